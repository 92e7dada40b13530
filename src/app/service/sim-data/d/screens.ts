import { icon, sePrintMenu, seStandardDisplay, withChoiceArrows } from '../display';
import { lines } from '../display-rows';
import { scrnsC } from '../c/screens';
import { date, dateL, dateLast2, dateNow2 } from '../sim-dates';

const chooseDay = (day: string, year: number): string =>
  lines('Datum auswählen', `<span class='simscr-select'>&nbsp${day}&nbsp</span>&nbsp${year}`);

/**
 * Rest up to now on the SE 5000 EXAKT (DUO²): the steps of scenario c without the piece-by-piece entry.
 * Entries 8 to 13 lie beyond the eight steps: a check of the stored free day with a 24-hour printout.
 */
export const scrnsD: string[] = [
  scrnsC[0],
  scrnsC[1],
  ...scrnsC.slice(12),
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
