import { Injectable } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Observable } from 'rxjs';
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
} from './device-facilities';

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  private id?: Promise<string | undefined>;

  getId(): Promise<string | undefined> {
    // Capacitor's web implementation invents an id; a desktop browser has none.
    this.id ??= Capacitor.isNativePlatform()
      ? Device.getId().then(
          (id) => id.identifier,
          () => undefined,
        )
      : Promise.resolve(undefined);
    return this.id;
  }

  platform(): DevicePlatform {
    return Capacitor.getPlatform() as DevicePlatform;
  }
}

// In a browser the status bar, splash screen and app version do not exist; calling them would
// only load Capacitor's web plugins at start to say so.

@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  async setDefaultStyle(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setStyle({ style: Style.Default });
    }
  }
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide();
    }
  }
}

@Injectable()
export class CapacitorAppControl extends AppControl {
  async getVersion(): Promise<string> {
    return (await this.info()).version;
  }

  async getVersionCode(): Promise<string> {
    return (await this.info()).build;
  }

  private info(): Promise<AppInfo> {
    return Capacitor.isNativePlatform() ? App.getInfo() : Promise.reject(new Error('no app version in a browser'));
  }

  exit(): void {
    App.exitApp().catch(() => undefined);
  }
}

interface CordovaAppUpdate {
  checkAppUpdate(onSuccess: () => void, onError: (error: unknown) => void, url: string): void;
}

/** cordova-plugin-app-update, which Capacitor loads on Android. */
@Injectable()
export class CordovaSelfUpdate extends SelfUpdate {
  check(descriptorUrl: string): Promise<void> {
    const plugin = (window as { AppUpdate?: CordovaAppUpdate }).AppUpdate;
    if (!plugin) {
      return Promise.reject(new Error('self-update plugin not available'));
    }
    return new Promise((resolve, reject) => plugin.checkAppUpdate(resolve, reject, descriptorUrl));
  }
}

// A Capacitor plugin object answers every property, `then` included, so a promise must never
// resolve with one: the lazily loaded plugins are reached through their module.

@Injectable()
export class CapacitorPushMessaging extends PushMessaging {
  // The plugin is loaded on first use: only devices register for push.
  private readonly module = () => import('@capacitor-firebase/messaging');

  async getToken(): Promise<string> {
    const { FirebaseMessaging } = await this.module();
    return (await FirebaseMessaging.getToken()).token;
  }

  async requestPermission(): Promise<void> {
    const { FirebaseMessaging } = await this.module();
    await FirebaseMessaging.requestPermissions();
  }

  notifications(): Observable<unknown> {
    return new Observable((subscriber) => {
      const listener = this.module().then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationReceived', (event) => subscriber.next(event)),
      );
      listener.catch((error: unknown) => subscriber.error(error));
      return () => void listener.then((handle) => handle.remove()).catch(() => undefined);
    });
  }
}

@Injectable()
export class CapacitorEmailComposer extends EmailComposer {
  async open(mail: ComposedMail): Promise<void> {
    const { EmailComposer: composer } = await import('capacitor-email-composer');
    await composer.open({
      to: mail.to ? [mail.to] : undefined,
      subject: mail.subject,
      attachments: mail.attachments?.map((path) => ({ type: 'absolute' as const, path })),
    });
  }
}

@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
