import { isNativeApp } from './nativeApp';

const OPENABLE = new Set(['http:', 'https:']);

export type LinkOpener = (url: string) => Promise<void>;

/** On the phone the system picks the app for the address: WhatsApp, Telegram or the browser. */
const platformOpener: LinkOpener = async (url) => {
  if (!isNativeApp()) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  const { AppLauncher } = await import('@capacitor/app-launcher');
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`no app opens ${url}`);
};

let opener = platformOpener;

export function setLinkOpener(next: LinkOpener | null): void {
  opener = next ?? platformOpener;
}

/**
 * Opens a web address in the browser or the chat app it addresses. Only http and https links
 * open, so an address from the service cannot start anything else. Returns whether it opened.
 */
export async function openLink(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!OPENABLE.has(parsed.protocol)) return false;
  try {
    await opener(parsed.href);
    return true;
  } catch {
    return false;
  }
}
