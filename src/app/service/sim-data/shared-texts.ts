// Paragraphs that several scenarios' instruction texts share, per language: the standing hints of the
// two device families and the recurring explanations and actions.
import type { LanguageCode } from '../language.service';

/**
 * The recurring paragraphs of one language, as HTML. Most fields bring their own paragraph
 * elements and are appended as they are; cardPrintoutGoal is only bold text and freeDayRule is
 * bare text, so the text that uses them has to supply the paragraph. The class shows the role:
 * yellow boxes hold standing hints, grey boxes hold actions. rightEntry and freeDayChosen join a
 * plain statement and a grey action box, so no second box for the same key press is needed after
 * them. setOrNext and ferry are functions because their sentences contain words that change with
 * the caller.
 */
export interface SharedTexts {
  /** VDO: what blinks is confirmed with OK or first changed with the arrow keys. */
  blinkHint: string;
  /** SE 5000: what stands on dark ground can be changed with the arrow keys or confirmed with OK. */
  darkGroundHint: string;
  /** SE 5000: the arrows at the right edge of the display show a choice. */
  choiceArrowsHint: string;
  /** SE 5000: the standard display with all times shows the card has been read completely. */
  seCardReadHint: string;
  /**
   * Action box for the standard display: OK opens the menu. It follows a sentence saying that this
   * display is shown.
   */
  openMenu: string;
  /** The right entry is shown; OK opens it. */
  rightEntry: string;
  /** OK chooses the entry shown. */
  chooseShown: string;
  /** The back key, pressed several times, leads back to the standard display. */
  backToStandard: string;
  /** Bold: the printout is made, also to check that a manually entered rest is on the card. */
  cardPrintoutGoal: string;
  /** A free day that can be chosen and printed is a rest stored on the card. */
  freeDayRule: string;
  /** The arrow-down key chooses the wanted day. */
  chooseDay: string;
  /** The free day can be chosen, so it is on the card; OK prints it. */
  freeDayChosen: string;
  /** What OUT means and how it ends. */
  outOfScope: string;
  /** OK sets the item shown; the arrow-down key leads to the next entry. */
  setOrNext: (item: string) => string;
  /** When ferry/train is set; `link` marks the words that name the ferry rule. */
  ferry: (item: string, link: (words: string) => string) => string;
  /** The arrow keys set the local time; to winter time one hour back with the arrow-down key. */
  winterTimeAction: string;
}

/** The words that name the ferry rule, as a link to its guide chapter. */
export const ferryRuleLink = (words: string): string =>
  `<a class='blue actionClick' redirect='/reader/14'>${words}</a>`;

/** The same words without a link. */
export const noLink = (words: string): string => words;

/** The link from the end of the VDO daily printout to the guide chapter on manual entries and certificates. */
export const supplementChapterLink = (label: string): string =>
  `<a class='blue actionClick' redirect='/reader/16'>► ${label}</a>`;

/**
 * The scenario text files read their language from this object while they load, so this module
 * must not import them in turn; the object could then be read before it exists.
 * Record<LanguageCode, SharedTexts> makes the compiler demand each field in each language.
 * Translations may be worded freely, but they must keep the paragraph elements, classes and their
 * order, because scenarios.spec.ts compares these with German. A change here reaches each scenario
 * that uses the field, so wording that fits only one device screen belongs in the scenario's own
 * text.
 */
export const sharedTexts: Record<LanguageCode, SharedTexts> = {
  de: {
    blinkHint: `<p class='yellowbox'>Was blinkt, bestätigen Sie mit OK – oder Sie ändern es vorher mit den Pfeiltasten.</p>`,
    darkGroundHint: `<p class='yellowbox'>Was auf dunklem Grund steht, können Sie mit den Pfeiltasten ändern oder mit OK bestätigen.</p>`,
    choiceArrowsHint: `<p class='yellowbox'>Die Pfeile am rechten Rand des Displays zeigen: Hier gibt es eine Auswahl.</p>`,
    seCardReadHint: `<p class='yellowbox'>Die Standardanzeige mit allen Zeiten zeigt: Die Fahrerkarte ist vollständig eingelesen.</p>`,
    openMenu: `<p class='greybox'>Drücken Sie <strong>OK</strong>, um das Menü zu öffnen.</p>`,
    rightEntry: `<p>Der richtige Eintrag wird angezeigt.</p><p class='greybox'>Öffnen Sie ihn mit <strong>OK</strong>.</p>`,
    chooseShown: `<p class='greybox'>Wählen Sie den angezeigten Eintrag mit <strong>OK</strong>.</p>`,
    backToStandard: `<p class='greybox'>Drücken Sie mehrmals die <strong>linke Pfeiltaste</strong> (Zurück-Taste), bis wieder die Standardanzeige erscheint.</p>`,
    cardPrintoutGoal: `<b>Sie möchten einen Ausdruck von der Fahrerkarte erstellen. Mit ihm prüfen Sie auch, ob der Nachtrag einer Ruhezeit auf der Karte gespeichert wurde.</b>`,
    freeDayRule: `Lässt sich ein Tag, an dem Sie ganz frei hatten (Ruhezeit), auswählen und ausdrucken, ist die Ruhezeit auf der Karte gespeichert.`,
    chooseDay: `<p class='greybox'>Wählen Sie mit der <strong>Pfeiltaste nach unten</strong> den gewünschten Tag.</p>`,
    freeDayChosen: `<p>Der freie Tag lässt sich auswählen – er ist also auf der Karte gespeichert.</p><p class='greybox'>Drücken Sie <strong>OK</strong>, um den angezeigten Tag auszudrucken.</p>`,
    outOfScope: `<p>OUT steht für „out of scope“: Die Fahrt liegt außerhalb des Geltungsbereichs der EU-Verordnung, etwa weil für sie eine Ausnahme gilt. Sobald Sie eine Fahrerkarte stecken, endet OUT automatisch.</p>`,
    // The item stands between the verb and its separated prefix, so it is passed in the accusative
    // and with its article where it needs one: setOrNext('die Sprache') gives "OK stellt die
    // Sprache ein." It is inserted as HTML without escaping, so markup in the argument takes
    // effect. The second sentence is fixed and assumes that another entry follows in the list.
    setOrNext: (item) =>
      `<p class='greybox'><strong>OK</strong> stellt ${item} ein. Die <strong>Pfeiltaste nach unten</strong> führt zum nächsten Eintrag.</p>`,
    // The quotation marks belong to the template, so the item is passed without any. link is
    // called once with "Fähre-/Zug-Regelung", and what it returns is put in that place:
    // ferryRuleLink turns the words into a link to /reader/14, noLink returns them unchanged. One
    // sentence thus serves texts with and without the link. The hyphen after "Fähre" is part of
    // the words handed over.
    ferry: (item, link) =>
      `<p>„${item}“ stellen Sie ein, wenn Sie Ihr Fahrzeug auf einer Fähre oder mit der Bahn begleiten und die ${link('Fähre-/Zug-Regelung')} anwenden: Dann darf Ihre Ruhezeit unter bestimmten Bedingungen für das Auf- und Abfahren unterbrochen werden.</p>`,
    winterTimeAction: `<p class='greybox'>Stellen Sie mit den <strong>Pfeiltasten</strong> die richtige Ortszeit ein. Für den Wechsel zur Winterzeit geht es hier mit der <strong>Pfeiltaste nach unten</strong> eine Stunde zurück.</p>`,
  },
  bg: {
    blinkHint: `<p class='yellowbox'>Всичко, което мига, потвърждавате с OK – или първо го променяте с бутоните със стрелки.</p>`,
    darkGroundHint: `<p class='yellowbox'>Всичко, което е на тъмен фон, можете да промените с бутоните със стрелки или да потвърдите с OK.</p>`,
    choiceArrowsHint: `<p class='yellowbox'>Стрелките в десния край на дисплея показват, че имате избор.</p>`,
    seCardReadHint: `<p class='yellowbox'>Стандартният екран с всички времена показва, че картата на водача е прочетена изцяло.</p>`,
    openMenu: `<p class='greybox'>Натиснете <strong>OK</strong>, за да отворите менюто.</p>`,
    rightEntry: `<p>Показва се правилният елемент.</p><p class='greybox'>Отворете го с <strong>OK</strong>.</p>`,
    chooseShown: `<p class='greybox'>Изберете показания елемент с <strong>OK</strong>.</p>`,
    backToStandard: `<p class='greybox'>Натиснете няколко пъти <strong>лявата стрелка</strong> (бутона „Назад“), докато отново се появи стандартният екран.</p>`,
    cardPrintoutGoal: `<b>Искате да направите разпечатка от картата на водача. С нея проверявате и дали ръчно въведената почивка е записана на картата.</b>`,
    freeDayRule: `Ако ден, в който сте били изцяло свободни (почивка), може да бъде избран и разпечатан, почивката е записана на картата.`,
    chooseDay: `<p class='greybox'>Изберете желания ден с <strong>бутона със стрелка надолу</strong>.</p>`,
    freeDayChosen: `<p>Свободният ден може да бъде избран – значи е записан на картата.</p><p class='greybox'>Натиснете <strong>OK</strong>, за да разпечатате показания ден.</p>`,
    outOfScope: `<p>OUT означава „out of scope“ – извън обхвата на регламента на ЕС, например при превоз, за който важи изключение. Щом поставите карта на водача, OUT приключва автоматично.</p>`,
    // The item ends the first sentence, and the full stop comes from the template:
    // setOrNext('OUT') gives "OK задава OUT." An item passed with its own full stop would end in
    // two. The next sentence starts with the bold name of the key, so nothing but the item varies.
    setOrNext: (item) =>
      `<p class='greybox'><strong>OK</strong> задава ${item}. <strong>Бутонът със стрелка надолу</strong> води към следващия елемент.</p>`,
    // Here link receives "ферибот или влак", so the link stands in the first clause and the name
    // of the rule follows as plain text. The words already fit the preposition before them; a link
    // function should wrap them and leave their form alone. The item stands in lower and upper
    // quotation marks set by the template.
    ferry: (item, link) =>
      `<p>„${item}“ задавате, когато придружавате превозното си средство на ${link('ферибот или влак')} и прилагате правилото за ферибот/влак: тогава почивката ви може при определени условия да бъде прекъсната за качването и слизането.</p>`,
    winterTimeAction: `<p class='greybox'>Задайте правилното местно време с <strong>бутоните със стрелки</strong>. За преминаване към зимно време тук върнете един час назад с <strong>бутона със стрелка надолу</strong>.</p>`,
  },
  cz: {
    blinkHint: `<p class='yellowbox'>Vše, co bliká, potvrdíte tlačítkem OK – nebo to předtím změníte tlačítky se šipkami.</p>`,
    darkGroundHint: `<p class='yellowbox'>Vše, co je na tmavém podkladu, můžete změnit tlačítky se šipkami nebo potvrdit tlačítkem OK.</p>`,
    choiceArrowsHint: `<p class='yellowbox'>Šipky na pravém okraji displeje ukazují, že máte na výběr.</p>`,
    seCardReadHint: `<p class='yellowbox'>Standardní zobrazení se všemi časy ukazuje, že karta řidiče je kompletně načtena.</p>`,
    openMenu: `<p class='greybox'>Stiskněte <strong>OK</strong> a otevře se nabídka.</p>`,
    rightEntry: `<p>Zobrazuje se správná položka.</p><p class='greybox'>Otevřete ji tlačítkem <strong>OK</strong>.</p>`,
    chooseShown: `<p class='greybox'>Zobrazenou položku zvolte tlačítkem <strong>OK</strong>.</p>`,
    backToStandard: `<p class='greybox'>Stiskněte několikrát <strong>levou šipku</strong> (tlačítko Zpět), dokud se znovu neobjeví standardní zobrazení.</p>`,
    cardPrintoutGoal: `<b>Chcete pořídit výtisk z karty řidiče. Výtiskem si také ověříte, zda bylo ruční zadání doby odpočinku uloženo na kartu.</b>`,
    freeDayRule: `Pokud lze vybrat a vytisknout den, kdy jste měli úplné volno (odpočinek), je odpočinek uložen na kartě.`,
    chooseDay: `<p class='greybox'>Požadovaný den vyberte <strong>šipkou dolů</strong>.</p>`,
    freeDayChosen: `<p>Volný den lze vybrat – je tedy uložen na kartě.</p><p class='greybox'>Stiskněte <strong>OK</strong> a zobrazený den se vytiskne.</p>`,
    outOfScope: `<p>OUT znamená „out of scope“ – mimo oblast působnosti nařízení EU, například u jízdy, na kterou se vztahuje výjimka. Jakmile vložíte kartu řidiče, OUT automaticky skončí.</p>`,
    // The verb needs the accusative, and the template cannot decline the item, so the caller
    // passes the finished form: a feminine noun arrives as "němčinu", not "němčina". Names such as
    // OUT stay as they are. This is why the item cannot simply be copied from a list of display
    // labels.
    setOrNext: (item) =>
      `<p class='greybox'><strong>OK</strong> nastaví ${item}. <strong>Šipka dolů</strong> vede k další položce.</p>`,
    // A colon follows the call of link directly, so the function must not add a space or
    // punctuation at the end. The words "pravidlo pro trajekt/vlak" are the object of the verb
    // before them and read the same with a link or without. The item is quoted by the template and
    // keeps its basic form, since it names the entry as a label.
    ferry: (item, link) =>
      `<p>„${item}“ nastavíte, když vozidlo doprovázíte na trajektu nebo ve vlaku a uplatňujete ${link('pravidlo pro trajekt/vlak')}: doba odpočinku pak smí být za určitých podmínek přerušena kvůli najetí a sjetí.</p>`,
    winterTimeAction: `<p class='greybox'>Tlačítky se <strong>šipkami</strong> nastavte správný místní čas. Při přechodu na zimní čas zde posuňte čas <strong>šipkou dolů</strong> o hodinu zpět.</p>`,
  },
  pl: {
    blinkHint: `<p class='yellowbox'>Wszystko, co miga, zatwierdzasz przyciskiem OK – albo wcześniej zmieniasz przyciskami strzałek!</p>`,
    darkGroundHint: `<p class='yellowbox'>Wszystko, co jest na ciemnym tle, możesz zmienić przyciskami strzałek albo zatwierdzić przyciskiem OK.</p>`,
    choiceArrowsHint: `<p class='yellowbox'>Strzałki przy prawej krawędzi wyświetlacza pokazują, że masz wybór.</p>`,
    seCardReadHint: `<p class='yellowbox'>Ekran standardowy ze wszystkimi czasami pokazuje, że karta kierowcy została w pełni odczytana.</p>`,
    openMenu: `<p class='greybox'>Naciśnij <strong>OK</strong>, aby otworzyć menu.</p>`,
    rightEntry: `<p>Wyświetla się właściwa pozycja.</p><p class='greybox'>Otwórz ją przyciskiem <strong>OK</strong>.</p>`,
    chooseShown: `<p class='greybox'>Wybierz wyświetloną pozycję przyciskiem <strong>OK</strong>.</p>`,
    backToStandard: `<p class='greybox'>Naciśnij kilka razy <strong>strzałkę w lewo</strong> (przycisk Wstecz), aż znów pojawi się ekran standardowy.</p>`,
    cardPrintoutGoal: `<b>Chcesz wykonać wydruk z karty kierowcy. Wydruk pozwala też sprawdzić, czy wpis manualny odpoczynku został zapisany na karcie.</b>`,
    freeDayRule: `Jeśli dzień, w którym miałeś całkowicie wolne (odpoczynek), można wybrać i wydrukować, odpoczynek jest zapisany na karcie.`,
    chooseDay: `<p class='greybox'>Wybierz żądany dzień <strong>strzałką w dół</strong>.</p>`,
    freeDayChosen: `<p>Wolny dzień można wybrać – jest więc zapisany na karcie.</p><p class='greybox'>Naciśnij <strong>OK</strong>, aby wydrukować wyświetlony dzień.</p>`,
    outOfScope: `<p>OUT oznacza "out of scope" – poza zakresem rozporządzenia UE, np. przy przejeździe objętym wyłączeniem. Gdy tylko włożysz kartę kierowcy, OUT kończy się automatycznie.</p>`,
    // The item is the object of the verb and is passed in the accusative: setOrNext('godzinę')
    // gives "OK ustawia godzinę.", whereas "godzina" would be wrong in this place. The arrow-down
    // sentence is the same for each item, so the box suits entries that have another one after
    // them.
    setOrNext: (item) =>
      `<p class='greybox'><strong>OK</strong> ustawia ${item}. <strong>Strzałka w dół</strong> prowadzi do następnej pozycji.</p>`,
    // The item stands in straight double quotes, which the vocabulary test accepts because they
    // follow the paragraph tag and not an equals sign. The attributes, including those that
    // ferryRuleLink adds, keep single quotes for the same test. The words given to link are
    // already in the accusative that the verb before them requires.
    ferry: (item, link) =>
      `<p>"${item}" ustawiasz, gdy towarzyszysz swojemu pojazdowi na promie lub w pociągu i stosujesz ${link('zasadę dotyczącą promu/pociągu')}: odpoczynek może wtedy pod pewnymi warunkami zostać przerwany na wjazd i zjazd.</p>`,
    winterTimeAction: `<p class='greybox'>Ustaw <strong>przyciskami strzałek</strong> właściwy czas lokalny. Przy zmianie na czas zimowy cofnij tu czas o godzinę <strong>strzałką w dół</strong>.</p>`,
  },
  ro: {
    blinkHint: `<p class='yellowbox'>Tot ce clipește se confirmă cu OK – sau se modifică mai întâi cu tastele cu săgeți!</p>`,
    darkGroundHint: `<p class='yellowbox'>Tot ce apare pe fond întunecat poate fi modificat cu tastele cu săgeți sau confirmat cu OK.</p>`,
    choiceArrowsHint: `<p class='yellowbox'>Săgețile de la marginea dreaptă a afișajului arată că aveți de ales.</p>`,
    seCardReadHint: `<p class='yellowbox'>Afișajul standard cu toți timpii arată că cardul de conducător auto a fost citit complet.</p>`,
    openMenu: `<p class='greybox'>Apăsați <strong>OK</strong> pentru a deschide meniul.</p>`,
    rightEntry: `<p>Este afișată opțiunea corectă.</p><p class='greybox'>Deschideți-o cu <strong>OK</strong>.</p>`,
    chooseShown: `<p class='greybox'>Alegeți opțiunea afișată cu <strong>OK</strong>.</p>`,
    backToStandard: `<p class='greybox'>Apăsați de mai multe ori <strong>tasta săgeată stânga</strong> (tasta Înapoi) până când reapare afișajul standard.</p>`,
    cardPrintoutGoal: `<b>Doriți să tipăriți datele de pe cardul de conducător auto. Cu tipăritura verificați și dacă înregistrarea manuală a unei perioade de repaus a fost salvată pe card.</b>`,
    freeDayRule: `Dacă o zi în care ați fost complet liber (repaus) poate fi aleasă și tipărită, repausul este salvat pe card.`,
    chooseDay: `<p class='greybox'>Alegeți ziua dorită cu <strong>tasta săgeată în jos</strong>.</p>`,
    freeDayChosen: `<p>Ziua liberă poate fi aleasă – deci este salvată pe card.</p><p class='greybox'>Apăsați <strong>OK</strong> pentru a tipări ziua afișată.</p>`,
    outOfScope: `<p>OUT înseamnă "out of scope" – în afara domeniului de aplicare al regulamentului UE, de exemplu la un transport pentru care se aplică o excepție. Imediat ce introduceți un card de conducător auto, OUT se încheie automat.</p>`,
    // The item follows the verb without an article from the template, so the caller includes the
    // definite form where the sentence needs it: setOrNext('limba') gives "OK setează limba." As
    // in the other languages, the result is one grey box, which keeps the paragraph kinds equal to
    // German.
    setOrNext: (item) =>
      `<p class='greybox'><strong>OK</strong> setează ${item}. <strong>Tasta săgeată în jos</strong> duce la opțiunea următoare.</p>`,
    // The link function must match the one used in the German text of the same step, because the
    // tests compare the links of each language with German. Scenario i, for example, expects
    // /reader/14 at step 4, the route that ferryRuleLink writes; with noLink the list of links
    // would be empty there and the comparison would fail. The paragraph itself is the same either
    // way.
    ferry: (item, link) =>
      `<p>"${item}" se setează atunci când vă însoțiți vehiculul pe feribot sau pe tren și aplicați ${link('regula pentru feribot/tren')}: perioada de repaus poate fi atunci întreruptă, în anumite condiții, pentru îmbarcare și debarcare.</p>`,
    winterTimeAction: `<p class='greybox'>Setați ora locală corectă cu <strong>tastele cu săgeți</strong>. La trecerea la ora de iarnă, mutați aici ora cu o oră înapoi cu <strong>tasta săgeată în jos</strong>.</p>`,
  },
};
