import { noLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.de;

const branchEnd = (setting: string): string =>
  `<p class='yellowbox'>Die Einstellung ist gespeichert.</p>` +
  `<p>Hier endet der Weg über ${setting}. Mit <b>Zurück</b> gelangen Sie wieder zur Auswahl.</p>`;

export const textsF: string[] = [
  `${t.seCardReadHint}<p>Das <span class='red'>Beginnland</span> und das <span class='red'>Endland</span> geben Sie zu Beginn und am Ende jeder täglichen Arbeitszeit ein – auch dann, wenn die Karte über Nacht im Gerät bleibt.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Angezeigt wird der erste Menüpunkt, das Drucken. Sie möchten aber keinen Ausdruck erstellen, sondern ein Land eingeben.</p><p class='greybox'>Blättern Sie mit den <strong>Pfeiltasten</strong> nach oben oder unten, bis die Ortsangaben erscheinen.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}${t.ferry('Fähre/Bahn', noLink)}${t.setOrNext('Fähre/Bahn')}`,
  branchEnd('Fähre/Bahn'),
  `${t.choiceArrowsHint}${t.outOfScope}${t.setOrNext('OUT')}`,
  branchEnd('OUT'),
  `${t.choiceArrowsHint}<p>„Start Ort“ ist das Beginnland: das Land, in dem Ihre tägliche Arbeitszeit beginnt.</p><p class='greybox'><strong>OK</strong> startet die Eingabe des Beginnlandes. Am Ende der Arbeitszeit wählen Sie vorher mit den <strong>Pfeiltasten</strong> den Eintrag für das Ende.</p>`,
  `${t.darkGroundHint}<p>Vorgeschlagen wird das zuletzt eingegebene Land.</p><p class='greybox'>Stimmt der Vorschlag, bestätigen Sie ihn mit <strong>OK</strong>. Sonst wählen Sie vorher mit den <strong>Pfeiltasten</strong> das richtige Land.</p>`,
  `<p class='yellowbox'>Das Land ist gespeichert.</p>`,
];
