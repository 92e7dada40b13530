import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** Opens the reminder dialog of a due check; the dialog's code loads with the first reminder. */
@Injectable()
export class CheckModalService {
  private readonly modalController = inject(ModalController);

  /** Opens one more reminder above any already shown; resolves when it is on screen. */
  async show(title: string, message: string, followUpRoute: string): Promise<void> {
    // Through its module, which gives the dialog's template its components.
    const { CheckModalPage } = await import('./check-modal.module');
    const modal = await this.modalController.create({
      component: CheckModalPage,
      componentProps: { title, text: message, followUpRoute },
      backdropDismiss: false,
      cssClass: 'check-modal-css',
    });
    await modal.present();
  }
}
