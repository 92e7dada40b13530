import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, switchLanguage, useApp } from './app';
import { openChapter, reader } from './reader';
import { table } from './texts';

const de = table('de');

const CHAPTER_TITLES = [
  'menu_1',
  'menu_2',
  'menu_3',
  'menu_5',
  'menu_6',
  'menu_7',
  'menu_9',
  'menu_10',
  'menu_11',
  'menu_12',
  'menu_14',
  'menu_15',
  'menu_16',
  'menu_17',
  'menu_18',
  'menu_19',
  'menu_21',
  'menu_22',
  'menu_24',
  'menu_25',
];

/** Where the title bar draws the chapter's title and subtitle, and whether anything is cut. */
function titleBarLayout(page: Page) {
  return reader(page)
    .locator('ion-toolbar')
    .evaluate((toolbar) => {
      const title = toolbar.querySelector('ion-title')!;
      const box = title.shadowRoot!.querySelector('.toolbar-title')!;
      const subtitle = title.querySelector('.reader-subtitle')!;
      const textRect = (nodes: Node[]) => {
        const rects = nodes.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects());
        });
        return {
          top: Math.min(...rects.map((rect) => rect.top)),
          bottom: Math.max(...rects.map((rect) => rect.bottom)),
          left: Math.min(...rects.map((rect) => rect.left)),
          right: Math.max(...rects.map((rect) => rect.right)),
        };
      };
      const texts = (root: Node, inSubtitle: boolean) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        const found: Node[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent!.trim() && subtitle.contains(node) === inSubtitle) {
            found.push(node);
          }
        }
        return found;
      };
      const subtitleTexts = texts(subtitle, true);
      return {
        cut: box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
        box: box.getBoundingClientRect().toJSON() as DOMRect,
        title: textRect(texts(title, false)),
        subtitle: subtitleTexts.length ? textRect(subtitleTexts) : undefined,
        subtitlePx: parseFloat(getComputedStyle(subtitle).fontSize),
      };
    });
}

/**
 * Checks the title bar of the longest title and the chapters with subtitles in each language. The
 * languages are spread over files that run side by side.
 */
export function describeTitleBarIn(languages: string[]): void {
  describe('chapter title bar', () => {
    const open = useApp();

    const longestTitle = (lang: string) => {
      const texts = { ...de, ...table(lang) };
      const lengths = CHAPTER_TITLES.map((key) => texts[key].length);
      return lengths.indexOf(Math.max(...lengths));
    };

    it.each(languages)('shows the whole title with the subtitle below it in %s', async (lang) => {
      const { page } = await open();
      await switchLanguage(page, lang, table(lang)['lang_warning_confirm']);
      for (const chapter of new Set([longestTitle(lang), 10, 11, 13])) {
        await page.goto(`/reader/${chapter}`);
        await openChapter(page);
        for (const width of [320, 390]) {
          await page.setViewportSize({ width, height: 844 });
          await settled(page);
          const bar = await titleBarLayout(page);
          const where = `${lang} chapter ${chapter} at ${width} px`;
          expect(bar.cut, where).toBe(false);
          for (const text of [bar.title, bar.subtitle ?? bar.title]) {
            expect(text.left, where).toBeGreaterThanOrEqual(bar.box.left - 1);
            expect(text.right, where).toBeLessThanOrEqual(bar.box.right + 1);
            expect(text.top, where).toBeGreaterThanOrEqual(bar.box.top - 1);
            expect(text.bottom, where).toBeLessThanOrEqual(bar.box.bottom + 1);
          }
          if (bar.subtitle) {
            expect(bar.subtitle.top, where).toBeGreaterThanOrEqual(bar.title.bottom - 1);
            expect(bar.subtitlePx, where).toBeGreaterThanOrEqual(12);
          }
        }
      }
    });
  });
}
