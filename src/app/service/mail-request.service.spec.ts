import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { DeviceInfo } from './device/device-facilities';
import { MailRequestService, senderFrom } from './mail-request.service';
import { SettingsService } from './settings.service';

describe('MailRequestService', () => {
  let template: unknown;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: SettingsService, useValue: { readSettingOnce: () => Promise.resolve({ mailtext: template }) } },
        { provide: DeviceInfo, useValue: { getId: () => Promise.resolve('dev-7') } },
        { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
      ],
    });
  });

  const request = (attach = false) =>
    TestBed.inject(MailRequestService).request({
      dest: 'a@b.example',
      name: 'Ana & Bo',
      subjectKey: 'quest_mail_subject',
      html: '<tr><td>row</td></tr>',
      attachment: attach
        ? (deviceId) => ({ type: 'application/pdf', filename: `chk_${deviceId}`, base64: 'x' })
        : undefined,
    });

  it('fills the cloud template with the rows, the device, the escaped name and subject', async () => {
    template = '####subject####|####name####|####deviceId####|####html####';
    expect(await request()).toEqual({
      dest: 'a@b.example',
      subject: '<quest_mail_subject>',
      html: '&lt;quest_mail_subject&gt;|Ana &amp; Bo|dev-7|<tr><td>row</td></tr>',
    });
  });

  it('attaches the file named after the device', async () => {
    template = '####html####';
    expect(await request(true)).toMatchObject({
      hasAttachment: true,
      attachment: { type: 'application/pdf', filename: 'chk_dev-7', base64: 'x' },
    });
  });

  it.each([undefined, '', 7])('fails without a template (%s)', async (mailtext) => {
    template = mailtext;
    await expect(request()).rejects.toThrow('no mail template');
  });
});

describe('senderFrom', () => {
  it.each([
    { stored: { mail: 'a@b.example', name: 'Ana' }, sender: { mail: 'a@b.example', name: 'Ana' } },
    { stored: { mail: 5, name: null }, sender: { mail: '', name: '' } },
    { stored: {}, sender: { mail: '', name: '' } },
    { stored: null, sender: undefined },
    { stored: ['a@b.example'], sender: undefined },
    { stored: 'a@b.example', sender: undefined },
  ])('reads $stored as $sender', ({ stored, sender }) => {
    expect(senderFrom(stored)).toEqual(sender);
  });
});
