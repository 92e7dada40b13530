/*
 * Produces the Polish explanations for the eighteen screens of scrnsC, matched by index. Entries 7
 * to 11, counted from zero, belong together: the first rejects the proposal up to now, the next
 * confirms rest to the following day, two more change the next activity from work to rest and
 * confirm it, and the last accepts the remaining rest. Taking one of them out would break this
 * chain and shift the later texts against their screens. dateLast names the free day and is
 * printed as it comes, without an added full stop.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';
import { dateLast } from '../sim-dates';

/**
 * countryRule and the link to scenario f close the last entry, whereas the step before it links to
 * scenario h for the daily printout. confirmEntriesSe is used once, below the sample printout.
 */
const { okOrArrows, countryRule, confirmEntriesSe } = phrases.pl;
/**
 * Both hints are placed in front of the paragraphs as finished HTML, with no separator, so they
 * have to be complete blocks themselves.
 */
const { darkGroundHint, choiceArrowsHint } = sharedTexts.pl;

/**
 * Has to be defined above the list, because the list reads it while the module loads; a const used
 * before its definition would throw an error. It fills index 5 and 12, the screens "Ende Land" and
 * "Beginn Land".
 */
const countryProposed = `${choiceArrowsHint}<p>Proponowany jest ostatnio używany kraj.</p>${okOrArrows}`;

/** Manual entry on the SE 5000 EXAKT, Polish. */
export const textsC_pl: string[] = [
  `<p>Wyświetlacz pokazuje moment ostatniego wyjęcia karty kierowcy w czasie lokalnym; widoczny jest punkt czasu lokalnego.</p>`,
  `${darkGroundHint}<p>Do wersji 7.4 wpis odpoczynku obejmujący więcej niż jeden dzień nie jest w całości zapisywany na karcie kierowcy.</p>` +
    `<p class='greybox'>Wybierz <strong>przyciskami strzałek</strong> NIE.</p>`,
  `${darkGroundHint}<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong>, aby przejść do wpisu manualnego.</p>`,
  `${darkGroundHint}<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong>, aby rozpocząć wpis manualny.</p>`,
  `${darkGroundHint}<p>Punkt w lewym górnym rogu oznacza, że czasy są podane w czasie lokalnym. Urządzenie proponuje moment ostatniego wyjęcia karty.</p>` +
    `<p class='greybox'>Jeśli praca zakończyła się w tym momencie, zatwierdź przyciskiem <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Jako następna czynność po zakończeniu pracy proponowany jest odpoczynek.</p>${okOrArrows}`,
  `${darkGroundHint}<p>Urządzenie proponuje całą lukę aż do teraz jako jeden odpoczynek. Odpoczynek jest wprawdzie prawidłowy, ale nie wolno go tak zatwierdzić: ` +
    `<span class='red'>w przeciwnym razie także dzień pomiędzy (${dateLast}) nie zostanie zapisany na karcie jako odpoczynek.</span></p>` +
    `<p class='greybox'><strong>Przyciskami strzałek</strong> ustaw bezpośrednio następny dzień i naciśnij <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Pokazany jest odpoczynek od jednego dnia do następnego.</p>` +
    `<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong>; godziny nie trzeba zmieniać.</p>`,
  `${darkGroundHint}<p>Proponowany czas rozpoczęcia oznacza rozpoczęcie pracy, co w tym momencie jeszcze się nie zgadza.</p>` +
    `<p class='greybox'><strong>Przyciskami strzałek</strong> przełącz symbol na odpoczynek (łóżko) i naciśnij <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Symbol w lewym dolnym rogu pokazuje czynność do pokazanego dnia; na następny okres wybrano odpoczynek.</p>` +
    `<p class='greybox'>Zatwierdź symbol przyciskiem <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Za symbolem łóżka pokazana jest pozostała część odpoczynku aż do teraz.</p>` +
    `<p class='greybox'>Pomiędzy nie ma już żadnego dnia, więc zatwierdź przyciskiem <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Przed zatwierdzeniem można sprawdzić wprowadzone czasy na wydruku.</p>` +
    `<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong> albo wcześniej wybierz <strong>przyciskami strzałek</strong> NIE.</p>`,
  `${darkGroundHint}<div class='row'><img alt='Wydruk wpisów' class='simtext-img col-50' src='/assets/img/SE5000ausdruck2.png'>` +
    `<p><b>Wydruk wpisów</b><br>Czasy są tylko przykładem. Odpoczynek jest zapisany we wpisach, z których każdy obejmuje tylko jedną północ. ` +
    `Jeśli wpis, tak jak propozycja urządzenia, obejmuje więcej niż jedną północ, to do wersji 7.4 dzień wolny pomiędzy nie zostanie zapisany.</p></div>` +
    confirmEntriesSe,
  `<p>Nie zapomnij o <span class='red'>kontroli przed wyjazdem</span>! W tym celu ustaw urządzenie przyciskiem 1 na pracę ` +
    `<img alt='symbol pracy' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>, aby podczas kontroli drogowej było widać, że kontrola przed wyjazdem została wykonana.</p>` +
    `<p class='greybox'>Naciskaj <strong>przycisk 1</strong>, aż pojawi się symbol pracy.</p>`,
  `<p><b>Czy wpis manualny został zapisany?</b> Spróbuj wydrukować dzień wolny!</p>${scenarioLink('h', 'Wydruk dzienny SE 5000')}`,
  `<p>"Kraj rozpoczęcia" lub "Kraj zakończenia" można wprowadzić także ręcznie.</p>` +
    `${scenarioLink('f', 'Wprowadzanie kraju Stoneridge')}${countryRule}`,
];
