/*
 * Builds the German explanations for the eighteen screens of scrnsC, one HTML string per screen.
 * The path runs from refusing the quick rest entry, through end of work and country, to two rest
 * entries, the start country, a check of the entries and the departure check. The split is the
 * point of the lesson: up to revision 7.4 a rest entry over more than one midnight leaves the free
 * day off the card. That day is taken from dateLast, with the full stop of the German date written
 * in the template.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';
import { dateLast } from '../sim-dates';

/**
 * In the step after the end of work, okOrArrows is the whole instruction, since rest is already
 * proposed there. The step with the whole gap has its own wording instead, because pressing OK
 * straight away would be wrong.
 */
const { okOrArrows, countryRule, confirmEntriesSe } = phrases.de;
/**
 * darkGroundHint goes with twelve entries and choiceArrowsHint with the two country steps. The
 * remaining four, the first and the last three, show no question that has to be answered.
 */
const { darkGroundHint, choiceArrowsHint } = sharedTexts.de;

/**
 * A constant and not a function, because nothing in it depends on the step. Should the start and
 * end country ever need different wording, both uses in the list have to be replaced.
 */
const countryProposed = `${choiceArrowsHint}<p>Das zuletzt verwendete Land wird vorgeschlagen.</p>${okOrArrows}`;

/** Manual entry on the SE 5000 EXAKT, German. */
export const textsC: string[] = [
  `<p>Das Display zeigt den Zeitpunkt der letzten Entnahme der Fahrerkarte in Ortszeit; der Ortspunkt ist zu sehen.</p>`,
  `${darkGroundHint}<p>Ein Ruhe-Eintrag über mehr als einen Tag wird bis Revision 7.4 nicht vollständig auf der Fahrerkarte gespeichert.</p>` +
    `<p class='greybox'>Mit den <strong>Pfeiltasten</strong> NEIN wählen.</p>`,
  `${darkGroundHint}<p class='greybox'>Mit <strong>OK</strong> bestätigen, um zum Nachtrag zu gelangen.</p>`,
  `${darkGroundHint}<p class='greybox'>Mit <strong>OK</strong> bestätigen, um den Nachtrag zu beginnen.</p>`,
  `${darkGroundHint}<p>Der Ortspunkt oben links bedeutet: Die Zeiten sind Ortszeit. Das Gerät schlägt den Zeitpunkt der letzten Entnahme vor.</p>` +
    `<p class='greybox'>Endete die Arbeit zu diesem Zeitpunkt, mit <strong>OK</strong> bestätigen.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Als nächste Tätigkeit nach dem Arbeitsende wird Ruhe vorgeschlagen.</p>${okOrArrows}`,
  `${darkGroundHint}<p>Das Gerät schlägt die ganze Lücke bis jetzt als eine Ruhezeit vor. Die Ruhe stimmt zwar, darf so aber nicht bestätigt werden: ` +
    `<span class='red'>Sonst wird auch der Tag dazwischen (${dateLast}.) nicht als Ruhe auf der Karte gespeichert.</span></p>` +
    `<p class='greybox'>Mit den <strong>Pfeiltasten</strong> den direkt folgenden Tag einstellen und <strong>OK</strong> drücken.</p>`,
  `${darkGroundHint}<p>Angezeigt wird die Ruhe von einem Tag bis zum nächsten.</p>` +
    `<p class='greybox'>Mit <strong>OK</strong> bestätigen; die Uhrzeit muss nicht geändert werden.</p>`,
  `${darkGroundHint}<p>Die vorgeschlagene Startzeit bedeutet Arbeitsbeginn; das stimmt zu diesem Zeitpunkt noch nicht.</p>` +
    `<p class='greybox'>Mit den <strong>Pfeiltasten</strong> das Symbol auf Ruhe (das Bett) umstellen und <strong>OK</strong> drücken.</p>`,
  `${darkGroundHint}<p>Das Symbol unten links zeigt die Tätigkeit bis zum angezeigten Tag; für den nächsten Zeitraum ist Ruhe gewählt.</p>` +
    `<p class='greybox'>Das Symbol mit <strong>OK</strong> bestätigen.</p>`,
  `${darkGroundHint}<p>Nach dem Bett-Symbol wird die restliche Ruhe bis jetzt angezeigt.</p>` +
    `<p class='greybox'>Es liegt kein Tag mehr dazwischen, also mit <strong>OK</strong> bestätigen.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Vor dem Bestätigen lassen sich die eingegebenen Zeiten auf einem Ausdruck prüfen.</p>` +
    `<p class='greybox'>Mit <strong>OK</strong> bestätigen oder vorher mit den <strong>Pfeiltasten</strong> NEIN wählen.</p>`,
  `${darkGroundHint}<div class='row'><img alt='Ausdruck der Einträge' class='simtext-img col-50' src='/assets/img/SE5000ausdruck2.png'>` +
    `<p><b>Ausdruck der Einträge</b><br>Die Zeiten sind nur ein Beispiel. Die Ruhe steht in Einträgen, von denen jeder nur über eine Mitternacht läuft. ` +
    `Läuft ein Eintrag wie der Vorschlag des Geräts über mehr als eine Mitternacht, wird der freie Tag dazwischen bis Revision 7.4 nicht gespeichert.</p></div>` +
    confirmEntriesSe,
  `<p>Die <span class='red'>Abfahrtskontrolle</span> nicht vergessen! Dafür das Gerät mit der Taste 1 auf Arbeit ` +
    `<img alt='Arbeitssymbol' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'> stellen, damit bei einer Kontrolle zu sehen ist, dass die Abfahrtskontrolle gemacht wurde.</p>` +
    `<p class='greybox'>Die <strong>Taste 1</strong> drücken, bis das Arbeitssymbol angezeigt wird.</p>`,
  `<p><b>Wurde der Nachtrag gespeichert?</b> Probieren Sie einen Ausdruck des freien Tages!</p>${scenarioLink('h', 'Tagesausdruck SE 5000')}`,
  `<p>"Beginn Land" oder "Ende Land" können auch von Hand eingegeben werden.</p>` +
    `${scenarioLink('f', 'Eingabe Land / Out / Fähre Stoneridge')}${countryRule}`,
];
