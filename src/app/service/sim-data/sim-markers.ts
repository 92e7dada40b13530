import { SimDates } from './sim-dates';

/** A date and time marker of cloud scenario texts and the value that replaces it. */
type Marker = [marker: string, value: (dates: SimDates) => string];

const named = (name: keyof SimDates): Marker => [`###${name}###`, (dates) => String(dates[name])];

/** The markers in the order in which they are replaced; a moment stands in `Date.prototype.toString` form. */
const MARKERS: Marker[] = [
  ...(
    [
      'date',
      'n',
      'dateL',
      'dateP',
      'dateMOH',
      'dateMTH',
      'datePOH',
      'dateNow',
      'dateNow2',
      'dateNowFull',
      'timeNow',
      'timeMOH',
      'timeMTH',
      'dateLast',
      'dateLast2',
      'datePre',
      'datePre2',
      'datePreFull',
      'datePreFull2',
      'timePre',
      'timePre2',
      'dateOld',
    ] as const
  ).map(named),
  ['###dateNowFull.substr(2,6)###', (dates) => dates.dateNowFull.slice(2, 8)],
  ['###dateNowFull.substr(0,2)###', (dates) => dates.dateNowFull.slice(0, 2)],
  ['###timeNow.substr(2,4)###', (dates) => dates.timeNow.slice(2)],
  ['###timeNow.substr(0,2)###', (dates) => dates.timeNow.slice(0, 2)],
  ['###timeNow.substr(0,3)###', (dates) => dates.timeNow.slice(0, 3)],
  ['###timeNow.substr(3,4)###', (dates) => dates.timeNow.slice(3)],
  ['###dateNowFull.substr(6,7)###', (dates) => dates.dateNowFull.slice(6)],
  ['###date.getFullYear()###', (dates) => String(dates.date.getFullYear())],
  ['###dateL.getFullYear()###', (dates) => String(dates.dateL.getFullYear())],
];

/** The text with every occurrence of every marker replaced, row by row; other "###" texts stay. */
export function expandMarkers(text: string, dates: SimDates): string {
  return MARKERS.reduce((result, [marker, value]) => result.split(marker).join(value(dates)), text);
}
