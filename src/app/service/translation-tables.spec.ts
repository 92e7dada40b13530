import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Table = Record<string, unknown>;

const OTHER_LANGUAGES = ['bg', 'cz', 'pl', 'ro'] as const;
const LANGUAGES = ['de', ...OTHER_LANGUAGES] as const;

const raw = (lang: string) => readFileSync(join(process.cwd(), 'src/assets/i18n', `${lang}.json`), 'utf8');
const tables: Record<string, Table> = Object.fromEntries(LANGUAGES.map((lang) => [lang, JSON.parse(raw(lang))]));
const de = tables['de'] as Record<string, string>;

const numbered = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const lettered = (prefix: string, letters: string) => [...letters].map((letter) => `${prefix}${letter}`);

/** Every key the app looks up; the German table holds exactly these. */
// prettier-ignore
const APP_KEYS = [
  'change_language', 'ok_label', 'technical_error', 'app_title',
  'main_title', ...numbered('main_', 1, 5), 'main_7', 'main_quest', 'main_dl-check',
  'main_back', 'main_menu', 'main_lang_switch',
  'menu_title', ...numbered('menu_', 1, 25), 'menu_14_subtitle', 'menu_15_subtitle',
  ...numbered('chk_title_', 1, 8), 'chk_title_9a', 'chk_title_9b', 'chk_title_10', 'chk_title_11',
  'chk_btn_start', 'chk_btn_continue', 'chk_btn_open', 'chk_btn_send', 'chk_btn_share',
  'chk_mail_success', 'chk_mail_subject', 'chk_result_mail_text', 'chk_name_label', 'chk_mail_address_label',
  'chk_problems_defects', 'chk_yes_which', 'chk_mandatory', 'chk_important',
  ...numbered('chk_warning_', 1, 3), ...numbered('chk_fld_', 1, 10), ...numbered('chk_qtn_', 1, 74),
  ...lettered('chk_popup_', 'abcd'),
  'lang_warning_title', 'lang_warning_text', 'lang_warning_confirm',
  ...numbered('timegroup_', 2, 18),
  'sim_forward', 'sim_back', ...['ok', 'up', 'down', 'back', '1'].map((key) => `sim_key_${key}`),
  'sim_separator_a', 'sim_separator_b', ...lettered('sim_title_', 'abcdefghij'),
  'quest_title_1', 'quest_btn_start', 'quest_btn_continue', 'quest_btn_send', 'quest_modal_title',
  'quest_modal_message', 'quest_start_hint', 'quest_end_hint', 'quest_mail_subject', 'quest_mail_success',
  'quest_answer', 'quest_name_label', 'quest_mail_address_label',
  'dl_check_title_1', 'dl_check_modal_title', 'dl_check_modal_message', 'dl_check_scan_hint',
  'dl_check_powered_by', 'dl_check_success', 'dl_check_error', 'dl_check_request_app_key',
  'dl_check_add_app_key', 'dl_check_app_key_label', 'dl_check_continue', 'dl_check_close',
  'dl_check_nfc_not_detected', 'dl_check_nfc_not_supported', 'dl_check_invalid_app_key',
  'check_modal_later', 'check_modal_go',
];

/** Keys only the German table holds: every language shows their German text through the fallback. */
// prettier-ignore
const GERMAN_ONLY = [
  'ok_label', 'technical_error',
  'chk_mail_success', 'chk_mail_subject', 'chk_result_mail_text', 'chk_name_label', 'chk_mail_address_label',
  'quest_name_label', 'quest_mail_address_label',
  'dl_check_request_app_key', 'dl_check_nfc_not_detected', 'dl_check_nfc_not_supported', 'dl_check_invalid_app_key',
];

/** Keys whose text is German in every table. */
const keepsGerman = (key: string) =>
  /^(quest_|dl_check_|check_modal_)/.test(key) || ['main_quest', 'main_dl-check', 'app_title'].includes(key);
/** The other tables carry the licence check's success line without its closing word. */
const SHORTER_GERMAN: Record<string, string> = { dl_check_success: 'Führerscheinkontrolle erfolgreich' };

const SAME_IN_EVERY_LANGUAGE: [key: string, text: string][] = [
  ['app_title', 'Korvel Dravinel'],
  ['sim_title_c', 'SE 5000 EXAKT'],
  ['sim_title_d', 'SE 5000 EXAKT (DUO²)'],
];

const GERMAN_SHELL_TEXTS: [key: string, text: string][] = [
  ['change_language', 'Sprache ändern'],
  ['main_title', 'Menü'],
  ['main_1', 'Home'],
  ['main_2', 'Leitfaden'],
  ['main_3', 'Checkliste Abfahrtkontrolle'],
  ['main_4', 'Zeitgruppen einstellen'],
  ['main_5', 'Nachtrag / Sonst. Eingaben'],
  ['main_7', 'Impressum / Info'],
  ['main_quest', 'Wissenscheck'],
  ['main_dl-check', 'Führerscheinkontrolle'],
  ['main_back', 'Zurück'],
  ['main_menu', 'Menü öffnen'],
  ['main_lang_switch', 'Sprache übernehmen'],
  ['lang_warning_title', 'Rechtlicher Hinweis'],
  [
    'lang_warning_text',
    'Die Übereinstimmung der Übersetzungen der deutschen Originalversion kann nicht gewährleistet werden!',
  ],
  ['lang_warning_confirm', 'Weiter'],
  ['check_modal_later', 'Später'],
  ['check_modal_go', 'Starten'],
  ['quest_modal_title', 'Fragen beantworten'],
  ['quest_modal_message', 'Es ist Zeit, Fragen zu beantworten.'],
  ['dl_check_modal_title', 'Führerscheinkontrolle'],
  ['dl_check_modal_message', 'Es ist Zeit, eine Führerscheinkontrolle durchzuführen.'],
  ['ok_label', 'OK'],
  ['technical_error', 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.'],
  ['chk_popup_d', 'PDF erstellt: '],
];

describe.each(LANGUAGES)('the built-in %s table', (lang) => {
  const table = tables[lang];

  it('is one flat JSON object, 2-space indented, without repeated keys', () => {
    // A repeated key would be dropped by parsing, so the file would no longer match its own serialisation.
    expect(raw(lang)).toBe(JSON.stringify(table, null, 2) + '\n');
  });

  it('maps snake-case keys to plain, non-empty texts without stray blanks', () => {
    const badKeys = Object.keys(table).filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key));
    expect(badKeys).toEqual(['main_dl-check']);
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      const value = text as string;
      expect(value.trim(), key).not.toBe('');
      expect(value, key).not.toMatch(/<\/?[a-z!]|\{\{|\}\}|&[a-z#\d]+;?/i);
      // Only the PDF toast ends in a blank: the file path follows it directly.
      expect(value, key).toBe(key === 'chk_popup_d' ? value.trimStart() : value.trim());
    }
    expect(table['chk_popup_d']).toMatch(/\S $/);
  });

  it.each(SAME_IN_EVERY_LANGUAGE)('has %s as "%s"', (key, text) => {
    expect(table[key]).toBe(text);
  });
});

describe('the German table', () => {
  it('holds exactly the keys the app looks up', () => {
    expect(Object.keys(de).sort()).toEqual([...APP_KEYS].sort());
  });

  it.each(GERMAN_SHELL_TEXTS)('has %s as "%s"', (key, text) => {
    expect(de[key]).toBe(text);
  });
});

describe.each(OTHER_LANGUAGES)('the %s table', (lang) => {
  const table = tables[lang];

  it('holds the German keys, in the German order, less those shown in German only', () => {
    expect(Object.keys(table)).toEqual(Object.keys(de).filter((key) => !GERMAN_ONLY.includes(key)));
  });

  it('keeps the German texts of the knowledge check, the licence check and the reminder dialog', () => {
    const kept = Object.keys(table).filter(keepsGerman);
    expect(Object.fromEntries(kept.map((key) => [key, table[key]]))).toEqual(
      Object.fromEntries(kept.map((key) => [key, SHORTER_GERMAN[key] ?? de[key]])),
    );
  });

  it('translates the language warning and the labels of the title-bar and chooser buttons', () => {
    for (const key of [
      'lang_warning_title',
      'lang_warning_text',
      'lang_warning_confirm',
      'main_back',
      'main_menu',
      'main_lang_switch',
    ]) {
      expect(table[key], key).not.toBe(de[key]);
    }
  });
});
