import { dateTwoHoursBefore, dayMonth, timeMOH, timeMTH, timeNow } from '../sim-dates';
import { blink, centred, icon, spaces, vdoInputSaved, vdoStandardDisplay } from '../display';

const vehicleInput = `${icon('car.png')}${icon('arwDiag.png')}&nbspFahrzeug`;

/** The UTC clock with its date over the blinking local time: UTC is two hours behind before the change. */
const localTime = (local: string): string =>
  `UTC${icon('clock.png')}&nbsp${dayMonth(dateTwoHoursBefore)}.${dateTwoHoursBefore.getFullYear()}<br>` +
  `${timeMTH}${spaces(5)}${blink(`${local}${icon('dot.png')}`)}`;

/** OUT, ferry/train and local time in the vehicle input menu of the VDO, without a driver card. */
export const scrnsI: string[] = [
  vdoStandardDisplay(false),
  `${centred('Ausdruck')}<br>${blink(`${icon('car.png')}${icon('flare.png')}&nbspFahrzeug`)}`,
  `${centred('Eingabe')}<br>${blink(vehicleInput)}`,
  `${vehicleInput}<br>${blink(`OUT${icon('arwRight.png')}&nbspBeginn`)}`,
  `${vehicleInput}<br>${blink(`${icon('drop.png')}&nbspFähre/Zug`)}`,
  `${vehicleInput}<br>${blink(`${icon('dot.png')}${icon('clock.png')}&nbspOrtszeit`)}`,
  localTime(timeNow),
  localTime(timeMOH),
  vdoInputSaved,
];
