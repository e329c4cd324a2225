import { copyText } from './clipboard';
import { isNativeApp } from './nativeApp';

/**
 * How a text was handed on: to the share sheet; to the clipboard, in a browser that has no share
 * sheet; or not at all (the customer closed the sheet, or the platform refused).
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Offers a plain text to the other apps through the system share sheet. */
export async function share(text: string): Promise<ShareOutcome> {
  try {
    if (isNativeApp()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    await copyText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
