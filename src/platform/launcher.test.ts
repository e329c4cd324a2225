/*
 * Checks which addresses may leave the app and how a refusal is reported. The platform check and
 * the launcher plugin are mocked, so the same openLink runs as on the phone or in a browser, and
 * each failure must come back as false rather than as an exception.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { openLink, setLinkOpener } from './launcher';
import { isNativeApp } from './nativeApp';

// Also applies to the import that the opener makes only when it is called.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));
vi.mock('./nativeApp', () => ({ isNativeApp: vi.fn(() => false) }));

const openUrl = vi.mocked(AppLauncher.openUrl);

beforeEach(() => {
  setLinkOpener(null);
  // The reset also drops one-time results that a failed test left unused.
  openUrl.mockReset().mockResolvedValue({ completed: true });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(isNativeApp).mockReturnValue(false);
});

describe('on the phone', () => {
  beforeEach(() => vi.mocked(isNativeApp).mockReturnValue(true));

  it('hands the address to the system, which picks the chat app or the browser', async () => {
    await expect(openLink('https://wa.me/919999999999')).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://wa.me/919999999999' });
  });

  // The first four parse as URLs but have another scheme; the last fails to parse. Both kinds stop
  // before the opener.
  it.each(['intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///sdcard/x', 'tel:123', 'not a url'])(
    'does not open %s',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('says so when no app takes the address or the launcher fails', async () => {
    openUrl.mockResolvedValueOnce({ completed: false });
    await expect(openLink('https://t.me/share/url?text=hi')).resolves.toBe(false);
    openUrl.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(openLink('https://t.me/share/url?text=hi')).resolves.toBe(false);
  });
});

it('opens a new browser tab in the browser build', async () => {
  // With noopener, window.open returns null even when the tab opens, so null must still count as
  // success.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await expect(openLink('http://t.me/share/url?text=a%20b')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('http://t.me/share/url?text=a%20b', '_blank', 'noopener');
  expect(openUrl).not.toHaveBeenCalled();
});
