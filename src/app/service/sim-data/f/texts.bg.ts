import { sharedTexts } from '../shared-texts';
import { withoutBranchTexts } from './without-branches';

const t = sharedTexts.bg;

export const textsF_bg: string[] = withoutBranchTexts(
  [
    `${t.seCardReadHint}<p><span class='red'>Държавата на започване</span> и <span class='red'>държавата на приключване</span> въвеждате в началото и в края на всяко дневно работно време – дори когато картата остава в уреда през нощта.</p>${t.openMenu}`,
    `${t.choiceArrowsHint}<p>Показва се първият елемент от менюто – печат. Сега обаче не искате разпечатка, а да въведете държава.</p><p class='greybox'>Превъртете с <strong>бутоните със стрелки</strong> нагоре или надолу, докато се появят данните за местоположението.</p>`,
    `${t.choiceArrowsHint}${t.rightEntry}`,
  ],
  [
    `${t.choiceArrowsHint}<p>„Start Ort“ (начално място) е държавата на започване – държавата, в която започва дневното ви работно време.</p><p class='greybox'><strong>OK</strong> започва въвеждането на държавата на започване. В края на работното време първо изберете с <strong>бутоните със стрелки</strong> елемента за края.</p>`,
    `${t.darkGroundHint}<p>Предлага се последно въведената държава.</p><p class='greybox'>Ако предложението е вярно, потвърдете го с <strong>OK</strong>. Иначе първо изберете правилната държава с <strong>бутоните със стрелки</strong>.</p>`,
    `<p class='yellowbox'>Държавата е записана.</p>`,
  ],
);
