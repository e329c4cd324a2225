/*
 * Runs the OneSignal client, the console level and the start-up installation against a hand-made
 * plugin, so no case needs a phone. The first group passes the fake straight to the client and
 * checks which plugin calls come out. The last group goes through the module entry point, where
 * order matters: mocks are registered first, the module cache is dropped next and the import comes
 * last, so that it picks up the mocks.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { createOneSignalPushClient } from './oneSignalPushClient';
import { pushConsoleLevel } from './logLevel';

/**
 * The body is unknown, not a string, so a case can also deliver a number.
 */
type WillDisplay = (event: { getNotification(): { body?: unknown } }) => void;

/**
 * Each call builds new mocks and a new client, so the "called once" checks count from zero.
 */
function fakePlugin() {
  const listeners: WillDisplay[] = [];
  const plugin = {
    initialize: vi.fn(),
    login: vi.fn(),
    logout: vi.fn(),
    Debug: { setLogLevel: vi.fn(), setAlertLevel: vi.fn() },
    Notifications: {
      addEventListener: vi.fn((_: string, listener: WillDisplay) => void listeners.push(listener)),
      requestPermission: vi.fn(async () => true),
    },
    User: { pushSubscription: { getIdAsync: vi.fn(async (): Promise<string | null | undefined> => 'sub-1') } },
  };
  // Calls each registered listener. Had the client registered one per setForegroundHandler call, a
  // single arrival would reach the current handler twice.
  const arrive = (body?: unknown) => listeners.forEach((l) => l({ getNotification: () => ({ body }) }));
  return { plugin, client: createOneSignalPushClient(plugin as unknown as OneSignalPlugin), arrive };
}

describe('OneSignal push client', () => {
  it('initialises once per app id and not without one', () => {
    const { plugin, client } = fakePlugin();
    // The empty id returns before initialize and the third call equals the remembered id, so only
    // the second call gets through.
    client.setAppId('');
    client.setAppId('0f3c1d2e-4b5a-6789-abcd-ef0123456789');
    client.setAppId('0f3c1d2e-4b5a-6789-abcd-ef0123456789');
    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith('0f3c1d2e-4b5a-6789-abcd-ef0123456789');
  });

  it('passes the console and on-screen levels to the plugin', () => {
    const { plugin, client } = fakePlugin();
    client.setLogLevel(6, 0);
    expect(plugin.Debug.setLogLevel).toHaveBeenCalledExactlyOnceWith(6);
    expect(plugin.Debug.setAlertLevel).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('listens once and hands each foreground notification to the handler set last', () => {
    const { plugin, client, arrive } = fakePlugin();
    const first = vi.fn();
    const second = vi.fn();
    client.setForegroundHandler(first);
    client.setForegroundHandler(second);
    arrive('Deposit approved.');
    arrive(undefined);
    arrive(42);
    expect(plugin.Notifications.addEventListener).toHaveBeenCalledOnce();
    expect(plugin.Notifications.addEventListener.mock.calls[0][0]).toBe('foregroundWillDisplay');
    expect(first).not.toHaveBeenCalled();
    // The handler is looked up on each arrival, so the second one gets all three. A body that is
    // not a string, here 42, becomes undefined instead of being converted to text.
    expect(second.mock.calls).toEqual([[{ body: 'Deposit approved.' }], [{ body: undefined }], [{ body: undefined }]]);
  });

  it('asks for permission without the settings fallback and reads the push subscription id', async () => {
    const { plugin, client } = fakePlugin();
    await client.promptForPermission();
    expect(plugin.Notifications.requestPermission).toHaveBeenCalledExactlyOnceWith(false);
    expect(await client.getPushUserId()).toBe('sub-1');
    plugin.User.pushSubscription.getIdAsync.mockResolvedValue(undefined);
    expect(await client.getPushUserId()).toBeNull();
  });

  it('sets and removes the external user id through login and logout', () => {
    const { plugin, client } = fakePlugin();
    client.setExternalUserId('9876543210');
    client.removeExternalUserId();
    expect(plugin.login).toHaveBeenCalledExactlyOnceWith('9876543210');
    expect(plugin.logout).toHaveBeenCalledOnce();
  });
});

describe('pushConsoleLevel', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [true, 6],
    [false, 0],
  ])('development build %s: console level %i', (dev, level) => {
    // pushConsoleLevel reads the flag when called, so the stub works without importing the module
    // again.
    vi.stubEnv('DEV', dev);
    expect(pushConsoleLevel()).toBe(level);
  });
});

describe('installPushClient', () => {
  afterEach(() => {
    vi.doUnmock('@capacitor/core');
    vi.doUnmock('onesignal-cordova-plugin');
    vi.resetModules();
  });

  it('keeps the in-memory client in the browser and never loads the plugin', async () => {
    const load = vi.fn();
    // The factory runs when the plugin is first imported, so load counts real load attempts.
    vi.doMock('onesignal-cordova-plugin', () => {
      load();
      return { default: {} };
    });
    // The chosen client is module state; a fresh import starts again from the in-memory one.
    vi.resetModules();
    const push = await import('./index');
    const before = push.pushClient();
    await push.installPushClient();
    expect(push.pushClient()).toBe(before);
    expect(load).not.toHaveBeenCalled();
  });

  // pluginOf unwraps at most two `default` layers: the first shape is found on its second look,
  // the other on its third and last.
  it.each([
    ['the plugin as the default export', (plugin: object) => ({ default: plugin })],
    ['the module object under the default export', (plugin: object) => ({ default: { default: plugin, LogLevel: {} } })],
  ])('installs the OneSignal client on a phone, given %s', async (_, shape) => {
    const { plugin } = fakePlugin();
    vi.doMock('../nativeApp', () => ({ isNativeApp: () => true }));
    vi.doMock('onesignal-cordova-plugin', () => shape(plugin));
    vi.resetModules();
    const push = await import('./index');
    await push.installPushClient();
    // The installed client is recognised by its effect: the in-memory one would only store the id
    // and leave login uncalled.
    push.pushClient().setExternalUserId('9876543210');
    expect(plugin.login).toHaveBeenCalledExactlyOnceWith('9876543210');
  });
});
