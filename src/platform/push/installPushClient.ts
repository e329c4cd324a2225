import { isNativeApp } from '../nativeApp';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { setPushClient } from './activeClient';

/**
 * The plugin ships as CommonJS; depending on the bundler's interop its default export arrives
 * as the plugin itself or as the module object that holds it under `default`.
 */
function pluginOf(loaded: unknown): OneSignalPlugin | null {
  for (let candidate = loaded, depth = 0; depth < 3; depth++) {
    if (typeof candidate !== 'object' || candidate === null) return null;
    if ('initialize' in candidate && typeof candidate.initialize === 'function') return candidate as OneSignalPlugin;
    candidate = 'default' in candidate ? candidate.default : null;
  }
  return null;
}

/**
 * Start-up: on a phone, puts OneSignal's client in place of the in-memory one. The plugin is
 * loaded only there, so the web build never touches its native bridge. If it cannot be loaded,
 * the app runs on without push notifications.
 */
export async function installPushClient(): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const [loaded, { createOneSignalPushClient }] = await Promise.all([
      import('onesignal-cordova-plugin'),
      import('./oneSignalPushClient'),
    ]);
    const plugin = pluginOf(loaded);
    if (plugin) setPushClient(createOneSignalPushClient(plugin));
  } catch {
    // The in-memory client stays.
  }
}
