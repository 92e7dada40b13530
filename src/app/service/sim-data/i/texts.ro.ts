import { ferryRuleLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.ro;

export const textsI_ro: string[] = [
  `<p>Acesta este afișajul standard fără card de conducător auto introdus. Punctul de după oră arată că este setată o oră locală diferită de UTC.</p>${t.openMenu}`,
  `${t.blinkHint}<p>Este afișată prima opțiune din meniu, tipărirea pentru vehicul. Versiunile mai vechi ale aparatului afișează aici, chiar și fără card, tipărirea pentru conducătorul auto 1.</p><p class='greybox'>Derulați cu <strong>tastele cu săgeți</strong> până la afișajul următor.</p>`,
  `${t.blinkHint}<p>Această opțiune cuprinde introducerile OUT, feribot/tren și ora locală.</p><p class='greybox'>Deschideți introducerile cu <strong>OK</strong>.</p>`,
  `${t.blinkHint}${t.outOfScope}${t.setOrNext('<b>OUT</b>')}`,
  `${t.blinkHint}${t.ferry('Fähre/Zug', ferryRuleLink)}${t.setOrNext('feribot/tren')}`,
  `${t.blinkHint}<p>Aici setați ora locală, adică diferența dintre UTC și ora locală.</p><p class='greybox'>Deschideți setarea cu <strong>OK</strong>.</p>`,
  `${t.blinkHint}<p>Sus sunt indicația UTC și data. Jos, în stânga, este ora UTC, iar lângă ea, în dreapta, clipește ora locală cu punctul pentru ora locală. Diferența se modifică în pași de 30 de minute.</p>${t.winterTimeAction}`,
  `${t.blinkHint}<p>În Germania, ora de iarnă este cu 1 oră înaintea UTC, iar ora de vară cu 2 ore.<br>Acum ora locală este cu 1 oră înaintea UTC – aceasta este ora de iarnă.</p><p class='greybox'>Dacă ora este corectă, confirmați cu <strong>OK</strong>.</p>`,
  t.backToStandard,
];
