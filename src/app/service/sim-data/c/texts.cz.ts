/*
 * Assembles the Czech explanations for the eighteen screens of scrnsC, in the same order. The
 * central steps explain why the proposed single rest must not be confirmed and how two shorter
 * entries replace it. dateLast fills in the free day in that warning; the template adds a full
 * stop after the value, as Czech dates require, so the value must come without one. The
 * instruction to choose NE refers to "nein" on the German display.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';
import { dateLast } from '../sim-dates';

/**
 * confirmEntriesSe is appended after the closing div of the picture row, so it must bring its own
 * block markup and must not count on being inside that row.
 */
const { okOrArrows, countryRule, confirmEntriesSe } = phrases.cz;
/**
 * darkGroundHint opens the question and period steps. The country steps get choiceArrowsHint
 * through countryProposed, so adding a hint in the list there would show two.
 */
const { darkGroundHint, choiceArrowsHint } = sharedTexts.cz;

/**
 * Used twice, before the rest entries for the country where work ended and after them for the
 * country where it begins. It names neither, so the same string fits both screens.
 */
const countryProposed = `${choiceArrowsHint}<p>Navrhuje se naposledy použitá země.</p>${okOrArrows}`;

/** Manual entry on the SE 5000 EXAKT, Czech. */
export const textsC_cz: string[] = [
  `<p>Displej ukazuje okamžik posledního vyjmutí karty řidiče v místním čase; bod místního času je vidět.</p>`,
  `${darkGroundHint}<p>Záznam odpočinku delší než jeden den se do revize 7.4 neuloží na kartu řidiče celý.</p>` +
    `<p class='greybox'>Zvolte <strong>tlačítky se šipkami</strong> NE.</p>`,
  `${darkGroundHint}<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong> a přejděte k ručnímu zadání.</p>`,
  `${darkGroundHint}<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong> a zahajte ruční zadání.</p>`,
  `${darkGroundHint}<p>Bod vlevo nahoře znamená, že časy jsou v místním čase. Přístroj navrhuje okamžik posledního vyjmutí.</p>` +
    `<p class='greybox'>Pokud práce v tomto okamžiku skončila, potvrďte tlačítkem <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Jako další činnost po skončení práce se navrhuje odpočinek.</p>${okOrArrows}`,
  `${darkGroundHint}<p>Přístroj navrhuje celou mezeru až do teď jako jeden odpočinek. Odpočinek je sice správný, ale takto se nesmí potvrdit: ` +
    `<span class='red'>jinak se ani den mezi tím (${dateLast}.) neuloží na kartu jako odpočinek.</span></p>` +
    `<p class='greybox'><strong>Tlačítky se šipkami</strong> nastavte bezprostředně následující den a stiskněte <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Zobrazuje se odpočinek od jednoho dne do následujícího.</p>` +
    `<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong>; čas není třeba měnit.</p>`,
  `${darkGroundHint}<p>Navržený čas začátku znamená začátek práce, což v tomto okamžiku ještě neplatí.</p>` +
    `<p class='greybox'><strong>Tlačítky se šipkami</strong> přepněte symbol na odpočinek (postel) a stiskněte <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Symbol vlevo dole ukazuje činnost do zobrazeného dne; pro další období je zvolen odpočinek.</p>` +
    `<p class='greybox'>Potvrďte symbol tlačítkem <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Za symbolem postele se zobrazuje zbývající odpočinek až do teď.</p>` +
    `<p class='greybox'>Mezi tím už neleží žádný den, proto potvrďte tlačítkem <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Před potvrzením lze zadané časy zkontrolovat na výtisku.</p>` +
    `<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong> nebo předtím zvolte <strong>tlačítky se šipkami</strong> NE.</p>`,
  `${darkGroundHint}<div class='row'><img alt='Výtisk záznamů' class='simtext-img col-50' src='/assets/img/SE5000ausdruck2.png'>` +
    `<p><b>Výtisk záznamů</b><br>Časy jsou jen příklad. Odpočinek je v záznamech, z nichž každý přechází jen přes jednu půlnoc. ` +
    `Přechází-li záznam jako návrh přístroje přes více než jednu půlnoc, volný den mezi tím se do revize 7.4 neuloží.</p></div>` +
    confirmEntriesSe,
  `<p>Nezapomeňte na <span class='red'>kontrolu před jízdou</span>! Pro ni přepněte přístroj tlačítkem 1 na práci ` +
    `<img alt='symbol práce' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>, aby bylo při silniční kontrole vidět, že kontrola před jízdou proběhla.</p>` +
    `<p class='greybox'>Tiskněte <strong>tlačítko 1</strong>, dokud se nezobrazí symbol práce.</p>`,
  `<p><b>Bylo ruční zadání uloženo?</b> Vyzkoušejte výtisk volného dne!</p>${scenarioLink('h', 'Denní výtisk SE 5000')}`,
  `<p>"Zemi začátku" nebo "Zemi konce" lze zadat i ručně.</p>` +
    `${scenarioLink('f', 'Zadání země Stoneridge')}${countryRule}`,
];
