/*
 * Creates the Romanian explanations for the nine screens of scrnsB, in screen order. The display
 * itself stays German, which is why the note on older releases gives the label "Eingabe
 * bestätigen" next to its translation. For the three digit groups the template needs a noun with
 * its article, such as "ziua", because it follows the verb directly.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * okOrArrows belongs to the country step, where the driver can accept the proposal or pick another
 * one, so it precedes the yellow release note.
 */
const { okOrArrows, lastChance, countryRule, departureCheckVdo } = phrases.ro;
/**
 * Comes from the same shared Romanian texts as in scenario a, so an edit there shows in both
 * lists.
 */
const { blinkHint } = sharedTexts.ro;

/** Steps 3 to 5: one digit group of the end blinks and is confirmed. */
const confirmPart = (part: string): string =>
  `${blinkHint}<p>Cu OK începe să clipească următoarea poziție modificabilă, cu tasta săgeată stânga reveniți la cea anterioară.</p>` +
  `<p class='greybox'>Confirmați ${part} cu <strong>OK</strong>.</p>`;

/** Manual entry on the VDO device from release 1.4, Romanian. */
export const textsB_ro: string[] = [
  `<p>Afișajul arată ultima scoatere a cardului de conducător auto în ora locală: o arată punctul de după oră.</p>`,
  `${blinkHint}<p>"1M" indică slotul de card 1 și deci un aparat mai nou. Toate orele sunt acum ore locale.</p>` +
    `<p class='greybox'>Confirmați cu <strong>OK</strong> pentru a începe înregistrarea manuală.</p>`,
  `${blinkHint}<p>Primul rând arată ultima scoatere a cardului.</p>` +
    `<p class='greybox'>Dacă simbolul pentru această perioadă este corect, confirmați cu <strong>OK</strong>.</p>` +
    `<p class='greybox'><b>Explicația afișajului:</b><br><img alt='Afișajul cu explicații' class='display-exp' src='/assets/img/displayanzeigeB_ro.png'></p>` +
    `<p class='yellowbox'><b>Indicație:</b> La fiecare apăsare pe OK clipește următoarea poziție modificabilă. Tastele săgeți o modifică, OK o confirmă, tasta înapoi duce la poziția anterioară.</p>`,
  confirmPart('ziua'),
  confirmPart('orele'),
  confirmPart('minutele'),
  `${blinkHint}<p>Este afișată prima dintre cele cel mult patru țări folosite ultima dată, cu două puncte, înaintea listei alfabetice.</p>${okOrArrows}` +
    `<p class='yellowbox'>Până la versiunea 2.0, țara este cerută abia după "Confirmare introducere" (Eingabe bestätigen).</p>`,
  `${blinkHint}${lastChance}`,
  `${departureCheckVdo}<p>La nevoie, <b>"Țara de început"</b> și <b>"Țara de sfârșit"</b> pot fi introduse și manual.</p>${scenarioLink('e', 'Introducerea țării VDO')}${countryRule}`,
];
