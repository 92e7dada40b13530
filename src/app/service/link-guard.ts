/** Whether a link's address lies outside the app's own pages. */
function leavesApp(link: HTMLAnchorElement): boolean {
  try {
    return new URL(link.href, document.baseURI).origin !== location.origin;
  } catch {
    return true;
  }
}

/**
 * A tap on a link whose address lies outside the app never loads that page into the web view:
 * content acts through its active-link attributes, and outside pages open in the in-app browser.
 */
export function keepLinksInApp(root: Document): void {
  root.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link instanceof HTMLAnchorElement && leavesApp(link)) {
        console.log(`link to ${link.href} not followed`);
        event.preventDefault();
      }
    },
    true,
  );
}
