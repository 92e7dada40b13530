/** The language codes of the built-in instruction texts. */
export type SimLanguage = 'de' | 'bg' | 'cz' | 'pl' | 'ro';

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
