/** The push-notification client, as the app uses it. */
export interface PushNotification {
  body: string | undefined;
}

export interface PushClient {
  setAppId(appId: string): void;
  /** Console level 0..6 (6 the most detailed); on-screen level 0 shows nothing. */
  setLogLevel(console: number, onScreen: number): void;
  setForegroundHandler(handler: (notification: PushNotification) => void): void;
  promptForPermission(): Promise<void>;
  /** The push service's user id of this device (not its push token), or null while it has none. */
  getPushUserId(): Promise<string | null>;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
}
