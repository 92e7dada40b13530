/*
 * Romanian instructions for correcting the local time, one HTML string per step, put together once
 * when the module loads.
 */
import { sharedTexts } from '../shared-texts';

const t = sharedTexts.ro;

/**
 * Entry 5 ends with the action that moves the time back one hour, so entry 6 must stay right
 * behind it: it describes the result, shown by the screen with timeMOH after timeNow.
 */
export const textsJ_ro: string[] = [
  `<p>Pe ecran apare afișajul standard.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Este afișată prima opțiune din meniu, tipărirea. Acum însă doriți să corectați ora locală, nu să tipăriți.</p><p class='greybox'>Derulați cu <strong>tastele cu săgeți</strong> în sus sau în jos până apar setările.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}<p>Este afișată prima setare: aici ați putea schimba limba.</p><p class='greybox'>Derulați cu <strong>tastele cu săgeți</strong> în sus sau în jos până apare ora locală.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.darkGroundHint}<p>Este afișată ora locală setată <b>în prezent</b>.</p>${t.winterTimeAction}`,
  `${t.darkGroundHint}<p>Este afișată ora locală <b>nou</b> setată.</p><p class='greybox'>Confirmați setarea cu <strong>OK</strong>.</p>`,
  `<p>Setarea a fost salvată.</p>`,
];
