/*
 * Builds eight HTML snippets that walk a driver through filling the gap since the last card
 * withdrawal, from the withdrawal display to the country entry. The strings are put together once,
 * when the module loads, from shared wording and paragraphs written for the step. Their order
 * follows the dialogue on the device, so a snippet added or dropped in the middle shifts the
 * explanations after it.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * The activity proposal ends with okOrArrows, lastChance is the whole message of the seventh
 * entry, and countryRule closes the last one after the link to scenario e.
 */
const { okOrArrows, lastChance, countryRule } = phrases.ro;
/**
 * Opens the second to seventh entries; the first and last do without it.
 */
const { blinkHint } = sharedTexts.ro;

/** Manual entry on the VDO device up to release 1.3, Romanian. */
export const textsA_ro: string[] = [
  `<p>Afișajul arată când a fost scos ultima dată cardul de conducător auto. Ora este în UTC: după oră lipsește punctul pentru ora locală.</p>`,
  `${blinkHint}<p>Litera M înseamnă înregistrare manuală (completarea înregistrărilor).</p><p class='greybox'>Începeți înregistrarea manuală cu <strong>OK</strong>.</p>`,
  `${blinkHint}<p>"Sfârșitul turei" (Schichtende) înseamnă sfârșitul înregistrării sau al introducerii. Aici nu trebuie setat, deoarece din acest moment înregistrarea trebuie continuată manual.</p>` +
    `<p class='greybox'>Cu <strong>OK</strong> (Nein = nu) continuați înregistrarea și introduceți completarea.</p>`,
  `${blinkHint}<p>Primul rând arată ultima scoatere a cardului în UTC.</p>` +
    `<p class='greybox'>Țineți apăsată <strong>tasta săgeată de sus</strong> până când este setată perioada până acum, până la introducerea cardului.</p>` +
    `<p class='greybox'><b>Explicația afișajului:</b><br><img alt='Afișajul cu explicații' class='display-exp' src='/assets/img/displayanzeigeA_ro.png'></p>` +
    `<p>Cât timp tasta săgeată de sus este ținută apăsată, se schimbă mai întâi minutele, apoi orele și data.</p>`,
  `${blinkHint}<p>Afișajul arată acum perioada de la ultima scoatere a cardului (primul rând) până acum (al doilea rând). Dacă este corectă, se confirmă.</p>` +
    `<p class='greybox'>Dacă perioada este corectă, confirmați cu <strong>OK</strong>.</p>`,
  `${blinkHint}<p>Pentru perioada afișată se propune un simbol de activitate, în acest exemplu repausul (patul).</p>${okOrArrows}`,
  `${blinkHint}${lastChance}`,
  `<p>Acum mai trebuie introdusă manual <b>"Țara de început"</b>.</p>${scenarioLink('e', 'Introducerea țării VDO')}${countryRule}`,
];
