import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { NotificationsService } from '../service/notifications.service';
import { GeneralSettings, SettingsService, minutesOf } from '../service/settings.service';

/** The reminder of a due check: "later" or "start", both postpone it. */
@Component({
  selector: 'app-check-modal',
  templateUrl: './check-modal.page.html',
  styleUrls: ['./check-modal.page.scss'],
  standalone: false,
})
export class CheckModalPage implements OnInit, OnDestroy {
  @Input() title = '';
  @Input() text = '';
  @Input() followUpRoute = '';

  dlCheckRepeatHintMinutes = 0;
  questionsCheckRepeatHintMinutes = 0;

  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly settingsService = inject(SettingsService);
  private readonly notificationsService = inject(NotificationsService);
  private settings?: Subscription;

  ngOnInit(): void {
    this.getMinutes();
  }

  ngOnDestroy(): void {
    this.settings?.unsubscribe();
  }

  getMinutes(): void {
    this.settings = this.settingsService.getSetting<GeneralSettings>('general').subscribe({
      next: (general) => {
        this.dlCheckRepeatHintMinutes = minutesOf(general, 'dlCheckRepeatHintMinutes');
        this.questionsCheckRepeatHintMinutes = minutesOf(general, 'questionsCheckRepeatHintMinutes');
      },
      error: (error: unknown) => console.log('general settings unavailable', error),
    });
  }

  /** "Starten" opens the check first; both buttons then postpone it. */
  evict(startCheck: boolean): void {
    if (startCheck) {
      void this.router.navigateByUrl(this.followUpRoute);
    }
    void this.closeModal();
  }

  async closeModal(): Promise<void> {
    await this.modalController.dismiss();
    const minutes = this.postponementMinutes();
    if (minutes === undefined) {
      return;
    }
    this.notificationsService
      .setCheckDate(this.followUpRoute, new Date(Date.now() + minutes * 60 * 1000))
      .catch((error: unknown) => console.log('postponing the reminder failed', error));
  }

  private postponementMinutes(): number | undefined {
    switch (this.followUpRoute) {
      case '/questions':
        return this.questionsCheckRepeatHintMinutes;
      case '/dl-check':
        return this.dlCheckRepeatHintMinutes;
      default:
        return undefined;
    }
  }
}
