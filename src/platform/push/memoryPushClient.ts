import type { PushClient, PushNotification } from './pushClient';

export interface MemoryPushClient extends PushClient {
  /** Delivers a notification as if it arrived while the app is in front. */
  deliver(notification: PushNotification): void;
  readonly externalUserId: string | null;
  pushUserId: string | null;
}

/** The browser build's and the tests' push client: everything stays in memory. */
export function createMemoryPushClient(pushUserId: string | null = null): MemoryPushClient {
  let handler: ((n: PushNotification) => void) | null = null;
  let externalUserId: string | null = null;
  return {
    pushUserId,
    get externalUserId() {
      return externalUserId;
    },
    setAppId() {},
    setLogLevel() {},
    setForegroundHandler(h) {
      handler = h;
    },
    promptForPermission: async () => {},
    async getPushUserId() {
      return this.pushUserId;
    },
    setExternalUserId(id) {
      externalUserId = id;
    },
    removeExternalUserId() {
      externalUserId = null;
    },
    deliver(n) {
      handler?.(n);
    },
  };
}
