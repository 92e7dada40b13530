import { ClassCondition, StepConfig, StepJump } from './scenario';

/** Device picture, finger base class and display class of one simulated tachograph. */
interface Device {
  image: string;
  imageClass: 'finger' | 'finger2';
  simClass: 'simscr' | 'simscr2';
}

const VDO: Device = { image: '/assets/img/sim1.png', imageClass: 'finger', simClass: 'simscr' };
const VDO_14: Device = { image: '/assets/img/sim2.png', imageClass: 'finger', simClass: 'simscr' };
const SE_DUO: Device = { image: '/assets/img/sim3.png', imageClass: 'finger2', simClass: 'simscr2' };
const SE_EXAKT: Device = { image: '/assets/img/sim4.png', imageClass: 'finger2', simClass: 'simscr2' };

/** Position classes of a finger by the steps at which each applies. */
type FingerSteps = Record<string, number[]>;

interface SecondFinger {
  imageClass2: 'finger' | 'fingerb';
  classConditions2: FingerSteps;
  nav2?: StepJump[];
}

interface Branches {
  nav?: StepJump[];
  second?: SecondFinger;
  additionalEnd?: number[];
}

const conditions = (fingers: FingerSteps): ClassCondition[] =>
  Object.entries(fingers).map(([fingerClass, cnt]) => ({ class: fingerClass, cnt }));

function stepConfig(device: Device, finger: FingerSteps, branches: Branches = {}): StepConfig {
  return {
    ...device,
    classString: '',
    classConditions: conditions(finger),
    nav: branches.nav ?? [],
    imageClass2: branches.second?.imageClass2 ?? '',
    classString2: '',
    classConditions2: conditions(branches.second?.classConditions2 ?? {}),
    nav2: branches.second?.nav2 ?? [],
    additionalEnd: branches.additionalEnd ?? [],
  };
}

export const configA = stepConfig(VDO, { fingerOk: [1, 2, 4, 5, 6], fingerArsTop: [3] });

export const configB = stepConfig(VDO_14, { fingerOk: [1, 2, 3, 4, 5, 6, 7], fingerKey1: [8] });

export const configC = stepConfig(SE_EXAKT, {
  finger2Ok: [2, 3, 4, 5, 6, 8, 10, 11, 12, 13, 14],
  finger2ArsBtm: [1, 7, 9],
  finger2On1: [15],
});

export const configD = stepConfig(SE_DUO, { finger2Ok: [1, 2, 3, 4], finger2On1: [5] });

export const configE = stepConfig(VDO, { fingerOk: [0, 2, 3, 4], fingerArsBtm: [1] });

/** Country entry on the SE 5000: at 3 and 5 the down arrow goes on, OK takes the side branch that ends at 4 or 6. */
export const configF = stepConfig(
  SE_DUO,
  { finger2Ok: [0, 2, 7, 8], finger2ArsBtm: [1, 3, 5] },
  {
    nav: [
      { from: 3, to: 5 },
      { from: 5, to: 7 },
    ],
    second: {
      imageClass2: 'finger',
      classConditions2: { finger2Ok: [3, 5] },
      nav2: [
        { from: 3, to: 4 },
        { from: 5, to: 6 },
      ],
    },
    additionalEnd: [4, 6],
  },
);

export const configG = stepConfig(VDO, { fingerOk: [0, 1, 3], fingerArsBtm: [2] });

export const configH = stepConfig(SE_DUO, { finger2Ok: [0, 1, 2, 4], finger2ArsBtm: [3] });

/** OUT, ferry/train and local time on the VDO: at 3 and 4 the upside-down finger on OK leads to the end. */
export const configI = stepConfig(
  VDO,
  { fingerOk: [0, 2, 5, 7], fingerArsBtm: [1, 3, 4, 6] },
  { second: { imageClass2: 'fingerb', classConditions2: { fingerbOk: [3, 4] } } },
);

export const configJ = stepConfig(SE_DUO, { finger2Ok: [0, 2, 4, 6], finger2ArsBtm: [1, 3, 5] });
