import type { RouteHandle } from '../platform/navigator';
import { pushClient } from '../platform/push';
import { settingsStore } from '../platform/settingsStore';
import { mainNavigator, session, storeKeys } from '../session';

/**
 * Signs the customer out on this phone (the service is not told). The phone-entry page then
 * replaces every route of the root navigator, so a back press cannot show the signed-out
 * customer's pages.
 */
export async function logout(dialog: RouteHandle): Promise<void> {
  await settingsStore.setText(storeKeys.phone, '');
  await settingsStore.setText(storeKeys.loggedInUserId, '');
  await settingsStore.setFlag(storeKeys.isOneSignalIdSet, false);
  session.oneSignalCount = 0;
  session.loggedInPhone = '';
  session.loggedInUserId = '';
  await settingsStore.clear();
  pushClient().removeExternalUserId();
  dialog.close();
  const nav = mainNavigator.current;
  nav?.pushAndRemoveAll(nav.routeFor('/LoginScreen'));
}
