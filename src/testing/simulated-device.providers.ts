import { EnvironmentProviders, Provider } from '@angular/core';
import {
  AppControl,
  DeviceInfo,
  EmailComposer,
  InAppBrowser,
  PushMessaging,
  SelfUpdate,
  SplashScreenControl,
  StatusBarControl,
} from '../app/service/device/device-facilities';
import {
  SimulatedAppControl,
  SimulatedDeviceInfo,
  SimulatedEmailComposer,
  SimulatedInAppBrowser,
  SimulatedPushMessaging,
  SimulatedSelfUpdate,
  SimulatedSplashScreen,
  SimulatedStatusBar,
} from './simulated-device';
import { simulatedCheckDeviceProviders } from './simulated-check-device';
import { simulatedFileProviders } from './simulated-files';
import { provideTestHooks } from './test-hooks';

/** The browser-test build's stand-in for the phone, and the hooks its tests drive. */
export const deviceProviders: (Provider | EnvironmentProviders)[] = [
  { provide: StatusBarControl, useClass: SimulatedStatusBar },
  { provide: SplashScreenControl, useClass: SimulatedSplashScreen },
  { provide: InAppBrowser, useClass: SimulatedInAppBrowser },
  { provide: DeviceInfo, useClass: SimulatedDeviceInfo },
  { provide: EmailComposer, useClass: SimulatedEmailComposer },
  { provide: SelfUpdate, useClass: SimulatedSelfUpdate },
  { provide: AppControl, useClass: SimulatedAppControl },
  { provide: PushMessaging, useClass: SimulatedPushMessaging },
  ...simulatedCheckDeviceProviders,
  ...simulatedFileProviders,
  provideTestHooks(),
];
