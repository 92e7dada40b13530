/*
 * Turns shared Polish phrases and step wording into nine HTML strings, lined up by position with
 * scrnsB. The entry for the blinking day, for example, is at index 3 in both arrays. The day,
 * hours and minutes entries share one template, whose argument sits in the middle of the sentence
 * and therefore stays in lower case, as in "dzień". The grey boxes hold the key to press or the
 * explained display picture, the yellow ones extra notes.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * countryRule comes last in the closing entry, after the manual country entry has been mentioned
 * and linked.
 */
const { okOrArrows, lastChance, countryRule, departureCheckVdo } = phrases.pl;
/**
 * Starts the entries at index 1 to 7, for the three digit groups through confirmPart.
 */
const { blinkHint } = sharedTexts.pl;

/** Steps 3 to 5: one digit group of the end blinks and is confirmed. */
const confirmPart = (part: string): string =>
  `${blinkHint}<p>Po naciśnięciu OK miga następne pole do zmiany, lewym przyciskiem strzałki wracasz do poprzedniego.</p>` +
  `<p class='greybox'>Zatwierdź ${part} przyciskiem <strong>OK</strong>.</p>`;

/** Manual entry on the VDO device from release 1.4, Polish. */
export const textsB_pl: string[] = [
  `<p>Wyświetlacz pokazuje ostatnie wyjęcie karty kierowcy w czasie lokalnym: wskazuje na to punkt za godziną.</p>`,
  `${blinkHint}<p>"1M" wskazuje gniazdo karty 1, a więc nowsze urządzenie. Wszystkie czasy są teraz czasami lokalnymi.</p>` +
    `<p class='greybox'>Zatwierdź przyciskiem <strong>OK</strong>, aby rozpocząć wpis manualny.</p>`,
  `${blinkHint}<p>Pierwszy wiersz pokazuje ostatnie wyjęcie karty.</p>` +
    `<p class='greybox'>Jeśli symbol dla tego okresu jest prawidłowy, zatwierdź przyciskiem <strong>OK</strong>.</p>` +
    `<p class='greybox'><b>Objaśnienie wyświetlacza:</b><br><img alt='Wyświetlacz z objaśnieniami' class='display-exp' src='/assets/img/displayanzeigeB_pl.png'></p>` +
    `<p class='yellowbox'><b>Wskazówka:</b> Każde naciśnięcie OK sprawia, że miga następne pole do zmiany. Przyciski strzałek je zmieniają, OK je zatwierdza, przycisk powrotu prowadzi do poprzedniego pola.</p>`,
  confirmPart('dzień'),
  confirmPart('godziny'),
  confirmPart('minuty'),
  `${blinkHint}<p>Pokazany jest pierwszy z maksymalnie czterech ostatnio używanych krajów, z dwukropkiem, przed listą alfabetyczną.</p>${okOrArrows}` +
    `<p class='yellowbox'>Do wersji 2.0 kraj jest wprowadzany dopiero po "Potwierdź wpis" (Eingabe bestätigen).</p>`,
  `${blinkHint}${lastChance}`,
  `${departureCheckVdo}<p>W razie potrzeby <b>"Kraj rozpoczęcia"</b> i <b>"Kraj zakończenia"</b> można wprowadzić także ręcznie.</p>${scenarioLink('e', 'Wprowadzanie kraju VDO')}${countryRule}`,
];
