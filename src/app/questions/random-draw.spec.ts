import { getRandom } from './random-draw';

/** A random source that returns the given draws, each as the lower edge of its position. */
function drawing(positions: number[], lengths: number[]) {
  let call = 0;
  return () => {
    const value = positions[call] / lengths[call];
    call++;
    return value;
  };
}

describe('getRandom', () => {
  const pool = ['a', 'b', 'c', 'd', 'e'];

  it('reaches every ordered choice exactly once over all draws of 2 from 5', () => {
    const outcomes: string[] = [];
    for (let first = 0; first < 5; first++) {
      for (let second = 0; second < 4; second++) {
        outcomes.push(getRandom(pool, 2, drawing([first, second], [5, 4])).join(''));
      }
    }
    const everyOrderedPair = pool.flatMap((x) => pool.filter((y) => y !== x).map((y) => y + x));
    expect(outcomes.sort()).toEqual(everyOrderedPair.sort());
  });

  it.each([
    { n: 5, case: 'the whole pool' },
    { n: 3, case: 'part of the pool' },
  ])('draws $case without repeats and leaves the pool as it was', ({ n }) => {
    const before = [...pool];
    for (let run = 0; run < 200; run++) {
      const drawn = getRandom(pool, n);
      expect(drawn).toHaveLength(n);
      expect(new Set(drawn).size).toBe(n);
      drawn.forEach((element) => expect(pool).toContain(element));
    }
    expect(pool).toEqual(before);
  });

  it('puts the first element drawn in the last slot', () => {
    expect(getRandom(pool, 3, drawing([1, 0, 0], [5, 4, 3]))).toEqual(['d', 'a', 'b']);
  });

  it('gives nothing for 0 and refuses more than the pool holds', () => {
    expect(getRandom(pool, 0)).toEqual([]);
    expect(() => getRandom(pool, 6)).toThrow('getRandom: more elements taken than available');
  });
});
