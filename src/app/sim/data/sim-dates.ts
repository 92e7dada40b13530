// Date and time values of the simulated stories, fixed once when this module is loaded (shortly after
// start, through the preloading of the page modules). Every calendar field is read on the local clock.

/** A whole number below 10 with a leading "0"; any other value unchanged. */
export function addZero(i: number): string | number {
  return i < 10 ? '0' + i : i;
}

/** The same local clock time `days` calendar days earlier (not 24 h steps, which miss around clock changes). */
function calendarDaysBefore(moment: Date, days: number): Date {
  const earlier = new Date(moment.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The local clock `hours` hours away from `moment` (a negative hour moves to the previous day). */
function withHourShift(moment: Date, hours: number): Date {
  const shifted = new Date(moment.getTime());
  shifted.setHours(shifted.getHours() + hours);
  return shifted;
}

/** DD.MM of a moment. */
export const dayMonth = (d: Date): string => `${addZero(d.getDate())}.${addZero(d.getMonth() + 1)}`;
const dayMonthShort = (d: Date): string => `${d.getDate()}.${d.getMonth() + 1}`;
const twoDigitYear = (d: Date): string => String(d.getFullYear()).slice(-2);
const clockTime = (d: Date): string => `${addZero(d.getHours())}:${addZero(d.getMinutes())}`;

export const date = new Date();
export const dateL = calendarDaysBefore(date, 1);
export const dateP = calendarDaysBefore(date, 2);
export const n = date.getTime() - 2 * 86400000;
export const dateMOH = withHourShift(dateP, -1);
export const dateMTH = withHourShift(dateP, -2);
export const datePOH = withHourShift(dateP, 1);

export const dateNow = dayMonth(date);
export const dateNow2 = dayMonthShort(date);
export const dateNowFull = `${dateNow}.${twoDigitYear(date)}`;
export const timeNow = clockTime(date);
export const timeMOH = clockTime(withHourShift(date, -1));
/** The local clock two hours before the load moment: the UTC clock of the VDO local-time story. */
export const dateTwoHoursBefore = withHourShift(date, -2);
export const timeMTH = clockTime(dateTwoHoursBefore);
export const dateLast = dayMonth(dateL);
export const dateLast2 = dayMonthShort(dateL);
export const datePre = dayMonth(dateP);
export const datePre2 = dayMonthShort(dateP);
export const datePreFull = `${datePre}.${twoDigitYear(dateP)}`;
export const datePreFull2 = `${datePre2}&nbsp&nbsp${dateP.getFullYear()}`;
export const timePre = '13:43';
export const timePre2 = '13:44';
export const dateOld = `${dateNow}.${date.getFullYear()}`;
