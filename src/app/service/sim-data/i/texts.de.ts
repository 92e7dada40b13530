import { ferryRuleLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.de;

export const textsI: string[] = [
  `<p>Das ist die Standardanzeige ohne gesteckte Fahrerkarte. Der Ortspunkt hinter der Uhrzeit zeigt: Die angezeigte Zeit ist Ortszeit, sie weicht von UTC ab.</p>${t.openMenu}`,
  `${t.blinkHint}<p>Angezeigt wird der erste Menüpunkt, der Ausdruck für das Fahrzeug. Ältere Geräteversionen zeigen hier auch ohne Karte den Ausdruck für Fahrer 1.</p><p class='greybox'>Blättern Sie mit den <strong>Pfeiltasten</strong> bis zur nächsten Anzeige.</p>`,
  `${t.blinkHint}<p>Unter diesem Eintrag finden Sie die Eingaben OUT, Fähre/Zug und die Ortszeit.</p><p class='greybox'>Öffnen Sie die Eingaben mit <strong>OK</strong>.</p>`,
  `${t.blinkHint}${t.outOfScope}${t.setOrNext('<b>OUT</b>')}`,
  `${t.blinkHint}${t.ferry('Fähre/Zug', ferryRuleLink)}${t.setOrNext('Fähre/Zug')}`,
  `${t.blinkHint}<p>Hier stellen Sie die Ortszeit ein, also den Unterschied zwischen UTC und der Ortszeit.</p><p class='greybox'>Öffnen Sie die Einstellung mit <strong>OK</strong>.</p>`,
  `${t.blinkHint}<p>Oben stehen die Angabe UTC und das Datum. Unten links steht die UTC-Zeit, rechts daneben blinkt die Ortszeit mit dem Ortspunkt. Der Unterschied lässt sich in Schritten von 30 Minuten ändern.</p>${t.winterTimeAction}`,
  `${t.blinkHint}<p>In Deutschland liegt die Winterzeit 1 Stunde, die Sommerzeit 2 Stunden vor UTC.<br>Die Ortszeit liegt jetzt 1 Stunde vor UTC: Das ist die Winterzeit.</p><p class='greybox'>Stimmt die Zeit, bestätigen Sie mit <strong>OK</strong>.</p>`,
  t.backToStandard,
];
