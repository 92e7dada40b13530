import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SimLanguage } from './scenario';
import { dateLast, dateNow, datePre, timeNow } from './sim-dates';
import { scrnsA } from './a/screens';
import { textsA } from './a/texts.de';
import { textsA_bg } from './a/texts.bg';
import { textsA_cz } from './a/texts.cz';
import { textsA_pl } from './a/texts.pl';
import { textsA_ro } from './a/texts.ro';
import { scrnsB } from './b/screens';
import { textsB } from './b/texts.de';
import { textsB_bg } from './b/texts.bg';
import { textsB_cz } from './b/texts.cz';
import { textsB_pl } from './b/texts.pl';
import { textsB_ro } from './b/texts.ro';
import { scrnsC } from './c/screens';
import { textsC } from './c/texts.de';
import { textsC_bg } from './c/texts.bg';
import { textsC_cz } from './c/texts.cz';
import { textsC_pl } from './c/texts.pl';
import { textsC_ro } from './c/texts.ro';
import { scrnsD } from './d/screens';
import { textsD } from './d/texts.de';
import { textsD_bg } from './d/texts.bg';
import { textsD_cz } from './d/texts.cz';
import { textsD_pl } from './d/texts.pl';
import { textsD_ro } from './d/texts.ro';
import { scrnsE } from './e/screens';
import { textsE } from './e/texts.de';
import { textsE_bg } from './e/texts.bg';
import { textsE_cz } from './e/texts.cz';
import { textsE_pl } from './e/texts.pl';
import { textsE_ro } from './e/texts.ro';

/** Checks the built-in screens and instruction texts of scenarios a to e. */

type Texts = Record<SimLanguage, string[]>;

interface Scenario {
  letter: string;
  screens: string[];
  texts: Texts;
  /** Expected list sizes: screens, then German, Bulgarian, Czech, Polish and Romanian texts. */
  sizes: [number, number, number, number, number, number];
}

const LANGUAGES: SimLanguage[] = ['de', 'bg', 'cz', 'pl', 'ro'];

/** A scenario's lists, with its texts in the order de, bg, cz, pl, ro. */
function scenario(letter: string, screens: string[], lists: string[][], sizes: Scenario['sizes']): Scenario {
  const texts = Object.fromEntries(LANGUAGES.map((language, index) => [language, lists[index]])) as Texts;
  return { letter, screens, texts, sizes };
}

const SCENARIOS: Scenario[] = [
  scenario('a', scrnsA, [textsA, textsA_bg, textsA_cz, textsA_pl, textsA_ro], [13, 8, 8, 8, 8, 8]),
  scenario('b', scrnsB, [textsB, textsB_bg, textsB_cz, textsB_pl, textsB_ro], [9, 9, 9, 9, 9, 9]),
  scenario('c', scrnsC, [textsC, textsC_bg, textsC_cz, textsC_pl, textsC_ro], [18, 18, 18, 18, 18, 18]),
  scenario('d', scrnsD, [textsD, textsD_bg, textsD_cz, textsD_pl, textsD_ro], [14, 14, 8, 8, 8, 8]),
  scenario('e', scrnsE, [textsE, textsE_bg, textsE_cz, textsE_pl, textsE_ro], [7, 6, 6, 6, 6, 6]),
];

const DISPLAY_ELEMENTS = new Set(['P', 'DIV', 'SPAN', 'IMG', 'BR']);
const DISPLAY_ATTRIBUTES = new Set(['class', 'src']);
const TEXT_ELEMENTS = new Set(['P', 'SPAN', 'STRONG', 'B', 'U', 'BR', 'UL', 'LI', 'DIV', 'IMG', 'A']);
const TEXT_ATTRIBUTES = new Set(['class', 'src', 'action', 'redirect']);

function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

function expectVocabulary(html: string, elements: Set<string>, attributes: Set<string>): void {
  expect(html).not.toMatch(/###|undefined|NaN|\$\{/);
  expect(html, 'attribute values in single quotes').not.toMatch(/="/);
  expect(html.match(/&(?!nbsp(?![;\w]*;))[#\w]*;?/g) ?? [], 'only "&nbsp" without semicolon').toEqual([]);
  for (const element of Array.from(parse(html).querySelectorAll('*'))) {
    expect(elements.has(element.tagName), element.tagName).toBe(true);
    for (const { name } of Array.from(element.attributes)) {
      expect(attributes.has(name), `${element.tagName} ${name}`).toBe(true);
    }
  }
}

const picturesOf = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('img')).map((image) => image.getAttribute('src') ?? '');

/** The links of a text, as action letters and redirect routes. */
const linksOf = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('a')).map(
    (link) => link.getAttribute('action') ?? link.getAttribute('redirect') ?? '',
  );

/** The classes of the top-level paragraphs and blocks of a text: its paragraph kinds in order. */
const kindsOf = (html: string): string[] =>
  Array.from(parse(html).children).map((element) => `${element.tagName}.${element.className}`);

/** A language's picture variant named as the German one. */
const germanPicture = (path: string): string => path.replace(/_(bg|cz|pl|ro)(\.\w+)$/, '$2');

describe.each(SCENARIOS)('scenario $letter', ({ letter, screens, texts, sizes }) => {
  it('has its list sizes', () => {
    expect([screens.length, ...LANGUAGES.map((language) => texts[language].length)]).toEqual(sizes);
  });

  it('writes its screens in the display vocabulary', () => {
    screens.forEach((screen) => expectVocabulary(screen, DISPLAY_ELEMENTS, DISPLAY_ATTRIBUTES));
  });

  it.each(LANGUAGES)('writes its %s texts in the instruction vocabulary', (language) => {
    texts[language].forEach((text) => expectVocabulary(text, TEXT_ELEMENTS, TEXT_ATTRIBUTES));
  });

  it.each(LANGUAGES.slice(1))('gives each %s step the German paragraph kinds, pictures and links', (language) => {
    texts[language].forEach((text, step) => {
      const german = texts.de[step];
      const where = `${letter} ${step}`;
      expect(kindsOf(text), where).toEqual(kindsOf(german));
      expect(picturesOf(text).map(germanPicture), where).toEqual(picturesOf(german));
      const germanLinks = letter === 'd' && step === 1 ? ['/sim/detail/c'] : linksOf(german);
      expect(linksOf(text), where).toEqual(germanLinks);
    });
  });

  it.each(LANGUAGES.slice(1))('names the %s picture variants of the display drawings', (language) => {
    for (const path of texts[language].flatMap(picturesOf).filter((path) => path.includes('displayanzeige'))) {
      expect(path).toMatch(new RegExp(`_${language}\\.png$`));
    }
  });

  it('names only pictures that exist', () => {
    const paths = [...screens, ...LANGUAGES.flatMap((language) => texts[language])].flatMap(picturesOf);
    const missing = [...new Set(paths)].filter(
      (path) => !path.startsWith('/assets/img/') || !existsSync(join(process.cwd(), 'src', path)),
    );
    expect(missing).toEqual([]);
  });

  it('holds a date or time in no text but step 7 of c, which names yesterday', () => {
    LANGUAGES.forEach((language) =>
      texts[language].forEach((text, step) => {
        const where = `${language} ${letter} ${step}`;
        const named = [dateNow, dateLast, datePre, timeNow].filter((value) => text.includes(value));
        expect(named, where).toEqual(letter === 'c' && step === 7 ? [dateLast] : []);
      }),
    );
  });
});

describe('links of the German texts', () => {
  /** Scenario → step → the links of its German text; all other steps have none. */
  const LINKS: Record<string, Record<number, string[]>> = {
    a: { 7: ['e'] },
    b: { 8: ['e'] },
    c: { 16: ['h'], 17: ['f'] },
    d: { 6: ['h'], 7: ['f'], 13: ['f'] },
    e: { 5: ['g'] },
  };

  it.each(SCENARIOS)('scenario $letter links where its steps lead on', ({ letter, texts }) => {
    texts.de.forEach((text, step) => expect(linksOf(text), `${letter} ${step}`).toEqual(LINKS[letter][step] ?? []));
    for (const link of texts.de.flatMap((text) => Array.from(parse(text).querySelectorAll('a')))) {
      expect(link.className).toBe('blue actionClick');
      expect(link.parentElement?.tagName).toBe('U');
    }
  });
});

describe('display details', () => {
  const secondLine = (screen: string): HTMLElement => parse(screen.split('<br>')[1]);

  it('blinks exactly one digit group of the end in steps 3 to 5 of b, the rest of the line unchanged', () => {
    const ends = scrnsB.slice(3, 6).map(secondLine);
    expect(ends.map((line) => line.querySelectorAll('.blink').length)).toEqual([1, 1, 1]);
    expect(ends.map((line) => line.querySelector('.blink')?.textContent)).toEqual([
      dateNow.slice(0, 2),
      timeNow.slice(0, 2),
      timeNow.slice(3),
    ]);
    expect(new Set(ends.map((line) => line.textContent)).size).toBe(1);
  });

  it('shows the last withdrawal in UTC on a and in local time on b', () => {
    expect(picturesOf(scrnsA[0])).toEqual([]);
    expect(picturesOf(scrnsB[0])).toEqual(['/assets/img/dot.png']);
  });
});

describe('dates of the screens', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  async function screensLoadedAt(moment: Date) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(moment);
    vi.resetModules();
    const [a, b, c, e] = await Promise.all([
      import('./a/screens'),
      import('./b/screens'),
      import('./c/screens'),
      import('./e/screens'),
    ]);
    return { a: a.scrnsA, b: b.scrnsB, c: c.scrnsC, e: e.scrnsE };
  }

  const text = (screen: string): string => parse(screen).textContent!.replace(/\u00a0/g, ' ');

  it('goes back into the previous year on 2 January at 00:30', async () => {
    const { a, b, c, e } = await screensLoadedAt(new Date(2025, 0, 2, 0, 30));
    expect(text(a[0])).toBe('Letzte Entnahme31.12.24  13:43');
    expect(text(b[0])).toBe('Letzte Entnahme31.12.24  13:43');
    expect(text(a[4])).toBe('31.12 13:43   -02.01 00:30');
    expect(text(c[0])).toBe('LetzteEntnahme13:4331.12  2024');
    expect(text(e[6])).toBe('24h Tageswert01.01.2025');
  });

  it('names the day before and the day before that without leading zeros on 1 March of a leap year', async () => {
    const { c } = await screensLoadedAt(new Date(2024, 2, 1, 9, 7));
    expect(text(c[4])).toMatch(/^28\.2 ?13:43/);
    expect(text(c[8])).toContain('29.209:07');
    expect(text(c[11])).toContain('1.309:07');
  });
});
