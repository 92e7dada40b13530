import { Injectable, Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  NativeAnswer,
  NativeHttp,
  NativePost,
  NfcReader,
  NfcTagEvent,
  SecureStore,
} from '../app/service/device/check-facilities';
import { device, record } from './simulated-device';

/**
 * The check facilities of the simulated phone. A browser test sets `nfc` and `secrets` in
 * `window.simulatedDevice` before the app loads, then calls `presentTag(bytes)` to hold a tag to the
 * phone and reads `secrets` and `nfcListeners` back.
 */
export interface SimulatedCheckState {
  /** NFC present and switched on. */
  nfc?: boolean;
  /** The secure store's content. */
  secrets: Record<string, string>;
  /** Subscriptions to tag events now open. */
  nfcListeners: number;
  /** Holds a tag to the phone; `null` stands for an event without a tag. */
  presentTag(id: number[] | null): void;
}

const tags = new Subject<NfcTagEvent>();

export const checkDevice = Object.assign(device, {
  secrets: {},
  nfcListeners: 0,
  ...(device as Partial<SimulatedCheckState>),
  presentTag: (id: number[] | null) => tags.next(id ? { tag: { id } } : {}),
}) as typeof device & SimulatedCheckState;

@Injectable()
export class SimulatedNfcReader extends NfcReader {
  async isEnabled(): Promise<boolean> {
    await record('nfc.isEnabled');
    return checkDevice.nfc === true;
  }

  tags(): Observable<NfcTagEvent> {
    return new Observable((subscriber) => {
      checkDevice.nfcListeners++;
      const subscription = tags.subscribe(subscriber);
      return () => {
        checkDevice.nfcListeners--;
        subscription.unsubscribe();
      };
    });
  }
}

/** Posts through the browser to the address given, as the phone's HTTP stack would. */
@Injectable()
export class SimulatedNativeHttp extends NativeHttp {
  async post(request: NativePost): Promise<NativeAnswer> {
    await record('nativeHttp.post', request.url, request.serializer);
    const response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: request.serializer === 'json' ? JSON.stringify(request.data) : String(request.data),
      signal: AbortSignal.timeout(request.timeoutMs),
    });
    return { status: response.status, body: await response.text() };
  }
}

@Injectable()
export class SimulatedSecureStore extends SecureStore {
  async get(key: string): Promise<string | undefined> {
    await record('secureStore.get', key);
    return checkDevice.secrets[key];
  }

  async set(key: string, value: string): Promise<void> {
    await record('secureStore.set', key);
    checkDevice.secrets[key] = value;
  }

  async remove(key: string): Promise<void> {
    await record('secureStore.remove', key);
    delete checkDevice.secrets[key];
  }
}

export const simulatedCheckDeviceProviders: Provider[] = [
  { provide: NfcReader, useClass: SimulatedNfcReader },
  { provide: NativeHttp, useClass: SimulatedNativeHttp },
  { provide: SecureStore, useClass: SimulatedSecureStore },
];
