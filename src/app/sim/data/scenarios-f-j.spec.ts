import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SimLanguage } from './scenario';
import { scrnsF } from './f/screens';
import { textsF } from './f/texts.de';
import { textsF_bg } from './f/texts.bg';
import { textsF_cz } from './f/texts.cz';
import { textsF_pl } from './f/texts.pl';
import { textsF_ro } from './f/texts.ro';
import { scrnsG } from './g/screens';
import { textsG } from './g/texts.de';
import { textsG_bg } from './g/texts.bg';
import { textsG_cz } from './g/texts.cz';
import { textsG_pl } from './g/texts.pl';
import { textsG_ro } from './g/texts.ro';
import { scrnsH } from './h/screens';
import { textsH } from './h/texts.de';
import { textsH_bg } from './h/texts.bg';
import { textsH_cz } from './h/texts.cz';
import { textsH_pl } from './h/texts.pl';
import { textsH_ro } from './h/texts.ro';
import { scrnsI } from './i/screens';
import { textsI } from './i/texts.de';
import { textsI_bg } from './i/texts.bg';
import { textsI_cz } from './i/texts.cz';
import { textsI_pl } from './i/texts.pl';
import { textsI_ro } from './i/texts.ro';
import { scrnsJ } from './j/screens';
import { textsJ } from './j/texts.de';
import { textsJ_bg } from './j/texts.bg';
import { textsJ_cz } from './j/texts.cz';
import { textsJ_pl } from './j/texts.pl';
import { textsJ_ro } from './j/texts.ro';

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
  g: {
    screens: scrnsG,
    texts: { de: textsG, bg: textsG_bg, cz: textsG_cz, pl: textsG_pl, ro: textsG_ro },
    sizes: { screens: 5, texts: 5 },
    links: { 4: ['/reader/16'] },
  },
  h: {
    screens: scrnsH,
    texts: { de: textsH, bg: textsH_bg, cz: textsH_cz, pl: textsH_pl, ro: textsH_ro },
    sizes: { screens: 9, texts: 6 },
  },
  i: {
    screens: scrnsI,
    texts: { de: textsI, bg: textsI_bg, cz: textsI_cz, pl: textsI_pl, ro: textsI_ro },
    sizes: { screens: 9, texts: 9 },
    links: { 4: ['/reader/14'] },
  },
  j: {
    screens: scrnsJ,
    texts: { de: textsJ, bg: textsJ_bg, cz: textsJ_cz, pl: textsJ_pl, ro: textsJ_ro },
    sizes: { screens: 8, texts: 8 },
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
    scenario.texts.de.forEach((text, step) =>
      expect(links(text), `step ${step}`).toEqual(scenario.links?.[step] ?? []),
    );
  });

  it('names only pictures that exist', () => {
    const pictures = everyString.flatMap((text) => Array.from(text.matchAll(/src='([^']+)'/g), (match) => match[1]));
    const missing = [...new Set(pictures)].filter(
      (picture) => !picture.startsWith('/assets/img/') || !existsSync(join(process.cwd(), 'src', picture)),
    );
    expect(missing).toEqual([]);
  });
});

describe('screens with dates, built on 1 January at 00:30', () => {
  /** The text a display shows, its lines apart and its non-breaking spaces as blanks. */
  const shown = (screen: string): string =>
    (parse(screen.replaceAll('<br>', '\n')).textContent ?? '').replace(/\u00a0/g, ' ');

  it('offer today in the new year and yesterday in the year before; the UTC clock is still in the old year', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 0, 30));
    vi.resetModules();
    const [g, h, i] = await Promise.all([import('./g/screens'), import('./h/screens'), import('./i/screens')]);
    vi.useRealTimers();

    expect(shown(g.scrnsG[2])).toContain('01.01.2027');
    expect(shown(g.scrnsG[3])).toContain('31.12.2026');
    expect(shown(h.scrnsH[3])).toMatch(/ 1\.1  2027$/);
    expect(shown(h.scrnsH[4])).toMatch(/ 31\.12  2026$/);
    expect(shown(i.scrnsI[6])).toBe('UTC 31.12.2026\n22:30     00:30');
    expect(shown(i.scrnsI[7])).toBe('UTC 31.12.2026\n22:30     23:30');
  });
});
