import { timeMOH, timeNow } from '../sim-dates';
import { seChangesSaved, seItem, sePrintMenu, seSettingsMenu, seStandardDisplay } from '../display';

const localTime = (time: string): string => `Ortszeit<br><span class='simBack-select'>${time}</span>`;

/** Local time in the settings menu of the SE 5000, set one hour back for winter time. */
export const scrnsJ: string[] = [
  seStandardDisplay,
  sePrintMenu,
  seSettingsMenu,
  seItem('wrench.png', 'Sprache'),
  seItem('wrench.png', 'Ortszeit'),
  localTime(timeNow),
  localTime(timeMOH),
  seChangesSaved,
];
