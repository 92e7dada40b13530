// Guards for values read from the cloud or the local store, whose shape nothing guarantees.

/** A record of named fields, as a cloud document or a stored object holds them. */
export type Fields = Record<string, unknown>;

/** Whether the value is a record of fields: an object that is neither null nor a list. */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
