import { describe, expect, it } from 'vitest';
import { settled, useApp } from './support/app';
import {
  atStep,
  back,
  FINGERLESS,
  finger1,
  forward,
  forwardPath,
  instruction,
  LETTERS,
  openAt,
  stepState,
  STEPS,
} from './support/sim';

describe('walking the scenarios in German', () => {
  const open = useApp();

  it.each(LETTERS)('walks %s to its end and back', async (letter) => {
    const { page, console } = await open({}, `/sim/detail/${letter}`);
    const path = forwardPath(letter);
    const last = STEPS[letter] - 1;
    for (const step of path) {
      const state = await atStep(page, step);
      expect(state).toMatchObject({
        step,
        badges: STEPS[letter],
        forward: step < last,
        back: step > 0,
      });
      expect({ step, finger: state.finger1 !== '' }).toEqual({ step, finger: !FINGERLESS[letter].includes(step) });
      expect({ step, text: (await instruction(page).textContent())?.trim() !== '' }).toEqual({ step, text: true });
      if (step < last) {
        await forward(page).click();
      }
    }
    const backPath = letter === 'f' || letter === 'i' ? [0] : [...path].reverse().slice(1);
    for (const step of backPath) {
      await back(page).click();
      await atStep(page, step);
    }
    expect(await back(page).count()).toBe(0);
    expect(console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('shows no finger at the first step of a to d and finger 1 at the first step of e to j', async () => {
    const { page } = await open();
    for (const letter of LETTERS) {
      await page.goto(`/sim/detail/${letter}`);
      const state = await atStep(page, 0);
      expect({ letter, finger: state.finger1 !== '' }).toEqual({ letter, finger: 'efghij'.includes(letter) });
    }
  });

  it('keeps b at its last step when the finger on key 1 is tapped', async () => {
    const { page } = await open();
    await openAt(page, 'b', 8);
    await atStep(page, 8, { finger1: 'fingerKey1', forward: false, badges: 9 });
    await finger1(page).click();
    await settled(page);
    expect(await stepState(page)).toMatchObject({ step: 8, finger1: 'fingerKey1' });
  });
});
