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

const SCENARIOS: Scenario[] = [
  {
    letter: 'a',
    screens: scrnsA,
    texts: { de: textsA, bg: textsA_bg, cz: textsA_cz, pl: textsA_pl, ro: textsA_ro },
    sizes: [13, 8, 8, 8, 8, 8],
  },
  {
    letter: 'b',
    screens: scrnsB,
    texts: { de: textsB, bg: textsB_bg, cz: textsB_cz, pl: textsB_pl, ro: textsB_ro },
    sizes: [9, 9, 9, 9, 9, 9],
  },
  {
    letter: 'c',
    screens: scrnsC,
    texts: { de: textsC, bg: textsC_bg, cz: textsC_cz, pl: textsC_pl, ro: textsC_ro },
    sizes: [18, 18, 18, 18, 18, 18],
  },
  {
    letter: 'd',
    screens: scrnsD,
    texts: { de: textsD, bg: textsD_bg, cz: textsD_cz, pl: textsD_pl, ro: textsD_ro },
    sizes: [14, 14, 8, 8, 8, 8],
  },
  {
    letter: 'e',
    screens: scrnsE,
    texts: { de: textsE, bg: textsE_bg, cz: textsE_cz, pl: textsE_pl, ro: textsE_ro },
    sizes: [7, 6, 6, 6, 6, 6],
  },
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
