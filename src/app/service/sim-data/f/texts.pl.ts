import { sharedTexts } from '../shared-texts';
import { withoutBranchTexts } from './without-branches';

const t = sharedTexts.pl;

export const textsF_pl: string[] = withoutBranchTexts(
  [
    `${t.seCardReadHint}<p><span class='red'>Kraj rozpoczęcia</span> i <span class='red'>kraj zakończenia</span> wprowadzasz na początku i na końcu każdego dziennego okresu pracy – także wtedy, gdy karta zostaje na noc w urządzeniu.</p>${t.openMenu}`,
    `${t.choiceArrowsHint}<p>Wyświetla się pierwsza pozycja menu, drukowanie. Teraz jednak nie chcesz drukować, tylko wprowadzić kraj.</p><p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> w górę lub w dół, aż pojawią się dane o miejscu.</p>`,
    `${t.choiceArrowsHint}${t.rightEntry}`,
  ],
  [
    `${t.choiceArrowsHint}<p>Pozycja "Start Ort" (miejsce rozpoczęcia) to kraj rozpoczęcia: kraj, w którym zaczyna się Twój dzienny okres pracy.</p><p class='greybox'><strong>OK</strong> rozpoczyna wprowadzanie kraju rozpoczęcia. Na koniec pracy wybierz najpierw <strong>przyciskami strzałek</strong> pozycję dla zakończenia.</p>`,
    `${t.darkGroundHint}<p>Proponowany jest ostatnio wprowadzony kraj.</p><p class='greybox'>Jeśli propozycja się zgadza, zatwierdź ją przyciskiem <strong>OK</strong>. W przeciwnym razie najpierw wybierz właściwy kraj <strong>przyciskami strzałek</strong>.</p>`,
    `<p class='yellowbox'>Kraj został zapisany.</p>`,
  ],
);
