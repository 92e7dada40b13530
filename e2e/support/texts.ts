import { readFileSync } from 'node:fs';

/** The app's translation table of a language, as shipped. */
export const table = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
