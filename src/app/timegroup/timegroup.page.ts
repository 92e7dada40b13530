import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SeoService } from '../service/seo.service';
import { TimegroupModalPage } from './timegroup-modal/timegroup-modal.page';

/** How the activity is set on the tachograph, and the way into the advisor's questions. */
@Component({
  selector: 'app-timegroup',
  templateUrl: './timegroup.page.html',
  styleUrls: ['./timegroup.page.scss'],
  standalone: false,
})
export class TimegroupPage {
  private readonly modalController = inject(ModalController);
  private readonly seoService = inject(SeoService);

  ionViewDidEnter(): void {
    this.seoService.setTitleI18N('main_4');
  }

  openTimegroupModal(): void {
    void this.openModal();
  }

  async openModal(): Promise<void> {
    const modal = await this.modalController.create({ component: TimegroupModalPage, cssClass: 'timegroup-modal-css' });
    void modal.onDidDismiss().then(({ data }) => console.log('time-group dialog closed:', data));
    await modal.present();
  }
}
