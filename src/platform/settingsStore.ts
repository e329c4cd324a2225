import { isNativeApp } from './nativeApp';

/** The phone's key-value settings store: texts and flags by key. */
export interface SettingsBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

const preferences = () => import('@capacitor/preferences').then((m) => m.Preferences);

const phoneStore: SettingsBackend = {
  get: async (key) => (await (await preferences()).get({ key })).value,
  set: async (key, value) => (await preferences()).set({ key, value }),
  clear: async () => (await preferences()).clear(),
};

/**
 * In a browser the values live in localStorage under the names that the settings plugin's own web
 * version uses, read at once: start-up need not fetch the plugin before the first page shows.
 */
// index.html reads the stored phone under this name before the app starts.
const PREFIX = 'CapacitorStorage.';
const browserStore: SettingsBackend = {
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  clear: async () => {
    Object.keys(localStorage)
      .filter((name) => name.startsWith(PREFIX))
      .forEach((name) => localStorage.removeItem(name));
  },
};

const platformStore = () => (isNativeApp() ? phoneStore : browserStore);
let backend: SettingsBackend | null = null;

/** Tests replace the store with one they can look into. */
export function setSettingsBackend(next: SettingsBackend | null): void {
  backend = next;
}

const store = () => (backend ??= platformStore());

export const settingsStore = {
  getText: (key: string) => store().get(key),
  async getFlag(key: string): Promise<boolean | null> {
    const value = await store().get(key);
    return value === null ? null : value === 'true';
  },
  setText: (key: string, value: string) => store().set(key, value),
  setFlag: (key: string, value: boolean) => store().set(key, value ? 'true' : 'false'),
  clear: () => store().clear(),
};
