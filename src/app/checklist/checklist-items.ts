/** The items of the departure checklist, by answer key, and the answer record they make up. */

export type VehicleType = 'truck' | 'bus';

/** A free-text field under an item that asks for a fault: the item's answer key followed by "_add". */
export interface FreeTextField {
  model: string;
  translation: 'chk_yes_which';
}

export interface ChecklistItem {
  /** Answer key: where the answer record keeps the item's tick. */
  model: string;
  /** Text key of the item's text. */
  translation: string;
  /** Must be ticked before the driver may leave the step. */
  required?: true;
  /** At least three of a step's important items must be ticked. */
  important?: true;
  input?: FreeTextField;
}

type Flag = 'required' | 'important' | 'input';

// prettier-ignore
const ITEM_TABLE: [answerKey: string, textKey: string, flag?: Flag][] = [
  ['a', 'chk_qtn_1'], ['b', 'chk_qtn_2'], ['c', 'chk_qtn_3', 'required'], ['d', 'chk_qtn_4'],
  ['e', 'chk_qtn_5', 'input'],
  ['f', 'chk_qtn_6', 'input'], ['g', 'chk_qtn_7'], ['h', 'chk_qtn_8'], ['i', 'chk_qtn_9'], ['j', 'chk_qtn_10'],
  ['k', 'chk_qtn_11'], ['l', 'chk_qtn_12'], ['m', 'chk_problems_defects', 'input'],
  ['n', 'chk_qtn_13'], ['o', 'chk_qtn_14'], ['p', 'chk_qtn_15'], ['q', 'chk_qtn_16'],
  ['r', 'chk_problems_defects', 'input'],
  ['s', 'chk_qtn_17', 'important'], ['t', 'chk_qtn_18', 'important'], ['u', 'chk_qtn_19', 'important'],
  ['v', 'chk_qtn_20', 'important'], ['w', 'chk_qtn_21', 'important'], ['x', 'chk_qtn_22', 'important'],
  ['y', 'chk_qtn_23', 'important'], ['z', 'chk_qtn_24'], ['aa', 'chk_qtn_25'], ['ab', 'chk_qtn_26'],
  ['ac', 'chk_qtn_27'], ['ad', 'chk_qtn_28'], ['ae', 'chk_qtn_29'], ['af', 'chk_qtn_30'], ['ag', 'chk_qtn_31'],
  ['ah', 'chk_qtn_32', 'required'], ['ai', 'chk_qtn_33'], ['aj', 'chk_qtn_34'], ['ak', 'chk_qtn_35', 'required'],
  ['al', 'chk_qtn_36'], ['am', 'chk_qtn_37'], ['an', 'chk_qtn_38'], ['ao', 'chk_qtn_39'], ['ap', 'chk_qtn_40'],
  ['aq', 'chk_qtn_41', 'required'], ['ar', 'chk_problems_defects', 'input'],
  ['as', 'chk_qtn_42'], ['at', 'chk_qtn_43'], ['au', 'chk_qtn_44'], ['av', 'chk_qtn_45'],
  ['aw', 'chk_qtn_46', 'required'], ['ax', 'chk_qtn_47', 'required'], ['ay', 'chk_qtn_48', 'required'],
  ['az', 'chk_qtn_49'], ['ba', 'chk_qtn_50'], ['bb', 'chk_qtn_51'], ['bc', 'chk_qtn_52'], ['bd', 'chk_qtn_53'],
  ['be', 'chk_problems_defects', 'input'],
  ['bf', 'chk_qtn_54', 'input'], ['bg', 'chk_qtn_55'], ['bh', 'chk_qtn_56'], ['bi', 'chk_qtn_57'],
  ['bj', 'chk_qtn_58'], ['bk', 'chk_qtn_59'], ['bl', 'chk_qtn_60'], ['bm', 'chk_qtn_61'], ['bn', 'chk_qtn_62'],
  ['bo', 'chk_qtn_63'], ['bp', 'chk_qtn_64'], ['bq', 'chk_qtn_65'], ['br', 'chk_qtn_66'],
  ['bs', 'chk_problems_defects', 'input'],
  ['bt', 'chk_qtn_67'], ['bu', 'chk_qtn_68'], ['bv', 'chk_qtn_69'], ['bw', 'chk_qtn_70'], ['bx', 'chk_qtn_71'],
  ['by', 'chk_qtn_72'], ['bz', 'chk_qtn_73'], ['ca', 'chk_qtn_74'], ['cb', 'chk_problems_defects', 'input'],
];

function itemOf([model, translation, flag]: (typeof ITEM_TABLE)[number]): ChecklistItem {
  switch (flag) {
    case 'required':
      return { model, translation, required: true };
    case 'important':
      return { model, translation, important: true };
    case 'input':
      return { model, translation, input: { model: `${model}_add`, translation: 'chk_yes_which' } };
    default:
      return { model, translation };
  }
}

/** Every checklist item, in answer-key order (a to z, aa to az, ba to bz, ca, cb). */
export const CHECKLIST_ITEMS: readonly ChecklistItem[] = ITEM_TABLE.map(itemOf);

const ITEMS_BY_KEY = new Map(CHECKLIST_ITEMS.map((item) => [item.model, item]));

/** The item of an answer key; the step table names only keys of the table above. */
export function checklistItem(answerKey: string): ChecklistItem {
  const item = ITEMS_BY_KEY.get(answerKey);
  if (!item) {
    throw new Error(`no checklist item ${answerKey}`);
  }
  return item;
}

/** The keys of the given items: each answer key, followed by its free-text key where it has one. */
export function keysOf(items: readonly ChecklistItem[]): string[] {
  return items.flatMap((item) => (item.input ? [item.model, item.input.model] : [item.model]));
}

/** Ticks under answer keys, free texts under free-text keys. */
export type AnswerRecord = Record<string, boolean | string>;

/** The 89 keys of the answer record in their fixed order: each free-text key right after its answer key. */
export const ANSWER_RECORD_KEYS: readonly string[] = keysOf(CHECKLIST_ITEMS);

const isFreeTextKey = (key: string) => key.endsWith('_add');

/** A record of a new check: every tick false, every free text empty. */
export function freshAnswerRecord(): AnswerRecord {
  return Object.fromEntries(ANSWER_RECORD_KEYS.map((key) => [key, isFreeTextKey(key) ? '' : false]));
}

/**
 * The answer record read from the local store, rebuilt in the fixed key order; a value of the wrong
 * type, or anything that is not a record, counts as not answered.
 */
export function answerRecordFrom(stored: unknown): AnswerRecord {
  const fresh = freshAnswerRecord();
  if (typeof stored !== 'object' || stored === null) {
    return fresh;
  }
  const values = stored as Record<string, unknown>;
  return Object.fromEntries(
    ANSWER_RECORD_KEYS.map((key) => {
      const value = values[key];
      return [key, typeof value === typeof fresh[key] ? (value as boolean | string) : fresh[key]];
    }),
  );
}
