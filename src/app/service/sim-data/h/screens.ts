import { date, dateL, dateLast2, dateNow2 } from '../sim-dates';
import { icon, seLocationMenu, sePrintMenu, seStandardDisplay, withChoiceArrows } from '../display';

/** SE 5000 date choice: the day offered on dark ground, followed by its year. */
const dateChoice = (day: string, year: number): string =>
  `Datum auswählen<br><span class='simscr-select'>&nbsp${day}&nbsp</span>&nbsp${year}`;

/** Daily printout from the driver card on the SE 5000; the last three screens lie beyond its six steps. */
export const scrnsH: string[] = [
  seStandardDisplay,
  sePrintMenu,
  `${icon('karte.png', 'simicon-wide')}&nbsp24h${icon('bat.png')}${icon('flare.png')}<br>${withChoiceArrows('24h Karte')}`,
  dateChoice(dateNow2, date.getFullYear()),
  dateChoice(dateLast2, dateL.getFullYear()),
  `Druckvorgang<br>0${icon('loading.png', 'simicon-long')}`,
  seStandardDisplay,
  sePrintMenu,
  seLocationMenu,
];
