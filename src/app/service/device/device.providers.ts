import { EnvironmentProviders, Provider } from '@angular/core';
import {
  CapacitorAppControl,
  CapacitorDeviceInfo,
  CapacitorEmailComposer,
  CapacitorInAppBrowser,
  CapacitorPushMessaging,
  CapacitorSplashScreen,
  CapacitorStatusBar,
  CordovaSelfUpdate,
} from './capacitor-device';
import { fileProviders } from './capacitor-files';
import {
  AppControl,
  DeviceInfo,
  EmailComposer,
  InAppBrowser,
  PushMessaging,
  SelfUpdate,
  SplashScreenControl,
  StatusBarControl,
} from './device-facilities';
import { checkDeviceProviders } from './check-device.providers';

/** The phone's facilities, in the order the root module provides them. */
export const deviceProviders: (Provider | EnvironmentProviders)[] = [
  { provide: StatusBarControl, useClass: CapacitorStatusBar },
  { provide: SplashScreenControl, useClass: CapacitorSplashScreen },
  { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: EmailComposer, useClass: CapacitorEmailComposer },
  { provide: SelfUpdate, useClass: CordovaSelfUpdate },
  { provide: AppControl, useClass: CapacitorAppControl },
  { provide: PushMessaging, useClass: CapacitorPushMessaging },
  ...checkDeviceProviders,
  ...fileProviders,
];
