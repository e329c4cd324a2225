import { getBytes } from './http';
import { isNativeApp } from './nativeApp';

export type SaveOutcome =
  | { kind: 'saved' }
  /** The gallery took the image but named no saved item. */
  | { kind: 'not saved' }
  /** The address answered with something other than an image. */
  | { kind: 'not an image' }
  | { kind: 'failed'; message: string };

/** Stores an image's bytes; whether a saved item came of it. */
export type ImageStore = (image: Blob, baseName: string, extension: string) => Promise<boolean>;

// What a gallery shows; anything else (an SVG with script, a page) is never saved.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

const ALBUM = 'VELTRA';

function dataUrl(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(image);
  });
}

/** Android saves only into an album: the app's own, made on first use. */
async function appAlbum(): Promise<string> {
  const { Media } = await import('@capacitor-community/media');
  const { path } = await Media.getAlbumsPath();
  const find = async () =>
    (await Media.getAlbums()).albums.find((a) => a.name === ALBUM && a.identifier.startsWith(path))?.identifier;
  const found = (await find()) ?? (await Media.createAlbum({ name: ALBUM }).then(find));
  if (found === undefined) throw new Error('The photo album could not be made.');
  return found;
}

const galleryStore: ImageStore = async (image, baseName) => {
  const [{ Media }, { Capacitor }] = await Promise.all([import('@capacitor-community/media'), import('@capacitor/core')]);
  const albumIdentifier = Capacitor.getPlatform() === 'android' ? await appAlbum() : undefined;
  const saved = await Media.savePhoto({ path: await dataUrl(image), albumIdentifier, fileName: baseName });
  return Boolean(saved.filePath ?? saved.identifier);
};

const downloadStore: ImageStore = async (image, baseName, extension) => {
  const url = URL.createObjectURL(image);
  const link = document.createElement('a');
  link.href = url;
  link.download = `${baseName}.${extension}`;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
};

let store: ImageStore | null = null;

export function setImageStore(next: ImageStore | null): void {
  store = next;
}

const failed = (error: unknown): SaveOutcome => ({
  kind: 'failed',
  message: error instanceof Error ? error.message : typeof error === 'string' ? error : '',
});

/**
 * Fetches the image at an address the caller has checked and saves it: into the gallery on the
 * phone, as a download in the browser. Only a 2xx reply of an image type is saved.
 */
export async function saveImage(url: string, baseName: string, signal: AbortSignal): Promise<SaveOutcome> {
  try {
    const reply = await getBytes(url, signal);
    const type = (reply.contentType ?? '').split(';')[0].trim().toLowerCase();
    const extension = EXTENSIONS[type];
    if (reply.status < 200 || reply.status > 299 || extension === undefined) return { kind: 'not an image' };
    const save = store ?? (isNativeApp() ? galleryStore : downloadStore);
    return (await save(new Blob([reply.bytes], { type }), baseName, extension)) ? { kind: 'saved' } : { kind: 'not saved' };
  } catch (error) {
    return failed(error);
  }
}
