import type { Config, DOMPurify as Purifier } from 'dompurify';

/** Elements of the app's content HTML. */
const CONTENT_ELEMENTS = ['div', 'p', 'span', 'b', 'strong', 'u', 'i', 'br', 'ul', 'ol', 'li', 'a', 'img'];

/** Attributes of the content HTML, with the active-link attributes that pages wire up. */
const CONTENT_ATTRIBUTES = [
  'class',
  'id',
  'src',
  // A picture's text for screen readers.
  'alt',
  'style',
  'redirect',
  'highlight',
  'showimg',
  'switchfrom',
  'switchto',
  'showlegal',
  'addclass',
  'addclasscondition',
  'inappbrowser',
  'mail',
  'action',
];

/** Attributes whose value a page shows as a picture. */
const PICTURE_ATTRIBUTES = ['src', 'showimg', 'switchfrom', 'switchto'];

/** The attribute whose value the legal-text dialog binds as HTML. */
const HTML_ATTRIBUTE = 'showlegal';

/** CSS functions that fetch a picture from a text other than a checked `url()`. */
const PICTURE_FUNCTIONS = ['image-set', '-webkit-image-set', 'image', 'cross-fade', '-webkit-cross-fade', 'element'];

/** Cloud HTML longer than this is refused unparsed; the longest built-in page is 89 kB. */
export const CLOUD_HTML_MAX_LENGTH = 256 * 1024;

/**
 * Cloud HTML with more element starts than this is refused unparsed; the longest built-in page has
 * 1108. Every element, however it is hidden in attributes or comments, starts with "<" and a letter,
 * so this also bounds how deep the elements can nest.
 */
export const CLOUD_HTML_MAX_ELEMENTS = 5000;

/** Whether cloud HTML is small and shallow enough to be parsed at all. */
export function isWithinCloudHtmlBounds(html: string): boolean {
  return html.length <= CLOUD_HTML_MAX_LENGTH && (html.match(/<[a-z]/gi)?.length ?? 0) <= CLOUD_HTML_MAX_ELEMENTS;
}

/** A picture address of the app's own assets, or an https: address. */
export function isAllowedPictureSource(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value.trim(), document.baseURI);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.origin === location.origin && url.pathname.startsWith('/assets/'));
}

/**
 * An inline style that fetches pictures only from allowed sources. Escapes could hide a function
 * name from this check, so a style with a backslash is refused; content styles need none.
 */
export function isAllowedStyle(style: string): boolean {
  if (style.includes('\\')) {
    return false;
  }
  for (const call of style.matchAll(/([\w-]+)\(/g)) {
    const fn = call[1].toLowerCase();
    if (PICTURE_FUNCTIONS.includes(fn)) {
      return false;
    }
    if (fn === 'url') {
      const start = call.index + call[0].length;
      const argument = /^\s*(?:"([^"]*)"|'([^']*)'|([^)\s"']*))\s*\)/.exec(style.slice(start));
      if (!argument || !isAllowedPictureSource(argument[1] ?? argument[2] ?? argument[3])) {
        return false;
      }
    }
  }
  return true;
}

const CONFIG: Config = {
  ALLOWED_TAGS: CONTENT_ELEMENTS,
  ALLOWED_ATTR: CONTENT_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  // These hold texts and names, not addresses; a value such as "Hinweis: …" must survive.
  ADD_URI_SAFE_ATTR: ['showlegal', 'highlight', 'addclass', 'addclasscondition', 'action'],
};

let purifier: Promise<Purifier> | undefined;

/** DOMPurify with the checks of picture sources and styles, loaded once. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= import('dompurify').then(({ default: DOMPurify }) => {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      const allowed =
        data.attrName === 'style'
          ? isAllowedStyle(data.attrValue)
          : !PICTURE_ATTRIBUTES.includes(data.attrName) || isAllowedPictureSource(data.attrValue);
      if (!allowed) {
        data.keepAttr = false;
      }
    });
    return DOMPurify;
  });
  return purifier;
}

/**
 * HTML from a cloud document reduced to the content elements and attributes: scripts, event
 * handlers, javascript: addresses and pictures from outside hosts do not survive, and a legal text
 * that a dialog later binds as HTML is cleaned the same way. The app's own built-in files are bound
 * as they are. The sanitiser loads with the first cloud document, so builds without a cloud never
 * fetch it.
 */
export async function sanitizeCloudHtml(html: string): Promise<string> {
  const clean = (await loadPurifier()).sanitize(html, CONFIG);
  if (!clean.includes(`${HTML_ATTRIBUTE}=`)) {
    return clean;
  }
  // The clean markup again, inert in a template, so that each legal text can be cleaned in turn.
  const template = document.createElement('template');
  template.innerHTML = clean;
  for (const element of Array.from(template.content.querySelectorAll(`[${HTML_ATTRIBUTE}]`))) {
    element.setAttribute(HTML_ATTRIBUTE, await sanitizeCloudHtml(element.getAttribute(HTML_ATTRIBUTE) ?? ''));
  }
  return template.innerHTML;
}
