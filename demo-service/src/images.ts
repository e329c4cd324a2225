import { Hono } from 'hono';
import { artworkPng } from './artwork';
import type { DemoState } from './state';

const IMAGE_PATH = '/demo-images/';
/** Where the app mounts `imageRoutes`. */
export const IMAGE_ROUTE = IMAGE_PATH.slice(0, -1);

/** The absolute address of one of our images, on the origin the request came to. */
export const imageUrl = (origin: string, name: string) => `${origin}${IMAGE_PATH}${name}`;

/** An image a customer uploaded, kept in memory for as long as the demo runs. */
export interface StoredImage {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

const UPLOAD_DIR = 'uploads/';
/** Enough for many demo deposits; beyond it deposits are refused rather than memory filling up. */
export const UPLOAD_STORE_BYTES = 200 * 1024 * 1024;

const startsWith = (bytes: Uint8Array, prefix: number[], offset = 0) =>
  prefix.every((byte, i) => bytes[offset + i] === byte);

const IMAGE_KINDS: { type: string; ext: string; test: (b: Uint8Array) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', ext: 'gif', test: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) },
  { type: 'image/webp', ext: 'webp', test: (b) => startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b, [0x57, 0x45, 0x42, 0x50], 8) },
];

/**
 * The kind of image the bytes hold, judged by their first bytes: the app sends every screenshot
 * as application/octet-stream, and we must never serve an upload as anything but an image.
 */
export const imageKind = (bytes: Uint8Array) => IMAGE_KINDS.find((kind) => kind.test(bytes)) ?? null;

export const storedBytes = (state: DemoState) =>
  [...state.uploads.values()].reduce((sum, image) => sum + image.bytes.length, 0);

type ImageKind = NonNullable<ReturnType<typeof imageKind>>;

/** The name, to pass to `imageUrl`, of an upload to be stored; no run gives a name out twice. */
export const newUploadName = (state: DemoState, kind: ImageKind) => `${UPLOAD_DIR}${state.nextId('upload')}.${kind.ext}`;

/** Keeps an image the caller has checked with `imageKind` under its new name. */
export function storeUpload(state: DemoState, name: string, bytes: Uint8Array<ArrayBuffer>, kind: ImageKind) {
  state.uploads.set(name, { bytes, contentType: kind.type });
}

const imageHeaders = (contentType: string) => ({
  'Content-Type': contentType,
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'public, max-age=3600',
});

/** Serves our artwork and the uploaded screenshots under /demo-images/. */
export function imageRoutes(state: DemoState) {
  const images = new Hono();
  images.get('/uploads/:name', (c) => {
    const image = state.uploads.get(`${UPLOAD_DIR}${c.req.param('name')}`);
    return image ? c.body(image.bytes, 200, imageHeaders(image.contentType)) : c.text('No such image.', 404);
  });
  images.get('/:name', (c) => {
    const png = artworkPng(c.req.param('name'));
    return png ? c.body(png, 200, imageHeaders('image/png')) : c.text('No such image.', 404);
  });
  images.all('*', (c) => c.text('No such image.', 404));
  return images;
}
