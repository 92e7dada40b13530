import { readFileSync } from 'node:fs';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deviceCalls } from './support/browser';
import { navigateInApp, openMenu, shownPage, swipeUp, switchLanguage, tapBackdrop, useApp } from './support/app';
import { useLateCloud, useUnreachableCloud } from './support/black-hole';
import { hasEmulator, removeFromCloud, seed, useEmptyCloud } from './support/cloud';

const table = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
const de = table('de');

const reader = (page: Page) => shownPage(page, 'app-reader');
const chapterText = (page: Page) => reader(page).locator('.reader-content');
const bordered = (page: Page) =>
  reader(page)
    .locator('.reader-content .highlight')
    .evaluateAll((elements) => elements.map((element) => element.id || element.getAttribute('src') || element.tagName));
const scrollTop = (page: Page) =>
  reader(page)
    .locator('ion-content')
    .evaluate(
      async (content) =>
        (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
    );

async function openChapter(page: Page): Promise<void> {
  await chapterText(page).waitFor();
  await page.waitForTimeout(100);
}

/**
 * Opens chapter `id` anew from inside the app and gives the text of its cloud paragraph, if any. Each
 * opening has its own highlight value: the page stack would bring back a page of the same address.
 */
async function reopen(page: Page, id: number, highlight: number): Promise<string | null> {
  const pages = await page.locator('app-reader').count();
  await navigateInApp(page, `/reader/${id};highlight=${highlight}`);
  await expect.poll(() => page.locator('app-reader').count()).toBe(pages + 1);
  await expect.poll(() => reader(page).count()).toBe(1);
  await openChapter(page);
  const cloud = chapterText(page).locator('.cloud');
  return (await cloud.count()) ? cloud.textContent() : null;
}

describe('table of contents', () => {
  const open = useApp();

  it('lists the ten entries and opens and closes groups on their own', async () => {
    const { page } = await open({}, '/list');
    const list = shownPage(page, 'app-list');
    const rows = () => list.locator('ion-item ion-label').allTextContents();
    const top = [
      'menu_1',
      'menu_2',
      'menu_3',
      'menu_4',
      'menu_8',
      'menu_13',
      'menu_19',
      'menu_20',
      'menu_24',
      'menu_25',
    ];
    await expect.poll(rows).toEqual(top.map((key) => de[key]));
    expect(await list.locator('ion-item', { hasText: de['menu_2'] }).locator('img').getAttribute('src')).toBe(
      '/assets/img/content/symbole.png',
    );
    expect(await list.locator('ion-item.grey ion-label').allTextContents()).toEqual([de['menu_13']]);

    // Rows below an opening group move for 1 s; each tap waits for them to settle.
    const toggle = async (key: string) => {
      await list.locator('ion-item', { hasText: de[key] }).click();
      await page.waitForTimeout(1100);
    };
    await toggle('menu_8');
    await toggle('menu_4');
    await toggle('menu_13');
    const opened = [
      'menu_1',
      'menu_2',
      'menu_3',
      'menu_4',
      'menu_5',
      'menu_6',
      'menu_7',
      'menu_8',
      'menu_9',
      'menu_10',
    ];
    await expect.poll(async () => (await rows()).slice(0, 10)).toEqual(opened.map((key) => de[key]));
    expect(await list.locator('.slideIn ion-item').count()).toBe(3 + 4 + 5);

    await list.locator('ion-item', { hasText: de['menu_8'] }).click();
    await expect.poll(() => list.locator('.slideIn ion-item').count(), { timeout: 300 }).toBe(3 + 5);
    await expect(shownPage(page, 'app-list').isVisible()).resolves.toBe(true);
  });

  it.each([
    { row: 'menu_1', path: '/reader/0' },
    { row: 'menu_25', path: '/reader/19' },
  ])('opens $path from $row', async ({ row, path }) => {
    const { page } = await open({}, '/list');
    await shownPage(page, 'app-list').locator('ion-item', { hasText: de[row] }).first().click();
    await openChapter(page);
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it('opens the simulator menu from the last row of the manual-entry group', async () => {
    const { page } = await open({}, '/list');
    const list = shownPage(page, 'app-list');
    await list.locator('ion-item', { hasText: de['menu_20'] }).click();
    await list.locator('.slideIn ion-item', { hasText: de['menu_23'] }).click();
    await shownPage(page, 'app-sim').waitFor();
  });
});

describe('table of contents on a new visit', () => {
  const open = useApp();
  const openRows = (page: Page) => shownPage(page, 'app-list').locator('.slideIn ion-item');

  async function openGroupAndChapter(page: Page): Promise<void> {
    const list = shownPage(page, 'app-list');
    await list.locator('ion-item', { hasText: de['menu_8'] }).click();
    await list.locator('.slideIn ion-item').first().click();
    await openChapter(page);
  }

  it('starts with every group closed when reached again from the menu', async () => {
    const { page } = await open({}, '/list');
    await openGroupAndChapter(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: de['main_2'] }).click();
    await shownPage(page, 'app-list').waitFor();
    expect(await openRows(page).count()).toBe(0);
  });

  it('keeps its open groups on a return by the back button', async () => {
    const { page } = await open({}, '/list');
    await openGroupAndChapter(page);
    await reader(page).locator('ion-back-button').click();
    await shownPage(page, 'app-list').waitFor();
    expect(await openRows(page).count()).toBe(4);
  });
});

/** Title keys of the chapters by id. */
// prettier-ignore
const CHAPTER_TITLES = [
  'menu_1', 'menu_2', 'menu_3', 'menu_5', 'menu_6', 'menu_7', 'menu_9', 'menu_10', 'menu_11', 'menu_12',
  'menu_14', 'menu_15', 'menu_16', 'menu_17', 'menu_18', 'menu_19', 'menu_21', 'menu_22', 'menu_24', 'menu_25',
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

describe('chapter title bar', () => {
  const open = useApp();

  const longestTitle = (lang: string) => {
    const texts = { ...de, ...table(lang) };
    const lengths = CHAPTER_TITLES.map((key) => texts[key].length);
    return lengths.indexOf(Math.max(...lengths));
  };

  it.each(['de', 'bg', 'cz', 'pl', 'ro'])('shows the whole title with the subtitle below it in %s', async (lang) => {
    const { page } = await open();
    await switchLanguage(page, lang, table(lang)['lang_warning_confirm']);
    for (const chapter of new Set([longestTitle(lang), 10, 11, 13])) {
      await page.goto(`/reader/${chapter}`);
      await openChapter(page);
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 844 });
        await page.waitForTimeout(100);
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

describe('legal-text dialog', () => {
  const open = useApp();
  const LINES = Array.from({ length: 14 }, (_, line) => `Art. ${line + 1}: Zeile ${line + 1}`);

  it('scrolls a text longer than it shows, with a fading edge while more follows', async () => {
    const { page, context } = await open();
    await context.route('**/assets/pages/pages_de/page_0.html', async (route) => {
      const chapter = readFileSync('src/assets/pages/pages_de/page_0.html', 'utf8');
      await route.fulfill({
        contentType: 'text/html',
        body: chapter.replace(/showLegal="[^"]*"/, `showLegal="${LINES.join('<br>')}"`),
      });
    });
    await page.goto('/reader/0');
    await openChapter(page);
    await reader(page).locator('a.info').click();
    const legal = page.locator('ion-modal.legal-modal-css');
    await legal.locator('.more-below').waitFor();
    const atEnd = () =>
      legal.locator('ion-content').evaluate(async (content) => {
        const scroll = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        return (
          scroll.scrollHeight > scroll.clientHeight && scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1
        );
      });
    expect(await atEnd()).toBe(false);

    const frame = (await legal.locator('ion-content').boundingBox())!;
    for (let swipe = 0; swipe < 2; swipe++) {
      await swipeUp(page, frame.x + frame.width / 2, frame.y + frame.height - 10, frame.height - 20);
    }
    await expect.poll(atEnd).toBe(true);
    await legal.locator('.more-below').waitFor({ state: 'detached' });
    await legal.locator('ion-col').click();
    await legal.waitFor({ state: 'detached' });
  });

  it('shows a short text whole, without a fading edge', async () => {
    const { page } = await open({}, '/reader/1');
    await openChapter(page);
    await reader(page).locator('a.info').click();
    const legal = page.locator('ion-modal.legal-modal-css');
    await legal.locator('ion-col').waitFor();
    await page.waitForTimeout(500);
    expect(await legal.locator('.more-below').count()).toBe(0);
  });
});

describe('anchors on a first opening', () => {
  const open = useApp();

  it.each(['/reader/11;highlight=5', '/reader/9;highlight=1', '/reader/2;highlight=2'])(
    'brings the block of %s to the top while the pictures above it load late',
    async (path) => {
      const { page, context } = await open();
      await context.route('**/assets/img/content/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      });
      await page.goto(path);
      await openChapter(page);
      const anchorId = reader(page).locator('.reader-content [id^="highlight"]');
      const value = path.split('=')[1];
      const id = `highlight${' bcde'[Number(value) - 1].trim()}${path.split('/')[2].split(';')[0]}`;
      const position = () =>
        reader(page)
          .locator('ion-content')
          .evaluate(async (content, anchor) => {
            const scroll = await (
              content as unknown as { getScrollElement(): Promise<HTMLElement> }
            ).getScrollElement();
            const target = content.querySelector(`[id="${anchor}"]`)!;
            const offset = target.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
            const atEnd = scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
            return Math.abs(offset) <= 2 || (atEnd && offset >= 0 && offset < scroll.clientHeight);
          }, id);
      expect(await anchorId.count()).toBeGreaterThan(0);
      await expect.poll(position, { timeout: 6000 }).toBe(true);
      await page.waitForTimeout(500);
      expect(await position()).toBe(true);
    },
  );
});

describe('chapter reader', () => {
  const open = useApp();

  it('follows a link with a highlight value to its anchor and borders only that block', async () => {
    const { page } = await open({}, '/reader/16');
    await openChapter(page);
    await reader(page).locator('a[redirect="/reader/1"][highlight="2"]').click();
    await expect.poll(() => page.url()).toContain('/reader/1;highlight=2');
    await openChapter(page);
    await expect.poll(() => bordered(page)).toEqual(['highlightb1']);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  });

  it.each([
    { path: '/reader/1;highlight=3', borders: ['highlightc1'], scrolls: true },
    { path: '/reader/11;highlight=1', borders: [], scrolls: true },
    { path: '/reader/11;highlight=5', borders: ['highlighte11'], scrolls: true },
    { path: '/reader/18;highlight=1', borders: ['/assets/img/content/anzeige_lenkzeit_pause.png'], scrolls: true },
    { path: '/reader/4;highlight=2', borders: [], scrolls: false },
    { path: '/reader/3;highlight=7', borders: [], scrolls: false },
  ])('at $path borders $borders', async ({ path, borders, scrolls }) => {
    const { page } = await open({}, path);
    await openChapter(page);
    await page.waitForTimeout(1300);
    expect(await bordered(page)).toEqual(borders);
    expect((await scrollTop(page)) > 0).toBe(scrolls);
  });

  it('follows a link without highlight as a plain route and builds a new page', async () => {
    const { page } = await open({}, '/reader/2');
    await openChapter(page);
    await reader(page).locator('a[redirect="/reader/4"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/reader/4');
    await openChapter(page);
    expect(await page.locator('app-reader').count()).toBe(2);
    expect(await bordered(page)).toEqual([]);
  });

  it('opens the legal text and the picture in their dialogs', async () => {
    const { page } = await open({}, '/reader/0');
    await openChapter(page);
    await reader(page).locator('a.info').click();
    const legal = page.locator('ion-modal.legal-modal-css');
    expect(await legal.locator('ion-col').innerHTML()).toContain('561/2006<br>');
    await legal.locator('ion-col').click();
    await legal.waitFor({ state: 'detached' });

    await page.goto('/reader/16');
    await openChapter(page);
    await reader(page).locator('img.zoomable').click();
    const image = page.locator('ion-modal.image-modal-css img');
    expect(await image.getAttribute('src')).toBe('/assets/img/content/nachtrag_bescheinigung_bild_b.jpg');
    await tapBackdrop(page);
    await image.waitFor({ state: 'detached' });
  });

  it('switches the exercise picture with each tap', async () => {
    const { page } = await open({}, '/reader/6');
    await openChapter(page);
    const toggle = reader(page).locator('img[switchFrom]');
    const sources: (string | null)[] = [await toggle.getAttribute('src')];
    for (let tap = 0; tap < 2; tap++) {
      await toggle.click();
      sources.push(await toggle.getAttribute('src'));
    }
    const blurred = '/assets/img/content/taegliche_ruhezeit_uebung_loesung_blur.png';
    expect(sources).toEqual([blurred, '/assets/img/content/taegliche_ruhezeit_uebung_loesung.png', blurred]);
  });

  it('shows the subtitle of chapter 13 as it stands', async () => {
    const { page } = await open({}, '/reader/13');
    await openChapter(page);
    expect(await reader(page).locator('.reader-subtitle').textContent()).toBe('VO (EG) 561 / 2006');
    await expect.poll(() => page.title()).toBe(`${de['menu_17']} - Korvel App`);
  });

  it.each(['/reader/20', '/reader/-1', '/reader/abc', '/reader/01'])('shows an empty page at %s', async (path) => {
    const { page, console, context } = await open();
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    await page.goto(path);
    await reader(page).waitFor();
    await page.waitForTimeout(500);
    expect(await reader(page).locator('.reader-content').count()).toBe(0);
    expect(requested.filter((url) => url.includes('/assets/pages/'))).toEqual([]);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe.skipIf(!hasEmulator)('chapters from the cloud', () => {
  const open = useApp();
  useEmptyCloud();

  it('replaces one built-in chapter in its language only', async () => {
    await seed({
      'reader/de3': { language: 'de', pageId: '3', content: '<p class="cloud">Lenkzeit aus der Cloud</p>' },
      'reader/bg4': { language: 'bg', pageId: '4', content: '<p class="cloud">Облак</p>' },
      'reader/num': { language: 'de', pageId: 5, content: '<p class="cloud">pageId as a number</p>' },
    });
    const { page } = await open({}, '/reader/3');
    await openChapter(page);
    expect(await chapterText(page).innerHTML()).toBe('<p class="cloud">Lenkzeit aus der Cloud</p>');
    for (const path of ['/reader/4', '/reader/5']) {
      await page.goto(path);
      await openChapter(page);
      expect(await chapterText(page).locator('.cloud').count()).toBe(0);
    }
  });

  it('drops scripts and event handlers from cloud HTML and keeps the active links', async () => {
    await seed({
      'reader/de2': {
        language: 'de',
        pageId: '2',
        content:
          '<p>Text<script>window.injected = 1</script><img src="/x.png" onerror="window.injected = 2">' +
          '<a class="info actionClick" showLegal="Hinweis: Art. 4<br>Art. 8">§§</a>' +
          '<a class="blue actionClick" redirect="/reader/4" onclick="window.injected = 3">Link</a></p>',
      },
    });
    const { page } = await open({}, '/reader/2');
    await openChapter(page);
    const html = await chapterText(page).innerHTML();
    expect(html).not.toMatch(/script|onerror|onclick/);
    await reader(page).locator('a.info').click();
    const legal = page.locator('ion-modal.legal-modal-css ion-col');
    expect(await legal.innerHTML()).toBe('Hinweis: Art. 4<br>Art. 8');
    await legal.click();
    await legal.waitFor({ state: 'detached' });
    await reader(page).locator('a[redirect="/reader/4"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/reader/4');
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
  });
});

describe.skipIf(!hasEmulator)('hostile cloud chapters', () => {
  const open = useApp();
  useEmptyCloud();

  const tracker = (name: string) => `http://tracker.example.com/${name}`;
  const legalText =
    `Art. 4<a href="http://outside.example.com/">weiter</a><img src="${tracker('legal.gif')}">` +
    '<b onclick="window.injected = 1">fett</b>';

  it('cleans the legal text as the chapter, and no picture or link reaches an outside host', async () => {
    const chapter = document2(
      `<p><img class="outside" src="${tracker('pixel.gif')}"><img class="own" src="/assets/img/content/ruhe.svg">` +
        `<span class="styled" style="background: url(${tracker('bg.gif')})">x</span>` +
        `<img class="zoom actionClick" showImg="${tracker('big.gif')}" src="/assets/img/content/ruhe.svg">` +
        `<a class="info actionClick" showLegal="${legalText.replaceAll('"', '&quot;')}">§§</a></p>`,
    );
    await seed(chapter);
    const { page, context } = await open();
    const outside: string[] = [];
    context.on('request', (request) => new URL(request.url()).hostname !== '127.0.0.1' && outside.push(request.url()));
    await page.goto('/reader/2');
    await openChapter(page);
    expect(await chapterText(page).locator('img.outside').getAttribute('src')).toBeNull();
    expect(await chapterText(page).locator('img.own').getAttribute('src')).toBe('/assets/img/content/ruhe.svg');
    expect(await chapterText(page).locator('.styled').getAttribute('style')).toBeNull();

    await reader(page).locator('img.zoom').click();
    await page.waitForTimeout(500);
    expect(await page.locator('ion-modal.image-modal-css').count()).toBe(0);

    await reader(page).locator('a.info').click();
    const legal = page.locator('ion-modal.legal-modal-css ion-col');
    expect(await legal.innerHTML()).toBe('Art. 4<a>weiter</a><img><b>fett</b>');
    await legal.locator('a').click();
    await legal.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/reader/2');
    expect(outside).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
  });

  it('wires the links after an element whose class name has a space', async () => {
    await seed(
      document2(
        '<p class="actionClick" id="bad" addClass="highlight red" addClassCondition="highlight">a</p>' +
          '<p class="actionClick" id="good" addClass="highlight" addClassCondition="highlight">b</p>' +
          '<a class="actionClick" redirect="/reader/4">Link</a>',
      ),
    );
    const { page } = await open({}, '/reader/2;highlight=1');
    await openChapter(page);
    expect(await bordered(page)).toEqual(['good']);
    await reader(page).locator('a[redirect="/reader/4"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/reader/4');
  });

  it('follows no link with an outside address, wherever it is', async () => {
    const { page } = await open({}, '/reader/0');
    await openChapter(page);
    await chapterText(page).evaluate((content) =>
      content.insertAdjacentHTML('afterbegin', '<a class="away" href="http://outside.example.com/">weg</a>'),
    );
    await chapterText(page).locator('a.away').click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/reader/0');
    await chapterText(page).waitFor();
  });

  it.each([
    { case: 'deeply nested', html: '<div>'.repeat(80_000) + 'tief' + '</div>'.repeat(80_000) },
    { case: 'oversized', html: `<p>${'x'.repeat(300_000)}</p>` },
  ])('shows the built-in chapter for a $case document at once', async ({ html }) => {
    await seed(document2(html));
    const { page } = await open();
    const started = Date.now();
    await page.goto('/reader/2');
    await openChapter(page);
    expect(Date.now() - started).toBeLessThan(4000);
    expect(await chapterText(page).locator('.actionClick').count()).toBeGreaterThan(0);
  });
});

/** A German cloud document of chapter 2. */
function document2(content: string) {
  return { 'reader/de2': { language: 'de', pageId: '2', content } };
}

describe.skipIf(!hasEmulator)('cloud chapters that change', () => {
  const open = useApp();
  useEmptyCloud();

  const version = (text: string) => ({
    'reader/de3': { language: 'de', pageId: '3', content: `<p class="cloud">${text}</p>` },
  });

  it('shows a changed and then a deleted chapter at the next opening, also after a restart', async () => {
    await seed(version('first'));
    const { page } = await open({}, '/reader/3');
    await openChapter(page);
    expect(await chapterText(page).locator('.cloud').textContent()).toBe('first');

    await seed(version('second'));
    // An opening may still show the cached text; it hears from the server for the next one.
    await reopen(page, 3, 1);
    await page.waitForTimeout(1000);
    expect(await reopen(page, 3, 2)).toBe('second');

    await removeFromCloud('reader/de3');
    await reopen(page, 3, 3);
    await page.waitForTimeout(1000);
    expect(await reopen(page, 3, 4)).toBeNull();
    await page.reload();
    await openChapter(page);
    expect(await chapterText(page).locator('.cloud').count()).toBe(0);

    await seed(version('third'));
    await page.reload();
    await openChapter(page);
    await page.waitForTimeout(1000);
    await page.reload();
    await openChapter(page);
    expect(await chapterText(page).locator('.cloud').textContent()).toBe('third');
  });
});

describe.skipIf(!hasEmulator)('chapters with a cloud that answers late at start', () => {
  const open = useApp();
  useEmptyCloud();
  const lateCloud = useLateCloud(3000);

  it('shows the built-in chapter first and the cloud chapter at a later opening', async () => {
    await seed({ 'reader/de0': { language: 'de', pageId: '0', content: '<p class="cloud">aus der Cloud</p>' } });
    const { page } = await open(lateCloud(), '/reader/0');
    await openChapter(page);
    expect(await chapterText(page).locator('.cloud').count()).toBe(0);
    await page.waitForTimeout(3000);
    expect(await reopen(page, 0, 1)).toBe('aus der Cloud');

    // The table of contents leads back to the first page, which the page stack keeps; it asks again.
    await navigateInApp(page, '/list');
    await shownPage(page, 'app-list').locator('ion-item', { hasText: de['menu_1'] }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/reader/0');
    await expect.poll(() => chapterText(page).locator('.cloud').count()).toBe(1);
  });
});

describe('chapters with an unreachable cloud', () => {
  const open = useApp();
  const unreachableCloud = useUnreachableCloud();

  it('shows the built-in chapter', async () => {
    const { page } = await open(unreachableCloud(), '/reader/9');
    const started = Date.now();
    await chapterText(page).waitFor({ timeout: 6000 });
    expect(Date.now() - started).toBeLessThan(4000);
    expect(await chapterText(page).locator('a[redirect]').count()).toBe(2);
  });
});

describe('static pages', () => {
  const open = useApp();

  it('wires the about page links and opens the licence page', async () => {
    const { page } = await open(
      { device: { id: 'device-9', platform: 'android', failing: ['FirebaseMessaging.getToken'] } },
      '/static/about',
    );
    const about = shownPage(page, 'app-static');
    await about.locator('.static-content .actionClick').first().waitFor();
    await expect.poll(() => page.title()).toBe(`${de['main_7']} - Korvel App`);
    for (const link of await about.locator('[inAppBrowser], [mail]').all()) {
      await link.click();
    }
    const opened = deviceCalls(page).filter((call) => call.name.endsWith('.open'));
    expect(opened.map((call) => call.name).sort()).toEqual([
      'Browser.open',
      'Browser.open',
      'Browser.open',
      'EmailComposer.open',
    ]);
    expect(await about.getByText('deviceId: device-9').count()).toBe(1);
    expect(await about.getByText(/^version: /).count()).toBe(1);
    await about.locator('[redirect="/static/license"]').click();
    await expect.poll(() => page.title()).toBe('Lizenzen - Korvel App');
    await expect.poll(() => shownPage(page, 'app-static').last().locator('ion-title').textContent()).toBe('Lizenzen');
  });

  it('shows no version or device lines in a desktop browser', async () => {
    const { page } = await open({}, '/static/about');
    const about = shownPage(page, 'app-static');
    await about.locator('.static-content .actionClick').first().waitFor();
    await page.waitForTimeout(300);
    expect(await about.getByText(/^(version|deviceId): /).count()).toBe(0);
  });
});

describe('time-group advisor', () => {
  const open = useApp();

  const answer = async (page: Page, answers: boolean[]) => {
    const dialog = page.locator('ion-modal.timegroup-modal-css');
    for (const yes of answers) {
      await dialog.locator('ion-button', { hasText: de[yes ? 'timegroup_17' : 'timegroup_18'] }).click();
    }
    return dialog;
  };

  it.each([
    { answers: [true], symbol: 'arbeit.svg' },
    { answers: [false, true], symbol: 'ruhe.svg' },
    { answers: [false, false, true, true], symbol: 'bereit.svg' },
    { answers: [false, false, true, false], symbol: 'arbeit.svg' },
  ])('leads $answers to $symbol', async ({ answers, symbol }) => {
    const { page } = await open({}, '/timegroup');
    await shownPage(page, 'app-timegroup').locator('ion-button').click();
    const dialog = await answer(page, answers);
    expect(await dialog.locator('img.result').getAttribute('src')).toBe(`/assets/img/content/${symbol}`);
    expect(await dialog.locator('.question').textContent()).toBe(de['timegroup_15']);
    await dialog.locator('ion-button').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('starts again at question 1 after a no to question 3', async () => {
    const { page } = await open({}, '/timegroup');
    await shownPage(page, 'app-timegroup').locator('ion-button').click();
    const dialog = await answer(page, [false, false, false]);
    await expect.poll(() => dialog.locator('.note').textContent()).toBe('1.)');
    expect(await dialog.locator('.question').textContent()).toBe(de['timegroup_11']);
  });
});
