import { describe, expect, it } from 'vitest';
import { navigateInApp, shownPage, storeValue, storedValue, useApp } from './support/app';
import {
  badges,
  endStep,
  EVENING_WEST,
  FILE_NAME,
  fillStartForm,
  freeText,
  isTicked,
  next,
  occurrences,
  PASSING_TICKS,
  pdfFileText,
  shownStep,
  startCheck,
  takeToast,
  tick,
  TICKED,
} from './support/checklist';

const REQUIRED = 'Bitte prüfen Sie die Pflichtfelder.';
const IMPORTANT = 'Bitte prüfen Sie wenigstens drei der wichtigen Punkte.';
const UNTICKED = '\u2610';

describe('a check through every step', () => {
  const open = useApp();

  it('truck: toasts, badges, titles, the stored records and the downloaded report', async () => {
    const { page } = await open(EVENING_WEST, '/checklist');
    await startCheck(page, 'truck');
    expect(await storedValue(page, 'checklist')).toEqual({
      driverName: 'Fahrer Süd',
      date: '2027-03-04',
      time: '21:30',
      plateNr: 'b-ab 123',
      type: 'truck',
      truckNr: null,
      hangerNr: null,
      mileage: 12345,
      latestFilePath: '',
    });
    expect(await storedValue(page, 'checklistForm')).toBeNull();

    // Step 1: the required item and the fault item with its text.
    let step = await shownStep(page, 1);
    expect(await badges(step)).toEqual([1, 9]);
    await page.waitForFunction(() => document.title === 'Kontrollgerät (Fahrtenschreiber) - Korvel App');
    await next(step);
    expect(await takeToast(page)).toBe(REQUIRED);
    await tick(step, 'c', 'e');
    await next(step);
    expect(await takeToast(page)).toBe(REQUIRED);
    await freeText(step, 'e_add').fill('Pixel');
    await freeText(step, 'e_add').fill('');
    await expect.poll(() => isTicked(step, 'e')).toBe(true);
    await next(step);
    expect(await takeToast(page)).toBe(REQUIRED);
    await tick(step, 'e');
    await expect.poll(() => isTicked(step, 'e')).toBe(false);
    await freeText(step, 'e_add').fill(' ');
    await expect.poll(() => isTicked(step, 'e')).toBe(true);
    await tick(step, 'e');
    await expect.poll(() => freeText(step, 'e_add').inputValue()).toBe('');
    await freeText(step, 'e_add').fill('Display flackert');
    await next(step);

    // Step 2 passes with nothing ticked.
    step = await shownStep(page, 2);
    expect(await badges(step)).toEqual([2, 9]);
    await next(step);

    // Step 3: two of the six important items are not enough, whatever else is ticked.
    step = await shownStep(page, 3);
    await tick(step, 's', 't', 'aa', 'ab', 'ac', 'ad', 'ae', 'af', 'ag');
    await next(step);
    expect(await takeToast(page)).toBe(IMPORTANT);
    await tick(step, 'y');
    await next(step);

    for (const [number, keys] of [
      [4, ['ah', 'ak', 'aq']],
      [5, ['aw', 'ax', 'ay']],
    ] as const) {
      step = await shownStep(page, number);
      await tick(step, ...keys.slice(1));
      await next(step);
      expect(await takeToast(page)).toBe(REQUIRED);
      await tick(step, keys[0]);
      await next(step);
    }
    for (const number of [6, 7, 8]) {
      step = await shownStep(page, number);
      expect(await badges(step)).toEqual([number, 9]);
      if (number === 8) {
        expect(await step.locator('.warnings').textContent()).toContain('!Österreich');
        await tick(step, 'bt');
      }
      await next(step);
    }

    step = await shownStep(page, 9);
    expect(await badges(step)).toEqual([9, 9]);
    const stored = (await storedValue(page, 'checklistForm')) as Record<string, unknown>;
    expect(Object.keys(stored)).toHaveLength(89);
    expect(Object.keys(stored).slice(0, 6)).toEqual(['a', 'b', 'c', 'd', 'e', 'e_add']);
    const ticked = Object.keys(stored).filter((key) => stored[key] === true);
    // prettier-ignore
    expect(ticked).toEqual(['c', 'e', 's', 't', 'y', 'aa', 'ab', 'ac', 'ad', 'ae', 'af', 'ag', 'ah', 'ak', 'aq', 'aw', 'ax', 'ay', 'bt']);
    expect(stored['e_add']).toBe('Display flackert');

    // In a browser the report is a download with the report's file name.
    const [download] = await Promise.all([page.waitForEvent('download'), step.locator('ion-button.open').click()]);
    expect(download.suggestedFilename()).toBe(FILE_NAME);
    expect(await takeToast(page)).toBe('PDF erstellt:');
    const text = pdfFileText(await download.path());
    expect(occurrences(text, 'Checkliste Abfahrtkontrolle: LKW')).toBe(4);
    // pdftotext closes up the blanks of the block labels "1 / 4" to "4 / 4".
    expect(text.match(/\d\s*\/\s*4/g)).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(occurrences(text, 'Fahrername: Fahrer Süd')).toBe(4);
    expect(occurrences(text, 'Polizeiliches Kennzeichen: b-ab 123')).toBe(4);
    expect(occurrences(text, 'Kilometerstand: 12345 km')).toBe(4);
    expect(occurrences(text, '4.3.2027')).toBe(4);
    expect(occurrences(text, '21:30:00')).toBe(4);
    expect(text).toContain('Aufbau Aufbau und Ladungssicherung:');
    expect(text).not.toContain('Fahrgastraum');
    expect(text).toMatch(/Wenn ja, welche: Display flackert/);
    expect(occurrences(text, TICKED)).toBe(ticked.length);
    expect(occurrences(text, UNTICKED)).toBe(71 - ticked.length);
    expect(await step.locator('ion-button.share').getAttribute('disabled')).not.toBeNull();
  });

  it('bus: ten steps, the passenger compartment, and the bus report', async () => {
    const { page } = await open(EVENING_WEST, '/checklist');
    await startCheck(page, 'bus');
    for (const [index, keys] of PASSING_TICKS.bus.entries()) {
      const step = await shownStep(page, index + 1);
      expect(await badges(step)).toEqual([index + 1, 10]);
      if (index === 2) {
        await page.waitForFunction(() => document.title === 'Fahrgastraum - Korvel App');
      }
      if (index === 3) {
        await tick(step, 's', 'v');
        await next(step);
        expect(await takeToast(page)).toBe(IMPORTANT);
        await tick(step, 'w');
      } else {
        await tick(step, ...keys);
      }
      await next(step);
    }
    const step = await endStep(page, 'bus');
    expect(await badges(step)).toEqual([10, 10]);
    const [download] = await Promise.all([page.waitForEvent('download'), step.locator('ion-button.open').click()]);
    const text = pdfFileText(await download.path());
    expect(occurrences(text, 'Checkliste Abfahrtkontrolle: Bus')).toBe(4);
    expect(text).toContain('Fahrgastraum:');
    expect(text).toContain('Nothämmer');
    expect(text).not.toContain('Frachtpapiere');
    expect(occurrences(text, TICKED)).toBe(PASSING_TICKS.bus.flat().length);
    expect(occurrences(text, UNTICKED)).toBe(65 - PASSING_TICKS.bus.flat().length);
  });

  it('keeps the answers of later steps when an earlier step is passed again', async () => {
    const { page } = await open({}, '/checklist');
    await startCheck(page, 'truck');
    let step = await shownStep(page, 1);
    await tick(step, 'a', 'c');
    await next(step);
    step = await shownStep(page, 2);
    await tick(step, 'g');
    await next(step);
    step = await shownStep(page, 3);
    await step.locator('ion-back-button').click();
    step = await shownStep(page, 2);
    await step.locator('ion-back-button').click();
    step = await shownStep(page, 1);
    expect(await isTicked(step, 'a')).toBe(true);
    await next(step);
    step = await shownStep(page, 2);
    expect(await isTicked(step, 'g')).toBe(true);
    expect(await storedValue(page, 'checklistForm')).toMatchObject({ a: true, c: true, g: true });
  });

  it('shows the header bar only for a step the vehicle type does not have', async () => {
    const { page } = await open({}, '/checklist');
    await startCheck(page, 'truck');
    await shownStep(page, 1);
    await page.goto('/checklist/detail/10');
    const step = shownPage(page, 'app-checklist-detail');
    await expect.poll(() => step.locator('.processBadge').count()).toBe(9);
    expect(await step.locator('ion-checkbox, ion-button').count()).toBe(0);
  });
});

describe('a step without a start record', () => {
  const open = useApp();
  const record = { driverName: 'Jan', date: '2027-03-04', time: '08:00', plateNr: 'B', mileage: 1 };

  it.each([
    { step: '1', stored: undefined },
    { step: '0', stored: undefined },
    { step: '9', stored: undefined },
    { step: '10', stored: undefined },
    { step: 'abc', stored: undefined },
    { step: '1', stored: 'garbage' },
    { step: '1', stored: 42 },
    { step: '1', stored: [1, 2] },
    { step: '1', stored: { ...record, type: 'truck ' } },
  ])('step $step with $stored stored leads to the start form', async ({ step, stored }) => {
    const { page } = await open({}, '/checklist');
    await fillStartForm(page, {});
    await storeValue(page, 'checklist', stored);
    await navigateInApp(page, `/checklist/detail/${step}`);
    await page.waitForURL('**/checklist');
    await shownPage(page, 'app-checklist').locator('ion-button.start').waitFor();
    await expect.poll(() => page.locator('app-checklist-detail').count()).toBe(0);
  });
});
