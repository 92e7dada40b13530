// Paragraphs that the manual-entry and country scenarios repeat word for word in one language:
// recurring action boxes, the country rule and the departure-check reminder.
import type { LanguageCode } from '../language.service';

/**
 * The recurring paragraphs of one language. The values are HTML with their own paragraph elements,
 * so a text appends them as they are and must not wrap them in another paragraph. lastChance holds
 * two paragraphs, a plain statement and a grey action box; the other fields hold one each. The
 * grey box marks an action, and countryRule adds the class redleft to mark a rule. A new field has
 * to be filled for each language, since the record below is typed by this interface.
 */
export interface SimPhrases {
  /** Action box: confirm with OK or change with the arrow keys first. */
  okOrArrows: string;
  /** Last chance for changes before the entries are confirmed, with the way back. */
  lastChance: string;
  /** Rule box: begin and end country at every start and end of work. */
  countryRule: string;
  /** The departure check with the device set to work by key 1 (VDO work symbol). */
  departureCheckVdo: string;
  /** Action box of the SE 5000 entry confirmation: OK, or NO and start again, or back step by step. */
  confirmEntriesSe: string;
}

/** An underlined in-place link to another scenario. */
export const scenarioLink = (letter: string, label: string): string =>
  `<p><u><a class='blue actionClick' action='${letter}'>► ${label}</a></u></p>`;

// The word before it names the activity already.
const workSymbol = `<img class='sm-icon' src='/assets/img/content/arbeit.svg' alt=''>`;

/**
 * Record<LanguageCode, SimPhrases> makes the compiler reject a missing language or field. Wording
 * may differ between languages, but paragraphs, their classes and pictures must stay alike and in
 * the same order: scenarios.spec.ts compares them with German at each step. Attribute values need
 * single quotes, because that test rejects an equals sign followed by a double quote; double
 * quotes within the visible text, as around the names of the country entries, pass. The work
 * symbol is inserted while this object is built, so its constant has to stand above it.
 */
export const phrases: Record<LanguageCode, SimPhrases> = {
  de: {
    okOrArrows: `<p class='greybox'>Mit <strong>OK</strong> bestätigen oder vorher mit den <strong>Pfeiltasten</strong> ändern.</p>`,
    lastChance:
      `<p>Jetzt ist die letzte Gelegenheit für Änderungen.</p>` +
      `<p class='greybox'>Wurde alles richtig eingegeben, die Einträge mit <strong>OK</strong> bestätigen. Sonst mit den <strong>Pfeiltasten</strong> (auf oder ab) NEIN wählen und den Nachtrag neu beginnen.</p>`,
    countryRule: `<p class='greybox redleft'><span class='red'>"Beginn Land"</span> und <span class='red'>"Ende Land"</span> müssen immer zu Beginn und am Ende der Arbeit eingegeben werden, auch wenn die Fahrerkarte über Nacht im Gerät bleibt oder das Land nicht verlassen wurde.</p>`,
    departureCheckVdo: `<p>Die <span class='red'>Abfahrtskontrolle</span> nicht vergessen! Dafür das Gerät mit der Taste 1 auf Arbeit ${workSymbol} stellen, damit die Abfahrtskontrolle bei einer Kontrolle als Arbeitszeit nachgewiesen ist.</p>`,
    confirmEntriesSe: `<p class='greybox'>Stimmt alles, <strong>OK</strong> drücken. Sonst mit den <strong>Pfeiltasten</strong> NEIN wählen und neu beginnen oder mit der <strong>Zurück-Taste</strong> des Geräts Schritt für Schritt zurückgehen.</p>`,
  },
  bg: {
    okOrArrows: `<p class='greybox'>Потвърдете с <strong>OK</strong> или първо променете с <strong>бутоните със стрелки</strong>.</p>`,
    lastChance:
      `<p>Сега е последната възможност за промени.</p>` +
      `<p class='greybox'>Ако всичко е въведено правилно, потвърдете записите с <strong>OK</strong>. В противен случай изберете НЕ с <strong>бутоните със стрелки</strong> (нагоре или надолу) и започнете ръчното въвеждане отначало.</p>`,
    countryRule: `<p class='greybox redleft'><span class='red'>"Държава на започване"</span> и <span class='red'>"Държава на приключване"</span> трябва винаги да се въвеждат в началото и в края на работата, дори когато картата на водача остава в уреда през нощта или държавата не е напусната.</p>`,
    departureCheckVdo: `<p>Не забравяйте проверката преди тръгване! За нея превключете уреда с бутон 1 на работа ${workSymbol}, за да може при проверка на пътя проверката преди тръгване да бъде доказана като работно време.</p>`,
    confirmEntriesSe: `<p class='greybox'>Ако всичко е вярно, натиснете <strong>OK</strong>. В противен случай изберете НЕ с <strong>бутоните със стрелки</strong> и започнете отначало или се върнете стъпка по стъпка с <strong>бутона за връщане</strong> на уреда.</p>`,
  },
  cz: {
    okOrArrows: `<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong> nebo předtím změňte <strong>tlačítky se šipkami</strong>.</p>`,
    lastChance:
      `<p>Nyní je poslední příležitost ke změnám.</p>` +
      `<p class='greybox'>Pokud bylo vše zadáno správně, potvrďte záznamy tlačítkem <strong>OK</strong>. Jinak zvolte <strong>tlačítky se šipkami</strong> (nahoru nebo dolů) NE a začněte ruční zadání znovu.</p>`,
    countryRule: `<p class='greybox redleft'><span class='red'>"Země začátku"</span> a <span class='red'>"Země konce"</span> se musí vždy zadat na začátku a na konci práce, i když karta řidiče zůstane přes noc v přístroji nebo řidič zemi neopustil.</p>`,
    departureCheckVdo: `<p>Nezapomeňte na <span class='red'>kontrolu před jízdou</span>! Pro ni přepněte přístroj tlačítkem 1 na práci ${workSymbol}, aby byla kontrola před jízdou při silniční kontrole doložena jako pracovní doba.</p>`,
    confirmEntriesSe: `<p class='greybox'>Je-li vše v pořádku, stiskněte <strong>OK</strong>. Jinak zvolte <strong>tlačítky se šipkami</strong> NE a začněte znovu, nebo se <strong>tlačítkem zpět</strong> přístroje vracejte krok za krokem.</p>`,
  },
  pl: {
    okOrArrows: `<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong> albo wcześniej zmień <strong>przyciskami strzałek</strong>.</p>`,
    lastChance:
      `<p>To ostatnia okazja do wprowadzenia zmian.</p>` +
      `<p class='greybox'>Jeśli wszystko wprowadzono poprawnie, zatwierdź wpisy przyciskiem <strong>OK</strong>. W przeciwnym razie wybierz <strong>przyciskami strzałek</strong> (w górę lub w dół) NIE i zacznij wpis manualny od nowa.</p>`,
    countryRule: `<p class='greybox redleft'><span class='red'>"Kraj rozpoczęcia"</span> i <span class='red'>"Kraj zakończenia"</span> trzeba zawsze wprowadzić na początku i na końcu pracy, także wtedy, gdy karta kierowcy zostaje na noc w urządzeniu albo kraj nie został opuszczony.</p>`,
    departureCheckVdo: `<p>Nie zapomnij o <span class='red'>kontroli przed wyjazdem</span>! W tym celu ustaw urządzenie przyciskiem 1 na pracę ${workSymbol}, aby podczas kontroli drogowej kontrola przed wyjazdem była udokumentowana jako czas pracy.</p>`,
    confirmEntriesSe: `<p class='greybox'>Jeśli wszystko się zgadza, naciśnij <strong>OK</strong>. W przeciwnym razie wybierz <strong>przyciskami strzałek</strong> NIE i zacznij od nowa albo cofaj się krok po kroku <strong>przyciskiem powrotu</strong> urządzenia.</p>`,
  },
  ro: {
    okOrArrows: `<p class='greybox'>Confirmați cu <strong>OK</strong> sau modificați mai întâi cu <strong>tastele săgeți</strong>.</p>`,
    lastChance:
      `<p>Acum este ultima ocazie pentru modificări.</p>` +
      `<p class='greybox'>Dacă totul a fost introdus corect, confirmați înregistrările cu <strong>OK</strong>. Altfel alegeți NU cu <strong>tastele săgeți</strong> (sus sau jos) și reluați înregistrarea manuală de la început.</p>`,
    countryRule: `<p class='greybox redleft'><span class='red'>"Țara de început"</span> și <span class='red'>"Țara de sfârșit"</span> trebuie introduse întotdeauna la începutul și la sfârșitul activității, chiar și atunci când cardul de conducător auto rămâne peste noapte în aparat sau țara nu a fost părăsită.</p>`,
    departureCheckVdo: `<p>Nu uitați <span class='red'>verificarea înainte de plecare</span>! Pentru aceasta treceți aparatul cu tasta 1 pe muncă ${workSymbol}, astfel încât, la un control în trafic, verificarea înainte de plecare să fie dovedită ca timp de muncă.</p>`,
    confirmEntriesSe: `<p class='greybox'>Dacă totul este corect, apăsați <strong>OK</strong>. Altfel alegeți NU cu <strong>tastele săgeți</strong> și reluați de la început sau reveniți pas cu pas cu <strong>tasta înapoi</strong> a aparatului.</p>`,
  },
};
