import { config } from '../config';
import { showDialog } from '../platform/navigator';
import { checkAppVersionRequest } from '../service/appVersion';
import { mainNavigator } from '../session';
import { updateDialog } from './updateDialog';

/**
 * Asks the service for the current app version and shows the update dialog when it is not the
 * built-in text: compared as values, so the number 6 differs from "6". A refusal, no usable
 * reply, or a page closed meanwhile shows nothing.
 */
export async function checkAppVersion(signal: AbortSignal): Promise<void> {
  const out = await checkAppVersionRequest(signal);
  if (signal.aborted || out.kind !== 'reply' || !out.reply.success) return;
  if (out.reply.version !== config.appVersion) {
    void showDialog(mainNavigator, updateDialog, { barrierDismissible: false });
  }
}
