import { sharedTexts } from '../shared-texts';
import { withoutBranchTexts } from './without-branches';

const t = sharedTexts.cz;

export const textsF_cz: string[] = withoutBranchTexts(
  [
    `${t.seCardReadHint}<p><span class='red'>Zemi začátku</span> a <span class='red'>zemi konce</span> zadáváte na začátku a na konci každé denní pracovní doby – i tehdy, když karta zůstane přes noc v přístroji.</p>${t.openMenu}`,
    `${t.choiceArrowsHint}<p>Zobrazuje se první položka nabídky, tisk. Nechcete ale tisknout, nýbrž zadat zemi.</p><p class='greybox'>Listujte <strong>šipkami</strong> nahoru nebo dolů, dokud se neobjeví údaje o místě.</p>`,
    `${t.choiceArrowsHint}${t.rightEntry}`,
  ],
  [
    `${t.choiceArrowsHint}<p>Položka „Start Ort“ (místo začátku) je země začátku: země, ve které začíná vaše denní pracovní doba.</p><p class='greybox'><strong>OK</strong> spustí zadání země začátku. Na konci pracovní doby nejprve vyberte <strong>šipkami</strong> položku pro konec.</p>`,
    `${t.darkGroundHint}<p>Navrhuje se naposledy zadaná země.</p><p class='greybox'>Pokud návrh souhlasí, potvrďte ho tlačítkem <strong>OK</strong>. Jinak nejprve vyberte <strong>šipkami</strong> správnou zemi.</p>`,
    `<p class='yellowbox'>Země je uložena.</p>`,
  ],
);
