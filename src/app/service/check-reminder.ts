import { InjectionToken } from '@angular/core';

/** Opens the reminder dialog of a due check. */
export interface CheckReminder {
  /** Opens one more reminder above any already shown; resolves when it is on screen. */
  show(title: string, message: string, followUpRoute: string): Promise<void>;
}

/** The reminder dialog, provided by the root module so that the guard needs no page code. */
export const CHECK_REMINDER = new InjectionToken<CheckReminder>('check reminder');
