import { isFields, textOf } from '../service/field-values';
import { VehicleType } from './checklist-items';
import { latinLettersAndDigits } from './latin-letters';

/** The start record of a departure check, stored under the local key `checklist`. */
export interface StartRecord {
  driverName: string;
  /** Date of the check, yyyy-MM-dd. */
  date: string;
  /** Time of the check, HH:mm. */
  time: string;
  plateNr: string;
  type: VehicleType;
  /** Null while the field was never filled. */
  truckNr: string | null;
  hangerNr: string | null;
  mileage: number;
  /** Path of the last report file written for this check; empty until one is. */
  latestFilePath: string;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

/** The start record read from the local store; anything without a vehicle type counts as none. */
export function startRecordFrom(stored: unknown): StartRecord | undefined {
  if (!isFields(stored)) {
    return undefined;
  }
  const value = stored;
  if (value['type'] !== 'truck' && value['type'] !== 'bus') {
    return undefined;
  }
  return {
    driverName: textOf(value['driverName']),
    date: textOf(value['date']),
    time: textOf(value['time']),
    plateNr: textOf(value['plateNr']),
    type: value['type'],
    truckNr: optionalText(value['truckNr']),
    hangerNr: optionalText(value['hangerNr']),
    mileage: typeof value['mileage'] === 'number' ? value['mileage'] : NaN,
    latestFilePath: textOf(value['latestFilePath']),
  };
}

/** The two-digit text of a day, month, hour or minute: 5 gives "05", 14 gives "14". */
export function addZero(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date as yyyy-MM-dd. */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${addZero(moment.getMonth() + 1)}-${addZero(moment.getDate())}`;
}

/** A local time as HH:mm. */
export function localTimeText(moment: Date): string {
  return `${addZero(moment.getHours())}:${addZero(moment.getMinutes())}`;
}

/** The local calendar date of a yyyy-MM-dd text, or undefined when it names no such day. */
export function parseLocalDate(value: string): { year: number; month: number; day: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? { year, month, day }
    : undefined;
}

/** The moment of the check, built from its parts; undefined when the date or the time is unreadable. */
export function checkMoment(start: Pick<StartRecord, 'date' | 'time'>): Date | undefined {
  const date = parseLocalDate(start.date);
  const time = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(start.time);
  return date && time ? new Date(date.year, date.month - 1, date.day, Number(time[1]), Number(time[2])) : undefined;
}

/** A mileage as typed: a number, or missing (null, the empty text, not a number). */
export function mileageOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const mileage = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(mileage) ? mileage : undefined;
}

/** Letters kept of the plate and of the driver's name, so that a file name stays far below 255 bytes. */
export const FILE_NAME_PLATE_CHARS = 20;
export const FILE_NAME_DRIVER_CHARS = 40;

/**
 * "AK_" + plate + "_" + driver's name + "_" + date of the check as ddMMyyyy + "_" + its time as HHmm
 * + ".pdf". Plate and name are written in Latin letters and digits and shortened; the time tells
 * apart two checks of one vehicle on one day.
 */
export function reportFileName(start: Pick<StartRecord, 'plateNr' | 'driverName' | 'date' | 'time'>): string {
  const date = parseLocalDate(start.date);
  const moment = checkMoment(start);
  const datePart = date ? `${addZero(date.day)}${addZero(date.month)}${date.year}` : '';
  const timePart = moment ? `_${addZero(moment.getHours())}${addZero(moment.getMinutes())}` : '';
  const plate = latinLettersAndDigits(start.plateNr).slice(0, FILE_NAME_PLATE_CHARS);
  const driver = latinLettersAndDigits(start.driverName).slice(0, FILE_NAME_DRIVER_CHARS);
  return `AK_${plate}_${driver}_${datePart}${timePart}.pdf`;
}
