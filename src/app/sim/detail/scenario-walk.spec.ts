import { BUILT_IN_SCENARIOS } from '../../service/sim-data/built-in-scenarios';
import { SCENARIO_LETTERS, STEP_COUNTS, ScenarioLetter } from '../../service/sim-data/scenario';
import { ScenarioWalk } from './scenario-walk';

const walkOf = (letter: ScenarioLetter) =>
  new ScenarioWalk(letter, BUILT_IN_SCENARIOS[letter].config, STEP_COUNTS[letter]);

const range = (count: number) => Array.from({ length: count }, (_, step) => step);

describe('built-in step configurations', () => {
  it.each<[ScenarioLetter, string, string, string]>([
    ['a', 'sim1.png', 'finger', 'simscr'],
    ['b', 'sim2.png', 'finger', 'simscr'],
    ['c', 'sim4.png', 'finger2', 'simscr2'],
    ['d', 'sim3.png', 'finger2', 'simscr2'],
    ['e', 'sim1.png', 'finger', 'simscr'],
    ['f', 'sim3.png', 'finger2', 'simscr2'],
    ['g', 'sim1.png', 'finger', 'simscr'],
    ['h', 'sim3.png', 'finger2', 'simscr2'],
    ['i', 'sim1.png', 'finger', 'simscr'],
    ['j', 'sim3.png', 'finger2', 'simscr2'],
  ])('%s shows %s with %s and %s', (letter, picture, finger, display) => {
    expect(walkOf(letter).view(0)).toMatchObject({
      image: `/assets/img/${picture}`,
      imageClass: finger,
      simClass: display,
    });
  });

  // Finger 1's key at every step: "-" for none.
  it.each<[ScenarioLetter, string]>([
    ['a', '- fingerOk fingerOk fingerArsTop fingerOk fingerOk fingerOk -'],
    ['b', '- fingerOk fingerOk fingerOk fingerOk fingerOk fingerOk fingerOk fingerKey1'],
    [
      'c',
      '- finger2ArsBtm finger2Ok finger2Ok finger2Ok finger2Ok finger2Ok finger2ArsBtm finger2Ok finger2ArsBtm ' +
        'finger2Ok finger2Ok finger2Ok finger2Ok finger2Ok finger2On1 - -',
    ],
    ['d', '- finger2Ok finger2Ok finger2Ok finger2Ok finger2On1 - -'],
    ['e', 'fingerOk fingerArsBtm fingerOk fingerOk fingerOk -'],
    ['f', 'finger2Ok finger2ArsBtm finger2Ok finger2ArsBtm - finger2ArsBtm - finger2Ok finger2Ok -'],
    ['g', 'fingerOk fingerOk fingerArsBtm fingerOk -'],
    ['h', 'finger2Ok finger2Ok finger2Ok finger2ArsBtm finger2Ok -'],
    ['i', 'fingerOk fingerArsBtm fingerOk fingerArsBtm fingerArsBtm fingerOk fingerArsBtm fingerOk -'],
    ['j', 'finger2Ok finger2ArsBtm finger2Ok finger2ArsBtm finger2Ok finger2ArsBtm finger2Ok -'],
  ])('%s puts finger 1 on %s', (letter, keys) => {
    const walk = walkOf(letter);
    expect(range(walk.steps).map((step) => walk.view(step).class || '-')).toEqual(keys.split(' '));
  });

  it.each(SCENARIO_LETTERS.filter((letter) => letter !== 'f' && letter !== 'i'))(
    '%s has no second finger, no jump and no branch end',
    (letter) => {
      const walk = walkOf(letter);
      expect(range(walk.steps).map((step) => walk.view(step).class2)).toEqual(range(walk.steps).map(() => ''));
      expect(walk.view(0)).toMatchObject({ imageClass2: '', nav: [], nav2: [] });
      expect(range(walk.steps).filter((step) => walk.isBranchEnd(step))).toEqual([]);
    },
  );
});

describe('ScenarioWalk', () => {
  it.each(SCENARIO_LETTERS.filter((letter) => letter !== 'f' && letter !== 'i'))(
    '%s goes one step forward and back, and no further than its ends',
    (letter) => {
      const walk = walkOf(letter);
      const steps = range(walk.steps);
      expect(steps.map((step) => walk.forward(step))).toEqual([...steps.slice(1), walk.last]);
      expect(steps.map((step) => walk.back(step))).toEqual([0, ...steps.slice(0, -1)]);
      expect(steps.map((step) => walk.hasForward(step))).toEqual(steps.map((step) => step < walk.last));
    },
  );

  // step: forward (button and finger 1; "-" none), finger 2 ("-" not shown), back.
  const f = [
    [0, 1, '-', 0],
    [1, 2, '-', 0],
    [2, 3, '-', 1],
    [3, 5, 4, 2],
    [4, '-', '-', 3],
    [5, 7, 6, 3],
    [6, '-', '-', 5],
    [7, 8, '-', 5],
    [8, 9, '-', 7],
    [9, '-', '-', 0],
  ] as const;
  const i = [
    [0, 1, '-', 0],
    [1, 2, '-', 0],
    [2, 3, '-', 1],
    [3, 4, 8, 2],
    [4, 5, 8, 3],
    [5, 6, '-', 4],
    [6, 7, '-', 5],
    [7, 8, '-', 6],
    [8, '-', '-', 0],
  ] as const;

  it.each([
    { letter: 'f' as const, table: f, secondFinger: 'finger finger2Ok' },
    { letter: 'i' as const, table: i, secondFinger: 'fingerb fingerbOk' },
  ])('$letter branches as its table says', ({ letter, table, secondFinger }) => {
    const walk = walkOf(letter);
    for (const [step, forward, second, back] of table) {
      const view = walk.view(step);
      expect({ step, forward: walk.hasForward(step) ? walk.forward(step) : '-' }).toEqual({ step, forward });
      expect({ step, second: view.class2 ? walk.second(step) : '-' }).toEqual({ step, second });
      expect({ step, back: walk.back(step) }).toEqual({ step, back });
      if (second !== '-') {
        expect(`${view.imageClass2} ${view.class2}`).toBe(secondFinger);
      }
    }
  });

  it('stays at a branch end and at the last step when finger 1 is tapped', () => {
    expect([walkOf('f').forward(4), walkOf('f').forward(6), walkOf('b').forward(8)]).toEqual([4, 6, 8]);
  });
});
