import { ferryRuleLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.pl;

export const textsI_pl: string[] = [
  `<p>To jest ekran standardowy bez włożonej karty kierowcy. Punkt za godziną pokazuje, że ustawiony jest czas lokalny różny od UTC.</p>${t.openMenu}`,
  `${t.blinkHint}<p>Wyświetla się pierwsza pozycja menu, wydruk dla pojazdu. Starsze wersje urządzenia pokazują tu, nawet bez karty, wydruk dla kierowcy 1.</p><p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> do następnego ekranu.</p>`,
  `${t.blinkHint}<p>Ta pozycja zawiera wpisy OUT, prom/pociąg i czas lokalny.</p><p class='greybox'>Otwórz wpisy przyciskiem <strong>OK</strong>.</p>`,
  `${t.blinkHint}${t.outOfScope}${t.setOrNext('<b>OUT</b>')}`,
  `${t.blinkHint}${t.ferry('Fähre/Zug', ferryRuleLink)}${t.setOrNext('prom/pociąg')}`,
  `${t.blinkHint}<p>Tutaj ustawiasz czas lokalny, czyli różnicę między UTC a czasem lokalnym.</p><p class='greybox'>Otwórz ustawienie przyciskiem <strong>OK</strong>.</p>`,
  `${t.blinkHint}<p>U góry widać oznaczenie UTC i datę. Na dole po lewej stronie widać czas UTC, a obok niego, po prawej, miga czas lokalny z punktem czasu lokalnego. Różnicę zmienia się w krokach co 30 minut.</p>${t.winterTimeAction}`,
  `${t.blinkHint}<p>W Niemczech czas zimowy wyprzedza UTC o 1 godzinę, a czas letni o 2 godziny.<br>Teraz czas lokalny wyprzedza UTC o 1 godzinę – to czas zimowy.</p><p class='greybox'>Jeśli godzina się zgadza, zatwierdź ją przyciskiem <strong>OK</strong>.</p>`,
  t.backToStandard,
];
