export const SCENARIO_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'] as const;

/** The letter of one of the ten scenarios, the parameter of "sim/detail/:type". */
export type ScenarioLetter = (typeof SCENARIO_LETTERS)[number];

export function isScenarioLetter(value: unknown): value is ScenarioLetter {
  return typeof value === 'string' && (SCENARIO_LETTERS as readonly string[]).includes(value);
}

/** Steps of each scenario, whatever the lengths of its lists. */
export const STEP_COUNTS: Record<ScenarioLetter, number> = {
  a: 8,
  b: 9,
  c: 18,
  d: 8,
  e: 6,
  f: 10,
  g: 5,
  h: 6,
  i: 9,
  j: 8,
};

/** A finger position class and the steps at which it applies (-1 stands for no step). */
export interface ClassCondition {
  class: string;
  cnt: number[];
}

/** A jump from one step to another. */
export interface StepJump {
  from: number;
  to: number;
}

/** Device picture, display class, finger classes per step and jumps of one scenario. */
export interface StepConfig {
  image: string;
  imageClass: string;
  simClass: string;
  classString: string;
  classConditions: ClassCondition[];
  nav: StepJump[];
  imageClass2: string;
  classString2: string;
  classConditions2: ClassCondition[];
  nav2: StepJump[];
  additionalEnd: number[];
}

/** One scenario as the step page shows it: display screens, instruction texts and configuration. */
export interface ScenarioRecord {
  screen: string[];
  content: string[];
  config: StepConfig;
  [field: string]: unknown;
}
