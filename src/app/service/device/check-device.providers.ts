import { Provider } from '@angular/core';
import { CapacitorNativeHttp, CapacitorNfcReader, CapacitorSecureStore } from './capacitor-check-device';
import { NativeHttp, NfcReader, SecureStore } from './check-facilities';

/** The phone facilities of the driver checks. */
export const checkDeviceProviders: Provider[] = [
  { provide: NfcReader, useClass: CapacitorNfcReader },
  { provide: NativeHttp, useClass: CapacitorNativeHttp },
  { provide: SecureStore, useClass: CapacitorSecureStore },
];
