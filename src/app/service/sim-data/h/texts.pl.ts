import { sharedTexts } from '../shared-texts';

const t = sharedTexts.pl;

export const textsH_pl: string[] = [
  `${t.seCardReadHint}<p>${t.cardPrintoutGoal}</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Wyświetla się pierwsza pozycja menu, drukowanie.</p>${t.chooseShown}`,
  `${t.choiceArrowsHint}<p>"24h Karte" oznacza wydruk dzienny z karty kierowcy.</p>${t.chooseShown}`,
  `${t.darkGroundHint}<p>Proponowana jest dzisiejsza data. ${t.freeDayRule}</p>${t.chooseDay}`,
  `${t.darkGroundHint}${t.freeDayChosen}`,
  `<p>Drukowanie zostało rozpoczęte.</p>`,
];
