import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The text of a PDF file, as Debian's pdftotext reads it. */
export function pdfText(pdf: Buffer): string {
  const file = join(mkdtempSync(join(tmpdir(), 'report-')), 'report.pdf');
  writeFileSync(file, pdf);
  return execFileSync('pdftotext', ['-layout', '-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
}

export const pdfFileText = (path: string) => pdfText(readFileSync(path));

/** How often `part` occurs in `text`. */
export const occurrences = (text: string, part: string) => text.split(part).length - 1;

/** The one checklist page on screen, showing step `step`, once a page transition has ended. */
export async function shownStep(page: Page, step: number): Promise<Locator> {
  await page.waitForURL(`**/checklist/detail/${step}`);
  const shown = page.locator('app-checklist-detail.ion-page:not(.ion-page-hidden)');
  await expect
    .poll(async () => (await shown.count()) === 1 && (await shown.locator('.processBadge.solved').count()) === step)
    .toBe(true);
  return shown;
}

export interface StartFields {
  driverName?: string;
  truckNr?: string;
  plateNr?: string;
  hangerNr?: string;
  mileage?: string;
  type?: 'truck' | 'bus';
}

/** Fills the start form once its texts are shown; fields left out stay as they are. */
export async function fillStartForm(page: Page, fields: StartFields): Promise<Locator> {
  const form = page.locator('app-checklist.ion-page:not(.ion-page-hidden)');
  await form.waitFor();
  // The German table has loaded once the window title is translated.
  await page.waitForFunction(() => document.title === 'Checkliste Abfahrtkontrolle - Korvel App');
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'type') {
      await form.locator(`ion-radio[value=${value}]`).click();
    } else {
      await form.locator(`ion-input[name=${name}] input`).fill(value as string);
    }
  }
  return form;
}

export const tick = (step: Locator, ...keys: string[]) =>
  keys.reduce((done, key) => done.then(() => step.locator(`ion-checkbox[name=${key}]`).click()), Promise.resolve());

export const isTicked = (step: Locator, key: string) =>
  step.locator(`ion-checkbox[name=${key}]`).evaluate((box) => (box as unknown as { checked: boolean }).checked);

export const freeText = (step: Locator, key: string) => step.locator(`ion-input[name=${key}] input`);

/** Badges on the step: [reached, all]. */
export async function badges(step: Locator): Promise<[number, number]> {
  return [await step.locator('.processBadge.solved').count(), await step.locator('.processBadge').count()];
}

/** The text of the toast on screen, which is then closed so that the next one stands alone. */
export async function takeToast(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor();
  const text = await toast.evaluate(
    (element) => element.shadowRoot?.querySelector('.toast-message')?.textContent ?? '',
  );
  await toast.evaluate((element) => (element as unknown as { dismiss(): Promise<boolean> }).dismiss());
  await toast.waitFor({ state: 'detached' });
  return text.trim();
}

/** The message of the alert on screen, which is then closed with its one button. */
export async function takeAlert(page: Page, timeout?: number): Promise<{ message: string; buttons: string[] }> {
  const alert = page.locator('ion-alert');
  await alert.waitFor({ timeout });
  const message = (await alert.locator('.alert-message').textContent())?.trim() ?? '';
  const buttons = await alert.locator('button').allTextContents();
  await alert.locator('button').first().click();
  await alert.waitFor({ state: 'detached' });
  return { message, buttons: buttons.map((text) => text.trim()) };
}

/** The step page's continue button. */
export const next = (step: Locator) => step.locator('ion-button.continue').click();
