/*
 * Runs isNativeApp against different bridge globals: only a bridge that answers true counts as the
 * phone, and the global is removed after each case.
 */
import { isNativeApp } from './nativeApp';

describe('isNativeApp', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['no bridge', undefined, false],
    ['a bridge on the phone', { isNativePlatform: () => true }, true],
    ['the bridge of a browser build', { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
  ])('%s', (_, bridge, native) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    expect(isNativeApp()).toBe(native);
  });
});
