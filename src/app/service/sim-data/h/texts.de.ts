import { sharedTexts } from '../shared-texts';

const t = sharedTexts.de;

export const textsH: string[] = [
  `${t.seCardReadHint}<p>${t.cardPrintoutGoal}</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Angezeigt wird der erste Menüpunkt, das Drucken.</p>${t.chooseShown}`,
  `${t.choiceArrowsHint}<p>„24h Karte“ ist der Tagesausdruck von der Fahrerkarte.</p>${t.chooseShown}`,
  `${t.darkGroundHint}<p>Angeboten wird das heutige Datum. ${t.freeDayRule}</p>${t.chooseDay}`,
  `${t.darkGroundHint}${t.freeDayChosen}`,
  `<p>Der Ausdruck läuft.</p>`,
];
