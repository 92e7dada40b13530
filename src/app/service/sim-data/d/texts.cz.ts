import { textsC_cz } from '../c/texts.cz';
import { sharedTexts } from '../shared-texts';
import { phrases } from '../phrases';

const { confirmEntriesSe } = phrases.cz;
const { darkGroundHint, choiceArrowsHint } = sharedTexts.cz;

/** Rest up to now on the SE 5000 EXAKT (DUO²), Czech. */
export const textsD_cz: string[] = [
  `${darkGroundHint}<p>Displej ukazuje okamžik posledního vyjmutí karty řidiče v <b>místním čase</b>; bod místního času je vidět.</p>`,
  `${darkGroundHint}<p>Byl celý čas od posledního vyjmutí opravdu odpočinek?</p><p class='greybox'>Pokud ano, potvrďte tlačítkem <strong>OK</strong>.</p>` +
    `<p>Do revize 7.4 (DUO) se celé volné dny na kartu neuloží, pokud jeden záznam přesahuje více než jeden den. ` +
    `<a class='blue actionClick' redirect='/sim/detail/c'>Jak v těchto případech postupovat, ukazuje ruční zadání na SE 5000 EXAKT.</a></p>`,
  `${choiceArrowsHint}<p>Navrhuje se naposledy použitá země.</p>` +
    `<p class='greybox'>Potvrďte návrh tlačítkem <strong>OK</strong> nebo předtím zvolte <strong>tlačítky se šipkami</strong> jinou zemi.</p>`,
  textsC_cz[13],
  `${darkGroundHint}<div class='row'><img alt='Výtisk záznamů' class='simtext-img col-50' src='/assets/img/SE5000ausdruck.png'>` +
    `<p><b>Výtisk záznamů</b><br>Časy jsou jen příklad. !!! I když výtisk ukazuje odpočinek přes několik dní celý: ` +
    `do revize 7.4 se záznam přes jeden nebo více volných dní neuloží. !!!</p></div>${confirmEntriesSe}`,
  `<p class='greybox'>Nezapomeňte na <span class='red'>kontrolu před jízdou</span>! Pro ni přepněte přístroj <strong>tlačítkem 1</strong> na ` +
    `<img alt='symbol práce' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>&nbsp&nbsppráci, aby bylo při silniční kontrole vidět, že kontrola před jízdou proběhla.</p>`,
  textsC_cz[16],
  textsC_cz[17],
];
