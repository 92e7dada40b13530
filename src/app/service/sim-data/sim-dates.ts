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

/** `moment` with its local hour set `hours` away (a negative hour moves to the previous day). */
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

/** Every date and time value of the stories for one load moment. */
export function simDates(date: Date) {
  const dateL = calendarDaysBefore(date, 1);
  const dateP = calendarDaysBefore(date, 2);
  // What the local clock showed one and two hours ago, also across a clock change.
  const oneHourBefore = new Date(date.getTime() - 3600000);
  const dateTwoHoursBefore = new Date(date.getTime() - 7200000);
  const dateNow = dayMonth(date);
  const datePre = dayMonth(dateP);
  const datePre2 = dayMonthShort(dateP);
  return {
    date,
    n: date.getTime() - 2 * 86400000,
    dateL,
    dateP,
    dateMOH: withHourShift(dateP, -1),
    dateMTH: withHourShift(dateP, -2),
    datePOH: withHourShift(dateP, 1),
    dateNow,
    dateNow2: dayMonthShort(date),
    dateNowFull: `${dateNow}.${twoDigitYear(date)}`,
    timeNow: clockTime(date),
    timeMOH: clockTime(oneHourBefore),
    timeMTH: clockTime(dateTwoHoursBefore),
    dateLast: dayMonth(dateL),
    dateLast2: dayMonthShort(dateL),
    datePre,
    datePre2,
    datePreFull: `${datePre}.${twoDigitYear(dateP)}`,
    datePreFull2: `${datePre2}&nbsp&nbsp${dateP.getFullYear()}`,
    timePre: '13:43',
    timePre2: '13:44',
    dateOld: `${dateNow}.${date.getFullYear()}`,
    /** The moment of `timeMTH`: the UTC clock of the VDO local-time story. */
    dateTwoHoursBefore,
  };
}

export type SimDates = ReturnType<typeof simDates>;

/** The values of this run, taken when the module loads. */
export const LOADED_DATES = simDates(new Date());

export const {
  date,
  n,
  dateL,
  dateP,
  dateMOH,
  dateMTH,
  datePOH,
  dateNow,
  dateNow2,
  dateNowFull,
  timeNow,
  timeMOH,
  timeMTH,
  dateLast,
  dateLast2,
  datePre,
  datePre2,
  datePreFull,
  datePreFull2,
  timePre,
  timePre2,
  dateOld,
  dateTwoHoursBefore,
} = LOADED_DATES;
