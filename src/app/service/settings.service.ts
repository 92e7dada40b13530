import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, timeout } from 'rxjs';
import { CloudService } from './cloud.service';

/** The cloud document `general` of the collection `settings`. */
export interface GeneralSettings {
  dlCheckRepeatHintMinutes?: number;
  questionsCheckRepeatHintMinutes?: number;
  questionsToShow?: number;
}

const MINUTES_PER_YEAR = 365 * 24 * 60;

/** The field of `GeneralSettings` that holds a check's minutes until its reminder is due again. */
export type RepeatHintField = 'dlCheckRepeatHintMinutes' | 'questionsCheckRepeatHintMinutes';

/** Minutes from a settings record; 0 unless the field is a number from 0 to one year. */
export function minutesOf(settings: GeneralSettings | undefined, field: RepeatHintField): number {
  const value = settings?.[field];
  return typeof value === 'number' && value >= 0 && value <= MINUTES_PER_YEAR ? value : 0;
}

/** Questions per knowledge check: `questionsToShow` when it is a whole number of at least 1, else 10. */
export function questionCountOf(settings: GeneralSettings | undefined): number {
  const value = settings?.questionsToShow;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 10;
}

export const ONE_OFF_READ_TIMEOUT_MS = 2000;

/** Live reads of the remote settings documents. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly cloud = inject(CloudService);

  /** The document's fields now and after every change; undefined while it does not exist. */
  getSetting<T extends object>(id: 'general' | 'mail'): Observable<T | undefined> {
    return this.cloud.watchDocument(`settings`, id) as Observable<T | undefined>;
  }

  /**
   * The document's first value, for a one-off action: undefined when it does not exist, and also
   * when the read fails or gives no answer within `ONE_OFF_READ_TIMEOUT_MS`.
   */
  readSettingOnce<T extends object>(id: 'general' | 'mail'): Promise<T | undefined> {
    return firstValueFrom(this.getSetting<T>(id).pipe(timeout(ONE_OFF_READ_TIMEOUT_MS))).catch((error: unknown) => {
      console.log(`settings/${id} unavailable`, error);
      return undefined;
    });
  }
}
