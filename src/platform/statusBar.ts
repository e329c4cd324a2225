import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Colours the system status bar; light icons on a dark bar. No-op in a browser. */
export async function setStatusBar(color: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // The status bar is cosmetic; start-up goes on without it.
  }
}
