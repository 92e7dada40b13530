import { ferryRuleLink, sharedTexts } from '../shared-texts';

const t = sharedTexts.bg;

export const textsI_bg: string[] = [
  `<p>Това е стандартният екран без поставена карта на водача. Точката след часа показва, че е зададено местно време, различно от UTC.</p>${t.openMenu}`,
  `${t.blinkHint}<p>Показва се първият елемент от менюто – разпечатка за превозното средство. По-старите версии на уреда показват тук разпечатката за водач 1 дори без карта.</p><p class='greybox'>Превъртете с <strong>бутоните със стрелки</strong> до следващия екран.</p>`,
  `${t.blinkHint}<p>Този елемент съдържа въвежданията OUT, ферибот/влак и местно време.</p><p class='greybox'>Отворете въвежданията с <strong>OK</strong>.</p>`,
  `${t.blinkHint}${t.outOfScope}${t.setOrNext('<b>OUT</b>')}`,
  `${t.blinkHint}${t.ferry('Fähre/Zug', ferryRuleLink)}${t.setOrNext('ферибот/влак')}`,
  `${t.blinkHint}<p>Тук задавате местното време, т.е. разликата между UTC и местното време.</p><p class='greybox'>Отворете настройката с <strong>OK</strong>.</p>`,
  `${t.blinkHint}<p>Горе са обозначението UTC и датата. Долу вляво е времето UTC, а вдясно до него мига местното време с точката за местно време. Разликата се променя на стъпки от 30 минути.</p>${t.winterTimeAction}`,
  `${t.blinkHint}<p>В Германия зимното време изпреварва UTC с 1 час, а лятното – с 2 часа.<br>Сега местното време изпреварва UTC с 1 час – това е зимното време.</p><p class='greybox'>Ако часът е верен, потвърдете с <strong>OK</strong>.</p>`,
  t.backToStandard,
];
