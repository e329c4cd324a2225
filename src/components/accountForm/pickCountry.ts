import { showCountryPicker, type Country } from '../../platform/countryPicker';
import { mainNavigator } from '../../session';
import { makeToast } from '../makeToast';
import { NO_REPLY_TEXT } from '../noReply';

/**
 * Opens the country picker over `current` and hands a pick to `onPick` while the page is still
 * open. A picker that cannot be loaded is told as no usable reply.
 */
export async function pickCountry(current: Country | null, signal: AbortSignal, onPick: (picked: Country) => void) {
  let picked;
  try {
    picked = await showCountryPicker(mainNavigator, current);
  } catch {
    return makeToast(NO_REPLY_TEXT);
  }
  if (picked && !signal.aborted) onPick(picked);
}
