import { notificationDialog } from '../../components/notificationDialog';
import { config } from '../../config';
import { showDialog } from '../../platform/navigator';
import { pushClient, pushConsoleLevel, SILENT_LEVEL, type PushNotification } from '../../platform/push';
import { settingsStore } from '../../platform/settingsStore';
import { setOneSignalId } from '../../service/push';
import { mainNavigator, session, storeKeys } from '../../session';

/** Registration attempts made while the counter is 0 to 6: seven in all. */
const LAST_ATTEMPT_COUNT = 6;

function showNotification(notification: PushNotification): void {
  // A notification without a body shows an empty message.
  void showDialog(mainNavigator, () => notificationDialog(notification.body ?? ''), { barrierDismissible: false });
}

/** The push client's set-up when a home shell opens; nothing in it is waited for. */
export function setUpPushClient(): void {
  const client = pushClient();
  client.setAppId(config.pushAppId);
  client.setLogLevel(pushConsoleLevel(), SILENT_LEVEL);
  client.setForegroundHandler(showNotification);
}

/** One tick of the 2-second timer: another attempt while any is left and somebody is signed in. */
export function _refreshData(cancelTimer: () => void, signal: AbortSignal): void {
  if (session.oneSignalCount <= LAST_ATTEMPT_COUNT && session.loggedInPhone !== '') {
    void initPlatformState(signal);
  } else {
    cancelTimer();
  }
}

/** One attempt: counts at once and, unless the service already has this device, starts a report. */
export async function initPlatformState(signal: AbortSignal): Promise<void> {
  const isSet = (await settingsStore.getFlag(storeKeys.isOneSignalIdSet)) ?? false;
  if (!isSet) void registerDevice(signal);
  session.oneSignalCount += 1;
}

async function registerDevice(signal: AbortSignal): Promise<void> {
  const client = pushClient();
  try {
    await client.promptForPermission();
  } catch {
    // The answer is not used, and neither is a failure to ask.
  }
  let id: string | null;
  try {
    id = await client.getPushUserId();
  } catch {
    return;
  }
  if (signal.aborted || id === null || id === '') return;
  if (session.loggedInPhone !== '') client.setExternalUserId(session.loggedInPhone);
  await _saveOneSignalID(id, signal);
}

/** Reports the device's push user id; the flag is stored only for the customer it was sent for. */
export async function _saveOneSignalID(id: string, signal: AbortSignal): Promise<void> {
  const sentFor = session.loggedInUserId;
  const out = await setOneSignalId(id, sentFor, signal);
  if (signal.aborted || out.kind !== 'reply' || !out.reply.success) return;
  // A sign-out or another sign-in meanwhile: the flag would skip the next customer's registration.
  if (session.loggedInUserId !== sentFor) return;
  await settingsStore.setFlag(storeKeys.isOneSignalIdSet, true);
}
