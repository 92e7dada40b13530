import { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deviceCalls } from './support/browser';
import { homeReady, settled, useApp } from './support/app';
import { useMailServer } from './support/mail-server';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

const callHook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ({ hook, values }) =>
      ((window as unknown as { appHooks: Hooks }).appHooks[hook] as (...a: unknown[]) => unknown)(...values),
    { hook: name, values: args },
  );

describe('toasts', () => {
  const open = useApp();

  it.each([
    { case: 'a composed text', text: 'abc', key: '', shown: 'abc' },
    { case: 'a key', text: '', key: 'lang_warning_confirm', shown: 'Weiter' },
  ])('shows $case in dark for 3000 ms', async ({ text, key, shown }) => {
    const { page } = await open({ now: new Date() });
    await homeReady(page);
    await callHook(page, 'showToast', text, key, 'middle');
    const toast = page.locator('ion-toast');
    await toast.waitFor();
    // The page's clock stands still from here and moves only as the test says.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    expect(await toast.evaluate((element) => element.shadowRoot!.textContent)).toContain(shown);
    expect(await toast.getAttribute('class')).toContain('ion-color-dark');
    expect(await toast.evaluate((element) => (element as unknown as { position: string }).position)).toBe('middle');
    await page.clock.runFor(2200);
    expect(await toast.isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await page.clock.resume();
    await toast.waitFor({ state: 'detached' });
  });

  it('shows nothing without a text or a key', async () => {
    const { page } = await open();
    await homeReady(page);
    await callHook(page, 'showToast', '', '', 'bottom');
    await settled(page);
    expect(await page.locator('ion-toast').count()).toBe(0);
  });
});

describe('mail function and e-mail composer', () => {
  const open = useApp();
  const mail = useMailServer();

  const template =
    '<html><body><h1>####subject####</h1><table>####html####</table><p>####name#### ####deviceId####</p><p>####name####</p></body></html>';

  it('posts the MailRequest as JSON, fields in order, with the template filled once', async () => {
    const { page } = await open({ functionsHost: mail().url });
    await homeReady(page);
    const html = await callHook(page, 'fillMailTemplate', template, {
      html: '<tr><td align="left">Bericht</td></tr>',
      deviceId: 'device-7',
      name: 'Max <b>&</b> $& Co',
      subject: 'Checkliste',
    });
    const request = {
      dest: 'fleet@example.org',
      html,
      subject: 'Checkliste',
      hasAttachment: true,
      attachment: { type: 'application/pdf', filename: 'chk_device-7', base64: 'data:application/pdf;base64,JVBERi0x' },
    };
    expect(await callHook(page, 'sendEmail', request)).toEqual({ ok: true, answer: { result: 'sent' } });
    expect(mail().requests).toHaveLength(1);
    const [received] = mail().requests;
    expect(received.method).toBe('POST');
    expect(received.path).toBe('/webApi/api/v1/mail');
    expect(received.headers['content-type']).toContain('application/json');
    expect(received.body).toBe(JSON.stringify(request));
    expect(JSON.parse(received.body).html).toBe(
      '<html><body><h1>Checkliste</h1><table><tr><td align="left">Bericht</td></tr></table>' +
        '<p>Max &lt;b&gt;&amp;&lt;/b&gt; $&amp; Co device-7</p><p>####name####</p></body></html>',
    );
  });

  it.each([
    { answer: 'empty' as const, outcome: { ok: true, answer: null } },
    { answer: 'text' as const, outcome: { ok: false, status: 200 } },
    { answer: 'error' as const, outcome: { ok: false, status: 500 } },
  ])('takes a $answer answer as $outcome.ok', async ({ answer, outcome }) => {
    mail().answer = answer;
    const { page } = await open({ functionsHost: mail().url });
    await homeReady(page);
    const request = { dest: 'a@example.org', html: '<p>x</p>', subject: 's' };
    expect(await callHook(page, 'sendEmail', request)).toEqual(outcome);
  });

  it('opens the composer with the recipient and an empty subject', async () => {
    const { page } = await open({
      device: { id: 'device-3', platform: 'android', failing: ['FirebaseMessaging.getToken'] },
    });
    await homeReady(page);
    await callHook(page, 'sendMail', 'info@example.org', '');
    await expect
      .poll(() => deviceCalls(page).filter((call) => call.name === 'EmailComposer.open'))
      .toEqual([{ name: 'EmailComposer.open', options: { to: ['info@example.org'], subject: '' } }]);
  });
});
