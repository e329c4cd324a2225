import { createGlobalKey } from './platform/globalKey';
import type { NavigatorHandle } from './platform/navigator';
import { settingsStore } from './platform/settingsStore';

/** Process-wide values: the signed-in state and the push-registration attempt counter. */
export const session = {
  /** "" means nobody is signed in. */
  loggedInPhone: '',
  /** Sent as `user_id` by the requests that carry an identity. */
  loggedInUserId: '',
  oneSignalCount: 0,
};

export const storeKeys = {
  phone: 'phone',
  loggedInUserId: 'loggedInUserId',
  isOneSignalIdSet: 'isOneSignalIdSet',
} as const;

export interface FrameHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

export const mainNavigator = createGlobalKey<NavigatorHandle>('mainNavigator');
/** The tab navigator of the home shell built last. */
export const bottomNavigator = createGlobalKey<NavigatorHandle>('bottomNavigator');
/** The page frame of the home shell built last; the burger button opens its drawer. */
export const myDrawer = createGlobalKey<FrameHandle>('myDrawer');

/** Start-up: the stored sign-in, read before the first route is built. */
export async function restoreSignIn(): Promise<void> {
  session.loggedInPhone = (await settingsStore.getText(storeKeys.phone)) ?? '';
  session.loggedInUserId = (await settingsStore.getText(storeKeys.loggedInUserId)) ?? '';
}

/** Sign-in: "phone" is written before "loggedInUserId", the state is set after both writes. */
export async function storeSignIn(phone: string, userId: string): Promise<void> {
  await settingsStore.setText(storeKeys.phone, phone);
  await settingsStore.setText(storeKeys.loggedInUserId, userId);
  session.loggedInPhone = phone;
  session.loggedInUserId = userId;
}
