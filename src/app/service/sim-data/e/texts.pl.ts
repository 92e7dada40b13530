import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { departureCheckVdo } = phrases.pl;
const { blinkHint, openMenu, backToStandard } = sharedTexts.pl;

/** Country entry for driver 1 on the VDO device, Polish. */
export const textsE_pl: string[] = [
  `<p class='yellowbox'>Symbol karty w lewym dolnym rogu pokazuje, że karta kierowcy została w całości odczytana.</p>` +
    `<p><span class='red'>"Kraj rozpoczęcia"</span> i <span class='red'>"Kraj zakończenia"</span> wprowadza się przy każdym rozpoczęciu i zakończeniu pracy, także wtedy, gdy karta zostaje na noc w urządzeniu albo kraj nie został opuszczony.</p>` +
    openMenu,
  `${blinkHint}<p>Pokazana jest pierwsza pozycja menu. Teraz jednak ma zostać wprowadzony kraj, a nie wykonany wydruk.</p>` +
    `<p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> w górę lub w dół, aż pojawi się następny ekran.</p>`,
  `${blinkHint}<p class='greybox'>Przyciskiem <strong>OK</strong> rozpocznij wprowadzanie kraju dla kierowcy 1.</p>`,
  `${blinkHint}<p>Pokazana jest pierwsza pozycja.</p>` +
    `<p class='greybox'>Przyciskiem <strong>OK</strong> wprowadź kraj na początku pracy. Na końcu pracy najpierw wybierz <strong>przyciskami strzałek</strong> "Kraj zakończenia" (Ende Land).</p>`,
  `${blinkHint}<p>Z dwukropkiem pokazany jest pierwszy z maksymalnie czterech ostatnio używanych krajów, jeszcze przed listą alfabetyczną.</p>` +
    `<p class='greybox'>Jeśli kraj się zgadza, naciśnij <strong>OK</strong>, w przeciwnym razie najpierw wybierz <strong>przyciskami strzałek</strong> inny kraj.</p>`,
  `<p>Wprowadzone dane zostały zapisane.</p>` +
    backToStandard +
    `${departureCheckVdo}<p><b>Czy wpis manualny został zapisany?</b> Spróbuj wydrukować dzień wolny!</p>${scenarioLink('g', 'Wydruk dzienny VDO')}`,
];
