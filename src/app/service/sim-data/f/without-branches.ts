/**
 * A text list of ten steps whose ferry/train and OUT steps (3 to 6) have no text: the languages other
 * than German give only the main way's texts, steps 0 to 2 and 7 to 9.
 */
export const withoutBranchTexts = (steps0to2: string[], steps7to9: string[]): string[] => [
  ...steps0to2,
  '',
  '',
  '',
  '',
  ...steps7to9,
];
