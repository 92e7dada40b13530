import {
  icon,
  seChangesSaved,
  seItem,
  seLocationMenu,
  sePrintMenu,
  seStandardDisplay,
  withChoiceArrows,
} from '../display';

/** Country, OUT and ferry/train entries in the location menu of the SE 5000. */
export const scrnsF: string[] = [
  seStandardDisplay,
  sePrintMenu,
  seLocationMenu,
  seItem('startOrt.png', 'Fähre/Bahn'),
  seChangesSaved,
  seItem('startOrt.png', 'OUT einstellen'),
  seChangesSaved,
  seItem('startOrt.png', 'Start Ort'),
  `${icon('blkDot.png')}${icon('arwNext.png')}&nbspLand wählen<br>` +
    withChoiceArrows('Deutschland', `<span class='simscr-select'>Deutschland</span>`),
  seChangesSaved,
];
