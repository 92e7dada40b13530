import { readFileSync } from 'node:fs';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseLanguage, shownPage, useApp } from './support/app';
import { PHONE, zonedMoment } from './support/browser';
import { useUnreachableCloud } from './support/black-hole';
import { hasEmulator, seed, useEmptyCloud } from './support/cloud';
import { DISPLAY_AREAS, FINGER, FINGER_OFFSETS, LAYOUT, PADDING, inside } from '../art/sim/lib/geometry.mjs';

const table = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
const de = table('de');

const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'] as const;
type Letter = (typeof LETTERS)[number];

const STEPS: Record<Letter, number> = { a: 8, b: 9, c: 18, d: 8, e: 6, f: 10, g: 5, h: 6, i: 9, j: 8 };
/** Steps at which finger 1 is hidden. */
const FINGERLESS: Record<Letter, number[]> = {
  a: [0, 7],
  b: [0],
  c: [0, 16, 17],
  d: [0, 6, 7],
  e: [5],
  f: [4, 6, 9],
  g: [4],
  h: [5],
  i: [8],
  j: [7],
};
const POSITIONS = [
  'fingerOk',
  'fingerArsTop',
  'fingerArsBtm',
  'fingerbOk',
  'fingerKey1',
  'finger2Ok',
  'finger2ArsTop',
  'finger2ArsBtm',
  'finger2Back',
  'finger2On1',
];

/** A phone in Berlin whose clock starts at that local time. */
const berlinAt = (time: string) => ({ timezoneId: 'Europe/Berlin', now: zonedMoment(time, 'Europe/Berlin') });

const hundredths = (value: number) => Math.round(value * 100) / 100;
const detail = (page: Page) => shownPage(page, 'app-sim-detail');
const finger1 = (page: Page) => detail(page).locator('.sim-finger1');
const finger2 = (page: Page) => detail(page).locator('.sim-finger2');
const forward = (page: Page) => detail(page).locator('ion-button.sim-forward');
const back = (page: Page) => detail(page).locator('ion-button.sim-back');
const instruction = (page: Page) => detail(page).locator('.simtext');

interface StepState {
  badges: number;
  /** The step shown: the last badge marked as reached. */
  step: number;
  /** The position class of a visible finger, or "" for a hidden one. */
  finger1: string;
  finger2: string;
  forward: boolean;
  back: boolean;
}

function stepState(page: Page): Promise<StepState> {
  return detail(page).evaluate((host, positions) => {
    const position = (finger: Element | null) =>
      finger && getComputedStyle(finger).display !== 'none'
        ? (Array.from(finger.classList).find((name) => positions.includes(name)) ?? '?')
        : '';
    const badges = Array.from(host.querySelectorAll('.processBadge'));
    return {
      badges: badges.length,
      step: badges.filter((badge) => badge.classList.contains('solved')).length - 1,
      finger1: position(host.querySelector('.sim-finger1')),
      finger2: position(host.querySelector('.sim-finger2')),
      forward: host.querySelector('ion-button.sim-forward') !== null,
      back: host.querySelector('ion-button.sim-back') !== null,
    };
  }, POSITIONS);
}

/** Waits until the page shows the step (and what else is given) and gives its state. */
async function atStep(page: Page, step: number, shown: Partial<StepState> = {}): Promise<StepState> {
  await expect.poll(() => stepState(page)).toMatchObject({ step, ...shown });
  return stepState(page);
}

/** Opens a scenario and goes forward with the button to the step, which must lie on that way. */
async function openAt(page: Page, letter: Letter, step = 0): Promise<void> {
  await page.goto(`/sim/detail/${letter}`);
  await atStep(page, 0);
  const taps = forwardPath(letter).indexOf(step);
  expect(taps).toBeGreaterThanOrEqual(0);
  for (let tap = 0; tap < taps; tap++) {
    await forward(page).click();
  }
  await atStep(page, step);
}

/** Takes the language through the side menu and confirms it, back on the home screen. */
async function useLanguage(page: Page, language: string): Promise<void> {
  if (language === 'de') {
    return;
  }
  await chooseLanguage(page, language);
  await page.getByText(table(language)['lang_warning_confirm']).click();
  await shownPage(page, 'app-home').waitFor();
}

/** The steps that the forward button passes through. */
const forwardPath = (letter: Letter) =>
  letter === 'f' ? [0, 1, 2, 3, 5, 7, 8, 9] : Array.from({ length: STEPS[letter] }, (_, step) => step);

describe('scenario menu', () => {
  const open = useApp();

  it('lists the two groups and opens a scenario, whose back control returns to the menu', async () => {
    const { page } = await open({}, '/sim');
    const menu = shownPage(page, 'app-sim');
    await expect
      .poll(() => menu.locator('ion-item-divider, ion-item').allTextContents())
      .toEqual(
        ['sim_separator_a', ...'abcd'.split('').map((l) => `sim_title_${l}`), 'sim_separator_b']
          .concat('efghij'.split('').map((l) => `sim_title_${l}`))
          .map((key) => de[key]),
      );
    await expect.poll(() => page.title()).toBe(`${de['main_5']} - Korvel App`);
    await menu.locator('ion-item-divider').first().click();
    expect(new URL(page.url()).pathname).toBe('/sim');

    await menu.locator('ion-item', { hasText: de['sim_title_h'] }).click();
    await atStep(page, 0);
    expect(new URL(page.url()).pathname).toBe('/sim/detail/h');
    await expect.poll(() => page.title()).toBe(`${de['sim_title_h']} - Korvel App`);
    await detail(page).locator('ion-back-button').click();
    await shownPage(page, 'app-sim').waitFor();
    await expect.poll(() => page.title()).toBe(`${de['main_5']} - Korvel App`);
  });
});

describe('walking the scenarios in German', () => {
  const open = useApp();

  it.each(LETTERS)('walks %s to its end and back', async (letter) => {
    const { page, console } = await open({}, `/sim/detail/${letter}`);
    const path = forwardPath(letter);
    const last = STEPS[letter] - 1;
    for (const step of path) {
      const state = await atStep(page, step);
      expect(state).toMatchObject({
        step,
        badges: STEPS[letter],
        forward: step < last,
        back: step > 0,
      });
      expect({ step, finger: state.finger1 !== '' }).toEqual({ step, finger: !FINGERLESS[letter].includes(step) });
      expect({ step, text: (await instruction(page).textContent())?.trim() !== '' }).toEqual({ step, text: true });
      if (step < last) {
        await forward(page).click();
      }
    }
    const backPath = letter === 'f' || letter === 'i' ? [0] : [...path].reverse().slice(1);
    for (const step of backPath) {
      await back(page).click();
      await atStep(page, step);
    }
    expect(await back(page).count()).toBe(0);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('shows no finger at the first step of a to d and finger 1 at the first step of e to j', async () => {
    const { page } = await open();
    for (const letter of LETTERS) {
      await page.goto(`/sim/detail/${letter}`);
      const state = await atStep(page, 0);
      expect({ letter, finger: state.finger1 !== '' }).toEqual({ letter, finger: 'efghij'.includes(letter) });
    }
  });

  it('keeps b at its last step when the finger on key 1 is tapped', async () => {
    const { page } = await open();
    await openAt(page, 'b', 8);
    await atStep(page, 8, { finger1: 'fingerKey1', forward: false, badges: 9 });
    await finger1(page).click();
    await page.waitForTimeout(200);
    expect(await stepState(page)).toMatchObject({ step: 8, finger1: 'fingerKey1' });
  });
});

describe('the branches of f and i', () => {
  const open = useApp();

  it('takes the side branches of f with finger 2 and returns from them', async () => {
    const { page } = await open();
    await openAt(page, 'f', 3);
    await atStep(page, 3, { finger1: 'finger2ArsBtm', finger2: 'finger2Ok', forward: true });
    await finger2(page).click();
    await atStep(page, 4, { finger1: '', finger2: '', forward: false, back: true });
    await back(page).click();
    await atStep(page, 3);
    await finger1(page).click();
    await atStep(page, 5, { finger1: 'finger2ArsBtm', finger2: 'finger2Ok' });
    // Badges up to the step shown are marked, the skipped 4 too.
    expect(await detail(page).locator('.processBadge.solved').count()).toBe(6);
    await finger2(page).click();
    await atStep(page, 6, { finger1: '', finger2: '', forward: false });
    await back(page).click();
    await atStep(page, 5);
    await forward(page).click();
    await atStep(page, 7);
    await back(page).click();
    await atStep(page, 5);
    await back(page).click();
    await atStep(page, 3);
  });

  it.each([3, 4])('jumps from step %s of i with the upside-down finger to the last step', async (step) => {
    const { page } = await open();
    await openAt(page, 'i', step);
    await atStep(page, step, { finger1: 'fingerArsBtm', finger2: 'fingerbOk' });
    await finger2(page).click();
    await atStep(page, 8, { finger1: '', finger2: '', forward: false });
    await back(page).click();
    await atStep(page, 0);
  });
});

/** The links of the built-in texts: scenario, step, attribute, value (d step 1 has none in German). */
const LINKS: [Letter, number, 'action' | 'redirect', string][] = [
  ['a', 7, 'action', 'e'],
  ['b', 8, 'action', 'e'],
  ['c', 16, 'action', 'h'],
  ['c', 17, 'action', 'f'],
  ['d', 1, 'redirect', '/sim/detail/c'],
  ['d', 6, 'action', 'h'],
  ['d', 7, 'action', 'f'],
  ['e', 5, 'action', 'g'],
  ['g', 4, 'redirect', '/reader/16'],
  ['i', 4, 'redirect', '/reader/14'],
];

describe('in-text links', () => {
  const open = useApp();

  it('switches a to e in place: header title follows, route, window title and back control stay', async () => {
    const { page } = await open({}, '/sim');
    await shownPage(page, 'app-sim').locator('ion-item', { hasText: de['sim_title_a'] }).click();
    await atStep(page, 0);
    for (let step = 1; step <= 7; step++) {
      await forward(page).click();
    }
    await atStep(page, 7);
    await instruction(page).locator('a[action="e"]').click();
    await atStep(page, 0, { badges: 6, finger1: 'fingerOk' });
    expect(await detail(page).locator('ion-title').textContent()).toBe(de['sim_title_e']);
    expect(new URL(page.url()).pathname).toBe('/sim/detail/a');
    expect(await page.title()).toBe(`${de['sim_title_a']} - Korvel App`);
    await detail(page).locator('ion-back-button').click();
    await shownPage(page, 'app-sim').waitFor();
  });

  it('opens another scenario and a guide chapter, and back shows the step as it was left', async () => {
    const { page } = await open({}, '/home');
    await useLanguage(page, 'cz');
    await openAt(page, 'd', 1);
    await instruction(page).locator('a[redirect="/sim/detail/c"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/sim/detail/c');
    await atStep(page, 0, { badges: 18 });
    expect(await page.locator('app-sim-detail').count()).toBe(2);
    await detail(page).locator('ion-back-button').click();
    await atStep(page, 1, { badges: 8 });

    await openAt(page, 'g', 4);
    await instruction(page).locator('a[redirect="/reader/16"]').click();
    await shownPage(page, 'app-reader').locator('.reader-content').waitFor();
    await shownPage(page, 'app-reader').locator('ion-back-button').click();
    await atStep(page, 4, { badges: 5 });
    await expect.poll(() => page.title()).toBe(`${table('cz')['sim_title_g']} - Korvel App`);
  });

  it.each(['de', 'bg', 'cz', 'pl', 'ro'])(
    'follows every link in %s, staying in that language',
    async (language) => {
      const { page } = await open({}, '/home');
      const texts = table(language);
      await useLanguage(page, language);
      for (const [letter, step, kind, value] of LINKS.filter(
        ([letter, step]) => language !== 'de' || letter + step !== 'd1',
      )) {
        await openAt(page, letter, step);
        await atStep(page, step);
        await instruction(page).locator(`a.actionClick[${kind}="${value}"]`).click();
        if (kind === 'action') {
          await atStep(page, 0, { badges: STEPS[value as Letter] });
          await expect.poll(() => detail(page).locator('ion-title').textContent()).toBe(texts[`sim_title_${value}`]);
        } else {
          await expect.poll(() => new URL(page.url()).pathname).toBe(value);
        }
      }
      for (const [letter, step, to] of [
        ['f', 3, 4],
        ['f', 5, 6],
        ['i', 4, 8],
      ] as const) {
        await openAt(page, letter, step);
        await finger2(page).click();
        await atStep(page, to, { forward: false });
      }
    },
    90_000,
  );

  it.each(['pl', 'ro'])(
    'shows steps 3 to 6 of f in %s with display, fingers and buttons and no text',
    async (language) => {
      const { page } = await open({}, '/home');
      await useLanguage(page, language);
      await openAt(page, 'f', 3);
      for (const [step, move] of [
        [3, () => finger2(page).click()],
        [4, () => back(page).click()],
        [3, () => forward(page).click()],
        [5, () => finger2(page).click()],
        [6, async () => undefined],
      ] as const) {
        await atStep(page, step);
        expect({ step, text: (await instruction(page).innerHTML()).trim() }).toEqual({ step, text: '' });
        expect({ step, display: await detail(page).locator('.simscr2').innerHTML() }).not.toEqual({
          step,
          display: '',
        });
        await move();
      }
    },
  );
});

describe('fingers and display on the device pictures', () => {
  const open = useApp();
  type Family = keyof typeof LAYOUT;
  type Box = { x: number; y: number; width: number; height: number };

  // Each device picture with steps that show every finger position the built-in scenarios use on it.
  it.each<[string, Family, Letter, number[]]>([
    ['sim1.png', 'vdo', 'a', [1, 3]],
    ['sim1.png', 'vdo', 'i', [1, 3]],
    ['sim2.png', 'vdo', 'b', [1, 8]],
    ['sim4.png', 'se', 'c', [1, 2, 15]],
    ['sim3.png', 'se', 'd', [1, 5]],
    ['sim3.png', 'se', 'f', [1, 3]],
  ])(
    '%s: in %s of %s each fingertip is on its key and the display in the window',
    async (picture, family, letter, steps) => {
      const { page } = await open();
      await openAt(page, letter, 0);
      const box = async (selector: string): Promise<Box> => (await detail(page).locator(selector).boundingBox())!;
      const vw = PHONE.width / 100;
      for (const step of forwardPath(letter).slice(0, Math.max(...steps) + 1)) {
        await atStep(page, step);
        if (steps.includes(step)) {
          const device = await box('img.sim');
          expect(await detail(page).locator('img.sim').getAttribute('src')).toBe(`/assets/img/${picture}`);
          // A point of the page in vw on the picture, whose drawing starts inside the padding.
          const onPicture = (x: number, y: number) => ({
            x: hundredths((x - device.x) / vw - PADDING),
            y: hundredths((y - device.y) / vw - PADDING),
          });
          for (const finger of ['.sim-finger1', '.sim-finger2']) {
            const position = (await stepState(page))[finger === '.sim-finger1' ? 'finger1' : 'finger2'];
            if (!position) {
              continue;
            }
            const offset = FINGER_OFFSETS[family][position as keyof (typeof FINGER_OFFSETS)[Family]] as {
              key: keyof (typeof LAYOUT)[Family]['keys'];
              mirrored?: boolean;
            };
            const shown = await box(finger);
            const tip = onPicture(shown.x + FINGER.tipX * vw, shown.y + (offset.mirrored ? shown.height : 0));
            expect({ step, position, on: inside(tip, LAYOUT[family].keys[offset.key]) }).toEqual({
              step,
              position,
              on: true,
            });
          }
          const display = await box(family === 'vdo' ? '.simscr' : '.simscr2');
          const area = DISPLAY_AREAS[family];
          const corner = onPicture(display.x, display.y);
          const far = { x: hundredths(corner.x + display.width / vw), y: corner.y + area.height };
          expect({ step, corner, far, inWindow: [corner, far].every((p) => inside(p, LAYOUT[family].window)) }).toEqual(
            { step, corner, far, inWindow: true },
          );
        }
        if (step < Math.max(...steps)) {
          await forward(page).click();
        }
      }
    },
  );
});

describe('dates on the displays', () => {
  const open = useApp();

  it('shows the day before yesterday of the year before at 00:30 on 2 January', async () => {
    const { page } = await open(berlinAt('2025-01-02T00:30:00'));
    await openAt(page, 'a', 0);
    const display = detail(page).locator('.simscr');
    await expect.poll(() => display.textContent()).toContain('31.12.24');
    expect(await display.textContent()).toContain('13:43');
    await openAt(page, 'a', 4);
    await atStep(page, 4);
    expect(await display.textContent()).toMatch(/02\.01[\s\S]*00:30/);
  });
});

describe('odd routes', () => {
  const open = useApp();

  it.each(['k', 'A', '1'])('shows only the header for the letter %s', async (letter) => {
    const { page, console } = await open({}, `/sim/detail/${letter}`);
    await detail(page).locator('ion-title').waitFor();
    await page.waitForTimeout(500);
    expect(await detail(page).locator('ion-title').textContent()).toBe(`sim_title_${letter}`);
    expect(await detail(page).locator('.sim-device, .processBadge, ion-spinner, ion-button').count()).toBe(0);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe.skipIf(!hasEmulator)('scenarios from the cloud', () => {
  const open = useApp();
  useEmptyCloud();

  const config = {
    image: '/assets/img/sim1.png',
    imageClass: 'finger',
    simClass: 'simscr',
    classString: '',
    classConditions: [{ class: 'fingerOk', cnt: [0] }],
    nav: [],
    imageClass2: '',
    classString2: '',
    classConditions2: [],
    nav2: [],
    additionalEnd: [],
  };

  it('replaces one scenario in its language with its markers expanded and its HTML cleaned', async () => {
    await seed({
      'sim/de-a': {
        language: 'de',
        pos: 'a',
        screen: [
          "<span class=blink>###timeNow###</span> ###dateNowFull.substr(0,2)###<span style='x' onclick='window.injected=1'>!</span>",
          'zwei',
          '',
        ],
        content: [
          '<p>Seit ###datePre### ###timePre###<script>window.injected = 2</script>' +
            '<img src="/assets/img/dot.png" onerror="window.injected = 3"></p>' +
            '<a class="blue actionClick" action="e">► e</a>',
          '<a class="blue actionClick" redirect="//example.org/x">away</a>' +
            '<a class="blue actionClick" action="k" redirect="javascript:window.injected=4">odd</a>',
        ],
        config,
      },
      'sim/bg-b': { language: 'bg', pos: 'b', screen: ['bg'], content: ['bg'], config },
    });
    const { page, console } = await open(berlinAt('2025-01-01T00:30:00'));
    await openAt(page, 'a', 0);
    const display = detail(page).locator('.simscr');
    await expect.poll(() => display.innerHTML()).toBe('<span class="blink">00:30</span> 01<span>!</span>');
    expect(await instruction(page).innerHTML()).toMatch(
      /^<p>Seit 30\.12 13:43<img src="\/assets\/img\/dot.png"><\/p><a /,
    );
    expect(await stepState(page)).toMatchObject({ badges: 8, finger1: 'fingerOk' });
    expect(console).toContain('a from server');
    await forward(page).click();
    // Links that lead off the app or to no scenario do nothing.
    await instruction(page).getByText('away').click();
    await instruction(page).getByText('odd').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/sim/detail/a');
    await atStep(page, 1, { badges: 8 });
    await forward(page).click();
    await atStep(page, 2, { finger1: '' });
    expect(await display.innerHTML()).toBe('');
    expect(await instruction(page).innerHTML()).toBe('');
    await back(page).click();
    await back(page).click();
    await instruction(page).locator('a[action="e"]').click();
    await atStep(page, 0, { badges: 6 });
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();

    // The Bulgarian document serves Bulgarian only.
    await openAt(page, 'b', 0);
    await expect.poll(() => detail(page).locator('.simscr').textContent()).not.toBe('bg');
  });

  it('shows the built-in scenario for a document without config', async () => {
    await seed({ 'sim/de-c': { language: 'de', pos: 'c', screen: ['cloud'], content: ['cloud'] } });
    const { page } = await open({}, '/sim/detail/c');
    await atStep(page, 0, { badges: 18 });
    expect(await detail(page).locator('.simscr2').textContent()).not.toBe('cloud');
  });
});

describe('scenarios with an unreachable cloud', () => {
  const open = useApp();
  const unreachableCloud = useUnreachableCloud();

  it('shows the built-in scenario within the bound', async () => {
    const { page } = await open(unreachableCloud(), '/sim/detail/j');
    const started = Date.now();
    await detail(page).locator('.processBadge').first().waitFor({ timeout: 6000 });
    expect(Date.now() - started).toBeLessThan(4000);
    expect(await stepState(page)).toMatchObject({ badges: 8, step: 0, finger1: 'finger2Ok' });
  });
});
