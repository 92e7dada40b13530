import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES, LanguageCode } from './language.service';

/** Checks the form, links, anchors and pictures of the built-in guide chapters. */

const ASSETS = join(process.cwd(), 'src');
const ELEMENTS = new Set(['DIV', 'P', 'SPAN', 'B', 'U', 'BR', 'UL', 'OL', 'LI', 'A', 'IMG']);
const ATTRIBUTES = new Set([
  'class',
  'id',
  'src',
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
]);

/** The links of each German chapter in order: a chapter id or a route, with its highlight value. */
const GERMAN_LINKS: Record<number, string[]> = {
  1: ['/checklist', '/timegroup'],
  2: ['4', '18(2)'],
  3: ['1(3)', '2', '18(1)'],
  4: ['10(1)', '2(2)', '2', '11(3)'],
  5: ['1(3)', '2', '18(2)', '18(1)'],
  7: ['6', '1(2)'],
  8: ['6(1)', '7(1)', '1(1)'],
  9: ['11(4)', '10'],
  10: ['9(1)', '4(1)'],
  11: ['16'],
  15: ['11(1)', '16', '16'],
  16: ['1(3)', '11(2)', '1(4)', '1(2)', '6', '9', '/sim', '11(1)'],
  18: ['/sim', '6'],
  19: [
    ...['15', '16', '/sim', '6', '9', '12', '13', '1', '/timegroup', '1', '/timegroup', '/sim', '1', '18'],
    ...['18', '2(2)', '4', '1', '8'],
  ],
};

/** Where a language's links differ from the German ones: chapter → its links in that language. */
const LINK_DIFFERENCES: Record<LanguageCode, Record<number, string[]>> = {
  de: {},
  bg: {
    1: ['/timegroup'],
    4: ['10(1)', '2(2)', '11(3)'],
    9: ['11(4)', '10(1)'],
    18: ['6'],
  },
  cz: { 4: ['10(1)', '2(2)', '11(3)'], 9: ['11(4)', '10(1)'] },
  pl: { 4: ['10(1)', '2(2)', '11(3)'], 18: ['6'] },
  ro: { 4: ['10(1)', '2(2)', '11(3)'], 15: ['11(3)', '16', '16'] },
};

const TOTALS: Record<LanguageCode, number> = { de: 57, bg: 54, cz: 56, pl: 55, ro: 56 };

/** Characters of a legal text that the legal-text dialog (at most 350 x 150 px) shows whole on a 320 px screen. */
const MAX_LEGAL_TEXT = 200;

/** Anchors per chapter: id → whether it carries the red border itself. */
const ANCHORS: Record<number, Record<string, boolean>> = {
  1: { highlight1: true, highlightb1: true, highlightc1: true, highlightd1: true },
  2: { highlight2: true, highlightb2: true },
  4: { highlight4: true },
  6: { highlight6: true },
  7: { highlight7: true },
  9: { highlight9: true },
  10: { highlight10: true },
  11: { highlight11: false, highlightb11: true, highlightc11: false, highlightd11: false, highlighte11: true },
  18: { highlight18: false, highlightb18: true },
};

const FLAG_OF_PREFIX: Record<string, string> = {
  highlight: 'highlight',
  highlightb: 'highlight2',
  highlightc: 'highlight3',
  highlightd: 'highlight4',
  highlighte: 'highlight5',
};

const chapters = LANGUAGES.flatMap((language) => Array.from({ length: 20 }, (_, id) => ({ language, id })));

function read(language: LanguageCode, id: number): string {
  return readFileSync(join(ASSETS, `assets/pages/pages_${language}/page_${id}.html`), 'utf8');
}

function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

function linksOf(root: HTMLElement): string[] {
  return Array.from(root.querySelectorAll('[redirect]')).map((link) => {
    const to = link.getAttribute('redirect') ?? '';
    const target = to.startsWith('/reader/') ? to.slice('/reader/'.length) : to;
    const highlight = link.getAttribute('highlight');
    return highlight ? `${target}(${highlight})` : target;
  });
}

describe.each(chapters)('chapter $id in $language', ({ language, id }) => {
  let html: string;
  let root: HTMLElement;

  beforeAll(() => {
    html = read(language, id);
    root = parse(html);
  });

  it('has the allowed form', () => {
    const needsComment = !(language === 'pl' && id === 2);
    expect(html.trimStart().startsWith('<!--')).toBe(needsComment);
    expect(html.match(/&(?!nbsp(?!;))[#\w]*;?/g) ?? []).toEqual([]);
    expect(html.length).toBeGreaterThan(600);
    // Cyrillic letters take two bytes each, so the Bulgarian chapters, with their pictures' texts, are the
    // largest files.
    expect(Buffer.byteLength(html)).toBeLessThan(8000);
    for (const element of Array.from(root.querySelectorAll('*'))) {
      expect(ELEMENTS.has(element.tagName), element.tagName).toBe(true);
      for (const { name } of Array.from(element.attributes)) {
        expect(ATTRIBUTES.has(name.toLowerCase()), `${element.tagName} ${name}`).toBe(true);
      }
    }
  });

  it('carries its links in order', () => {
    const expected = LINK_DIFFERENCES[language][id] ?? GERMAN_LINKS[id] ?? [];
    expect(linksOf(root)).toEqual(expected);
    for (const link of Array.from(root.querySelectorAll('[redirect]'))) {
      expect(link.tagName).toBe('A');
      expect(link.classList.contains('actionClick') && link.classList.contains('blue')).toBe(true);
    }
  });

  it('carries its anchors and borders', () => {
    const anchors = ANCHORS[id] ?? {};
    const ids = Array.from(root.querySelectorAll('[id^="highlight"]')).map((element) => element.id);
    expect(ids.sort()).toEqual(Object.keys(anchors).sort());
    for (const [anchor, bordered] of Object.entries(anchors)) {
      const element = root.querySelector(`[id="${anchor}"]`)!;
      const flag = FLAG_OF_PREFIX[anchor.replace(/\d+$/, '')];
      expect(element.getAttribute('addClassCondition') === flag, anchor).toBe(bordered);
    }
    for (const element of Array.from(root.querySelectorAll('[addClass]'))) {
      expect(element.classList.contains('actionClick')).toBe(true);
      expect(element.getAttribute('addClass')).toBe('highlight');
    }
  });

  it('names only pictures that exist', () => {
    const paths = Array.from(root.querySelectorAll('img')).flatMap((image) =>
      ['src', 'showImg', 'switchFrom', 'switchTo'].map((name) => image.getAttribute(name)).filter(Boolean),
    );
    for (const path of paths) {
      expect(path!.startsWith('/assets/img/content/'), path!).toBe(true);
      expect(existsSync(join(ASSETS, path!)), path!).toBe(true);
    }
  });
});

describe('active markup across the chapters', () => {
  it.each(LANGUAGES)('%s has its total of links', (language) => {
    const total = Array.from({ length: 20 }, (_, id) => linksOf(parse(read(language, id))).length);
    expect(total.reduce((sum, count) => sum + count, 0)).toBe(TOTALS[language]);
  });

  it('has the legal texts, the zoomable picture and the image toggle where the chapters need them', () => {
    for (const language of LANGUAGES) {
      const count = (selector: string) =>
        Array.from({ length: 20 }, (_, id) => id).filter((id) => parse(read(language, id)).querySelector(selector));
      expect(count('a.info.actionClick[showLegal]'), language).toEqual([0, 1]);
      expect(count('img.zoomable.actionClick[showImg]'), language).toEqual([16]);
      expect(count('img.example.actionClick[switchFrom][switchTo]:not([src])'), language).toEqual([6]);
    }
  });

  it.each(LANGUAGES)('%s keeps its legal texts short references', (language) => {
    for (const id of [0, 1]) {
      const legal = parse(read(language, id)).querySelector('[showLegal]')!.getAttribute('showLegal')!;
      expect(legal.replace(/<br>/g, ' ').length, `chapter ${id}`).toBeLessThanOrEqual(MAX_LEGAL_TEXT);
    }
  });
});
