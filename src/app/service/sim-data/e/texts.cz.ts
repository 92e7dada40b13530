import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { departureCheckVdo } = phrases.cz;
const { blinkHint, openMenu, backToStandard } = sharedTexts.cz;

/** Country entry for driver 1 on the VDO device, Czech. */
export const textsE_cz: string[] = [
  `<p class='yellowbox'>Symbol karty vlevo dole ukazuje, že karta řidiče je kompletně načtena.</p>` +
    `<p><span class='red'>"Země začátku"</span> a <span class='red'>"Země konce"</span> se zadávají při každém začátku a konci práce, i když karta zůstane přes noc v přístroji nebo řidič zemi neopustil.</p>` +
    openMenu,
  `${blinkHint}<p>Zobrazuje se první položka nabídky. Nyní se však má zadat země, ne vytisknout výtisk.</p>` +
    `<p class='greybox'>Listujte <strong>tlačítky se šipkami</strong> nahoru nebo dolů, dokud se neobjeví další zobrazení.</p>`,
  `${blinkHint}<p class='greybox'>Tlačítkem <strong>OK</strong> zahajte zadání země pro řidiče 1.</p>`,
  `${blinkHint}<p>Zobrazuje se první položka.</p>` +
    `<p class='greybox'>Tlačítkem <strong>OK</strong> zadejte zemi na začátku práce. Na konci práce nejprve zvolte <strong>tlačítky se šipkami</strong> "Ende Land" (země konce).</p>`,
  `${blinkHint}<p>S dvojtečkou se zobrazuje první z nejvýše čtyř naposledy použitých zemí, ještě před abecedním seznamem.</p>` +
    `<p class='greybox'>Je-li země správná, stiskněte <strong>OK</strong>, jinak nejprve zvolte <strong>tlačítky se šipkami</strong> jinou zemi.</p>`,
  `<p>Zadání jsou uložena.</p>` +
    backToStandard +
    `${departureCheckVdo}<p><b>Bylo ruční zadání uloženo?</b> Vyzkoušejte výtisk volného dne!</p>${scenarioLink('g', 'Denní výtisk VDO')}`,
];
