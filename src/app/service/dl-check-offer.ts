import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { DeviceInfo } from './device/device-facilities';

/** Whether this build is published through the app stores. */
export const STORE_BUILD = new InjectionToken<boolean>('store build', {
  providedIn: 'root',
  factory: () => environment.store,
});

/**
 * Where the app offers the driving-licence check: outside store builds and not on iOS. The side
 * menu shows its entry and the route guard reminds of it only there.
 */
@Injectable({ providedIn: 'root' })
export class DlCheckOffer {
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly storeBuild = inject(STORE_BUILD);

  shown(): boolean {
    return !this.storeBuild && this.deviceInfo.platform() !== 'ios';
  }
}
