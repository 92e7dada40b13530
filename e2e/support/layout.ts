import { Locator } from 'playwright-core';

/**
 * The texts under `root`, shadow roots included, that a box cuts off: the box hides what overflows
 * it, and its text is wider than the box.
 */
export async function cutTexts(root: Locator): Promise<string[]> {
  // Text widths are final once the web fonts have loaded.
  await root.page().evaluate(() => document.fonts.ready.then(() => undefined));
  return root.evaluate((host) => {
    const cut: string[] = [];
    // querySelectorAll, as the kit's scoped elements give only their slotted content as `children`.
    // Inside a shadow root the text is the host's, shown through a slot.
    const visit = (node: Element | ShadowRoot, owner?: Element) => {
      for (const element of Array.from(node.querySelectorAll('*'))) {
        const text = (owner ?? element).textContent?.trim();
        if (
          text &&
          getComputedStyle(element).overflowX !== 'visible' &&
          element.scrollWidth > element.clientWidth + 1
        ) {
          cut.push(text);
        }
        if (element.shadowRoot) {
          visit(element.shadowRoot, element);
        }
      }
    };
    visit(host);
    return cut;
  });
}
