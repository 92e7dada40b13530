import { textsC_bg } from '../c/texts.bg';
import { sharedTexts } from '../shared-texts';
import { phrases } from '../phrases';

const { confirmEntriesSe } = phrases.bg;
const { darkGroundHint, choiceArrowsHint } = sharedTexts.bg;

/** Rest up to now on the SE 5000 EXAKT (DUO²), Bulgarian. */
export const textsD_bg: string[] = [
  `${darkGroundHint}<p>Дисплеят показва момента на последното изваждане на картата на водача в <b>местно време</b>; точката за местно време се вижда.</p>`,
  `${darkGroundHint}<p>Наистина ли цялото време от последното изваждане е било почивка?</p><p class='greybox'>Ако да, потвърдете с <strong>OK</strong>.</p>` +
    `<p>До ревизия 7.4 (DUO) цели свободни дни не се съхраняват на картата, когато един запис обхваща повече от един ден. ` +
    `<a class='blue actionClick' redirect='/sim/detail/c'>Как се процедира в тези случаи, показва ръчното въвеждане на SE 5000 EXAKT.</a></p>`,
  `${choiceArrowsHint}<p>Предлага се последно използваната държава.</p>` +
    `<p class='greybox'>Потвърдете предложението с <strong>OK</strong> или първо изберете друга държава с <strong>бутоните със стрелки</strong>.</p>`,
  textsC_bg[13],
  `${darkGroundHint}<div class='row'><img alt='Разпечатка на записите' class='simtext-img col-50' src='/assets/img/SE5000ausdruck.png'>` +
    `<p><b>Разпечатка на записите</b><br>Времената са само пример. !!! Дори разпечатката да показва почивката през няколко дни изцяло: ` +
    `до ревизия 7.4 запис през един или повече свободни дни не се съхранява. !!!</p></div>${confirmEntriesSe}`,
  `<p class='greybox'>Не забравяйте проверката преди тръгване! За нея превключете уреда с <strong>бутон 1</strong> на ` +
    `<img alt='символ за работа' class='simtext-icon' src='/assets/img/tacho-arbeit.jpg'>&nbsp&nbspработа, за да се вижда при проверка на пътя, че проверката преди тръгване е извършена.</p>`,
  textsC_bg[16],
  textsC_bg[17],
];
