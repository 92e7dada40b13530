import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The pages' alerts: one translated message (plain text) and one `ok_label` button that closes it. */
@Injectable({ providedIn: 'root' })
export class PageAlertService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** An alert without header whose message is the translation of `key`. */
  presentAlert(key: string): Promise<void> {
    return this.present({ message: this.translate.instant(key) });
  }

  /** An alert with a translated header over a message shown as it stands, as plain text. */
  presentCustomAlert(headerKey: string, message: string): Promise<void> {
    return this.present({ header: this.translate.instant(headerKey), message });
  }

  private async present(options: { header?: string; message: string }): Promise<void> {
    const alert = await this.alertController.create({ ...options, buttons: [this.translate.instant('ok_label')] });
    await alert.present();
  }
}
