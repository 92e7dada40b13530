import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  AppControl,
  ComposedMail,
  DeviceInfo,
  DevicePlatform,
  EmailComposer,
  InAppBrowser,
  PushMessaging,
  SelfUpdate,
  SplashScreenControl,
  StatusBarControl,
} from '../app/service/device/device-facilities';

/**
 * The device a browser test plays: it sets `window.simulatedDevice` before the app loads and
 * reads back `calls`, the facility operations the app made, in order.
 */
export interface SimulatedDeviceState {
  id?: string;
  platform?: DevicePlatform;
  token?: string;
  version?: string;
  versionCode?: string;
  /** Facility operations that fail, e.g. "push.getToken". */
  failing?: string[];
  calls: { name: string; args: unknown[] }[];
  notifications: Subject<unknown>;
  /** Files the app wrote, by absolute path, as Base64 text. */
  files?: Record<string, string>;
}

const host = globalThis as { simulatedDevice?: Partial<SimulatedDeviceState> };

export const device: SimulatedDeviceState = {
  platform: 'web',
  ...host.simulatedDevice,
  calls: [],
  notifications: new Subject<unknown>(),
};
host.simulatedDevice = device;

export function record(name: string, ...args: unknown[]): Promise<void> {
  device.calls.push({ name, args });
  return device.failing?.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
}

/** App information exists on a phone only, as with Capacitor in a desktop browser. */
function onDevice<T>(value: T): Promise<T> {
  return device.platform === 'web' ? Promise.reject(new Error('UNIMPLEMENTED')) : Promise.resolve(value);
}

@Injectable()
export class SimulatedDeviceInfo extends DeviceInfo {
  getId(): Promise<string | undefined> {
    return Promise.resolve(device.id);
  }

  platform(): DevicePlatform {
    return device.platform ?? 'web';
  }
}

@Injectable()
export class SimulatedStatusBar extends StatusBarControl {
  setDefaultStyle(): Promise<void> {
    return record('statusBar.setDefaultStyle');
  }
}

@Injectable()
export class SimulatedSplashScreen extends SplashScreenControl {
  hide(): Promise<void> {
    return record('splashScreen.hide');
  }
}

@Injectable()
export class SimulatedAppControl extends AppControl {
  async getVersion(): Promise<string> {
    await record('app.getVersion');
    return onDevice(device.version ?? '1.0.0');
  }

  async getVersionCode(): Promise<string> {
    await record('app.getVersionCode');
    return onDevice(device.versionCode ?? '1');
  }

  exit(): void {
    void record('app.exit').catch(() => undefined);
  }
}

@Injectable()
export class SimulatedSelfUpdate extends SelfUpdate {
  check(descriptorUrl: string): Promise<void> {
    return record('selfUpdate.check', descriptorUrl);
  }
}

@Injectable()
export class SimulatedPushMessaging extends PushMessaging {
  async getToken(): Promise<string> {
    await record('push.getToken');
    return device.token ?? '';
  }

  requestPermission(): Promise<void> {
    return record('push.requestPermission');
  }

  notifications(): Observable<unknown> {
    return device.notifications;
  }
}

@Injectable()
export class SimulatedEmailComposer extends EmailComposer {
  open(mail: ComposedMail): Promise<void> {
    return record('emailComposer.open', mail);
  }
}

@Injectable()
export class SimulatedInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    return record('inAppBrowser.open', url);
  }
}
