import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { okOrArrows, lastChance, countryRule } = phrases.pl;
const { blinkHint } = sharedTexts.pl;

/** Manual entry on the VDO device up to release 1.3, Polish. */
export const textsA_pl: string[] = [
  `<p>Wyświetlacz pokazuje, kiedy karta kierowcy została ostatnio wyjęta. Czas jest podany w UTC: za godziną brakuje punktu czasu lokalnego.</p>`,
  `${blinkHint}<p>Litera M oznacza wpis manualny (uzupełnienie zapisów).</p><p class='greybox'>Przyciskiem <strong>OK</strong> rozpocznij wpis manualny.</p>`,
  `${blinkHint}<p>"Koniec zmiany" (Schichtende) oznacza koniec zapisu lub wprowadzania. Nie wolno go tu ustawiać, ponieważ od tej chwili zapis ma być kontynuowany ręcznie.</p>` +
    `<p class='greybox'>Przyciskiem <strong>OK</strong> (Nein = nie) kontynuuj zapis i wprowadź uzupełnienie.</p>`,
  `${blinkHint}<p>Pierwszy wiersz pokazuje ostatnie wyjęcie karty w UTC.</p>` +
    `<p class='greybox'>Przytrzymaj <strong>górny przycisk strzałki</strong>, aż ustawisz okres do teraz, do włożenia karty.</p>` +
    `<p class='greybox'><b>Objaśnienie wyświetlacza:</b><br><img alt='Wyświetlacz z objaśnieniami' class='display-exp' src='/assets/img/displayanzeigeA_pl.png'></p>` +
    `<p>Dopóki górny przycisk strzałki jest wciśnięty, najpierw zmieniają się minuty, potem godziny i data.</p>`,
  `${blinkHint}<p>Wyświetlacz pokazuje teraz okres od ostatniego wyjęcia karty (pierwszy wiersz) do teraz (drugi wiersz). Jeśli jest prawidłowy, zatwierdza się go.</p>` +
    `<p class='greybox'>Jeśli okres jest prawidłowy, zatwierdź przyciskiem <strong>OK</strong>.</p>`,
  `${blinkHint}<p>Dla pokazanego okresu proponowany jest symbol czynności, w tym przykładzie odpoczynek (łóżko).</p>${okOrArrows}`,
  `${blinkHint}${lastChance}`,
  `<p>Teraz trzeba jeszcze ręcznie wprowadzić <b>"Kraj rozpoczęcia"</b>.</p>${scenarioLink('e', 'Wprowadzanie kraju VDO')}${countryRule}`,
];
