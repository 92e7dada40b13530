import { describe, expect, it } from 'vitest';
import { commonMethods, declaredPlugins, pluginHeaders } from './support/phone/plugin-headers';

describe('plugin headers of the simulated phone', () => {
  it.each([
    {
      case: 'CAPPluginMethod entries',
      swift: `public let jsName = "Device"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "getId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "watch", returnType: CAPPluginReturnCallback),
        CAPPluginMethod(name: "ping", returnType: CAPPluginReturnNone)
    ]`,
      plugins: [
        {
          name: 'Device',
          methods: [{ name: 'getId', rtype: 'promise' }, { name: 'watch', rtype: 'callback' }, { name: 'ping' }],
        },
      ],
    },
    {
      case: 'selector entries, a promise unless they say',
      swift: `public let jsName = "SecureStorage"
  public let pluginMethods: [CAPPluginMethod] = [
    .init(#selector(internalGetItem)),
    .init(#selector(stream(_:)), returnType: CAPPluginReturnCallback)
  ]`,
      plugins: [
        {
          name: 'SecureStorage',
          methods: [
            { name: 'internalGetItem', rtype: 'promise' },
            { name: 'stream', rtype: 'callback' },
          ],
        },
      ],
    },
    { case: 'a file without a plugin', swift: 'struct Helper {}', plugins: [] },
  ])('reads $case', ({ swift, plugins }) => {
    expect(declaredPlugins(swift)).toEqual(plugins);
  });

  it('adds the listener and permission methods every native plugin has', () => {
    const common = commonMethods(`
            PluginHeaderMethod(name: "addListener", rtype: nil),
            PluginHeaderMethod(name: "checkPermissions", rtype: "promise")`);
    expect(common).toEqual([{ name: 'addListener' }, { name: 'checkPermissions', rtype: 'promise' }]);
    const device = pluginHeaders().find((header) => header.name === 'Device')!;
    expect(device.methods.map((m) => m.name)).toEqual(
      expect.arrayContaining(['addListener', 'removeAllListeners', 'getId']),
    );
  });

  it('holds a header for each plugin the app calls, each method once', () => {
    const headers = pluginHeaders();
    expect(headers.map((header) => header.name)).toEqual(
      expect.arrayContaining([
        'App',
        'Browser',
        'CapacitorHttp',
        'CapacitorNfc',
        'Device',
        'EmailComposer',
        'FileOpener',
        'Filesystem',
        'FirebaseMessaging',
        'SecureStorage',
        'SplashScreen',
        'StatusBar',
      ]),
    );
    for (const header of headers) {
      const names = header.methods.map((m) => m.name);
      expect(new Set(names).size, header.name).toBe(names.length);
    }
  });
});
