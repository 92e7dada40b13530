import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceInfo } from './device/device-facilities';
import { isFields, textOf } from './field-values';
import { MailAttachment, MailRequest, MailSettings, fillMailTemplate } from './functions.service';
import { SettingsService } from './settings.service';

/** The sender record a page keeps: the last address mailed to and the name sent with it. */
export interface SenderRecord {
  mail: string;
  name: string;
}

/** A stored sender record, its missing or odd fields empty; nothing when none is stored. */
export function senderFrom(stored: unknown): SenderRecord | undefined {
  return isFields(stored) ? { mail: textOf(stored['mail']), name: textOf(stored['name']) } : undefined;
}

/** What a page mails through the cloud mail function. */
export interface MailContent {
  dest: string;
  /** The driver's name, escaped where the template shows it. */
  name: string;
  subjectKey: string;
  /** The result rows, ready markup. */
  html: string;
  /** The file to attach, named after the device. */
  attachment?: (deviceId: string) => MailAttachment;
}

/** Builds the mail function's request from the cloud template `settings/mail`. */
@Injectable({ providedIn: 'root' })
export class MailRequestService {
  private readonly settings = inject(SettingsService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly translate = inject(TranslateService);

  /** The request with the template filled in; fails when the cloud has no template. */
  async request({ dest, name, subjectKey, html, attachment }: MailContent): Promise<MailRequest> {
    const template = (await this.settings.readSettingOnce<MailSettings>('mail'))?.mailtext;
    if (typeof template !== 'string' || !template) {
      throw new Error('no mail template');
    }
    const deviceId = (await this.deviceInfo.getId()) ?? '';
    const subject: string = this.translate.instant(subjectKey);
    const request: MailRequest = { dest, html: fillMailTemplate(template, { html, deviceId, name, subject }), subject };
    return attachment ? { ...request, hasAttachment: true, attachment: attachment(deviceId) } : request;
  }
}
