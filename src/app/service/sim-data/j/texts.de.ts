/*
 * German instructions for correcting the local time, one HTML string per step, which also serve as
 * the pattern for the other languages.
 */
import { sharedTexts } from '../shared-texts';

const t = sharedTexts.de;

/**
 * scenarios.spec.ts compares the paragraph classes, pictures and links of the other languages with
 * the entry at the same index here. A box added to one entry must therefore be added to the four
 * translations too.
 */
export const textsJ: string[] = [
  `<p>Das Display zeigt die Standardanzeige.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Angezeigt wird der erste Menüpunkt, das Drucken. Sie möchten aber die Ortszeit korrigieren, keinen Ausdruck erstellen.</p><p class='greybox'>Blättern Sie mit den <strong>Pfeiltasten</strong> nach oben oder unten, bis die Einstellungen erscheinen.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}<p>Angezeigt wird die erste Einstellung: Hier könnten Sie die Sprache ändern.</p><p class='greybox'>Blättern Sie mit den <strong>Pfeiltasten</strong> nach oben oder unten, bis die Ortszeit erscheint.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.darkGroundHint}<p>Angezeigt wird die <b>derzeit</b> eingestellte Ortszeit.</p>${t.winterTimeAction}`,
  `${t.darkGroundHint}<p>Angezeigt wird die <b>neu</b> eingestellte Ortszeit.</p><p class='greybox'>Bestätigen Sie die Einstellung mit <strong>OK</strong>.</p>`,
  `<p>Die Einstellung ist gespeichert.</p>`,
];
