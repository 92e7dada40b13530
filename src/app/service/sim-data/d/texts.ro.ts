import { textsC_ro } from '../c/texts.ro';
import { sharedTexts } from '../shared-texts';
import { phrases } from '../phrases';

const { confirmEntriesSe } = phrases.ro;
const { darkGroundHint, choiceArrowsHint } = sharedTexts.ro;

/** Rest up to now on the SE 5000 EXAKT (DUO²), Romanian. */
export const textsD_ro: string[] = [
  `${darkGroundHint}<p>Afișajul arată momentul ultimei scoateri a cardului de conducător auto în <b>ora locală</b>; punctul pentru ora locală este vizibil.</p>`,
  `${darkGroundHint}<p>A fost într-adevăr repaus tot timpul de la ultima scoatere a cardului?</p><p class='greybox'>Dacă da, confirmați cu <strong>OK</strong>.</p>` +
    `<p>Până la revizia 7.4 (DUO), zilele libere întregi nu sunt salvate pe card atunci când o înregistrare cuprinde mai mult de o zi. ` +
    `<a class='blue actionClick' redirect='/sim/detail/c'>Cum se procedează în aceste cazuri arată înregistrarea manuală pe SE 5000 EXAKT.</a></p>`,
  `${choiceArrowsHint}<p>Este propusă țara folosită ultima dată.</p>` +
    `<p class='greybox'>Confirmați propunerea cu <strong>OK</strong> sau alegeți mai întâi o altă țară cu <strong>tastele săgeți</strong>.</p>`,
  textsC_ro[13],
  `${darkGroundHint}<div class='row'><img alt='Imprimatul înregistrărilor' class='simtext-img col-50' src='/assets/img/SE5000ausdruck.png'>` +
    `<p><b>Tipărirea înregistrărilor</b><br>Orele sunt doar un exemplu. !!! Chiar dacă tipăritura arată complet repausul pe mai multe zile: ` +
    `până la revizia 7.4, o înregistrare peste una sau mai multe zile libere nu este salvată. !!!</p></div>${confirmEntriesSe}`,
  `<p class='greybox'>Nu uitați <span class='red'>verificarea înainte de plecare</span>! Pentru aceasta treceți aparatul cu <strong>tasta 1</strong> pe ` +
    `<img alt='simbolul pentru muncă' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>&nbsp&nbspmuncă, astfel încât la un control în trafic să se vadă că verificarea înainte de plecare a fost făcută.</p>`,
  textsC_ro[16],
  textsC_ro[17],
];
