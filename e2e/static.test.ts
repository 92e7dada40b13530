import { describe, expect, it } from 'vitest';
import { deviceCalls } from './support/browser';
import { shownPage, useApp } from './support/app';
import { table } from './support/texts';

const de = table('de');

describe('static pages', () => {
  const open = useApp();

  it('wires the about page links and opens the licence page', async () => {
    const { page } = await open(
      { device: { id: 'device-9', platform: 'android', failing: ['FirebaseMessaging.getToken'] } },
      '/static/about',
    );
    const about = shownPage(page, 'app-static');
    await about.locator('.static-content .actionClick').first().waitFor();
    await expect.poll(() => page.title()).toBe(`${de['main_7']} - Korvel App`);
    for (const link of await about.locator('[inAppBrowser], [mail]').all()) {
      await link.click();
    }
    const opened = () =>
      deviceCalls(page)
        .filter((call) => call.name.endsWith('.open'))
        .map((call) => call.name)
        .sort();
    await expect.poll(opened).toEqual(['Browser.open', 'Browser.open', 'Browser.open', 'EmailComposer.open']);
    expect(await about.getByText('deviceId: device-9').count()).toBe(1);
    expect(await about.getByText(/^version: /).count()).toBe(1);
    await about.locator('[redirect="/static/license"]').click();
    await expect.poll(() => page.title()).toBe('Lizenzen - Korvel App');
    await expect.poll(() => shownPage(page, 'app-static').last().locator('ion-title').textContent()).toBe('Lizenzen');
  });

  it('shows no version or device lines in a desktop browser', async () => {
    const { page } = await open({}, '/static/about');
    const about = shownPage(page, 'app-static');
    await about.locator('.static-content .actionClick').first().waitFor();
    await page.waitForTimeout(300);
    expect(await about.getByText(/^(version|deviceId): /).count()).toBe(0);
  });
});
