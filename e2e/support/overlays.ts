import { Page } from 'playwright-core';

/** Texts of the toasts on screen (their text lies in the shadow root). */
export function toastTexts(page: Page): Promise<string[]> {
  return page
    .locator('ion-toast')
    .evaluateAll((toasts) => toasts.map((toast) => toast.shadowRoot?.textContent?.trim() ?? ''));
}

/** Header and message of the alerts on screen, top last. */
export function alertTexts(page: Page): Promise<{ header: string; message: string }[]> {
  return page.locator('ion-alert').evaluateAll((alerts) =>
    alerts.map((alert) => ({
      header: alert.querySelector('.alert-title')?.textContent ?? '',
      message: alert.querySelector('.alert-message')?.textContent ?? '',
    })),
  );
}

/** Closes the alert on top with its one button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button').last().click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}
