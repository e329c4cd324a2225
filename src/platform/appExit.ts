import { isNativeApp } from './nativeApp';

/** Asks the platform to close the app; a browser tab stays as it is. */
export function exitApp(): void {
  if (isNativeApp()) void import('@capacitor/app').then(({ App }) => App.exitApp());
}
