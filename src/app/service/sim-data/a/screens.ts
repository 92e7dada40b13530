import { scrnsE } from '../e/screens';
import { blink, icon, spaces, vdoStandardDisplay } from '../display';
import { lines } from '../display-rows';
import { dateNow, dateOld, datePre, datePreFull, timeNow, timePre, timePre2 } from '../sim-dates';

const lastWithdrawal = `${datePre}&nbsp${timePre}${spaces(3)}-`;

/**
 * Manual entry on the VDO device up to release 1.3. Entries 8 to 12 lie beyond the eight steps: the
 * menu screens of the country entry and the daily value of today.
 */
export const scrnsA: string[] = [
  lines('Letzte Entnahme', `${datePreFull}${spaces(2)}${timePre}`),
  lines('M Eingabe', `Nachtrag?${spaces(5)}${blink('Ja')}`),
  lines(`${icon('arwNextInv.png')}?&nbspSchichtende`, `${datePre}&nbsp${timePre}&nbsp${blink('Nein')}`),
  lines(lastWithdrawal, `${datePre}&nbsp${blink(timePre2)}`),
  lines(lastWithdrawal, `${dateNow}&nbsp${blink(timeNow)}`),
  lines(lastWithdrawal, `${dateNow}&nbsp${timeNow}${spaces(4)}${icon('ruhe.png', 'simicon blink')}`),
  lines('M Eingabe ', `Bestätigen${spaces(4)}${blink('Ja')}`),
  vdoStandardDisplay(true),
  ...scrnsE.slice(1, 5),
  lines(`24h${icon('bat.png')}${icon('flare.png')}&nbspTageswert `, dateOld),
];
