/*
 * Czech instructions for correcting the local time, one HTML string per step, with the recurring
 * hints and actions taken from the shared texts.
 */
import { sharedTexts } from '../shared-texts';

const t = sharedTexts.cz;

/**
 * Entries 2 and 4 are equal because both screens already show the wanted item and OK opens it.
 * They remain two steps; dropping one would shift the later texts against the screens.
 */
export const textsJ_cz: string[] = [
  `<p>Na displeji je standardní zobrazení.</p>${t.openMenu}`,
  `${t.choiceArrowsHint}<p>Zobrazuje se první položka nabídky, tisk. Chcete ale opravit místní čas, ne tisknout.</p><p class='greybox'>Listujte <strong>šipkami</strong> nahoru nebo dolů, dokud se neobjeví nastavení.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.choiceArrowsHint}<p>Zobrazuje se první nastavení: zde byste mohli změnit jazyk.</p><p class='greybox'>Listujte <strong>šipkami</strong> nahoru nebo dolů, dokud se neobjeví místní čas.</p>`,
  `${t.choiceArrowsHint}${t.rightEntry}`,
  `${t.darkGroundHint}<p>Zobrazuje se <b>aktuálně</b> nastavený místní čas.</p>${t.winterTimeAction}`,
  `${t.darkGroundHint}<p>Zobrazuje se <b>nově</b> nastavený místní čas.</p><p class='greybox'>Nastavení potvrďte tlačítkem <strong>OK</strong>.</p>`,
  `<p>Nastavení je uloženo.</p>`,
];
