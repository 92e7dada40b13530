/**
 * `n` distinct elements of `arr` in random order: a partial Fisher–Yates shuffle from the end of
 * the pool over a sparse position map, so the pool is neither copied nor changed. The first
 * element drawn ends in the last slot.
 */
export function getRandom<T>(arr: readonly T[], n: number, random: () => number = Math.random): T[] {
  let length = arr.length;
  if (n > length) {
    throw new Error('getRandom: more elements taken than available');
  }
  const result = new Array<T>(n);
  const taken = new Map<number, number>();
  for (let k = n - 1; k >= 0; k--) {
    const x = Math.floor(random() * length);
    result[k] = arr[taken.get(x) ?? x];
    length--;
    taken.set(x, taken.get(length) ?? length);
  }
  return result;
}
