/*
 * Builds the eighteen screens of the dialogue from row helpers and three points in time. The
 * proposed rest up to now is first cut back to the day between, then a second rest entry covers
 * the remainder.
 */
import { icon, seStandardDisplay, spaces } from '../display';
import { lines, periodRowA, periodRowB, questionRow, seCountryLines } from '../display-rows';
import { dateLast2, dateNow2, datePre2, datePreFull2, timeNow, timePre } from '../sim-dates';

/**
 * Start of the first rest entry and also the proposed end of work.
 */
const withdrawal = { day: datePre2, time: timePre };
/**
 * Keeps the current time because the driver changes just the day of the proposed end, not its
 * time.
 */
const yesterday = { day: dateLast2, time: timeNow };
/**
 * End of the device's proposal and of the second rest entry.
 */
const now = { day: dateNow2, time: timeNow };

/** Manual entry on the SE 5000 EXAKT: the gap entered as rest, one rest entry per midnight. */
export const scrnsC: string[] = [
  lines(`${icon('bat.png')}${icon('arwRight.png')}LetzteEntnahme`, `${timePre}${icon('blkDot.png')}${datePreFull2}`),
  questionRow('Ruhe bis', 'jetzt?', 'ja', true),
  questionRow('Ruhe bis', 'jetzt?', 'nein', true),
  questionRow('Manuelle', 'vornehmen?', 'ja', true),
  periodRowB(withdrawal, 'arwNextBlk.png', ['Arbeit', 'Ende']),
  seCountryLines('Ende Land'),
  periodRowB(withdrawal, 'ruheBlk.png', null, 'arwNextInv.png'),
  periodRowA(withdrawal, now, 'day', 'arwNextInv.png'),
  periodRowA(withdrawal, yesterday, 'time', 'arwNextInv.png'),
  periodRowB(yesterday, 'arwNextBlk2.png', ['Start-', 'zeit'], 'ruhe.png'),
  periodRowB(yesterday, 'ruheBlk.png', null, 'ruhe.png'),
  periodRowA(yesterday, now, 'day', 'ruhe.png'),
  seCountryLines('Beginn Land'),
  questionRow('Einträge', 'ausdrucken?', 'ja', false),
  questionRow('Einträge', 'bestätigen?', 'ja', false),
  `${spaces(3)}Fahrbereit`,
  seStandardDisplay,
  seStandardDisplay,
];
