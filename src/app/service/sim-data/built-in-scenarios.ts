// The built-in screens, texts and step configurations of the ten scenarios.
import type { LanguageCode } from '../language.service';
import { ScenarioLetter, StepConfig } from './scenario';
import {
  configA,
  configB,
  configC,
  configD,
  configE,
  configF,
  configG,
  configH,
  configI,
  configJ,
} from './sim-configs';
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

/**
 * Bundles what one scenario needs: the display contents, their explanations and the step
 * configuration. Screens and texts belong together by position, but the type cannot express that:
 * both are plain string arrays, so lists of different length still compile. In scenario b both
 * sides have nine entries, in scenario c eighteen, and a step added to one list has to be added at
 * the same index in the other and in all translations.
 */
export interface BuiltInScenario {
  /**
   * One list serves every language. The display labels stay German, for example "Beginn Land", and
   * the translated texts explain or quote them.
   */
  screens: string[];
  /**
   * Being a Record, this needs a list for every language code. A new code in LanguageCode makes
   * each scenario below fail to compile until its translation is entered, so no language can be
   * left out by accident.
   */
  texts: Record<LanguageCode, string[]>;
  /**
   * Stands outside the texts and so is the same whichever language is shown.
   */
  config: StepConfig;
}

/**
 * The table refers to the imported arrays and does not copy them, so changing an element through
 * it changes the array for every other importer. The Record over ScenarioLetter requires an entry
 * for each letter. The German lists carry no language suffix, so textsB is German and textsB_bg
 * Bulgarian; since all lists share one type, the compiler does not notice a list placed under the
 * wrong language or letter.
 */
export const BUILT_IN_SCENARIOS: Record<ScenarioLetter, BuiltInScenario> = {
  a: {
    screens: scrnsA,
    texts: { de: textsA, bg: textsA_bg, cz: textsA_cz, pl: textsA_pl, ro: textsA_ro },
    config: configA,
  },
  b: {
    screens: scrnsB,
    texts: { de: textsB, bg: textsB_bg, cz: textsB_cz, pl: textsB_pl, ro: textsB_ro },
    config: configB,
  },
  c: {
    screens: scrnsC,
    texts: { de: textsC, bg: textsC_bg, cz: textsC_cz, pl: textsC_pl, ro: textsC_ro },
    config: configC,
  },
  d: {
    screens: scrnsD,
    texts: { de: textsD, bg: textsD_bg, cz: textsD_cz, pl: textsD_pl, ro: textsD_ro },
    config: configD,
  },
  e: {
    screens: scrnsE,
    texts: { de: textsE, bg: textsE_bg, cz: textsE_cz, pl: textsE_pl, ro: textsE_ro },
    config: configE,
  },
  f: {
    screens: scrnsF,
    texts: { de: textsF, bg: textsF_bg, cz: textsF_cz, pl: textsF_pl, ro: textsF_ro },
    config: configF,
  },
  g: {
    screens: scrnsG,
    texts: { de: textsG, bg: textsG_bg, cz: textsG_cz, pl: textsG_pl, ro: textsG_ro },
    config: configG,
  },
  h: {
    screens: scrnsH,
    texts: { de: textsH, bg: textsH_bg, cz: textsH_cz, pl: textsH_pl, ro: textsH_ro },
    config: configH,
  },
  i: {
    screens: scrnsI,
    texts: { de: textsI, bg: textsI_bg, cz: textsI_cz, pl: textsI_pl, ro: textsI_ro },
    config: configI,
  },
  j: {
    screens: scrnsJ,
    texts: { de: textsJ, bg: textsJ_bg, cz: textsJ_cz, pl: textsJ_pl, ro: textsJ_ro },
    config: configJ,
  },
};
