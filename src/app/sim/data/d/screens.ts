import { icon, sePrintMenu, seStandardDisplay, withChoiceArrows } from '../display';
import { lines } from '../display-rows';
import {
  beginCountrySe,
  confirmEntries,
  lastWithdrawalSe,
  printEntries,
  readyToDrive,
  restUntilNow,
} from '../c/screens';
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
  seStandardDisplay,
  seStandardDisplay,
  seStandardDisplay,
  sePrintMenu,
  lines(
    `${icon('karte.png', 'simicon-wide')}&nbsp24h${icon('bat.png')}${icon('flare.png')}`,
    withChoiceArrows('24h Karte'),
  ),
  chooseDay(dateNow2, date.getFullYear()),
  chooseDay(dateLast2, dateL.getFullYear()),
  seStandardDisplay,
];
