import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** One plugin method as Capacitor's core sees it: a promise, or a callback kept alive (no `rtype`). */
export interface PluginHeaderMethod {
  name: string;
  rtype?: 'promise' | 'callback';
}

/** What a native shell tells Capacitor's core about one of its plugins (`Capacitor.PluginHeaders`). */
export interface PluginHeader {
  name: string;
  methods: PluginHeaderMethod[];
}

const NODE_MODULES = resolve(import.meta.dirname, '../../../node_modules');

/** The npm packages of the plugins the app's native shell holds, Capacitor's own first. */
const PLUGIN_PACKAGES = [
  '@capacitor/ios/Capacitor/Capacitor/Plugins',
  '@capacitor/app/ios',
  '@capacitor/browser/ios',
  '@capacitor/device/ios',
  '@capacitor/filesystem/ios',
  '@capacitor/splash-screen/ios',
  '@capacitor/status-bar/ios',
  '@capacitor-firebase/messaging/ios',
  '@capgo/capacitor-nfc/ios',
  '@aparajita/capacitor-secure-storage/ios',
  '@capacitor-community/file-opener/ios',
  'capacitor-email-composer/ios',
];

/** Where the iOS shell builds each header: the methods every plugin has come first. */
const JS_EXPORT = '@capacitor/ios/Capacitor/Capacitor/JSExport.swift';

const RETURN_TYPES: Record<string, PluginHeaderMethod['rtype']> = {
  CAPPluginReturnPromise: 'promise',
  CAPPluginReturnCallback: 'callback',
  CAPPluginReturnNone: undefined,
};

function swiftFiles(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.swift'))
    .map((file) => join(directory, file));
}

function method(name: string, returnType = 'CAPPluginReturnPromise'): PluginHeaderMethod {
  if (!(returnType in RETURN_TYPES)) {
    throw new Error(`unknown plugin return type ${returnType} of ${name}`);
  }
  const rtype = RETURN_TYPES[returnType];
  return rtype ? { name, rtype } : { name };
}

/**
 * The plugins a Swift source declares: its `jsName` and each method of `pluginMethods`, written
 * `CAPPluginMethod(name: "x", returnType: …)` or `.init(#selector(x))` (a promise unless it says).
 */
export function declaredPlugins(swift: string): PluginHeader[] {
  const plugins: PluginHeader[] = [];
  const declaration =
    /jsName\s*=\s*"([^"]+)"[\s\S]*?pluginMethods\s*:\s*\[CAPPluginMethod\]\s*=\s*\[([\s\S]*?)\n\s*\]/g;
  for (const [, name, list] of swift.matchAll(declaration)) {
    const methods = [...list.matchAll(/CAPPluginMethod\(\s*name:\s*"([^"]+)"\s*,\s*returnType:\s*(\w+)\s*\)/g)].map(
      ([, methodName, returnType]) => method(methodName, returnType),
    );
    for (const [, selector, returnType] of list.matchAll(
      /\.init\(\s*#selector\((\w+)(?:\([^)]*\))?\)\s*(?:,\s*returnType:\s*(\w+))?\s*\)/g,
    )) {
      methods.push(method(selector, returnType));
    }
    plugins.push({ name, methods });
  }
  return plugins;
}

/** The methods the iOS shell adds to every plugin's header (listeners and permissions). */
export function commonMethods(jsExport: string): PluginHeaderMethod[] {
  return [...jsExport.matchAll(/PluginHeaderMethod\(name:\s*"([^"]+)",\s*rtype:\s*(nil|"(\w+)")\)/g)].map(
    ([, name, , rtype]) => (rtype ? { name, rtype: rtype as PluginHeaderMethod['rtype'] } : { name }),
  );
}

let headers: PluginHeader[] | undefined;

/** The headers of the app's plugins, read from the plugins' own native sources in node_modules. */
export function pluginHeaders(): PluginHeader[] {
  if (!headers) {
    const common = commonMethods(readFileSync(join(NODE_MODULES, JS_EXPORT), 'utf8'));
    if (common.length === 0) {
      throw new Error(`no common plugin methods found in ${JS_EXPORT}`);
    }
    headers = PLUGIN_PACKAGES.flatMap((directory) => {
      const declared = swiftFiles(join(NODE_MODULES, directory)).flatMap((file) =>
        declaredPlugins(readFileSync(file, 'utf8')),
      );
      if (declared.length === 0) {
        throw new Error(`no plugin declaration found under ${directory}`);
      }
      return declared.map((plugin) => ({
        name: plugin.name,
        methods: [...common.filter((m) => !plugin.methods.some((own) => own.name === m.name)), ...plugin.methods],
      }));
    });
  }
  return headers;
}

/** Capacitor's native bridge script, as the shells inject it before the page's own scripts. */
export const NATIVE_BRIDGE_SCRIPT = join(NODE_MODULES, '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js');
