import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Observable } from 'rxjs';
import { NativeAnswer, NativeHttp, NativePost, NfcReader, NfcTagEvent, SecureStore } from './check-facilities';

// The plugins are loaded on first use: only the licence-check page needs them. A Capacitor plugin
// object answers every property, `then` included, so a promise must never resolve with one: they
// are reached through their module.
const nfcModule = () => import('@capgo/capacitor-nfc');
const secureStorageModule = () => import('@aparajita/capacitor-secure-storage');

@Injectable()
export class CapacitorNfcReader extends NfcReader {
  async isEnabled(): Promise<boolean> {
    try {
      const { CapacitorNfc } = await nfcModule();
      return (await CapacitorNfc.getStatus()).status === 'NFC_OK';
    } catch {
      // No NFC facility at all, as in a desktop browser.
      return false;
    }
  }

  tags(): Observable<NfcTagEvent> {
    return new Observable((subscriber) => {
      // "nfcEvent" reports NDEF-formatted and unformatted tags alike.
      const session = nfcModule().then(async ({ CapacitorNfc }) => {
        const listener = await CapacitorNfc.addListener('nfcEvent', (event) => subscriber.next(event));
        await CapacitorNfc.startScanning({ iosSessionType: 'tag', invalidateAfterFirstRead: false });
        return listener;
      });
      session.catch((error: unknown) => subscriber.error(error));
      return () =>
        void session
          .then(async (listener) => {
            await listener.remove();
            const { CapacitorNfc } = await nfcModule();
            await CapacitorNfc.stopScanning();
          })
          .catch(() => undefined);
    });
  }
}

@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  async post(request: NativePost): Promise<NativeAnswer> {
    // A JSON body goes to the native layer as the record, a text body as its text.
    const answer = await CapacitorHttp.post({
      url: request.url,
      headers: request.headers,
      data: request.data,
      responseType: 'text',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    });
    const body: unknown = answer.data;
    return { status: answer.status, body: typeof body === 'string' ? body : JSON.stringify(body ?? '') };
  }
}

@Injectable()
export class CapacitorSecureStore extends SecureStore {
  async get(key: string): Promise<string | undefined> {
    const { SecureStorage } = await secureStorageModule();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.removeItem(key);
  }
}
