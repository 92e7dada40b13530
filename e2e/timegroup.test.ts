import { describe, expect, it } from 'vitest';
import { Page } from 'playwright-core';
import { shownPage, useApp } from './support/app';
import { table } from './support/texts';

const de = table('de');

describe('time-group advisor', () => {
  const open = useApp();

  const answer = async (page: Page, answers: boolean[]) => {
    const dialog = page.locator('ion-modal.timegroup-modal-css');
    for (const yes of answers) {
      await dialog.locator('ion-button', { hasText: de[yes ? 'timegroup_17' : 'timegroup_18'] }).click();
    }
    return dialog;
  };

  it.each([
    { answers: [true], symbol: 'arbeit.svg' },
    { answers: [false, true], symbol: 'ruhe.svg' },
    { answers: [false, false, true, true], symbol: 'bereit.svg' },
    { answers: [false, false, true, false], symbol: 'arbeit.svg' },
  ])('leads $answers to $symbol', async ({ answers, symbol }) => {
    const { page } = await open({}, '/timegroup');
    await shownPage(page, 'app-timegroup').locator('ion-button').click();
    const dialog = await answer(page, answers);
    expect(await dialog.locator('img.result').getAttribute('src')).toBe(`/assets/img/content/${symbol}`);
    expect(await dialog.locator('.question').textContent()).toBe(de['timegroup_15']);
    await dialog.locator('ion-button').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('starts again at question 1 after a no to question 3', async () => {
    const { page } = await open({}, '/timegroup');
    await shownPage(page, 'app-timegroup').locator('ion-button').click();
    const dialog = await answer(page, [false, false, false]);
    await expect.poll(() => dialog.locator('.note').textContent()).toBe('1.)');
    expect(await dialog.locator('.question').textContent()).toBe(de['timegroup_11']);
  });
});
