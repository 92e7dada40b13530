/*
 * Assembles the Czech explanations for the nine screens of scrnsB, in the same order. The first
 * three cover the withdrawal, the start of the entry and the activity symbol, a small template
 * covers the three digit groups, and the rest covers the country, the confirmation and the
 * departure check. Inserting a step means changing the screens and the other languages at the same
 * position.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * The departure check opens the last entry and countryRule ends it, with the link to scenario e
 * between them.
 */
const { okOrArrows, lastChance, countryRule, departureCheckVdo } = phrases.cz;
/**
 * The first and last entries leave this out, as their screens are not waiting for a blinking
 * answer.
 */
const { blinkHint } = sharedTexts.cz;

/** Steps 3 to 5: one digit group of the end blinks and is confirmed. */
const confirmPart = (part: string): string =>
  `${blinkHint}<p>Tlačítkem OK začne blikat další měnitelné místo, levým tlačítkem se šipkou se vrátíte k předchozímu.</p>` +
  `<p class='greybox'>${part} tlačítkem <strong>OK</strong>.</p>`;

/** Manual entry on the VDO device from release 1.4, Czech. */
export const textsB_cz: string[] = [
  `<p>Displej ukazuje poslední vyjmutí karty řidiče v místním čase: poznáte to podle bodu za časem.</p>`,
  `${blinkHint}<p>"1M" odkazuje na slot karty 1, a tedy na novější přístroj. Všechny časy jsou nyní místní.</p>` +
    `<p class='greybox'>Potvrďte tlačítkem <strong>OK</strong> a zahajte ruční zadání.</p>`,
  `${blinkHint}<p>První řádek ukazuje poslední vyjmutí.</p>` +
    `<p class='greybox'>Je-li symbol pro toto období správný, potvrďte tlačítkem <strong>OK</strong>.</p>` +
    `<p class='greybox'><b>Vysvětlení displeje:</b><br><img alt='Displej s vysvětlivkami' class='display-exp' src='/assets/img/displayanzeigeB_cz.png'></p>` +
    `<p class='yellowbox'><b>Upozornění:</b> Každým stisknutím OK začne blikat další měnitelné místo. Tlačítka se šipkami je mění, OK je potvrzuje, tlačítko zpět vede k předchozímu místu.</p>`,
  confirmPart('Potvrďte den'),
  confirmPart('Potvrďte hodiny'),
  confirmPart('Potvrďte minuty'),
  `${blinkHint}<p>Zobrazuje se první z nejvýše čtyř naposledy použitých zemí, s dvojtečkou, před abecedním seznamem.</p>${okOrArrows}` +
    `<p class='yellowbox'>Do verze 2.0 se země zadává až po "Eingabe bestätigen" (potvrzení zadání).</p>`,
  `${blinkHint}${lastChance}`,
  `${departureCheckVdo}<p>V případě potřeby lze <b>"Zemi začátku"</b> zadat i ručně.</p>${scenarioLink('e', 'Zadání země VDO')}${countryRule}`,
];
