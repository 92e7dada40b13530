import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { AppControl } from '../service/device/device-facilities';
import { SeoService } from '../service/seo.service';

/** Closing the app outranks the outlet's own back navigation. */
const EXIT_PRIORITY = 10;

/** The start page; the hardware back button closes the app while it is shown. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  subscription?: Subscription;

  private readonly platform = inject(Platform);
  private readonly appControl = inject(AppControl);
  private readonly seoService = inject(SeoService);

  ionViewDidEnter(): void {
    this.seoService.setTitleI18N('app_title');
    this.subscription?.unsubscribe();
    this.subscription = this.platform.backButton.subscribeWithPriority(EXIT_PRIORITY, () => this.appControl.exit());
  }

  ionViewWillLeave(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
