/*
 * Builds the nine display contents of the dialogue as HTML strings, fixed at module load. The
 * middle screens repeat one period and move the blinking part from symbol to day, hour and
 * minutes.
 */
import { blink, icon, spaces, vdoStandardDisplay } from '../display';
import { lines } from '../display-rows';
import { dateNowFull, datePreFull, timeNow, timePre } from '../sim-dates';

const rest = icon('ruhe.png');
const lastWithdrawal = `M&nbsp${datePreFull}&nbsp${timePre}`;
/**
 * Relies on a two-digit day in front: "05.03.24" gives "05" here and ".03.24" for monthYear.
 */
const day = dateNowFull.slice(0, 2);
const monthYear = dateNowFull.slice(2);
/**
 * From "14:35" this takes "14"; the minutes screen cuts after the colon instead.
 */
const hour = timeNow.slice(0, 2);

/** Manual entry on the VDO device from release 1.4: times in local time, one digit group blinks at a time. */
export const scrnsB: string[] = [
  lines('Letzte Entnahme', `${datePreFull}${spaces(2)}${timePre}${icon('dot.png')}`),
  lines('1M Eingabe', `Nachtrag?${spaces(5)}${blink('Ja')}`),
  lines(lastWithdrawal, `${icon('ruhe.png', 'simicon blink')}&nbsp${dateNowFull}&nbsp${timeNow}`),
  lines(lastWithdrawal, `${rest}&nbsp${blink(day)}${monthYear}&nbsp${timeNow}`),
  lines(lastWithdrawal, `${rest}&nbsp${dateNowFull}&nbsp${blink(hour)}${timeNow.slice(2)}`),
  lines(lastWithdrawal, `${rest}&nbsp${dateNowFull}&nbsp${timeNow.slice(0, 3)}${blink(timeNow.slice(3))}`),
  lines(`${icon('dot.png')}${icon('arwNext.png')}&nbspBeginn Land`, blink(':D')),
  lines('1M Eingabe', `bestätigen?${spaces(3)}${blink('Ja')}`),
  vdoStandardDisplay(true),
];
