/*
 * Drives the browser's file input by hand: each test starts a pick, finds the hidden input in the
 * page and fires the event a browser would. The input must be gone once the pick has settled.
 */
import { pickImage } from './imagePicker';

describe('the browser image picker', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('from the %s: an image file input, capture %j, gives the file, its name and an address', async (source, capture) => {
    const picking = pickImage(source);
    // No wait is needed: pickImage runs up to its first await at once, and by then the input is in
    // the page.
    const field = input()!;
    expect([field.accept, field.getAttribute('capture')]).toEqual(['image/*', capture]);
    const file = new File(['png bytes'], 'shot.png', { type: 'image/png' });
    // An own property hides the built-in files, which takes no plain array.
    Object.defineProperty(field, 'files', { value: [file] });
    field.dispatchEvent(new Event('change'));
    expect(await picking).toEqual({ bytes: file, fileName: 'shot.png', localUrl: 'blob:picked' });
    expect(input()).toBeNull();
  });

  it('gives nothing when the customer cancels', async () => {
    const picking = pickImage('gallery');
    input()!.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(input()).toBeNull();
  });
});
