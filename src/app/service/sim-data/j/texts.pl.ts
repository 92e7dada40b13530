/*
 * Polish instructions for correcting the local time, one HTML string per step, joined from shared
 * paragraphs and the scenario's own sentences.
 */
import { sharedTexts } from '../shared-texts';

const t = sharedTexts.pl;

/**
 * The yellow hint comes first and follows the screen: the choice arrows in entries 1 to 4, the
 * dark ground in 5 and 6. Entries 0 and 7 have none.
 */
export const textsJ_pl: string[] = [
  `<p>Wyświetla się ekran standardowy.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Wyświetla się pierwsza pozycja menu, drukowanie. Teraz jednak chcesz poprawić czas lokalny, a nie drukować.</p><p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> w górę lub w dół, aż pojawią się ustawienia.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}<p>Wyświetla się pierwsze ustawienie: tutaj można by zmienić język.</p><p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> w górę lub w dół, aż pojawi się czas lokalny.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.darkGroundHint}<p>Wyświetla się <b>obecnie</b> ustawiony czas lokalny.</p>${t.winterTimeAction}`,
  `${t.darkGroundHint}<p>Wyświetla się <b>nowo</b> ustawiony czas lokalny.</p><p class='greybox'>Zatwierdź ustawienie przyciskiem <strong>OK</strong>.</p>`,
  `<p>Ustawienie zostało zapisane.</p>`,
];
