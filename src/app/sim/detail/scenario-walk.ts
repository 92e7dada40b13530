import { ClassCondition, ScenarioLetter, StepConfig, StepJump } from '../../service/sim-data/scenario';

/** What the step page binds for the current step. */
export interface StepView {
  image: string;
  imageClass: string;
  simClass: string;
  class: string;
  nav: StepJump[];
  imageClass2: string;
  class2: string;
  nav2: StepJump[];
}

export const EMPTY_VIEW: StepView = {
  image: '',
  imageClass: '',
  simClass: '',
  class: '',
  nav: [],
  imageClass2: '',
  class2: '',
  nav2: [],
};

/** Last steps from which the back button starts the scenario again. */
const BACK_TO_START: Partial<Record<ScenarioLetter, number>> = { f: 9, i: 8 };

const classesAt = (conditions: ClassCondition[], step: number): string =>
  conditions
    .filter((condition) => condition.cnt.includes(step))
    .map((condition) => condition.class)
    .join(' ');

const jumpFrom = (jumps: StepJump[], step: number) => jumps.find((jump) => jump.from === step)?.to;
const jumpTo = (jumps: StepJump[], step: number) => jumps.find((jump) => jump.to === step)?.from;

/** The moves through one scenario of `steps` steps, by its step configuration. */
export class ScenarioWalk {
  constructor(
    readonly letter: ScenarioLetter,
    readonly config: StepConfig,
    readonly steps: number,
  ) {}

  get last(): number {
    return this.steps - 1;
  }

  view(step: number): StepView {
    const { image, imageClass, simClass, nav, imageClass2, nav2 } = this.config;
    return {
      image,
      imageClass,
      simClass,
      class: classesAt(this.config.classConditions, step),
      nav,
      imageClass2,
      class2: classesAt(this.config.classConditions2, step),
      nav2,
    };
  }

  /** A step that ends a side branch: no forward move from there. */
  isBranchEnd(step: number): boolean {
    return this.config.additionalEnd.includes(step);
  }

  hasForward(step: number): boolean {
    return step < this.last && !this.isBranchEnd(step);
  }

  /** The forward button and finger 1: along `nav`, else one step; nothing at the last step or a branch end. */
  forward(step: number): number {
    return this.hasForward(step) ? (jumpFrom(this.config.nav, step) ?? step + 1) : step;
  }

  /** Finger 2: along `nav2`, else to the last step. */
  second(step: number): number {
    return jumpFrom(this.config.nav2, step) ?? this.last;
  }

  /** The back button: undoes a `nav` and then a `nav2` jump that led here; f and i restart from their ends. */
  back(step: number): number {
    if (step === 0) {
      return 0;
    }
    if (BACK_TO_START[this.letter] === step) {
      return 0;
    }
    const beforeNav = jumpTo(this.config.nav, step) ?? step - 1;
    return jumpTo(this.config.nav2, step) ?? beforeNav;
  }
}
