import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CheckRoute, NotificationsService, dueDateOf, isCheckRoute } from '../service/notifications.service';
import { injectRepeatHintMinutes } from '../service/repeat-hint-minutes';
import { RepeatHintField } from '../service/settings.service';

/** The minutes that postpone each check. */
const MINUTES_FIELD: Record<CheckRoute, RepeatHintField> = {
  '/questions': 'questionsCheckRepeatHintMinutes',
  '/dl-check': 'dlCheckRepeatHintMinutes',
};

/** The reminder of a due check: "later" or "start", both postpone it. */
@Component({
  selector: 'app-check-modal',
  templateUrl: './check-modal.page.html',
  styleUrls: ['./check-modal.page.scss'],
  standalone: false,
})
export class CheckModalPage {
  @Input() title = '';
  @Input() text = '';
  @Input() followUpRoute = '';

  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly notificationsService = inject(NotificationsService);
  private readonly minutes = injectRepeatHintMinutes();

  /** "Starten" opens the check first; both buttons then postpone it. */
  evict(startCheck: boolean): void {
    if (startCheck) {
      void this.router.navigateByUrl(this.followUpRoute);
    }
    void this.closeModal();
  }

  async closeModal(): Promise<void> {
    await this.modalController.dismiss();
    const check = this.followUpRoute;
    if (!isCheckRoute(check)) {
      return;
    }
    const date = await this.minutes.nextDueDate(MINUTES_FIELD[check]);
    this.postpone(check, date).catch((error: unknown) => console.log('postponing the reminder failed', error));
  }

  /**
   * Moves the check's due date to `date`, never back: a later stored date (set by the check itself
   * or another reminder meanwhile) stays, and so does a date that cannot be read.
   */
  private async postpone(check: CheckRoute, date: Date): Promise<void> {
    const record = await this.notificationsService.getCheckDate(check);
    const stored = record && dueDateOf(record, check);
    if (record && !(stored && stored >= date)) {
      await this.notificationsService.setCheckDate(check, date);
    }
  }
}
