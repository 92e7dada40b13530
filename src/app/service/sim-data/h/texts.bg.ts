import { sharedTexts } from '../shared-texts';

const t = sharedTexts.bg;

export const textsH_bg: string[] = [
  `${t.seCardReadHint}<p>${t.cardPrintoutGoal}</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Показва се първият елемент от менюто – печат.</p>${t.chooseShown}`,
  `${t.choiceArrowsHint}<p>„24h Karte“ означава дневна разпечатка от картата на водача.</p>${t.chooseShown}`,
  `${t.darkGroundHint}<p>Предлага се днешната дата. ${t.freeDayRule}</p>${t.chooseDay}`,
  `${t.darkGroundHint}${t.freeDayChosen}`,
  `<p>Разпечатването започна.</p>`,
];
