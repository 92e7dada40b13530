import { Observable } from 'rxjs';

/**
 * The phone's facilities, reached only through these classes. Each is a DI token bound to its
 * Capacitor implementation, in the app and in the browser tests alike (these simulate the phone
 * behind Capacitor's bridge).
 */

export type DevicePlatform = 'android' | 'ios' | 'web';

export abstract class DeviceInfo {
  /** The platform's unique device identifier; undefined in a desktop browser. */
  abstract getId(): Promise<string | undefined>;
  abstract platform(): DevicePlatform;

  /** Whether the app runs inside the native shell on a phone, not in a desktop browser. */
  isNativeShell(): boolean {
    return this.platform() !== 'web';
  }
}

export abstract class StatusBarControl {
  abstract setDefaultStyle(): Promise<void>;
}

export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

export abstract class AppControl {
  /** The app's version number, e.g. "1.4.2". */
  abstract getVersion(): Promise<string>;
  /** The app's version code (build number). */
  abstract getVersionCode(): Promise<string>;
  abstract exit(): void;
}

/** The Android self-update facility that reads an XML version descriptor. */
export abstract class SelfUpdate {
  /** Resolves once the facility's check has completed, whatever it found. */
  abstract check(descriptorUrl: string): Promise<void>;
}

export abstract class PushMessaging {
  abstract getToken(): Promise<string>;
  abstract requestPermission(): Promise<void>;
  /** Notifications that reach the running app. */
  abstract notifications(): Observable<unknown>;
}

export interface ComposedMail {
  to?: string;
  subject: string;
  attachments?: string[];
}

export abstract class EmailComposer {
  abstract open(mail: ComposedMail): Promise<void>;
}

export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}
