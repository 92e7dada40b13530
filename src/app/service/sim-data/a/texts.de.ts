import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { okOrArrows, lastChance, countryRule } = phrases.de;
const { blinkHint } = sharedTexts.de;

/** Manual entry on the VDO device up to release 1.3, German. */
export const textsA: string[] = [
  `<p>Das Display zeigt, wann die Fahrerkarte zuletzt entnommen wurde. Die Zeit steht in UTC: Hinter der Uhrzeit fehlt der Ortspunkt.</p>`,
  `${blinkHint}<p>Das M steht für manuelle Eingabe, den Nachtrag.</p><p class='greybox'>Mit <strong>OK</strong> den Nachtrag beginnen.</p>`,
  `${blinkHint}<p>"Schichtende" bedeutet Ende der Aufzeichnung bzw. der Eingabe. Es darf hier nicht gesetzt werden, denn von diesem Zeitpunkt an soll die Aufzeichnung von Hand weitergeführt werden.</p>` +
    `<p class='greybox'>Mit <strong>OK</strong> (Nein) die Aufzeichnung fortsetzen und den Nachtrag eingeben.</p>`,
  `${blinkHint}<p>Die erste Zeile zeigt die letzte Entnahme in UTC.</p>` +
    `<p class='greybox'>Die <strong>obere Pfeiltaste</strong> gedrückt halten, bis der Zeitraum bis jetzt, dem Stecken der Karte, eingestellt ist.</p>` +
    `<p class='greybox'><b>Erklärung der Anzeige:</b><br><img alt='Anzeige mit Erklärungen' class='display-exp' src='/assets/img/displayanzeigeA.png'></p>` +
    `<p>Solange die obere Pfeiltaste gehalten wird, laufen zuerst die Minuten weiter, dann die Stunden und das Datum.</p>`,
  `${blinkHint}<p>Das Display zeigt jetzt den Zeitraum von der letzten Entnahme (erste Zeile) bis jetzt (zweite Zeile). Stimmt er, wird er bestätigt.</p>` +
    `<p class='greybox'>Ist der Zeitraum richtig, mit <strong>OK</strong> bestätigen.</p>`,
  `${blinkHint}<p>Für den angezeigten Zeitraum wird ein Tätigkeitssymbol vorgeschlagen, in diesem Beispiel Ruhe (das Bett).</p>${okOrArrows}`,
  `${blinkHint}${lastChance}`,
  `<p>Jetzt muss noch <b>"Beginn Land"</b> von Hand eingegeben werden.</p>${scenarioLink('e', 'Eingabe Land VDO')}${countryRule}`,
];
