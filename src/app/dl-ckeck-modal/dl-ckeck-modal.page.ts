import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The dialog in which the driver types the partner app key; it hands the key back and stores nothing. */
@Component({
  selector: 'app-dl-ckeck-modal',
  templateUrl: './dl-ckeck-modal.page.html',
  styles: ['.required { color: var(--ion-color-danger); }'],
  standalone: false,
})
export class DlCkeckModalPage {
  appKey = '';

  private readonly modalController = inject(ModalController);

  continue(): Promise<void> {
    return this.closeModal();
  }

  /** Closes the dialog with what was typed, as typed. */
  async closeModal(): Promise<void> {
    await this.modalController.dismiss(this.appKey);
  }
}
