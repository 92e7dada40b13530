import { it } from 'vitest';
import { shownPage, useApp } from './support/app';

const open = useApp();
it('explore', async () => {
  const { page, console: lines } = await open({}, '/checklist');
  const form = shownPage(page, 'app-checklist');
  await form.waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/chk/start.png', fullPage: true });
  await form.locator('ion-input[name=driverName] input').fill('Fahrer Süd');
  await form.locator('ion-input[name=plateNr] input').fill('b-ab 123');
  await form.locator('ion-input[name=mileage] input').fill('12345');
  await form.locator('ion-radio[value=truck]').click();
  await page.screenshot({ path: '/tmp/chk/start2.png', fullPage: true });
  await form.locator('ion-button.start').click();
  const step = shownPage(page, 'app-checklist-detail');
  await step.waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/chk/step1.png', fullPage: true });
  console.log(lines.join('\n'));
});
