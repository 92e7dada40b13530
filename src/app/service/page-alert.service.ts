import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';

/** The two kinds of page alert. */
export interface PageAlerts {
  /** An alert without header whose message is the translation of `key`. */
  presentAlert(key: string): Promise<void>;
  /** An alert with a translated header over a message shown as it stands, as plain text. */
  presentCustomAlert(headerKey: string, message: string): Promise<void>;
}

/** The pages' alerts: one translated message (plain text) and one `ok_label` button that closes it. */
@Injectable({ providedIn: 'root' })
export class PageAlertService implements PageAlerts {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  /** Completed navigations since the service was made: a change means the driver left the page. */
  private navigations = 0;

  constructor() {
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.navigations++);
  }

  presentAlert(key: string): Promise<void> {
    return this.present({ message: this.translate.instant(key) });
  }

  presentCustomAlert(headerKey: string, message: string): Promise<void> {
    return this.present({ header: this.translate.instant(headerKey), message });
  }

  /**
   * Alerts for the outcome of a request that starts now: once the driver has moved to another page,
   * they are dropped, so that no page shows the error of a request made on another.
   */
  whileOnThisPage(): PageAlerts {
    const navigation = this.navigations;
    const shown = (alert: () => Promise<void>, what: string) => {
      if (this.navigations === navigation) {
        return alert();
      }
      console.log(`page left: alert ${what} dropped`);
      return Promise.resolve();
    };
    return {
      presentAlert: (key) => shown(() => this.presentAlert(key), key),
      presentCustomAlert: (headerKey, message) => shown(() => this.presentCustomAlert(headerKey, message), headerKey),
    };
  }

  private async present(options: { header?: string; message: string }): Promise<void> {
    const alert = await this.alertController.create({ ...options, buttons: [this.translate.instant('ok_label')] });
    await alert.present();
  }
}
