/*
 * Checks which of three ways a text leaves the app, and the outcome reported for each: the phone's
 * share sheet, the browser's own, or the clipboard. The mocks default to a browser without a share
 * sheet, and a case switches on what it needs before calling share.
 */
import { Share } from '@capacitor/share';
import { copyText } from './clipboard';
import { isNativeApp } from './nativeApp';
import { share } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));
vi.mock('./clipboard', () => ({ copyText: vi.fn() }));
vi.mock('./nativeApp', () => ({ isNativeApp: vi.fn(() => false) }));

/**
 * Line breaks, & and # would show up changed if the text were URL-encoded on the way.
 */
const TEXT = 'Hey!\n\nCode A&B #1';
const webShare = vi.fn();

beforeEach(() => {
  vi.mocked(Share.share).mockReset().mockResolvedValue({});
  vi.mocked(copyText).mockReset().mockResolvedValue();
  webShare.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.mocked(isNativeApp).mockReturnValue(false);
  // Cases add share to navigator as a plain property; left there, it would keep the next case from
  // reaching the clipboard.
  delete (navigator as { share?: unknown }).share;
});

it('on the phone hands the plain text to the share sheet', async () => {
  vi.mocked(isNativeApp).mockReturnValue(true);
  // Both sheets are available here, which proves that the phone check comes first.
  Object.assign(navigator, { share: webShare });
  await expect(share(TEXT)).resolves.toBe('shared');
  expect(Share.share).toHaveBeenCalledExactlyOnceWith({ text: TEXT });
  expect(webShare).not.toHaveBeenCalled();
});

it('in a browser with a share sheet uses it', async () => {
  Object.assign(navigator, { share: webShare });
  await expect(share(TEXT)).resolves.toBe('shared');
  expect(webShare).toHaveBeenCalledExactlyOnceWith({ text: TEXT });
  expect(Share.share).not.toHaveBeenCalled();
});

it('in a browser without one copies the text instead', async () => {
  await expect(share(TEXT)).resolves.toBe('copied');
  expect(copyText).toHaveBeenCalledExactlyOnceWith(TEXT);
});

it.each([
  ['the phone sheet is closed', () => {
    vi.mocked(isNativeApp).mockReturnValue(true);
    vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled'));
  }],
  ['the browser sheet is closed', () => {
    Object.assign(navigator, { share: webShare.mockRejectedValue(new DOMException('', 'AbortError')) });
  }],
  ['the clipboard refuses', () => vi.mocked(copyText).mockRejectedValue(new Error('denied'))],
])('says so when %s', async (_, setUp) => {
  // Runs after beforeEach, so its rejection replaces the default success.
  setUp();
  await expect(share(TEXT)).resolves.toBe('failed');
});
