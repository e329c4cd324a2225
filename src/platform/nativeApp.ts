/**
 * Whether the app runs inside the phone app. The phone's bridge defines `window.Capacitor` before
 * any of the app's code runs, so this needs no Capacitor code: in a browser none is loaded at start.
 */
export function isNativeApp(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
