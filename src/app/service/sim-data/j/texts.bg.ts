/*
 * Bulgarian instructions for correcting the local time, built as HTML strings from the shared
 * paragraphs and the wording that only this scenario needs.
 */
import { sharedTexts } from '../shared-texts';

const t = sharedTexts.bg;

/**
 * The index is the step: entry 5 goes with the screen of the current time and entry 6 with the new
 * time in scrnsJ. An inserted step needs a screen and an entry in each language.
 */
export const textsJ_bg: string[] = [
  `<p>Показва се стандартният екран.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Показва се първият елемент от менюто – печат. Сега обаче искате да коригирате местното време, а не да разпечатвате.</p><p class='greybox'>Превъртете с <strong>бутоните със стрелки</strong> нагоре или надолу, докато се появят настройките.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}<p>Показва се първата настройка: тук бихте могли да смените езика.</p><p class='greybox'>Превъртете с <strong>бутоните със стрелки</strong> нагоре или надолу, докато се появи местното време.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.darkGroundHint}<p>Показва се <b>текущо</b> зададеното местно време.</p>${t.winterTimeAction}`,
  `${t.darkGroundHint}<p>Показва се <b>новото</b> местно време.</p><p class='greybox'>Потвърдете настройката с <strong>OK</strong>.</p>`,
  `<p>Настройката е записана.</p>`,
];
