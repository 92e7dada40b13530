import { sharedTexts } from '../shared-texts';
import { withoutBranchTexts } from './without-branches';

const { choiceArrowsHint, darkGroundHint, seCardReadHint, openMenu, rightEntry } = sharedTexts.pl;

export const textsF_pl: string[] = withoutBranchTexts(
  [
    `${seCardReadHint}<p><span class='red'>Kraj rozpoczęcia</span> i <span class='red'>kraj zakończenia</span> wprowadzasz na początku i na końcu każdego dziennego okresu pracy – także wtedy, gdy karta zostaje na noc w urządzeniu.</p>${openMenu}`,
    `${choiceArrowsHint}<p>Wyświetla się pierwsza pozycja menu, drukowanie. Teraz jednak nie chcesz drukować, tylko wprowadzić kraj.</p><p class='greybox'>Przewijaj <strong>przyciskami strzałek</strong> w górę lub w dół, aż pojawią się dane o miejscu.</p>`,
    `${choiceArrowsHint}${rightEntry}`,
  ],
  [
    `${choiceArrowsHint}<p>Pozycja "Start Ort" (miejsce rozpoczęcia) to kraj rozpoczęcia: kraj, w którym zaczyna się Twój dzienny okres pracy.</p><p class='greybox'><strong>OK</strong> rozpoczyna wprowadzanie kraju rozpoczęcia. Na koniec pracy wybierz najpierw <strong>przyciskami strzałek</strong> pozycję dla zakończenia.</p>`,
    `${darkGroundHint}<p>Proponowany jest ostatnio wprowadzony kraj.</p><p class='greybox'>Jeśli propozycja się zgadza, zatwierdź ją przyciskiem <strong>OK</strong>. W przeciwnym razie najpierw wybierz właściwy kraj <strong>przyciskami strzałek</strong>.</p>`,
    `<p class='yellowbox'>Kraj został zapisany.</p>`,
  ],
);
