import { blink, icon, spaces, vdoInputSaved, vdoStandardDisplay } from '../display';
import { lines } from '../display-rows';
import { dateL, dateLast, dateNow, timeNow } from '../sim-dates';

const countryBegin = `${icon('dot.png')}${icon('arwNext.png')}&nbspBeginn Land`;

/** Country entry for driver 1 on the VDO device; the seventh screen (daily value of yesterday) is never shown. */
export const scrnsE: string[] = [
  vdoStandardDisplay(true),
  lines('Ausdruck', blink(`${icon('bat.png')}${icon('flare.png')}&nbspFahrer 1`)),
  lines('Eingabe', blink(`${icon('arwDiag.png')}${spaces(2)}Fahrer 1`)),
  lines(`${icon('arwDiag.png')}${spaces(2)}Fahrer 1`, blink(countryBegin)),
  lines(countryBegin, `${dateNow}&nbsp${timeNow}&nbsp${blink(':D')}`),
  vdoInputSaved,
  lines(`24h${icon('bat.png')}${icon('flare.png')}&nbspTageswert`, blink(`${dateLast}.${dateL.getFullYear()}`)),
];
