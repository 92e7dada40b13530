/*
 * Checks the finished scenario data instead of the code that builds it: one group of tests runs
 * per scenario letter over its screens and texts, joined with a table of expected sizes and links.
 * The HTML strings are parsed into elements, and small readers take pictures, links and paragraph
 * kinds from them, so that each language can be compared with German step by step. The last group
 * loads the data again under a set clock, because the dates are fixed while the modules load, and
 * it clears the module cache so that no moment leaks into the next test.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES } from '../language.service';
import { BUILT_IN_SCENARIOS } from './built-in-scenarios';
import { SCENARIO_LETTERS, ScenarioLetter } from './scenario';
import { dateLast, dateNow, datePre, timeNow } from './sim-dates';

/** Checks the built-in screens and instruction texts of the ten scenarios. */

interface Expected {
  /** List sizes: screens, then German, Bulgarian, Czech, Polish and Romanian texts. */
  sizes: [number, number, number, number, number, number];
  /** Step → the links of its German text (action letter or route); all other steps have none. */
  links: Record<number, string[]>;
  /** Steps that have no text outside German. */
  germanOnly?: number[];
}

/**
 * Sizes are list lengths, not the values of STEP_COUNTS: d has 14 screens and 14 German texts but
 * 8 steps. Its link at index 13 thus belongs to a German entry beyond the 8 texts of the other
 * languages. A new or moved link must be entered here, because an index left out is expected to
 * have none.
 */
const EXPECTED: Record<ScenarioLetter, Expected> = {
  a: { sizes: [13, 8, 8, 8, 8, 8], links: { 7: ['e'] } },
  b: { sizes: [9, 9, 9, 9, 9, 9], links: { 8: ['e'] } },
  c: { sizes: [18, 18, 18, 18, 18, 18], links: { 16: ['h'], 17: ['f'] } },
  d: { sizes: [14, 14, 8, 8, 8, 8], links: { 6: ['h'], 7: ['f'], 13: ['f'] } },
  e: { sizes: [7, 6, 6, 6, 6, 6], links: { 5: ['g'] } },
  f: { sizes: [10, 10, 10, 10, 10, 10], links: {}, germanOnly: [3, 4, 5, 6] },
  g: { sizes: [5, 5, 5, 5, 5, 5], links: { 4: ['/reader/16'] } },
  h: { sizes: [9, 6, 6, 6, 6, 6], links: {} },
  i: { sizes: [9, 9, 9, 9, 9, 9], links: { 4: ['/reader/14'] } },
  j: { sizes: [8, 8, 8, 8, 8, 8], links: {} },
};

/**
 * Joins data and expectations into one row per letter. germanOnly is undefined except for f, hence
 * the optional chaining where it is read.
 */
const SCENARIOS = SCENARIO_LETTERS.map((letter) => ({ letter, ...BUILT_IN_SCENARIOS[letter], ...EXPECTED[letter] }));
const OTHER_LANGUAGES = LANGUAGES.filter((language) => language !== 'de');

/**
 * Element names are in capitals because tagName returns them so for HTML elements.
 */
const DISPLAY_ELEMENTS = new Set(['P', 'DIV', 'SPAN', 'IMG', 'BR']);
const DISPLAY_ATTRIBUTES = new Set(['class', 'src']);
const TEXT_ELEMENTS = new Set(['P', 'SPAN', 'STRONG', 'B', 'U', 'BR', 'UL', 'LI', 'DIV', 'IMG', 'A']);
const TEXT_ATTRIBUTES = new Set(['class', 'src', 'alt', 'action', 'redirect']);

function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

function expectVocabulary(html: string, elements: Set<string>, attributes: Set<string>): void {
  expect(html).not.toMatch(/###|undefined|NaN|\$\{/);
  // Checked on the raw string, since the parsed elements no longer tell which quotes were written.
  expect(html, 'attribute values in single quotes').not.toMatch(/="/);
  // Any ampersand is reported unless it begins "&nbsp" without a closing semicolon: "&nbsp13:43"
  // passes, "&nbsp;" and "&amp;" do not. match returns null when nothing is found, which counts as
  // an empty list.
  expect(html.match(/&(?!nbsp(?![;\w]*;))[#\w]*;?/g) ?? [], 'only "&nbsp" without semicolon').toEqual([]);
  for (const element of Array.from(parse(html).querySelectorAll('*'))) {
    expect(elements.has(element.tagName), element.tagName).toBe(true);
    for (const { name } of Array.from(element.attributes)) {
      expect(attributes.has(name), `${element.tagName} ${name}`).toBe(true);
    }
  }
}

/**
 * getAttribute gives the path as written; the src property would give it resolved to a full
 * address.
 */
const picturesOf = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('img')).map((image) => image.getAttribute('src') ?? '');

/** The links of a text, as action letters and redirect routes. */
const linksOf = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('a, .actionClick')).map(
    (link) => link.getAttribute('action') ?? link.getAttribute('redirect') ?? '',
  );

/** The paragraph kinds of a text in order: the top-level elements, then every block with its sorted classes. */
const kindsOf = (html: string): string[][] => [
  Array.from(parse(html).children).map((element) => `${element.tagName}.${element.className}`),
  Array.from(parse(html).querySelectorAll('p, div, ul, img')).map((element) =>
    [element.tagName, ...Array.from(element.classList).sort()].join('.'),
  ),
];

/** A language's picture variant named as the German one. */
const germanPicture = (path: string): string => path.replace(/_(bg|cz|pl|ro)(\.\w+)$/, '$2');

describe.each(SCENARIOS)('scenario $letter', ({ letter, screens, texts, sizes, links, germanOnly }) => {
  it('has its list sizes', () => {
    // The order of LANGUAGES must be that of the sizes: German, Bulgarian, Czech, Polish,
    // Romanian.
    expect([screens.length, ...LANGUAGES.map((language) => texts[language].length)]).toEqual(sizes);
  });

  it('has a screen and a German text at every step', () => {
    screens.forEach((screen, step) => expect(screen, `screen ${step}`).not.toBe(''));
    texts.de.forEach((text, step) => expect(text, `text ${step}`).not.toBe(''));
  });

  it('writes its screens in the display vocabulary', () => {
    screens.forEach((screen) => expectVocabulary(screen, DISPLAY_ELEMENTS, DISPLAY_ATTRIBUTES));
  });

  it.each(LANGUAGES)('writes its %s texts in the instruction vocabulary', (language) => {
    texts[language].forEach((text) => expectVocabulary(text, TEXT_ELEMENTS, TEXT_ATTRIBUTES));
  });

  it.each(OTHER_LANGUAGES)('gives each %s step the German paragraph kinds, pictures and links', (language) => {
    // Runs over the translated list, so German entries beyond its end, such as 8 to 13 of d, are
    // not compared.
    texts[language].forEach((text, step) => {
      const where = `${letter} ${step}`;
      if (germanOnly?.includes(step)) {
        expect(text, where).toBe('');
        return;
      }
      const german = texts.de[step];
      expect(kindsOf(text), where).toEqual(kindsOf(german));
      // Only the translated paths lose their language suffix: "x_bg.png" and "x.png" both equal
      // the German "x.png".
      expect(picturesOf(text).map(germanPicture), where).toEqual(picturesOf(german));
      // Step 1 of d differs by language: the translations link to scenario c, while the German
      // text has no link there.
      const germanLinks = letter === 'd' && step === 1 ? ['/sim/detail/c'] : linksOf(german);
      expect(linksOf(text), where).toEqual(germanLinks);
    });
  });

  it.each(OTHER_LANGUAGES)('names the %s picture variants of the display drawings', (language) => {
    // Needed beside the comparison with German, which accepts a picture without a suffix or with
    // that of another language.
    for (const path of texts[language].flatMap(picturesOf).filter((path) => path.includes('displayanzeige'))) {
      expect(path).toMatch(new RegExp(`_${language}\\.png$`));
    }
  });

  it('names only pictures that exist', () => {
    const paths = [...screens, ...LANGUAGES.flatMap((language) => texts[language])].flatMap(picturesOf);
    // Paths start at the site root and are looked up below src in the working directory, so the
    // tests must run from the project root. A picture without a source also counts as missing.
    const missing = [...new Set(paths)].filter(
      (path) => !path.startsWith('/assets/img/') || !existsSync(join(process.cwd(), 'src', path)),
    );
    expect(missing).toEqual([]);
  });

  it('holds a date or time in no text but step 7 of c, which names yesterday', () => {
    LANGUAGES.forEach((language) =>
      texts[language].forEach((text, step) => {
        const where = `${language} ${letter} ${step}`;
        // These values come from the same load of the modules as the texts, so they match what a
        // template would have inserted.
        const named = [dateNow, dateLast, datePre, timeNow].filter((value) => text.includes(value));
        expect(named, where).toEqual(letter === 'c' && step === 7 ? [dateLast] : []);
      }),
    );
  });

  it('links where its German steps lead on, in the link style, each link to a scenario underlined', () => {
    texts.de.forEach((text, step) => expect(linksOf(text), `${letter} ${step}`).toEqual(links[step] ?? []));
    for (const link of texts.de.flatMap((text) => Array.from(parse(text).querySelectorAll('a')))) {
      expect(link.className).toBe('blue actionClick');
      // Links with a redirect route are exempt from the underline; only those with an action
      // letter need it.
      if (link.hasAttribute('action')) {
        expect(link.parentElement?.tagName).toBe('U');
      }
    }
  });
});

describe('display details', () => {
  const { a, b } = BUILT_IN_SCENARIOS;
  const secondLine = (screen: string): HTMLElement => parse(screen.split('<br>')[1]);

  it('blinks exactly one digit group of the end in steps 3 to 5 of b, the rest of the line unchanged', () => {
    // slice(3, 6) takes steps 3, 4 and 5, where day, hour and minute blink in turn. With the time
    // 09:07 the last two are "09" and "07".
    const ends = b.screens.slice(3, 6).map(secondLine);
    expect(ends.map((line) => line.querySelectorAll('.blink').length)).toEqual([1, 1, 1]);
    expect(ends.map((line) => line.querySelector('.blink')?.textContent)).toEqual([
      dateNow.slice(0, 2),
      timeNow.slice(0, 2),
      timeNow.slice(3),
    ]);
    // One distinct text among the three lines means that only the blinking part moved.
    expect(new Set(ends.map((line) => line.textContent)).size).toBe(1);
  });

  it('shows the last withdrawal in UTC on a and in local time on b', () => {
    expect(picturesOf(a.screens[0])).toEqual([]);
    expect(picturesOf(b.screens[0])).toEqual(['/assets/img/dot.png']);
  });
});

describe('dates of the screens', () => {
  // Also restores the clock when an import fails before screensLoadedAt can do so itself.
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  /** The screens of every scenario as built when the data loads at the moment. */
  async function screensLoadedAt(moment: Date): Promise<Record<ScenarioLetter, string[]>> {
    // Only Date is faked, so that timers keep running while the import is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    // Without the reset the import would return the cached modules with the dates of an earlier
    // load.
    vi.resetModules();
    const { BUILT_IN_SCENARIOS: scenarios } = await import('./built-in-scenarios');
    vi.useRealTimers();
    return Object.fromEntries(SCENARIO_LETTERS.map((letter) => [letter, scenarios[letter].screens])) as Record<
      ScenarioLetter,
      string[]
    >;
  }

  /** The text a display shows, its lines apart and its non-breaking spaces as blanks. */
  const shown = (screen: string, lineBreak = '<br>'): string =>
    (parse(screen.replaceAll('<br>', lineBreak)).textContent ?? '').replace(/\u00a0/g, ' ');

  it('goes back into the previous year on 2 January at 00:30', async () => {
    const { a, b, c, e } = await screensLoadedAt(new Date(2025, 0, 2, 0, 30));
    // The last withdrawal lies two days back, so 2 January leads to 31 December. Line breaks leave
    // no character in the text, which is why the words and the date touch.
    expect(shown(a[0])).toBe('Letzte Entnahme31.12.24  13:43');
    expect(shown(b[0])).toBe('Letzte Entnahme31.12.24  13:43');
    expect(shown(a[4])).toBe('31.12 13:43   -02.01 00:30');
    expect(shown(c[0])).toBe('LetzteEntnahme13:4331.12  2024');
    expect(shown(e[6])).toBe('24h Tageswert01.01.2025');
  });

  it('names the day before and the day before that without leading zeros on 1 March of a leap year', async () => {
    const { c } = await screensLoadedAt(new Date(2024, 2, 1, 9, 7));
    expect(shown(c[4])).toMatch(/^28\.2 ?13:43/);
    // "29.209:07" is the date 29.2 followed directly by the time 09:07; the time keeps its leading
    // zero, the date has none.
    expect(shown(c[8])).toContain('29.209:07');
    expect(shown(c[11])).toContain('1.309:07');
  });

  it('offers today in the new year and yesterday in the year before on 1 January at 00:30; the UTC clock is still in the old year', async () => {
    const { g, h, i } = await screensLoadedAt(new Date(2027, 0, 1, 0, 30));
    expect(shown(g[2], '\n')).toContain('01.01.2027');
    expect(shown(g[3], '\n')).toContain('31.12.2026');
    expect(shown(h[3], '\n')).toMatch(/ 1\.1 {2}2027$/);
    expect(shown(h[4], '\n')).toMatch(/ 31\.12 {2}2026$/);
    // Both screens show 22:30 UTC: two hours behind 00:30 before the change and one hour behind
    // 23:30 after it, when the local time has gone back an hour.
    expect(shown(i[6], '\n')).toBe('UTC 31.12.2026\n22:30     00:30');
    expect(shown(i[7], '\n')).toBe('UTC 31.12.2026\n22:30     23:30');
  });
});
