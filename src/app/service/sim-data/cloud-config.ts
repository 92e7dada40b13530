import { Fields, isFields, textOf } from '../field-values';
import { ClassCondition, StepConfig, StepJump } from './scenario';

const isStep = (value: unknown, stepCount: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < stepCount;

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number');

/** More finger-class conditions than this make no sound scenario; the built-in ones have at most three. */
export const MAX_CLASS_CONDITIONS = 100;

/** Whether the configuration's condition lists are short enough to be laid out at every step. */
export function isWithinConfigBounds(config: Fields): boolean {
  return [config['classConditions'], config['classConditions2']].every(
    (list) => !Array.isArray(list) || list.length <= MAX_CLASS_CONDITIONS,
  );
}

function conditions(value: unknown): ClassCondition[] {
  return Array.isArray(value)
    ? value
        .filter(isFields)
        .flatMap((entry) =>
          typeof entry['class'] === 'string' && isNumberList(entry['cnt'])
            ? [{ class: entry['class'], cnt: entry['cnt'] }]
            : [],
        )
    : [];
}

function jumps(value: unknown, stepCount: number): StepJump[] {
  return Array.isArray(value)
    ? value
        .filter(isFields)
        .flatMap(({ from, to }) => (isStep(from, stepCount) && isStep(to, stepCount) ? [{ from, to }] : []))
    : [];
}

/**
 * The step configuration of a cloud document in the form the page reads: missing texts and lists are
 * empty, and entries that could not lead anywhere sound (a jump off the scenario, steps that are not
 * numbers) are left out.
 */
export function cloudStepConfig(config: Fields, stepCount: number): StepConfig {
  return {
    image: textOf(config['image']),
    imageClass: textOf(config['imageClass']),
    simClass: textOf(config['simClass']),
    classString: textOf(config['classString']),
    classConditions: conditions(config['classConditions']),
    nav: jumps(config['nav'], stepCount),
    imageClass2: textOf(config['imageClass2']),
    classString2: textOf(config['classString2']),
    classConditions2: conditions(config['classConditions2']),
    nav2: jumps(config['nav2'], stepCount),
    additionalEnd: isNumberList(config['additionalEnd']) ? config['additionalEnd'] : [],
  };
}
