import { sharedTexts } from '../shared-texts';

const t = sharedTexts.cz;

export const textsH_cz: string[] = [
  `${t.seCardReadHint}<p>${t.cardPrintoutGoal}</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Zobrazuje se první položka nabídky, tisk.</p>${t.chooseShown}`,
  `${t.choiceArrowsHint}<p>„24h Karte“ znamená denní výtisk z karty řidiče.</p>${t.chooseShown}`,
  `${t.darkGroundHint}<p>Nabízí se dnešní datum. ${t.freeDayRule}</p>${t.chooseDay}`,
  `${t.darkGroundHint}${t.freeDayChosen}`,
  `<p>Tisk byl spuštěn.</p>`,
];
