// The SE 5000 rows of a manual entry (question rows and period rows) and the country lines, built on
// the display building blocks.
import { icon, withChoiceArrows } from './display';

/** The two lines of a display or of a cell. */
export const lines = (first: string, second: string): string => `${first}<br>${second}`;

/** Question row: the question on two lines, then the answer offered (`ja.png` or `nein.png`). */
export function questionRow(first: string, second: string, answer: 'ja' | 'nein', driverOne: boolean): string {
  const mark = driverOne ? icon('no1.png', 'simicon-no') : '';
  return (
    `<div class='row'><div class='col-75'>${mark}${lines(first, second)}</div>` +
    `<div class='col-25'>${icon(`${answer}.png`, 'simicon-xl')}</div></div>`
  );
}

/** The symbol that stands under the location point: the preceding activity or the end arrow. */
type Preceding = 'ruhe.png' | 'arwNextInv.png';

/** The left cell of a period row: the location point, under it the preceding symbol if any. */
function periodStartCell(before?: Preceding): string {
  const point = icon('blkDot.png', 'simicon-brackets');
  return `<p class='col-10'>${before ? lines(point, icon(before, 'simicon-brackets')) : point}</p>`;
}

/** A start or end of a period: the date (D.M) over the time. */
export interface PeriodEdge {
  day: string;
  time: string;
}

/** Period row B: the next activity is being chosen on dark ground, with its two-line label or nothing. */
export function periodRowB(
  start: PeriodEdge,
  symbol: 'ruheBlk.png' | 'arwNextBlk.png' | 'arwNextBlk2.png',
  label: [string, string] | null,
  before?: Preceding,
): string {
  return (
    `<div class='row simBackB'>${periodStartCell(before)}<p class='col-33'>${lines(start.day, start.time)}</p>` +
    `${icon(symbol, 'col simicon-center-b')}<p class='col-33'>${label ? lines(...label) : ''}</p></div>`
  );
}

/** Period row A: the end of a rest is being set; the part being set stands on dark ground. */
export function periodRowA(start: PeriodEdge, end: PeriodEdge, selected: 'day' | 'time', before: Preceding): string {
  const select = (value: string) => `<span class='simBack-select'>${value}</span>`;
  const endDay = selected === 'day' ? select(end.day) : end.day;
  const endTime = selected === 'time' ? select(end.time) : end.time;
  return (
    `<div class='row simBackA'>${periodStartCell(before)}<p class='col-33'>${lines(start.day, start.time)}</p>` +
    `${icon('ruhe.png', 'col simicon-center')}<p class='simtext-brackets-right col-33'>${lines(endDay, endTime)}</p></div>`
  );
}

/** Country lines: the country prompt over the proposed country with the choice arrows. */
export const seCountryLines = (prompt: string): string =>
  lines(`${icon('blkDot.png')}${icon('arwNext.png')}${prompt}`, withChoiceArrows('Deutschland'));
