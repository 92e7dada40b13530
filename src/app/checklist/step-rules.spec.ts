import { AnswerRecord, freshAnswerRecord } from './checklist-items';
import { checklistSteps } from './checklist-steps';
import { ChecklistService } from './checklist.service';
import { stepProblem, withStepAnswers } from './step-rules';

const service = new ChecklistService();
const items = (type: string, step: number) => service.getChecklist(type, step)?.questions ?? [];
const answers = (values: AnswerRecord) => ({ ...freshAnswerRecord(), ...values });

describe('stepProblem', () => {
  it.each<{ case: string; type: string; step: number; values: AnswerRecord; problem?: string }>([
    { case: 'required item unticked', type: 'truck', step: 1, values: {}, problem: 'chk_popup_b' },
    { case: 'required item ticked', type: 'truck', step: 1, values: { c: true }, problem: undefined },
    {
      case: 'fault ticked without its text',
      type: 'truck',
      step: 1,
      values: { c: true, e: true },
      problem: 'chk_popup_b',
    },
    {
      case: 'fault ticked with one blank',
      type: 'truck',
      step: 1,
      values: { c: true, e: true, e_add: ' ' },
      problem: undefined,
    },
    {
      case: 'text kept after the tick went',
      type: 'bus',
      step: 1,
      values: { c: true, e_add: 'x' },
      problem: undefined,
    },
    { case: 'nothing ticked on a free step', type: 'truck', step: 2, values: {}, problem: undefined },
    { case: 'fault only on a free step', type: 'bus', step: 3, values: { r: true }, problem: 'chk_popup_b' },
    {
      case: 'two important items and all the others',
      type: 'truck',
      step: 3,
      values: { s: true, t: true, aa: true, ab: true, ac: true, ad: true, ae: true, af: true, ag: true },
      problem: 'chk_popup_c',
    },
    {
      case: 'any three important items',
      type: 'truck',
      step: 3,
      values: { u: true, x: true, y: true },
      problem: undefined,
    },
    {
      case: 'three of the bus important items',
      type: 'bus',
      step: 4,
      values: { s: true, v: true, y: true },
      problem: undefined,
    },
    {
      case: 'two of three required lights',
      type: 'bus',
      step: 5,
      values: { ah: true, ak: true },
      problem: 'chk_popup_b',
    },
    {
      case: 'required tyre items',
      type: 'truck',
      step: 5,
      values: { aw: true, ax: true, ay: true },
      problem: undefined,
    },
  ])('$type step $step, $case: $problem', ({ type, step, values, problem }) => {
    expect(stepProblem(items(type, step), answers(values))).toBe(problem);
  });
});

describe('withStepAnswers', () => {
  it("changes only the step's keys of the stored record, in the stored order", () => {
    const stored = answers({ c: true, g: true, m: true, m_add: 'Hupe' });
    const page = answers({ a: true, c: false, g: false });
    const merged = withStepAnswers(stored, page, items('truck', 1));
    expect(Object.keys(merged)).toEqual(Object.keys(stored));
    expect(merged).toEqual({ ...stored, a: true, c: false });
  });
});

describe('the step table', () => {
  it.each([
    { type: 'truck', step: 9, end: true },
    { type: 'bus', step: 10, end: true },
    { type: 'truck', step: 10, end: undefined },
    { type: 'bus', step: 0, end: undefined },
    { type: 'van', step: 1, end: undefined },
  ])('getChecklist($type, $step) is the end step: $end', ({ type, step, end }) => {
    expect(service.getChecklist(type, step)?.end).toBe(end);
  });

  it.each([
    { type: 'truck', steps: 9, keys: 71, texts: 8, important: 6 },
    { type: 'bus', steps: 10, keys: 65, texts: 9, important: 5 },
  ])('$type: $steps steps, $keys answer keys, $texts free texts', ({ type, steps, keys, texts, important }) => {
    const sequence = checklistSteps.filter((record) => record.type === type);
    const all = sequence.flatMap((record) => record.questions ?? []);
    expect(sequence.map((record) => record.step)).toEqual(Array.from({ length: steps }, (_, i) => i + 1));
    expect(service.stepCount(type)).toBe(steps);
    expect(new Set(all.map((item) => item.model)).size).toBe(keys);
    expect(all.filter((item) => item.input)).toHaveLength(texts);
    expect(all.filter((item) => item.important)).toHaveLength(important);
    for (const record of sequence) {
      const held = record.questions ?? [];
      expect(record.required ?? false, `${record.step}`).toBe(held.some((item) => item.required));
      expect(record.important ?? false, `${record.step}`).toBe(held.some((item) => item.important));
    }
  });
});
