import { Injectable, inject } from '@angular/core';
import type { DocumentData } from 'firebase/firestore';
import { Observable } from 'rxjs';
import { CloudService } from './cloud.service';
import { DeviceInfo, PushMessaging } from './device/device-facilities';

/** The two checks, named by their route. */
export type CheckRoute = '/questions' | '/dl-check';

/** A device's cloud record in the collection `devices`, as the app reads it. */
export interface DeviceRecord {
  token?: string;
  deviceId?: string;
  questionNotification?: boolean;
  dlCheckNotification?: boolean;
  questionsDate?: Date;
  dlCheckDate?: Date;
}

const DEVICES = 'devices';

const dateFieldOf: Record<CheckRoute, 'questionsDate' | 'dlCheckDate'> = {
  '/questions': 'questionsDate',
  '/dl-check': 'dlCheckDate',
};

export function isCheckRoute(route: string): route is CheckRoute {
  return route in dateFieldOf;
}

/** A stored timestamp as a date; anything else counts as no date. */
function toDate(value: unknown): Date | undefined {
  const millis = (value as { toMillis?: () => number } | undefined)?.toMillis?.();
  return typeof millis === 'number' ? new Date(millis) : undefined;
}

function toDeviceRecord(data: DocumentData): DeviceRecord {
  return {
    token: data['token'],
    deviceId: data['deviceId'],
    questionNotification: data['questionNotification'],
    dlCheckNotification: data['dlCheckNotification'],
    questionsDate: toDate(data['questionsDate']),
    dlCheckDate: toDate(data['dlCheckDate']),
  };
}

/** Registers the device for push reminders and keeps the due dates of its checks. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly cloud = inject(CloudService);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly push = inject(PushMessaging);

  /** Obtains the push token and the permission to notify, and registers the device. */
  async getToken(): Promise<void> {
    try {
      const token = await this.obtainToken();
      if (token) {
        void this.saveToken(token);
      }
    } catch (error) {
      console.log('push registration failed', error);
    }
  }

  /**
   * Writes the registration fields with a merging write: a new device gets its record, a known one
   * keeps its due dates.
   */
  async saveToken(token: string): Promise<void> {
    const deviceId = await this.deviceInfo.getId();
    if (!token || !deviceId) {
      return;
    }
    await this.cloud
      .mergeDocument(DEVICES, deviceId, { token, deviceId, questionNotification: true, dlCheckNotification: true })
      .catch((error: unknown) => console.log('device registration failed', error));
  }

  /** Sets the due date of one check in this device's existing record; never creates a record. */
  async setCheckDate(toCheck: string, date: Date): Promise<void> {
    if (!isCheckRoute(toCheck)) {
      return;
    }
    const deviceId = await this.deviceInfo.getId();
    if (!deviceId) {
      return;
    }
    await this.cloud.updateDocument(DEVICES, deviceId, { [dateFieldOf[toCheck]]: date });
  }

  /**
   * One read of this device's whole record as the server gave it, undefined when it has none; fails
   * when the record is unknown (no answer, or known only from this device's unconfirmed writes, such
   * as the registration at start-up). The argument names the check the caller tests; the same record is
   * read for both.
   */
  async getCheckDate(_toCheck: CheckRoute): Promise<DeviceRecord | undefined> {
    const deviceId = await this.deviceInfo.getId();
    if (!deviceId) {
      return undefined;
    }
    const answer = await this.cloud.confirmedDocument(DEVICES, deviceId);
    if (answer.kind === 'failed') {
      throw answer.error;
    }
    return answer.kind === 'found' ? toDeviceRecord(answer.data) : undefined;
  }

  onNotifications(): Observable<unknown> {
    return this.push.notifications();
  }

  /**
   * The push token on a phone, then the permission to show notifications, which iOS and Android 13
   * and later ask of the driver (older Android versions grant it at once); undefined in a desktop
   * browser.
   */
  private async obtainToken(): Promise<string | undefined> {
    if (!this.deviceInfo.isNativeShell()) {
      return undefined;
    }
    const token = await this.push.getToken();
    await this.push.requestPermission();
    return token;
  }
}

/** The date field of the record that `toCheck` selects. */
export function dueDateOf(record: DeviceRecord, toCheck: CheckRoute): Date | undefined {
  return record[dateFieldOf[toCheck]];
}
