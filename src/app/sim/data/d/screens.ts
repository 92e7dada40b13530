import { icon, lines, seStandard, spaces } from '../display-markup';
import { beginCountrySe, confirmEntries, lastWithdrawalSe, printEntries, readyToDrive, restUntilNow } from '../c/screens';
import { date, dateL, dateLast2, dateNow2 } from '../sim-dates';

const chooseDay = (day: string, year: number): string =>
  lines('Datum auswählen', `<span class='simscr-select'>&nbsp${day}&nbsp</span>&nbsp${year}`);

/**
 * Rest up to now on the SE 5000 EXAKT (DUO²). Entries 8 to 13 lie beyond the eight steps: a check of
 * the stored free day with a 24-hour printout of the driver card.
 */
export const scrnsD: string[] = [
  lastWithdrawalSe,
  restUntilNow,
  beginCountrySe,
  printEntries,
  confirmEntries,
  readyToDrive,
  seStandard,
  seStandard,
  seStandard,
  `<div class='row'>${icon('drucken.png', 'col-33 simicon-xl')}<p class='col simscr-center'>DRUCKEN</p>` +
    `${icon('arsUpDnBg.png', 'col-10 simicon-xl')}</div>`,
  lines(
    `${icon('karte.png', 'simicon-wide')}&nbsp24h${icon('bat.png')}${icon('flare.png')}`,
    `24h Karte${spaces(3)}${icon('arsUpDn.png')}`,
  ),
  chooseDay(dateNow2, date.getFullYear()),
  chooseDay(dateLast2, dateL.getFullYear()),
  seStandard,
];
