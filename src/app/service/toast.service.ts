import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export const TOAST_DURATION_MS = 3000;

/** Short messages over the current page that close by themselves. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** Shows `messageString`, or the translation of `messageKey` when the text is empty. */
  showToast(messageString: string, messageKey: string, position: ToastPosition): void {
    this.showToastCustom(messageString, messageKey, position, TOAST_DURATION_MS, 'dark', false).catch(
      (error: unknown) => console.log('toast could not be shown', error),
    );
  }

  async showToastCustom(
    messageString: string,
    messageKey: string,
    position: ToastPosition,
    duration: number,
    color: string,
    showCloseButton: boolean,
  ): Promise<void> {
    const message = messageString || (messageKey ? this.translate.instant(messageKey) : '');
    if (!message) {
      return;
    }
    const toast = await this.toastController.create({
      message,
      position,
      duration,
      color,
      keyboardClose: true,
      buttons: showCloseButton ? [{ text: 'X', role: 'cancel' }] : [],
    });
    await toast.present();
  }
}
