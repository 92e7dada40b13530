import { sharedTexts } from '../shared-texts';

const t = sharedTexts.ro;

export const textsH_ro: string[] = [
  `${t.seCardReadHint}<p>${t.cardPrintoutGoal}</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Este afișată prima opțiune din meniu, tipărirea.</p>${t.chooseShown}`,
  `${t.choiceArrowsHint}<p>"24h Karte" înseamnă tipărirea zilnică de pe cardul de conducător auto.</p>${t.chooseShown}`,
  `${t.darkGroundHint}<p>Este propusă data de azi. ${t.freeDayRule}</p>${t.chooseDay}`,
  `${t.darkGroundHint}${t.freeDayChosen}`,
  `<p>Tipărirea a început.</p>`,
];
