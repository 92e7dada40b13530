import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { departureCheckVdo } = phrases.ro;
const { blinkHint, openMenu, backToStandard } = sharedTexts.ro;

/** Country entry for driver 1 on the VDO device, Romanian. */
export const textsE_ro: string[] = [
  `<p class='yellowbox'>Simbolul cardului din stânga jos arată că cardul de conducător auto a fost citit complet.</p>` +
    `<p><span class='red'>"Țara de început"</span> și <span class='red'>"Țara de sfârșit"</span> se introduc la fiecare început și sfârșit al activității, chiar și atunci când cardul rămâne peste noapte în aparat sau țara nu a fost părăsită.</p>` +
    openMenu,
  `${blinkHint}<p>Este afișată prima opțiune din meniu. Acum însă trebuie introdusă o țară, nu făcută o tipărire.</p>` +
    `<p class='greybox'>Derulați cu <strong>tastele săgeți</strong> în sus sau în jos până apare afișajul următor.</p>`,
  `${blinkHint}<p class='greybox'>Cu <strong>OK</strong> începeți introducerea țării pentru conducătorul auto 1.</p>`,
  `${blinkHint}<p>Este afișată prima opțiune.</p>` +
    `<p class='greybox'>Cu <strong>OK</strong> introduceți țara la începutul activității. La sfârșitul activității alegeți mai întâi cu <strong>tastele săgeți</strong> "Țara de sfârșit" (Ende Land).</p>`,
  `${blinkHint}<p>Cu două puncte este afișată prima dintre cele cel mult patru țări folosite ultima dată, înaintea listei alfabetice.</p>` +
    `<p class='greybox'>Dacă țara este corectă, apăsați <strong>OK</strong>, altfel alegeți mai întâi o altă țară cu <strong>tastele săgeți</strong>.</p>`,
  `<p>Datele introduse au fost salvate.</p>` +
    backToStandard +
    `${departureCheckVdo}<p><b>A fost salvată înregistrarea manuală?</b> Încercați tipărirea unei zile libere!</p>${scenarioLink('g', 'Tipărire zilnică VDO')}`,
];
