import { AnswerRecord, ChecklistItem, keysOf } from './checklist-items';

/** The toast key of a step that may not be left yet, or undefined when its rules hold. */
export type StepProblem = 'chk_popup_b' | 'chk_popup_c';

const IMPORTANT_ITEMS_NEEDED = 3;

/**
 * The three rules of a step: every required item ticked; at least three of the important items
 * ticked, where the step has any; every ticked item with a free-text field holding a text.
 */
export function stepProblem(items: readonly ChecklistItem[], answers: AnswerRecord): StepProblem | undefined {
  const ticked = (item: ChecklistItem) => answers[item.model] === true;
  const requiredMissing = items.some((item) => item.required && !ticked(item));
  const textMissing = items.some((item) => item.input && ticked(item) && !answers[item.input.model]);
  if (requiredMissing || textMissing) {
    return 'chk_popup_b';
  }
  const important = items.filter((item) => item.important);
  return important.length > 0 && important.filter(ticked).length < IMPORTANT_ITEMS_NEEDED ? 'chk_popup_c' : undefined;
}

/** The stored answers with this step's answers put in, so that later steps' answers stay. */
export function withStepAnswers(
  stored: AnswerRecord,
  page: AnswerRecord,
  items: readonly ChecklistItem[],
): AnswerRecord {
  const mine = new Set(keysOf(items));
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, mine.has(key) ? page[key] : value]));
}
