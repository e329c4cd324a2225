import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PushClient, PushNotification } from './pushClient';

/**
 * The phone's push client over OneSignal's Cordova plugin (v5 API). The app sets its foreground
 * handler each time a home shell opens; the plugin would add a listener per call, so one listener
 * is added once and passes each notification to the handler set last.
 */
export function createOneSignalPushClient(oneSignal: OneSignalPlugin): PushClient {
  let initializedWith: string | null = null;
  let handler: ((n: PushNotification) => void) | null = null;
  let listening = false;

  return {
    setAppId(appId) {
      // Without an app id there is no push service to talk to; a repeat changes nothing.
      if (appId === '' || appId === initializedWith) return;
      initializedWith = appId;
      oneSignal.initialize(appId);
    },
    setLogLevel(consoleLevel, onScreenLevel) {
      oneSignal.Debug.setLogLevel(consoleLevel);
      oneSignal.Debug.setAlertLevel(onScreenLevel);
    },
    setForegroundHandler(next) {
      handler = next;
      if (listening) return;
      listening = true;
      oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        const notification = event.getNotification();
        handler?.({ body: typeof notification.body === 'string' ? notification.body : undefined });
      });
    },
    async promptForPermission() {
      await oneSignal.Notifications.requestPermission(false);
    },
    async getPushUserId() {
      return (await oneSignal.User.pushSubscription.getIdAsync()) ?? null;
    },
    setExternalUserId(id) {
      oneSignal.login(id);
    },
    removeExternalUserId() {
      oneSignal.logout();
    },
  };
}
