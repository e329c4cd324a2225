// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { artworkNames } from './artwork';
import { imageKind } from './images';
import { TINY_PNG } from './testRequests';

describe('/demo-images', () => {
  test.each(artworkNames())('%s is a PNG we draw ourselves', async (name) => {
    const response = await createApp().request(`/demo-images/${name}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The body is checked as well as the header, so wrong bytes sent under an image/png header
    // would still fail.
    expect(imageKind(new Uint8Array(await response.arrayBuffer()))?.type).toBe('image/png');
  });

  // A fresh app holds no uploads, so even the well-formed `uploads/1.png` has nothing to find.
  test.each(['/demo-images/nothing.png', '/demo-images/uploads/1.png', '/demo-images/%2e%2e%2fpackage.json', '/demo-images/'])(
    '%s is not found',
    async (path) => {
      expect((await createApp().request(path)).status).toBe(404);
    },
  );
});

test.each([
  ['a PNG', TINY_PNG, 'image/png'],
  ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
  ['a GIF', new TextEncoder().encode('GIF89a...'), 'image/gif'],
  ['a WebP', new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
  ['HTML', new TextEncoder().encode('<html><script>alert(1)</script>'), undefined],
  ['nothing', new Uint8Array(), undefined],
])('%s is told by its first bytes', (_, bytes, type) => {
  // `imageKind` gives null for unknown bytes and `?.` turns that into undefined, which is what the
  // last two rows expect. Empty input matches no prefix, because reading past the end gives
  // undefined.
  expect(imageKind(bytes)?.type).toBe(type);
});
