import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { okOrArrows, lastChance, countryRule } = phrases.cz;
const { blinkHint } = sharedTexts.cz;

/** Manual entry on the VDO device up to release 1.3, Czech. */
export const textsA_cz: string[] = [
  `<p>Displej ukazuje, kdy byla karta řidiče naposledy vyjmuta. Čas je uveden v UTC: za časem chybí bod místního času.</p>`,
  `${blinkHint}<p>Písmeno M znamená ruční zadání (doplnění záznamů).</p><p class='greybox'>Tlačítkem <strong>OK</strong> zahajte ruční zadání.</p>`,
  `${blinkHint}<p>"Schichtende" znamená konec záznamu nebo zadávání. Zde se nesmí nastavit, protože od tohoto okamžiku má záznam pokračovat ručně.</p>` +
    `<p class='greybox'>Tlačítkem <strong>OK</strong> (Nein = ne) pokračujte v záznamu a zadejte doplňované údaje.</p>`,
  `${blinkHint}<p>První řádek ukazuje poslední vyjmutí v UTC.</p>` +
    `<p class='greybox'>Držte stisknuté <strong>horní tlačítko se šipkou</strong>, dokud nebude nastaveno období až do teď, do vložení karty.</p>` +
    `<p class='greybox'><b>Vysvětlení displeje:</b><br><img alt='Displej s vysvětlivkami' class='display-exp' src='/assets/img/displayanzeigeA_cz.png'></p>` +
    `<p>Dokud je horní tlačítko se šipkou stisknuté, mění se nejprve minuty, potom hodiny a datum.</p>`,
  `${blinkHint}<p>Displej nyní ukazuje období od posledního vyjmutí (první řádek) do teď (druhý řádek). Je-li správné, potvrdí se.</p>` +
    `<p class='greybox'>Je-li období správné, potvrďte tlačítkem <strong>OK</strong>.</p>`,
  `${blinkHint}<p>Pro zobrazené období se navrhuje symbol činnosti, v tomto příkladu odpočinek (postel).</p>${okOrArrows}`,
  `${blinkHint}${lastChance}`,
  `<p>Nyní je ještě třeba ručně zadat <b>"Zemi začátku"</b> (Beginn Land).</p>${scenarioLink('e', 'Zadání země VDO')}${countryRule}`,
];
