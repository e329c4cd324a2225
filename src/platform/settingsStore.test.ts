/*
 * Exercises the settings store's browser side against localStorage, checking the stored names as
 * well as the values read back.
 */
import { settingsStore, setSettingsBackend } from './settingsStore';

describe('settings store in a browser', () => {
  beforeEach(() => {
    localStorage.clear();
    // With null, the next store call chooses the platform's backend anew, so none set earlier
    // stays in use.
    setSettingsBackend(null);
  });

  it('keeps texts and flags in localStorage under the settings plugin\'s own names', async () => {
    await settingsStore.setText('phone', '9876543210');
    await settingsStore.setFlag('isOneSignalIdSet', true);
    expect(localStorage.getItem('CapacitorStorage.phone')).toBe('9876543210');
    expect(await settingsStore.getText('phone')).toBe('9876543210');
    expect(await settingsStore.getFlag('isOneSignalIdSet')).toBe(true);
    expect(await settingsStore.getFlag('absent')).toBeNull();
  });

  it('clears only its own values', async () => {
    // This name lacks the CapacitorStorage. prefix, which is what clear goes by.
    localStorage.setItem('other', 'kept');
    await settingsStore.setText('loggedInUserId', '101');
    await settingsStore.clear();
    expect(await settingsStore.getText('loggedInUserId')).toBeNull();
    expect(localStorage.getItem('other')).toBe('kept');
  });
});
