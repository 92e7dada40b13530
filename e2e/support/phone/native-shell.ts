import type { BrowserContext } from 'playwright-core';
import { NATIVE_BRIDGE_SCRIPT, PluginHeader, pluginHeaders } from './plugin-headers';
import { NativeCall, NativePlatform, SimulatedPhone } from './simulated-phone';

/** A message of the page to the simulated phone: a bridge call, a Cordova call or a refused method. */
type ShellMessage =
  { bridge: NativeCall } | { cordova: string; options: Record<string, unknown> } | { refused: string };

interface ShellSetup {
  platform: NativePlatform;
  headers: PluginHeader[];
}

/**
 * What the native shell injects before the page's scripts: the platform's message handler, the
 * plugin headers and the Cordova plugin on `window` (Android only, as its plugin declares).
 */
function injectShell({ platform, headers }: ShellSetup): void {
  type Phone = (message: unknown) => Promise<{ success?: boolean } | undefined>;
  const host = window as unknown as Record<string, unknown> & { simulatedPhone: Phone };
  const post = (call: unknown) =>
    void host.simulatedPhone({ bridge: call }).then((result) => {
      if (result) {
        (host['Capacitor'] as { fromNative(result: unknown): void }).fromNative(result);
      }
    });
  if (platform === 'android') {
    host['androidBridge'] = { postMessage: (json: string) => post(JSON.parse(json)) };
    host['AppUpdate'] = {
      checkAppUpdate(onSuccess: () => void, onError: (error: unknown) => void, updateUrl: string, options?: object) {
        void host
          .simulatedPhone({ cordova: 'AppUpdate.checkAppUpdate', options: { updateUrl, ...options } })
          .then((result) => (result?.success ? onSuccess() : onError({ code: 404, msg: 'update check failed' })));
      },
    };
  } else {
    host['webkit'] = { messageHandlers: { bridge: { postMessage: post } } };
  }
  host['Capacitor'] = { PluginHeaders: headers };
}

/**
 * Runs after the bridge script: every plugin that Capacitor's core registers reports a method the
 * app calls that is neither native nor in the plugin's script, which a phone refuses too (for
 * example a promise resolved with a plugin object asks it for `then`).
 */
function watchRefusedMethods(): void {
  type Register = (name: string, implementations?: object) => Record<string | symbol, unknown>;
  const host = window as unknown as { Capacitor: object; simulatedPhone(message: unknown): Promise<unknown> };
  let register: Register | undefined;
  Object.defineProperty(host.Capacitor, 'registerPlugin', {
    configurable: true,
    get: () => register,
    set(original: Register) {
      register = (name, implementations) =>
        new Proxy(original(name, implementations), {
          get(plugin, property) {
            const value = plugin[property];
            if (typeof value !== 'function' || typeof property !== 'string') {
              return value;
            }
            return (...args: unknown[]) => {
              const result = (value as (...args: unknown[]) => unknown)(...args);
              void (result as Promise<unknown> | undefined)?.then?.(undefined, (error: { code?: string }) => {
                if (error?.code === 'UNIMPLEMENTED') {
                  void host.simulatedPhone({ refused: `${name}.${property}` });
                }
              });
              return result;
            };
          },
        });
    },
  });
}

/** Makes the browser context a phone of the given kind, behind Capacitor's real bridge script. */
export async function installNativeShell(context: BrowserContext, phone: SimulatedPhone): Promise<void> {
  await context.exposeBinding('simulatedPhone', ({ page }, message: ShellMessage) => {
    if ('bridge' in message) {
      return phone.answer(page, message.bridge);
    }
    if ('cordova' in message) {
      return phone.answerCordova(message.cordova, message.options);
    }
    phone.noteRefused(message.refused);
    return undefined;
  });
  await context.addInitScript(injectShell, { platform: phone.platform, headers: pluginHeaders() });
  await context.addInitScript({ path: NATIVE_BRIDGE_SCRIPT });
  await context.addInitScript(watchRefusedMethods);
}
