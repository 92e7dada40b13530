import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** A short legal text over the page; a tap anywhere closes it. */
@Component({
  selector: 'app-legal-modal',
  templateUrl: './legal-modal.page.html',
  styleUrls: ['./legal-modal.page.scss'],
  standalone: false,
})
export class LegalModalPage {
  @Input() text = '';

  private readonly modalController = inject(ModalController);

  async closeModal(): Promise<void> {
    await this.modalController.dismiss('Closed');
  }
}
