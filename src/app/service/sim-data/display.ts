// Building blocks of the simulated tachograph displays. The display words stay German, the language of
// the devices, in every app language.
import { timeNow } from './sim-dates';

/** A display icon: one of the pictures of the simulated displays with its size class. */
export const icon = (file: string, classes = 'simicon'): string => `<img src='/assets/img/${file}' class='${classes}'>`;

/** The part of a display that blinks. */
export const blink = (text: string): string => `<span class='blink'>${text}</span>`;

/** `count` non-breaking spaces. */
export const spaces = (count: number): string => '&nbsp'.repeat(count);

// The display font is monospaced: at the displays' size a line holds 23 characters, or 21 and an icon.
const LINE_LENGTH = 23;

/** A word centred on a display line, optionally shown with markup (such as blinking). */
export const centred = (word: string, shown = word): string =>
  `${spaces(Math.floor((LINE_LENGTH - word.length) / 2))}${shown}`;

/** An item word, optionally shown with markup, with the choice arrows at the right edge of an SE 5000 line. */
export const withChoiceArrows = (word: string, shown = word): string =>
  `${shown}${spaces(Math.max(1, LINE_LENGTH - 2 - word.length))}${icon('arsUpDn.png')}`;

/** VDO standard display: clock, location point and speed over activities, card symbol and odometer. */
export function vdoStandardDisplay(cardInserted: boolean): string {
  const location = `${icon('dot.png')}&nbsp${icon('dotBig.png')}`;
  if (cardInserted) {
    return (
      `${timeNow}${location}${spaces(2)}0km/h<br>` +
      `${icon('work.png')}${icon('bat.png')}${spaces(2)}11727.9km${spaces(2)}${icon('ruhe.png')}`
    );
  }
  const clock = `${timeNow.slice(0, 2)}${blink(':')}${timeNow.slice(3)}`;
  return `${clock}${location}${spaces(3)}0km/h<br>${icon('work.png')}${spaces(3)}11727.9km${spaces(2)}${icon('ruhe.png')}`;
}

/** VDO print menu: "Ausdruck" over the blinking printout of driver 1's card. */
export const vdoDriverPrintout = `${centred('Ausdruck')}<br>${blink(`${icon('bat.png')}${icon('flare.png')}&nbspFahrer 1`)}`;

/** VDO daily printout from the card ("Tageswert") with the day offered blinking, followed by its year. */
export function vdoDailyValue(day: string, year: number): string {
  const offered = `${day}.${year}`;
  return `24h${icon('bat.png')}${icon('flare.png')}&nbspTageswert<br>${centred(offered, blink(offered))}`;
}

/** VDO display "Eingabe" over "gespeichert". */
export const vdoInputSaved = `${centred('Eingabe')}<br>${centred('gespeichert')}`;

/** SE 5000 standard display: driver 1 with work and break time, driver 2 with his time and the clock. */
export const seStandardDisplay =
  `${icon('no1.png', 'simicon-no')}${icon('work.png', 'simicon-s')}&nbsp05h03&nbsp` +
  `${icon('pause.png', 'simicon-s')}00h45${icon('dotBig.png', 'simicon-s')}<br>` +
  `${icon('no2.png', 'simicon-no')}${icon('arsUpDnDiag.png', 'simicon-s')}&nbsp00h11${spaces(2)}${timeNow}&nbsp`;

/** SE 5000 menu rows with their symbol, menu word and choice arrows. */
const menuArrows = icon('arsUpDnBg.png', 'col-10 simicon-xl');
const wideMenuRow = (symbol: string, word: string): string =>
  `<div class='row'>${icon(symbol, 'col-25 simicon-x')}<p class='col-65 simscr-center-x'>${word}</p>${menuArrows}</div>`;
export const sePrintMenu = `<div class='row'>${icon('drucken.png', 'col-33 simicon-xl')}<p class='col simscr-center'>DRUCKEN</p>${menuArrows}</div>`;
export const seLocationMenu = wideMenuRow('ort.png', 'ORTSANGABEN');
export const seSettingsMenu = wideMenuRow('wrench.png', 'EINSTELLUNG');

/** SE 5000 item lines: the item symbol over the item word with the choice arrows. */
export const seItem = (symbol: string, word: string): string =>
  `${icon(symbol, 'simicon-wide')}<br>${withChoiceArrows(word)}`;

/** SE 5000 display "Änderungen" over "gespeichert". */
export const seChangesSaved = `${icon('arwRight.png', 'simicon-s')}${icon('check.png', 'simicon-s')}&nbspÄnderungen<br>${spaces(3)}gespeichert`;
