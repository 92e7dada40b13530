import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { CheckModalPage } from './check-modal.page';

/** Opens the reminder dialog of a due check. */
@Injectable()
export class CheckModalService {
  private readonly modalController = inject(ModalController);

  /** Opens one more reminder above any already shown; resolves when it is on screen. */
  async show(title: string, message: string, followUpRoute: string): Promise<void> {
    const modal = await this.modalController.create({
      component: CheckModalPage,
      componentProps: { title, text: message, followUpRoute },
      backdropDismiss: false,
      cssClass: 'check-modal-css',
    });
    await modal.present();
  }
}
