import { isFields } from '../service/field-values';

/** The RFID text of a tag: its identifier bytes last first, each as two upper-case hex digits. */
export function rfidText(id: readonly number[]): string {
  return [...id]
    .reverse()
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/** The text's JSON object, or undefined when it holds none (not JSON, an array, a number, ...). */
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isFields(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
