/**
 * The longest text each field of the departure checklist takes, in characters. The forms stop at
 * these lengths, and the report shows no more of a stored value either.
 */
export const INPUT_LIMITS = {
  driverName: 100,
  truckNr: 30,
  plateNr: 20,
  hangerNr: 20,
  freeText: 1000,
  senderName: 100,
  mail: 254,
} as const;

/** The longest translated label the report shows; the longest of the app's own is 143 characters. */
export const REPORT_LABEL_LIMIT = 300;
