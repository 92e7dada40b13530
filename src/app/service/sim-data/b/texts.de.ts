/*
 * Produces the German step explanations that go with scrnsB, one HTML string for each of its nine
 * screens. Shared phrases supply the recurring key instructions, while confirmPart writes the
 * three steps in which the end of the period is confirmed group by group. In that template the
 * argument starts the sentence, so callers pass a capitalised object with its article, such as
 * "Den Tag".
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * The eighth entry consists of the blink hint and lastChance alone, so changing that phrase
 * changes the whole step, in scenario a's Romanian list too if its wording is kept alike.
 */
const { okOrArrows, lastChance, countryRule, departureCheckVdo } = phrases.de;
/**
 * Read once at load; later changes to sharedTexts do not reach the finished strings.
 */
const { blinkHint } = sharedTexts.de;

/** Steps 3 to 5: one digit group of the end blinks and is confirmed. */
const confirmPart = (part: string): string =>
  `${blinkHint}<p>Mit OK blinkt die nächste änderbare Stelle, mit der linken Pfeiltaste geht es zur vorigen zurück.</p>` +
  `<p class='greybox'>${part} mit <strong>OK</strong> bestätigen.</p>`;

/** Manual entry on the VDO device from release 1.4, German. */
export const textsB: string[] = [
  `<p>Das Display zeigt die letzte Entnahme der Fahrerkarte in Ortszeit: Das zeigt der Ortspunkt hinter der Uhrzeit.</p>`,
  `${blinkHint}<p>"1M" verweist auf den Kartenschacht 1 und damit auf ein neueres Gerät. Alle Zeiten sind jetzt Ortszeiten.</p>` +
    `<p class='greybox'>Mit <strong>OK</strong> bestätigen, um den Nachtrag zu beginnen.</p>`,
  `${blinkHint}<p>Die erste Zeile zeigt die letzte Entnahme.</p>` +
    `<p class='greybox'>Ist das Symbol für diesen Zeitraum richtig, mit <strong>OK</strong> bestätigen.</p>` +
    `<p class='greybox'><b>Erklärung der Anzeige:</b><br><img alt='Anzeige mit Erklärungen' class='display-exp' src='/assets/img/displayanzeigeB.png'></p>` +
    `<p class='yellowbox'><b>Hinweis:</b> Mit jedem Druck auf OK blinkt die nächste änderbare Stelle. Die Pfeiltasten ändern sie, OK bestätigt sie, die Zurück-Taste führt zur vorigen Stelle.</p>`,
  confirmPart('Den Tag'),
  confirmPart('Die Stunden'),
  confirmPart('Die Minuten'),
  `${blinkHint}<p>Angezeigt wird das erste der bis zu vier zuletzt verwendeten Länder, mit einem Doppelpunkt, vor der alphabetischen Liste.</p>${okOrArrows}` +
    `<p class='yellowbox'>Bis Release 2.0 wird das Land erst nach "Eingabe bestätigen" abgefragt.</p>`,
  `${blinkHint}${lastChance}`,
  `${departureCheckVdo}<p><b>"Beginn Land"</b> kann bei Bedarf auch von Hand eingegeben werden.</p>${scenarioLink('e', 'Eingabe Land VDO')}${countryRule}`,
];
