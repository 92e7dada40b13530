/*
 * Builds eighteen HTML snippets, matched by position to scrnsC. They lead the driver past the
 * quick question about rest until now, into the manual entry, and through two rest entries in
 * place of one. With a withdrawal on the 3rd and now on the 5th, the proposal would cross two
 * midnights; stopping on the 4th first gives two entries that cross one each. The day between is
 * put into the warning from dateLast, the same date source the screens use, so text and display
 * agree.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';
import { dateLast } from '../sim-dates';

/**
 * okOrArrows serves the two country steps through countryProposed and also the step that proposes
 * rest after work. confirmEntriesSe ends the step with the printout picture, while countryRule
 * closes the last entry.
 */
const { okOrArrows, countryRule, confirmEntriesSe } = phrases.bg;
/**
 * Two different hints are needed because the country steps use choiceArrowsHint and the other
 * question and period steps darkGroundHint. The first entry and the last three carry neither.
 */
const { darkGroundHint, choiceArrowsHint } = sharedTexts.bg;

/**
 * Shared by the steps for the end country and the start country, at index 5 and 12. An edit here
 * changes both, so wording that fits just one of them belongs in the list instead.
 */
const countryProposed = `${choiceArrowsHint}<p>Предлага се последно използваната държава.</p>${okOrArrows}`;

/** Manual entry on the SE 5000 EXAKT, Bulgarian. */
export const textsC_bg: string[] = [
  `<p>Дисплеят показва момента на последното изваждане на картата на водача в местно време; точката за местно време се вижда.</p>`,
  `${darkGroundHint}<p>До ревизия 7.4 запис за почивка, обхващащ повече от един ден, не се съхранява изцяло на картата на водача.</p>` +
    `<p class='greybox'>Изберете НЕ с <strong>бутоните със стрелки</strong>.</p>`,
  `${darkGroundHint}<p class='greybox'>Потвърдете с <strong>OK</strong>, за да стигнете до ръчното въвеждане.</p>`,
  `${darkGroundHint}<p class='greybox'>Потвърдете с <strong>OK</strong>, за да започнете ръчното въвеждане.</p>`,
  `${darkGroundHint}<p>Точката горе вляво означава, че времената са в местно време. Уредът предлага момента на последното изваждане.</p>` +
    `<p class='greybox'>Ако работата е приключила в този момент, потвърдете с <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Като следваща дейност след края на работата се предлага почивка.</p>${okOrArrows}`,
  `${darkGroundHint}<p>Уредът предлага цялата празнина до сега като една почивка. Почивката е вярна, но не бива да се потвърждава така: ` +
    `<span class='red'>иначе и денят между тях (${dateLast}) няма да бъде съхранен на картата като почивка.</span></p>` +
    `<p class='greybox'>С <strong>бутоните със стрелки</strong> задайте непосредствено следващия ден и натиснете <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Показва се почивката от единия ден до следващия.</p>` +
    `<p class='greybox'>Потвърдете с <strong>OK</strong>; часът не е нужно да се променя.</p>`,
  `${darkGroundHint}<p>Предложеното начално време означава начало на работа, а в този момент това още не е вярно.</p>` +
    `<p class='greybox'>С <strong>бутоните със стрелки</strong> сменете символа на почивка (леглото) и натиснете <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>Символът долу вляво показва дейността до показания ден; за следващия период е избрана почивка.</p>` +
    `<p class='greybox'>Потвърдете символа с <strong>OK</strong>.</p>`,
  `${darkGroundHint}<p>След символа на леглото се показва останалата почивка до сега.</p>` +
    `<p class='greybox'>Между тях вече няма цял ден, затова потвърдете с <strong>OK</strong>.</p>`,
  countryProposed,
  `${darkGroundHint}<p>Преди потвърждаването въведените времена могат да се проверят на разпечатка.</p>` +
    `<p class='greybox'>Потвърдете с <strong>OK</strong> или първо изберете НЕ с <strong>бутоните със стрелки</strong>.</p>`,
  `${darkGroundHint}<div class='row'><img alt='Разпечатка на записите' class='simtext-img col-50' src='/assets/img/SE5000ausdruck2.png'>` +
    `<p><b>Разпечатка на записите</b><br>Времената са само пример. Почивката е в записи, всеки от които преминава само през една полунощ. ` +
    `Ако запис като предложения от уреда преминава през повече от една полунощ, до ревизия 7.4 свободният ден между тях не се съхранява.</p></div>` +
    confirmEntriesSe,
  `<p>Не забравяйте проверката преди тръгване! За нея превключете уреда с бутон 1 на работа ` +
    `<img alt='символ за работа' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>, за да се вижда при проверка на пътя, че проверката преди тръгване е извършена.</p>` +
    `<p class='greybox'>Натискайте <strong>бутон 1</strong>, докато се покаже символът за работа.</p>`,
  `<p><b>Съхранено ли е ръчното въвеждане?</b> Опитайте разпечатка на свободния ден!</p>${scenarioLink('h', 'Дневна разпечатка SE 5000')}`,
  `<p>"Държава на започване" или "Държава на приключване" могат да се въведат и ръчно.</p>` +
    `${scenarioLink('f', 'Въвеждане на държава Stoneridge')}${countryRule}`,
];
