import type { FilePart } from '../../platform/http';
import type { PickedImage } from '../../platform/imagePicker';
import type { Gateway } from '../../service/deposit';

/** A picked screenshot with the method tile that was selected when it was picked. */
export interface ScreenshotEntry {
  /** The tile's key: "w" or "b" and the method's id. */
  id: string;
  /** Where the picked image is shown from. */
  image: string;
  fileName: string;
  logo: string;
  name: string;
  type: Gateway['kind'];
  bytes: Blob;
}

export const entryOf = (tile: Gateway, picked: PickedImage): ScreenshotEntry => ({
  id: tile.key,
  image: picked.localUrl,
  fileName: picked.fileName,
  logo: tile.logo,
  name: tile.name,
  type: tile.kind,
  bytes: picked.bytes,
});

/** One part per screenshot, named by its place in the list now, its tile's key and kind: 0_w3_wallet. */
export const screenshotParts = (entries: readonly ScreenshotEntry[]): FilePart[] =>
  entries.map((e, position) => ({ name: `${position}_${e.id}_${e.type}`, fileName: e.fileName, data: e.bytes }));
