import { textsC } from '../c/texts.de';
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { confirmEntriesSe } = phrases.de;
const { darkGroundHint, choiceArrowsHint, openMenu, freeDayRule } = sharedTexts.de;

/**
 * Rest up to now on the SE 5000 EXAKT (DUO²), German. Entries 8 to 13 lie beyond the eight steps:
 * the check of the stored free day with a 24-hour printout.
 */
export const textsD: string[] = [
  `${darkGroundHint}<p>Das Display zeigt den Zeitpunkt der letzten Entnahme der Fahrerkarte in <b>Ortszeit</b>; der Ortspunkt ist zu sehen.</p>`,
  `${darkGroundHint}<p>War die ganze Zeit seit der letzten Entnahme wirklich Ruhe?</p><p class='greybox'>Wenn ja, mit <strong>OK</strong> bestätigen.</p>` +
    `<p>Bis Revision 7.4 (DUO) werden ganze freie Tage nicht auf der Karte gespeichert, wenn ein Eintrag über mehr als einen Tag reicht. ` +
    `<span class='blue'>Wie man in diesen Fällen vorgeht, zeigt der Nachtrag am SE 5000 EXAKT.</span></p>`,
  `${choiceArrowsHint}<p>Das zuletzt verwendete Land wird vorgeschlagen.</p>` +
    `<p class='greybox'>Den Vorschlag mit <strong>OK</strong> bestätigen oder vorher mit den <strong>Pfeiltasten</strong> ein anderes Land wählen.</p>`,
  textsC[13],
  `${darkGroundHint}<div class='row'><img alt='Ausdruck der Einträge' class='simtext-img col-50' src='/assets/img/SE5000ausdruck.png'>` +
    `<p><b>Ausdruck der Einträge</b><br>Die Zeiten sind nur ein Beispiel. !!! Auch wenn der Ausdruck die Ruhe über mehrere Tage vollständig zeigt: ` +
    `Bis Revision 7.4 wird ein Eintrag über einen oder mehrere freie Tage nicht gespeichert. !!!</p></div>${confirmEntriesSe}`,
  `<p class='greybox'>Die <span class='red'>Abfahrtskontrolle</span> nicht vergessen! Dafür das Gerät mit der <strong>Taste 1</strong> auf Arbeit ` +
    `<img alt='Arbeitssymbol' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>&nbsp&nbspstellen, damit bei einer Kontrolle zu sehen ist, dass die Abfahrtskontrolle gemacht wurde.</p>`,
  textsC[16],
  textsC[17],
  `${darkGroundHint}<p><span class='red'>Wurde der Nachtrag auf der Karte gespeichert?</span> Die Standardanzeige mit allen Zeiten zeigt: Die Karte ist vollständig eingelesen.</p>` +
    openMenu,
  `${darkGroundHint}<p class='greybox'>Den ersten Menüpunkt mit <strong>OK</strong> bestätigen.</p>`,
  `${darkGroundHint}<p>"24h Karte" ist ein Ausdruck aus der Fahrerkarte.</p><p class='greybox'>Mit <strong>OK</strong> bestätigen.</p>`,
  `${darkGroundHint}<p>Das aktuelle Datum wird angeboten. ${freeDayRule}</p>`,
  `${darkGroundHint}<p>Der freie Tag lässt sich wählen, er wurde also auf der Karte gespeichert.</p>`,
  `${darkGroundHint}<p>"Beginn Land" kann auch von Hand eingegeben werden.</p>${scenarioLink('f', 'Eingabe Land / Out / Fähre Stoneridge')}` +
    `<p><span class='red'>Wichtig:</span> <span class='red'>"Beginn Land"</span> und <span class='red'>"Ende Land"</span> müssen jeden Tag eingegeben werden, auch wenn die Karte über Nacht im Gerät bleibt.</p>`,
];
