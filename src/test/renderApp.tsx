import { act, render } from '@testing-library/preact';
import { hideBusy } from '../platform/busyOverlay';
import { createMemoryPushClient, setPushClient } from '../platform/push';
import { setSettingsBackend, type SettingsBackend } from '../platform/settingsStore';
import { setLinkOpener } from '../platform/launcher';
import { pages } from '../pageChunks';
import { MainRoute } from '../routes';
import { mainNavigator, restoreSignIn, session } from '../session';

/** An in-memory settings store that records the order of its writes. */
export function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  const backend: SettingsBackend = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      writes.push(`${key}=${value}`);
      values.set(key, value);
    },
    clear: async () => {
      writes.push('clear');
      values.clear();
    },
  };
  return { backend, values, writes };
}

/** Starts the app as start-up does, with the given stored values, fakes in place of the phone. */
export async function renderApp(stored: Record<string, string> = {}) {
  // Page tests see their page at once; fetching chunks is tested on its own.
  await Promise.all(Object.values(pages).map((chunk) => chunk.load()));
  const store = memoryStore(stored);
  setSettingsBackend(store.backend);
  const push = createMemoryPushClient();
  setPushClient(push);
  const opened: string[] = [];
  setLinkOpener(async (url) => void opened.push(url));
  session.oneSignalCount = 0;
  await restoreSignIn();
  hideBusy();
  const view = render(<MainRoute />);
  await act(async () => {});
  return { ...view, store, push, opened, nav: () => mainNavigator.current! };
}
