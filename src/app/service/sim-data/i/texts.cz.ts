import { ferryRuleLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.cz;

export const textsI_cz: string[] = [
  `<p>Toto je standardní zobrazení bez vložené karty řidiče. Bod za časem ukazuje, že je nastaven místní čas odlišný od UTC.</p>${t.openMenu}`,
  `${t.blinkHint}<p>Zobrazuje se první položka nabídky, výtisk pro vozidlo. Starší verze přístroje zde i bez karty ukazují výtisk pro řidiče 1.</p><p class='greybox'>Listujte <strong>šipkami</strong> až k dalšímu zobrazení.</p>`,
  `${t.blinkHint}<p>Tato položka obsahuje zadání OUT, trajekt/vlak a místní čas.</p><p class='greybox'>Zadání otevřete tlačítkem <strong>OK</strong>.</p>`,
  `${t.blinkHint}${t.outOfScope}${t.setOrNext('<b>OUT</b>')}`,
  `${t.blinkHint}${t.ferry('Fähre/Zug', ferryRuleLink)}${t.setOrNext('trajekt/vlak')}`,
  `${t.blinkHint}<p>Zde nastavíte místní čas, tedy rozdíl mezi UTC a místním časem.</p><p class='greybox'>Nastavení otevřete tlačítkem <strong>OK</strong>.</p>`,
  `${t.blinkHint}<p>Nahoře je označení UTC a datum. Dole vlevo je čas UTC a vpravo vedle něj bliká místní čas s bodem místního času. Rozdíl se mění v krocích po 30 minutách.</p>${t.winterTimeAction}`,
  `${t.blinkHint}<p>V Německu je zimní čas posunut oproti UTC o 1 hodinu dopředu, letní čas o 2 hodiny.<br>Místní čas je nyní o 1 hodinu napřed oproti UTC – to je zimní čas.</p><p class='greybox'>Pokud čas souhlasí, potvrďte ho tlačítkem <strong>OK</strong>.</p>`,
  t.backToStandard,
];
