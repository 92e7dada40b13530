import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { okOrArrows, lastChance, countryRule } = phrases.bg;
const { blinkHint } = sharedTexts.bg;

/** Manual entry on the VDO device up to release 1.3, Bulgarian. */
export const textsA_bg: string[] = [
  `<p>Дисплеят показва кога картата на водача е извадена за последен път. Времето е в UTC: зад часа няма точка за местно време.</p>`,
  `${blinkHint}<p>Буквата M означава ръчно въвеждане (допълване на записите).</p><p class='greybox'>С <strong>OK</strong> започнете ръчното въвеждане.</p>`,
  `${blinkHint}<p>"Schichtende" означава край на записа или на въвеждането. Тук той не бива да се задава, защото от този момент записът трябва да продължи ръчно.</p>` +
    `<p class='greybox'>С <strong>OK</strong> (Nein = не) продължете записа и въведете допълнителните данни.</p>`,
  `${blinkHint}<p>Първият ред показва последното изваждане в UTC.</p>` +
    `<p class='greybox'>Задръжте натиснат <strong>горния бутон със стрелка</strong>, докато бъде зададен периодът до сега, до поставянето на картата.</p>` +
    `<p class='greybox'><b>Обяснение на дисплея:</b><br><img alt='Дисплей с обяснения' class='display-exp' src='/assets/img/displayanzeigeA_bg.png'></p>` +
    `<p>Докато горният бутон със стрелка е натиснат, първо се променят минутите, след това часовете и датата.</p>`,
  `${blinkHint}<p>Сега дисплеят показва периода от последното изваждане (първи ред) до сега (втори ред). Ако е верен, той се потвърждава.</p>` +
    `<p class='greybox'>Ако периодът е верен, потвърдете с <strong>OK</strong>.</p>`,
  `${blinkHint}<p>За показания период се предлага символ на дейност, в този пример почивка (леглото).</p>${okOrArrows}`,
  `${blinkHint}${lastChance}`,
  `<p>Сега остава ръчно да се въведе <b>"Държава на започване"</b> (Beginn Land).</p>${scenarioLink('e', 'Въвеждане на държава VDO')}${countryRule}`,
];
