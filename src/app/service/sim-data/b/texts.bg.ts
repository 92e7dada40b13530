/*
 * Builds nine HTML snippets that match the nine entries of scrnsB by position. Entries 3 to 5,
 * counted from zero, come from one template because the day, hours and minutes screens differ just
 * in the blinking group. The country step stands before the final confirmation, and its yellow box
 * tells users of older releases that the two come in the other order there.
 */
import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

/**
 * These fragments go into the templates as raw HTML. A name absent at run time would print the
 * word "undefined" in the step.
 */
const { okOrArrows, lastChance, countryRule, departureCheckVdo } = phrases.bg;
/**
 * Used inside confirmPart as well, so the callers of that helper must not add it again.
 */
const { blinkHint } = sharedTexts.bg;

/** Steps 3 to 5: one digit group of the end blinks and is confirmed. */
const confirmPart = (part: string): string =>
  `${blinkHint}<p>С OK започва да мига следващото място, което може да се промени; с левия бутон със стрелка се връщате към предишното.</p>` +
  `<p class='greybox'>Потвърдете ${part} с <strong>OK</strong>.</p>`;

/** Manual entry on the VDO device from release 1.4, Bulgarian. */
export const textsB_bg: string[] = [
  `<p>Дисплеят показва последното изваждане на картата на водача в местно време: това личи по точката зад часа.</p>`,
  `${blinkHint}<p>"1M" сочи слот 1 за карта и следователно по-нов уред. Всички времена сега са местни.</p>` +
    `<p class='greybox'>Потвърдете с <strong>OK</strong>, за да започнете ръчното въвеждане.</p>`,
  `${blinkHint}<p>Първият ред показва последното изваждане.</p>` +
    `<p class='greybox'>Ако символът за този период е верен, потвърдете с <strong>OK</strong>.</p>` +
    `<p class='greybox'><b>Обяснение на дисплея:</b><br><img alt='Дисплей с обяснения' class='display-exp' src='/assets/img/displayanzeigeB_bg.png'></p>` +
    `<p class='yellowbox'><b>Указание:</b> При всяко натискане на OK започва да мига следващото място, което може да се промени. Бутоните със стрелки го променят, OK го потвърждава, бутонът за връщане води към предишното място.</p>`,
  confirmPart('деня'),
  confirmPart('часовете'),
  confirmPart('минутите'),
  `${blinkHint}<p>Показва се първата от до четирите последно използвани държави, с двоеточие, преди азбучния списък.</p>${okOrArrows}` +
    `<p class='yellowbox'>До версия 2.0 държавата се пита едва след "Eingabe bestätigen" (потвърждаване на въвеждането).</p>`,
  `${blinkHint}${lastChance}`,
  `${departureCheckVdo}<p>При нужда <b>"Държава на започване"</b> може да се въведе и ръчно.</p>${scenarioLink('e', 'Въвеждане на държава VDO')}${countryRule}`,
];
