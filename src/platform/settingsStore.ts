import { Preferences } from '@capacitor/preferences';

/** The phone's key-value settings store: texts and flags by key. */
export interface SettingsBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

const preferences: SettingsBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  clear: () => Preferences.clear(),
};

let backend = preferences;

/** Tests replace the store with one they can look into. */
export function setSettingsBackend(next: SettingsBackend | null): void {
  backend = next ?? preferences;
}

export const settingsStore = {
  getText: (key: string) => backend.get(key),
  async getFlag(key: string): Promise<boolean | null> {
    const value = await backend.get(key);
    return value === null ? null : value === 'true';
  },
  setText: (key: string, value: string) => backend.set(key, value),
  setFlag: (key: string, value: boolean) => backend.set(key, value ? 'true' : 'false'),
  clear: () => backend.clear(),
};
