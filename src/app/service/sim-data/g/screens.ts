import { date, dateL, dateLast, dateNow } from '../sim-dates';
import { centred, vdoDailyValue, vdoDriverPrintout, vdoStandardDisplay } from '../display';

/** Daily printout from the driver card on the VDO: today offered, yesterday (a free day) chosen and printed. */
export const scrnsG: string[] = [
  vdoStandardDisplay(true),
  vdoDriverPrintout,
  vdoDailyValue(dateNow, date.getFullYear()),
  vdoDailyValue(dateLast, dateL.getFullYear()),
  `${centred('Ausdruck')}<br>${centred('gestartet ...')}`,
];
