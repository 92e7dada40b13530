import { readFileSync } from 'node:fs';
import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppSetup, deviceCalls, phoneOf, pressHardwareBack } from './support/browser';
import { homeReady, shownPage, storedValue, switchLanguage, useApp } from './support/app';
import {
  badges,
  fillStartForm,
  freeText,
  isTicked,
  next,
  occurrences,
  pdfFileText,
  pdfText,
  shownStep,
  takeAlert,
  takeToast,
  tick,
} from './support/checklist';
import { hasEmulator, seed, useEmptyCloud } from './support/cloud';
import { cutTexts } from './support/layout';
import { useMailServer } from './support/mail-server';

const table = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));

const REQUIRED = 'Bitte prüfen Sie die Pflichtfelder.';
const IMPORTANT = 'Bitte prüfen Sie wenigstens drei der wichtigen Punkte.';
const TECHNICAL_ERROR = 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
const TICKED = '\u2611';
const UNTICKED = '\u2610';

/** 21:30 on 4 March 2027 in New York, already 5 March in UTC: a date read as UTC would be a day early. */
const EVENING_WEST: AppSetup = {
  now: new Date('2027-03-05T02:30:00Z'),
  timezoneId: 'America/New_York',
  locale: 'de-DE',
};

const DRIVER = { driverName: 'Fahrer Süd', plateNr: 'b-ab 123', mileage: '12345' };
const FILE_NAME = 'AK_bab123_FahrerSd_04032027.pdf';

/** What each question step needs to pass, per vehicle type. */
const PASSING_TICKS: Record<'truck' | 'bus', string[][]> = {
  truck: [['c'], [], ['s', 'w', 'y'], ['ah', 'ak', 'aq'], ['aw', 'ax', 'ay'], [], [], []],
  bus: [['c'], [], [], ['s', 'v', 'w'], ['ah', 'ak', 'aq'], ['aw', 'ax', 'ay'], [], [], []],
};

async function startCheck(page: Page, type: 'truck' | 'bus'): Promise<void> {
  const form = await fillStartForm(page, { ...DRIVER, type });
  await form.locator('ion-button.start').click();
}

/** From the start form to the end step, ticking what each step needs. */
async function passAllSteps(page: Page, type: 'truck' | 'bus'): Promise<void> {
  await startCheck(page, type);
  for (const [index, keys] of PASSING_TICKS[type].entries()) {
    const step = await shownStep(page, index + 1);
    await tick(step, ...keys);
    await next(step);
  }
}

const endStep = (page: Page, type: 'truck' | 'bus') => shownStep(page, PASSING_TICKS[type].length + 1);

describe('start form', () => {
  const open = useApp();

  it('starts with today and now in the local time zone, and no vehicle type', async () => {
    const { page } = await open(EVENING_WEST, '/checklist');
    const form = await fillStartForm(page, {});
    expect(await form.locator('ion-input[name=date] input').inputValue()).toBe('2027-03-04');
    expect(await form.locator('ion-input[name=time] input').inputValue()).toBe('21:30');
  });

  it.each([
    { case: 'no vehicle type', fields: DRIVER },
    { case: 'no name', fields: { ...DRIVER, driverName: '', type: 'bus' as const } },
    { case: 'an erased mileage', fields: { ...DRIVER, mileage: '', type: 'truck' as const } },
  ])('refuses $case with the toast at the bottom', async ({ fields }) => {
    const { page } = await open({}, '/checklist');
    const form = await fillStartForm(page, fields);
    await form.locator('ion-button.start').click();
    const position = await page
      .locator('ion-toast')
      .evaluate((toast) => (toast as unknown as { position: string }).position);
    expect(await takeToast(page)).toBe('Bitte geben Sie Namen, Kennzeichen, Kilometerstand, Datum und Uhrzeit an.');
    expect(position).toBe('bottom');
    expect(await storedValue(page, 'checklist')).toBeNull();
  });

  it('prefills the vehicle from the last check, but not the mileage, date and time', async () => {
    const { page } = await open(EVENING_WEST, '/checklist');
    await startCheck(page, 'bus');
    await shownStep(page, 1);
    await page.goto('/checklist');
    const form = await fillStartForm(page, {});
    await expect.poll(() => form.locator('ion-input[name=plateNr] input').inputValue()).toBe('b-ab 123');
    expect(await form.locator('ion-input[name=driverName] input').inputValue()).toBe('Fahrer Süd');
    expect(await form.locator('ion-input[name=mileage] input').inputValue()).toBe('');
    expect(
      await form.locator('ion-radio-group').evaluate((group) => (group as unknown as { value: string }).value),
    ).toBe('bus');
  });
});

describe('start form on a narrow phone', () => {
  const open = useApp();

  it.each(['de', 'bg', 'cz', 'pl', 'ro'])('shows every label and choice whole at 320 px in %s', async (lang) => {
    const { page } = await open();
    await homeReady(page);
    await switchLanguage(page, lang, table(lang)['lang_warning_confirm']);
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/checklist');
    const form = shownPage(page, 'app-checklist');
    await form.locator('ion-input[name=hangerNr] .label-text', { hasText: table(lang)['chk_fld_4'] }).waitFor();
    await form.locator('ion-radio[value=bus]', { hasText: table(lang)['chk_fld_10'] }).waitFor();
    expect(await cutTexts(form.locator('ion-content'))).toEqual([]);
  });

  it('shows the typed plates in capitals under labels in their own letters', async () => {
    const { page } = await open({}, '/checklist');
    const form = await fillStartForm(page, { plateNr: 'b-ab 123', hangerNr: 'b-xy 9' });
    for (const [name, label] of [
      ['plateNr', 'Polizeiliches Kennzeichen:'],
      ['hangerNr', 'Anhänger-Kennzeichen:'],
    ]) {
      const field = form.locator(`ion-input[name=${name}]`);
      expect(await field.locator('.label-text').innerText()).toBe(label);
      expect(await field.locator('input').evaluate((input) => getComputedStyle(input).textTransform)).toBe('uppercase');
    }
  });
});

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

describe('pages of the report', () => {
  const open = useApp();
  const de = table('de');
  const vehicle = { truck: de['chk_fld_9'], bus: de['chk_fld_10'] };
  const sectionHeadings = [2, 3, 4, 5, 6, 7, 8, 10]
    .map((section) => de[`chk_title_${section}`])
    .concat(`${de['chk_title_9a']} ${de['chk_title_9b']}`)
    .map((heading) => `${heading}:`);

  it.each(['truck', 'bus'] as const)('%s: no page begins without its section heading', async (type) => {
    const { page } = await open(EVENING_WEST, '/checklist');
    await passAllSteps(page, type);
    const step = await endStep(page, type);
    const [download] = await Promise.all([page.waitForEvent('download'), step.locator('ion-button.open').click()]);
    const pages = pdfFileText(await download.path())
      .split('\f')
      .filter((text) => text.trim());
    const openings = pages.map((text) => text.trim().split('\n')[0].trim());
    const allowed = [`${de['chk_title_1']}: ${vehicle[type]}`, ...sectionHeadings];
    expect(openings.length).toBeGreaterThanOrEqual(4);
    expect(openings.filter((line) => !allowed.includes(line))).toEqual([]);
  });
});

describe('the report on a phone', () => {
  const open = useApp();
  const ANDROID = '/storage/emulated/0/Android/data/app.korvel.dravinel/files';
  const IOS = '/var/mobile/Containers/Data/Application/4F7C2D6E-KORVEL/Documents';
  /** The address the file plugins take for an absolute path. */
  const fileAddress = (path: string) => `file://${encodeURI(path)}`;

  const fileText = (page: Page, path: string) => pdfText(Buffer.from(phoneOf(page).files[path], 'base64'));

  it.each([
    { platform: 'android' as const, directory: ANDROID },
    { platform: 'ios' as const, directory: IOS },
  ])('$platform: writes, opens and shares the file', async ({ platform, directory }) => {
    const { page } = await open({ ...EVENING_WEST, device: { id: 'device-7', platform } }, '/checklist');
    await passAllSteps(page, 'truck');
    const step = await endStep(page, 'truck');
    await step.locator('ion-button.open').click();
    const path = `${directory}/${FILE_NAME}`;
    expect(await takeToast(page)).toBe(`PDF erstellt: ${path}`);
    await expect.poll(() => deviceCalls(page).map((call) => call.name)).toContain('FileOpener.open');
    const fileCalls = deviceCalls(page).filter((call) => /^(Filesystem|FileOpener)\./.test(call.name));
    expect(fileCalls).toEqual([
      { name: 'Filesystem.getUri', options: { directory: platform === 'ios' ? 'DOCUMENTS' : 'EXTERNAL', path: '' } },
      {
        name: 'Filesystem.writeFile',
        options: { path: fileAddress(path), data: expect.stringMatching(/^JVBERi0/), recursive: true },
      },
      { name: 'FileOpener.open', options: { filePath: fileAddress(path), contentType: 'application/pdf' } },
    ]);
    expect(occurrences(await fileText(page, path), 'Checkliste Abfahrtkontrolle: LKW')).toBe(4);
    expect(await storedValue(page, 'checklist')).toMatchObject({ latestFilePath: path });

    await step.locator('ion-button.share').click();
    await expect
      .poll(() => deviceCalls(page).at(-1))
      .toEqual({
        name: 'EmailComposer.open',
        options: { subject: 'Checkliste ', attachments: [{ type: 'absolute', path }] },
      });
  });

  it('writes the report anew from the current answers at every press', async () => {
    const { page } = await open({ device: { id: 'device-7', platform: 'android' } }, '/checklist');
    await passAllSteps(page, 'truck');
    let step = await endStep(page, 'truck');
    await step.locator('ion-button.open').click();
    const path = (await takeToast(page)).replace('PDF erstellt: ', '');
    expect(occurrences(await fileText(page, path), TICKED)).toBe(10);
    await step.locator('ion-back-button').click();
    step = await shownStep(page, 8);
    await tick(step, 'bt', 'bu');
    await next(step);
    step = await endStep(page, 'truck');
    await step.locator('ion-button.open').click();
    expect(await takeToast(page)).toBe(`PDF erstellt: ${path}`);
    expect(occurrences(await fileText(page, path), TICKED)).toBe(12);
  });

  it.each([
    { case: 'cannot be written', failing: 'Filesystem.writeFile', written: false },
    { case: 'cannot be opened', failing: 'FileOpener.open', written: true },
  ])('a report that $case: the alert, the spinner cleared', async ({ failing, written }) => {
    const { page } = await open({ device: { id: 'device-7', platform: 'android', failing: [failing] } }, '/checklist');
    await passAllSteps(page, 'truck');
    const step = await endStep(page, 'truck');
    await step.locator('ion-button.open').click();
    if (written) {
      expect(await takeToast(page)).toMatch(/^PDF erstellt: \//);
    }
    expect(await takeAlert(page)).toEqual({ message: TECHNICAL_ERROR, buttons: ['OK'] });
    expect(await step.locator('ion-spinner').count()).toBe(0);
    expect(await step.locator('ion-button.open').getAttribute('disabled')).toBeNull();
    expect(await storedValue(page, 'checklist')).toMatchObject({
      latestFilePath: written ? expect.stringMatching(/\.pdf$/) : '',
    });
    expect(await page.locator('ion-toast').count()).toBe(0);
  });
});

describe.skipIf(!hasEmulator)('the report by mail', () => {
  const open = useApp();
  useEmptyCloud();
  const mail = useMailServer();
  const TEMPLATE = '<table>####html####</table><p>####name####|####deviceId####|####subject####</p>';

  async function endFormFilled(page: Page) {
    await passAllSteps(page, 'bus');
    const step = await endStep(page, 'bus');
    await step.locator('ion-input[name=name] input').fill('Max <b> & Co');
    await step.locator('ion-input[name=mail] input').fill('fleet@example.org');
    return step;
  }

  it('sends the report as attachment, stores the sender and shows home', async () => {
    await seed({ 'settings/mail': { mailtext: TEMPLATE } });
    const { page } = await open(
      { functionsHost: mail().url, device: { id: 'device-7', platform: 'android' } },
      '/checklist',
    );
    const step = await endFormFilled(page);
    await step.locator('ion-button.send').click();
    await homeReady(page);
    expect(await takeToast(page)).toBe('Abfahrtskontrolle wurde erfolgreich versendet');
    expect(mail().requests).toHaveLength(1);
    const body = JSON.parse(mail().requests[0].body);
    expect(Object.keys(body)).toEqual(['dest', 'html', 'subject', 'hasAttachment', 'attachment']);
    expect(body).toMatchObject({
      dest: 'fleet@example.org',
      html:
        '<table><tr><td align="left">Die Auswertung der Abfahrtskontrolle finden Sie in der PDF im Anhang.</td></tr></table>' +
        '<p>Max &lt;b&gt; &amp; Co|device-7|Neue Abfahrtskontrolle</p>',
      subject: 'Neue Abfahrtskontrolle',
      hasAttachment: true,
      attachment: { type: 'application/pdf', filename: 'chk_device-7' },
    });
    const prefix = 'data:application/pdf;base64,';
    expect(body.attachment.base64.startsWith(prefix)).toBe(true);
    const text = pdfText(Buffer.from(body.attachment.base64.slice(prefix.length), 'base64'));
    expect(occurrences(text, 'Checkliste Abfahrtkontrolle: Bus')).toBe(4);
    expect(await storedValue(page, 'chkStorage')).toEqual({ mail: 'fleet@example.org', name: 'Max <b> & Co' });
  });

  it.each([
    { case: 'a 5xx answer', answer: 'error' as const },
    { case: 'an answer that is not JSON', answer: 'text' as const },
    { case: 'no answer', answer: 'silent' as const },
  ])('after $case: the alert, and everything typed kept', { timeout: 60_000 }, async ({ answer }) => {
    await seed({ 'settings/mail': { mailtext: TEMPLATE } });
    mail().answer = answer;
    const { page } = await open({ functionsHost: mail().url }, '/checklist');
    const step = await endFormFilled(page);
    await step.locator('ion-button.send').click();
    await step.locator('ion-spinner').first().waitFor();
    // The mail function's time limit is 20 s.
    expect(await takeAlert(page, 25_000)).toEqual({ message: TECHNICAL_ERROR, buttons: ['OK'] });
    expect(await step.locator('ion-spinner').count()).toBe(0);
    expect(await step.locator('ion-input[name=name] input').inputValue()).toBe('Max <b> & Co');
    expect(await step.locator('ion-input[name=mail] input').inputValue()).toBe('fleet@example.org');
    expect(await storedValue(page, 'chkStorage')).toBeNull();
    mail().answer = 'empty';
    await step.locator('ion-button.send').click();
    await homeReady(page);
    expect(mail().requests).toHaveLength(2);
  });

  it('without a mail template: the alert, and nothing sent', async () => {
    const { page } = await open({ functionsHost: mail().url }, '/checklist');
    const step = await endFormFilled(page);
    await step.locator('ion-button.send').click();
    expect(await takeAlert(page)).toEqual({ message: TECHNICAL_ERROR, buttons: ['OK'] });
    expect(mail().requests).toHaveLength(0);
  });

  it('keeps the typed name and address when the driver goes back and comes forward', async () => {
    const { page } = await open({ functionsHost: mail().url }, '/checklist');
    let step = await endFormFilled(page);
    await pressHardwareBack(page);
    step = await shownStep(page, 9);
    await next(step);
    step = await endStep(page, 'bus');
    expect(await step.locator('ion-input[name=name] input').inputValue()).toBe('Max <b> & Co');
    expect(await step.locator('ion-input[name=mail] input').inputValue()).toBe('fleet@example.org');
  });
});
