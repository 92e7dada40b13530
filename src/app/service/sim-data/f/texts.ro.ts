import { sharedTexts } from '../shared-texts';
import { withoutBranchTexts } from './without-branches';

const t = sharedTexts.ro;

export const textsF_ro: string[] = withoutBranchTexts(
  [
    `${t.seCardReadHint}<p><span class='red'>Țara de început</span> și <span class='red'>țara de sfârșit</span> se introduc la începutul și la sfârșitul fiecărei perioade zilnice de lucru – chiar și atunci când cardul rămâne peste noapte în aparat.</p>${t.openMenu}`,
    `${t.choiceArrowsHint}<p>Este afișată prima opțiune din meniu, tipărirea. Acum însă nu doriți o tipăritură, ci să introduceți o țară.</p><p class='greybox'>Derulați cu <strong>tastele cu săgeți</strong> în sus sau în jos până apar datele privind locul.</p>`,
    `${t.choiceArrowsHint}${t.rightEntry}`,
  ],
  [
    `${t.choiceArrowsHint}<p>Opțiunea "Start Ort" (locul de început) este țara de început: țara în care începe perioada dumneavoastră zilnică de lucru.</p><p class='greybox'><strong>OK</strong> pornește introducerea țării de început. La sfârșitul perioadei de lucru alegeți mai întâi cu <strong>tastele cu săgeți</strong> opțiunea pentru sfârșit.</p>`,
    `${t.darkGroundHint}<p>Este propusă țara introdusă ultima dată.</p><p class='greybox'>Dacă propunerea este corectă, confirmați-o cu <strong>OK</strong>. Altfel alegeți mai întâi țara corectă cu <strong>tastele cu săgeți</strong>.</p>`,
    `<p class='yellowbox'>Țara a fost salvată.</p>`,
  ],
);
