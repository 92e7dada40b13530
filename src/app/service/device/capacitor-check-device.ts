import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { Observable } from 'rxjs';
import { NativeAnswer, NativeHttp, NativePost, NfcReader, NfcTagEvent, SecureStore } from './check-facilities';

// The plugins are loaded on first use: only the licence-check page needs them.
const nfcPlugin = () => import('@capgo/capacitor-nfc').then((m) => m.CapacitorNfc);
const secureStoragePlugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

@Injectable()
export class CapacitorNfcReader extends NfcReader {
  async isEnabled(): Promise<boolean> {
    try {
      return (await (await nfcPlugin()).getStatus()).status === 'NFC_OK';
    } catch {
      // No NFC facility at all, as in a desktop browser.
      return false;
    }
  }

  tags(): Observable<NfcTagEvent> {
    return new Observable((subscriber) => {
      // "nfcEvent" reports NDEF-formatted and unformatted tags alike.
      const session = nfcPlugin().then(async (nfc) => {
        const listener = await nfc.addListener('nfcEvent', (event) => subscriber.next(event));
        await nfc.startScanning({ iosSessionType: 'tag', invalidateAfterFirstRead: false });
        return { nfc, listener };
      });
      session.catch((error: unknown) => subscriber.error(error));
      return () =>
        void session
          .then(async ({ nfc, listener }) => {
            await listener.remove();
            await nfc.stopScanning();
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
    return (await (await secureStoragePlugin()).getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await secureStoragePlugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await secureStoragePlugin()).removeItem(key);
  }
}
