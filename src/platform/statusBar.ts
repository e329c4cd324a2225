import { isNativeApp } from './nativeApp';

/** Colours the system status bar; light icons on a dark bar. No-op in a browser. */
export async function setStatusBar(color: string): Promise<void> {
  if (!isNativeApp()) return;
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // The status bar is cosmetic; start-up goes on without it.
  }
}
