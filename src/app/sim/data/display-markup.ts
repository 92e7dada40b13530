// Building blocks of the simulated tachograph displays: icons, blinking parts, the SE 5000 rows and
// the standard displays. Every screen is an HTML fragment with single-quoted attributes and "&nbsp"
// (without semicolon) for each non-breaking space.
import { timeNow } from './sim-dates';

/** A display icon from /assets/img/ with its size classes (`simicon` on the VDO displays). */
export const icon = (file: string, classes = 'simicon'): string => `<img class='${classes}' src='/assets/img/${file}'>`;

/** The part of a line that blinks. */
export const blink = (content: string): string => `<span class=blink>${content}</span>`;

/** `count` non-breaking spaces. */
export const spaces = (count: number): string => '&nbsp'.repeat(count);

/** The two lines of a display. */
export const lines = (first: string, second: string): string => `${first}<br>${second}`;

/** SE 5000 question row: the question on two lines, then the answer offered (`ja.png` or `nein.png`). */
export function questionRow(first: string, second: string, answer: 'ja' | 'nein', driverOne: boolean): string {
  const mark = driverOne ? icon('no1.png', 'simicon-no') : '';
  return (
    `<div class='row'><div class='col-75'>${mark}${lines(first, second)}</div>` +
    `<div class='col-25'>${icon(`${answer}.png`, 'simicon-xl')}</div></div>`
  );
}

/** The left cell of an SE 5000 period row: the location point, under it the preceding symbol if any. */
function periodStartCell(before?: 'ruhe.png' | 'arwNextInv.png'): string {
  const point = icon('blkDot.png', 'simicon-brackets');
  return `<p class='col-10'>${before ? lines(point, icon(before, 'simicon-brackets')) : point}</p>`;
}

/** A start or end of a period: the date (D.M) over the time. */
export interface PeriodEdge {
  day: string;
  time: string;
}

/** SE 5000 period row B: the next activity is being chosen on dark ground, with its label or nothing. */
export function periodRowB(
  start: PeriodEdge,
  symbol: 'ruheBlk.png' | 'arwNextBlk.png' | 'arwNextBlk2.png',
  label: [string, string] | null,
  before?: 'ruhe.png' | 'arwNextInv.png',
): string {
  return (
    `<div class='row simBackB'>${periodStartCell(before)}<p class='col-33'>${lines(start.day, start.time)}</p>` +
    `${icon(symbol, 'col simicon-center-b')}<p class='col-33'>${label ? lines(...label) : ''}</p></div>`
  );
}

/** SE 5000 period row A: the end of a rest is being set; the part being set stands on dark ground. */
export function periodRowA(
  start: PeriodEdge,
  end: PeriodEdge,
  selected: 'day' | 'time',
  before: 'ruhe.png' | 'arwNextInv.png',
): string {
  const select = (value: string) => `<span class='simBack-select'>${value}</span>`;
  const endDay = selected === 'day' ? select(end.day) : end.day;
  const endTime = selected === 'time' ? select(end.time) : end.time;
  return (
    `<div class='row simBackA'>${periodStartCell(before)}<p class='col-33'>${lines(start.day, start.time)}</p>` +
    `${icon('ruhe.png', 'col simicon-center')}<p class='simtext-brackets-right col-33'>${lines(endDay, endTime)}</p></div>`
  );
}

/** SE 5000 country lines: the country prompt over the proposed country with the choice arrows. */
export const seCountryLines = (prompt: string): string =>
  lines(`${icon('blkDot.png')}${icon('arwNext.png')}${prompt}`, `Deutschland${spaces(3)}${icon('arsUpDn.png')}`);

/** VDO standard display: time with location point and speed; activities, card symbol and odometer. */
export const vdoStandard = lines(
  `${timeNow}${icon('dot.png')}&nbsp${icon('dotBig.png')}${spaces(2)}0km/h`,
  `${icon('work.png')}${icon('bat.png')}${spaces(2)}11727.9km${spaces(2)}${icon('ruhe.png')}`,
);

/** SE 5000 standard display: driver 1 work and break times, driver 2 time and the clock. */
export const seStandard = lines(
  `${icon('no1.png', 'simicon-no')}${icon('work.png', 'simicon-s')}&nbsp05h03&nbsp${icon('pause.png', 'simicon-s')}` +
    `00h45${icon('dotBig.png', 'simicon-s')}`,
  `${icon('no2.png', 'simicon-no')}${icon('arsUpDnDiag.png', 'simicon-s')}&nbsp00h11${spaces(2)}${timeNow}&nbsp`,
);

/** VDO: the input is saved. */
export const vdoInputSaved = lines('Eingabe', 'gespeichert');
