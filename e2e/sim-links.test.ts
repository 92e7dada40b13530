import { describe, expect, it } from 'vitest';
import { shownPage, useApp } from './support/app';
import {
  atStep,
  back,
  describeEveryLinkIn,
  detail,
  forward,
  finger2,
  instruction,
  openAt,
  useLanguage,
} from './support/sim';
import { table } from './support/texts';

const de = table('de');

describe('in-text links', () => {
  const open = useApp();

  it('switches a to e in place: header title follows, route, window title and back control stay', async () => {
    const { page } = await open({}, '/sim');
    await shownPage(page, 'app-sim').locator('ion-item', { hasText: de['sim_title_a'] }).click();
    await atStep(page, 0);
    for (let step = 1; step <= 7; step++) {
      await forward(page).click();
    }
    await atStep(page, 7);
    await instruction(page).locator('a[action="e"]').click();
    await atStep(page, 0, { badges: 6, finger1: 'fingerOk' });
    expect(await detail(page).locator('ion-title').textContent()).toBe(de['sim_title_e']);
    expect(new URL(page.url()).pathname).toBe('/sim/detail/a');
    expect(await page.title()).toBe(`${de['sim_title_a']} - Korvel App`);
    await detail(page).locator('ion-back-button').click();
    await shownPage(page, 'app-sim').waitFor();
  });

  it('opens another scenario and a guide chapter, and back shows the step as it was left', async () => {
    const { page } = await open({}, '/home');
    await useLanguage(page, 'cz');
    await openAt(page, 'd', 1);
    await instruction(page).locator('a[redirect="/sim/detail/c"]').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/sim/detail/c');
    await atStep(page, 0, { badges: 18 });
    expect(await page.locator('app-sim-detail').count()).toBe(2);
    await detail(page).locator('ion-back-button').click();
    await atStep(page, 1, { badges: 8 });

    await openAt(page, 'g', 4);
    await instruction(page).locator('a[redirect="/reader/16"]').click();
    await shownPage(page, 'app-reader').locator('.reader-content').waitFor();
    await shownPage(page, 'app-reader').locator('ion-back-button').click();
    await atStep(page, 4, { badges: 5 });
    await expect.poll(() => page.title()).toBe(`${table('cz')['sim_title_g']} - Korvel App`);
  });

  it.each(['pl', 'ro'])(
    'shows steps 3 to 6 of f in %s with display, fingers and buttons and no text',
    async (language) => {
      const { page } = await open({}, '/home');
      await useLanguage(page, language);
      await openAt(page, 'f', 3);
      for (const [step, move] of [
        [3, () => finger2(page).click()],
        [4, () => back(page).click()],
        [3, () => forward(page).click()],
        [5, () => finger2(page).click()],
        [6, async () => undefined],
      ] as const) {
        await atStep(page, step);
        expect({ step, text: (await instruction(page).innerHTML()).trim() }).toEqual({ step, text: '' });
        expect({ step, display: await detail(page).locator('.simscr2').innerHTML() }).not.toEqual({
          step,
          display: '',
        });
        await move();
      }
    },
  );
});

describeEveryLinkIn(['de']);
