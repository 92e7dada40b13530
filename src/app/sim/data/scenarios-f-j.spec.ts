import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SimLanguage } from './scenario';
import { scrnsF } from './f/screens';
import { textsF } from './f/texts.de';
import { textsF_bg } from './f/texts.bg';
import { textsF_cz } from './f/texts.cz';
import { textsF_pl } from './f/texts.pl';
import { textsF_ro } from './f/texts.ro';

/** Checks the built-in screens and instruction texts of the scenarios f to j. */

interface ScenarioData {
  screens: string[];
  texts: Record<SimLanguage, string[]>;
  /** Screens, and texts per language. */
  sizes: { screens: number; texts: number };
  /** Steps that have no text outside German. */
  germanOnly?: number[];
  /** Step → the links of its text in every language. */
  links?: Record<number, string[]>;
}

const SCENARIOS: Record<string, ScenarioData> = {
  f: {
    screens: scrnsF,
    texts: { de: textsF, bg: textsF_bg, cz: textsF_cz, pl: textsF_pl, ro: textsF_ro },
    sizes: { screens: 10, texts: 10 },
    germanOnly: [3, 4, 5, 6],
  },
};

const LANGUAGES: SimLanguage[] = ['de', 'bg', 'cz', 'pl', 'ro'];
const OTHER_LANGUAGES = LANGUAGES.filter((language) => language !== 'de');

const parse = (html: string): HTMLElement => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

/** The paragraph kinds of a text in order: each element's tag with its classes. */
const kinds = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('p, div, ul, img')).map((element) =>
    [element.tagName, ...Array.from(element.classList).sort()].join('.'),
  );

/** The links of a text in order, as their `action` or `redirect` value. */
const links = (html: string): string[] =>
  Array.from(parse(html).querySelectorAll('.actionClick')).map(
    (link) => link.getAttribute('action') ?? link.getAttribute('redirect') ?? '',
  );

describe.each(Object.entries(SCENARIOS))('scenario %s', (_letter, scenario) => {
  const everyString = [...scenario.screens, ...LANGUAGES.flatMap((language) => scenario.texts[language])];

  it('has its screens and a text list of the same length in every language', () => {
    expect(scenario.screens).toHaveLength(scenario.sizes.screens);
    for (const language of LANGUAGES) {
      expect(scenario.texts[language], language).toHaveLength(scenario.sizes.texts);
    }
  });

  it('carries computed values only: no date marker and no missing value', () => {
    for (const text of everyString) {
      expect(text).not.toContain('###');
      expect(text).not.toContain('undefined');
    }
  });

  it('has a screen and a German text at every step', () => {
    scenario.screens.forEach((screen, step) => expect(screen, `screen ${step}`).not.toBe(''));
    scenario.texts.de.forEach((text, step) => expect(text, `text ${step}`).not.toBe(''));
  });

  it.each(OTHER_LANGUAGES)('in %s follows the German paragraph kinds and links step by step', (language) => {
    scenario.texts[language].forEach((text, step) => {
      if (scenario.germanOnly?.includes(step)) {
        expect(text, `step ${step}`).toBe('');
        return;
      }
      expect(kinds(text), `step ${step}`).toEqual(kinds(scenario.texts.de[step]));
      expect(links(text), `step ${step}`).toEqual(links(scenario.texts.de[step]));
    });
  });

  it('links where it should', () => {
    scenario.texts.de.forEach((text, step) => expect(links(text), `step ${step}`).toEqual(scenario.links?.[step] ?? []));
  });

  it('names only pictures that exist', () => {
    const pictures = everyString.flatMap((text) => Array.from(text.matchAll(/src='([^']+)'/g), (match) => match[1]));
    const missing = [...new Set(pictures)].filter(
      (picture) => !picture.startsWith('/assets/img/') || !existsSync(join(process.cwd(), 'src', picture)),
    );
    expect(missing).toEqual([]);
  });
});
