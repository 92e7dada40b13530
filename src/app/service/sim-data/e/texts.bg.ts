import { sharedTexts } from '../shared-texts';
import { phrases, scenarioLink } from '../phrases';

const { departureCheckVdo } = phrases.bg;
const { blinkHint, openMenu, backToStandard } = sharedTexts.bg;

/** Country entry for driver 1 on the VDO device, Bulgarian. */
export const textsE_bg: string[] = [
  `<p class='yellowbox'>Символът на картата долу вляво показва, че картата на водача е прочетена изцяло.</p>` +
    `<p><span class='red'>"Държава на започване"</span> и <span class='red'>"Държава на приключване"</span> се въвеждат при всяко начало и край на работата, дори когато картата остава в уреда през нощта или държавата не е напусната.</p>` +
    openMenu,
  `${blinkHint}<p>Показва се първата точка от менюто. Сега обаче трябва да се въведе държава, а не да се прави разпечатка.</p>` +
    `<p class='greybox'>Превъртете с <strong>бутоните със стрелки</strong> нагоре или надолу, докато се появи следващият екран.</p>`,
  `${blinkHint}<p class='greybox'>С <strong>OK</strong> започнете въвеждането на държава за водач 1.</p>`,
  `${blinkHint}<p>Показва се първият запис.</p>` +
    `<p class='greybox'>С <strong>OK</strong> въведете държавата в началото на работата. В края на работата първо изберете "Ende Land" (държава на приключване) с <strong>бутоните със стрелки</strong>.</p>`,
  `${blinkHint}<p>С двоеточие се показва първата от до четирите последно използвани държави, още преди азбучния списък.</p>` +
    `<p class='greybox'>Ако държавата е вярна, натиснете <strong>OK</strong>, иначе първо изберете друга държава с <strong>бутоните със стрелки</strong>.</p>`,
  `<p>Въведените данни са съхранени.</p>` +
    backToStandard +
    `${departureCheckVdo}<p><b>Съхранено ли е ръчното въвеждане?</b> Опитайте разпечатка на свободен ден!</p>${scenarioLink('g', 'Дневна разпечатка VDO')}`,
];
