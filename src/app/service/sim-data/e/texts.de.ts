import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { departureCheckVdo } = phrases.de;
const { blinkHint, openMenu, backToStandard } = sharedTexts.de;

/** Country entry for driver 1 on the VDO device, German. */
export const textsE: string[] = [
  `<p class='yellowbox'>Das Kartensymbol unten links zeigt: Die Fahrerkarte ist vollständig eingelesen.</p>` +
    `<p><span class='red'>"Beginn Land"</span> und <span class='red'>"Ende Land"</span> werden bei jedem Beginn und Ende der Arbeit eingegeben, auch wenn die Karte über Nacht im Gerät bleibt oder das Land nicht verlassen wurde.</p>` +
    openMenu,
  `${blinkHint}<p>Der erste Menüpunkt wird angezeigt. Jetzt soll aber ein Land eingegeben und kein Ausdruck gemacht werden.</p>` +
    `<p class='greybox'>Mit den <strong>Pfeiltasten</strong> auf- oder abwärts blättern, bis die nächste Anzeige erscheint.</p>`,
  `${blinkHint}<p class='greybox'>Mit <strong>OK</strong> die Ländereingabe für Fahrer 1 beginnen.</p>`,
  `${blinkHint}<p>Der erste Eintrag wird angezeigt.</p>` +
    `<p class='greybox'>Mit <strong>OK</strong> das Land bei Beginn der Arbeit eingeben. Am Ende der Arbeit vorher mit den <strong>Pfeiltasten</strong> "Ende Land" wählen.</p>`,
  `${blinkHint}<p>Mit Doppelpunkt angezeigt wird das erste der bis zu vier zuletzt verwendeten Länder, noch vor der alphabetischen Liste.</p>` +
    `<p class='greybox'>Stimmt das Land, <strong>OK</strong> drücken, sonst vorher mit den <strong>Pfeiltasten</strong> ein anderes Land wählen.</p>`,
  `<p>Die Eingaben sind gespeichert.</p>` +
    backToStandard +
    `${departureCheckVdo}<p><b>Wurde der Nachtrag gespeichert?</b> Probieren Sie den Ausdruck eines freien Tages!</p>${scenarioLink('g', 'Tagesausdruck VDO')}`,
];
