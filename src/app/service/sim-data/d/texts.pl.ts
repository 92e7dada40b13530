import { textsC_pl } from '../c/texts.pl';
import { sharedTexts } from '../shared-texts';
import { phrases } from '../phrases';

const { confirmEntriesSe } = phrases.pl;
const { darkGroundHint, choiceArrowsHint } = sharedTexts.pl;

/** Rest up to now on the SE 5000 EXAKT (DUO²), Polish. */
export const textsD_pl: string[] = [
  `${darkGroundHint}<p>Wyświetlacz pokazuje moment ostatniego wyjęcia karty kierowcy w <b>czasie lokalnym</b>; widoczny jest punkt czasu lokalnego.</p>`,
  `${darkGroundHint}<p>Czy cały czas od ostatniego wyjęcia karty był naprawdę odpoczynkiem?</p><p class='greybox'>Jeśli tak, zatwierdź przyciskiem <strong>OK</strong>.</p>` +
    `<p>Do wersji 7.4 (DUO) całe dni wolne nie są zapisywane na karcie, gdy jeden wpis obejmuje więcej niż jeden dzień. ` +
    `<a class='blue actionClick' redirect='/sim/detail/c'>Jak postępować w takich przypadkach, pokazuje wpis manualny na SE 5000 EXAKT.</a></p>`,
  `${choiceArrowsHint}<p>Proponowany jest ostatnio używany kraj.</p>` +
    `<p class='greybox'>Zatwierdź propozycję przyciskiem <strong>OK</strong> albo wcześniej wybierz <strong>przyciskami strzałek</strong> inny kraj.</p>`,
  textsC_pl[13],
  `${darkGroundHint}<div class='row'><img alt='Wydruk wpisów' class='simtext-img col-50' src='/assets/img/SE5000ausdruck.png'>` +
    `<p><b>Wydruk wpisów</b><br>Czasy są tylko przykładem. !!! Nawet jeśli wydruk pokazuje odpoczynek przez kilka dni w całości: ` +
    `do wersji 7.4 wpis obejmujący jeden lub więcej dni wolnych nie zostanie zapisany. !!!</p></div>${confirmEntriesSe}`,
  `<p class='greybox'>Nie zapomnij o <span class='red'>kontroli przed wyjazdem</span>! W tym celu ustaw urządzenie <strong>przyciskiem 1</strong> na ` +
    `<img alt='symbol pracy' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>&nbsp&nbsppracę, aby podczas kontroli drogowej było widać, że kontrola przed wyjazdem została wykonana.</p>`,
  textsC_pl[16],
  textsC_pl[17],
];
