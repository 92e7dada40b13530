import { DestroyRef, inject } from '@angular/core';
import { GeneralSettings, RepeatHintField, SettingsService, minutesOf } from './settings.service';

/**
 * The repeat-hint minutes of `GeneralSettings` for one page or dialog: followed from its creation
 * until it is destroyed. A due date asked for before the stream has delivered reads the settings
 * once, so it is never made with 0 minutes only because the document has not arrived yet.
 */
export class RepeatHintMinutes {
  private latest?: GeneralSettings;
  private delivered = false;

  constructor(
    private readonly settingsService: SettingsService,
    destroyRef: DestroyRef,
  ) {
    const subscription = settingsService.getSetting<GeneralSettings>('general').subscribe({
      next: (general) => this.deliver(general),
      error: (error: unknown) => {
        // A stream that fails counts as a missing document.
        console.log('general settings unavailable', error);
        this.deliver(undefined);
      },
    });
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The due date of a check postponed or done now: now plus the check's minutes. */
  async nextDueDate(field: RepeatHintField): Promise<Date> {
    const now = Date.now();
    const general = this.delivered
      ? this.latest
      : await this.settingsService.readSettingOnce<GeneralSettings>('general');
    return new Date(now + minutesOf(general, field) * 60_000);
  }

  private deliver(general: GeneralSettings | undefined): void {
    this.latest = general;
    this.delivered = true;
  }
}

/** Minutes followed for as long as the calling page or dialog lives; call it where `inject` works. */
export function injectRepeatHintMinutes(): RepeatHintMinutes {
  return new RepeatHintMinutes(inject(SettingsService), inject(DestroyRef));
}
