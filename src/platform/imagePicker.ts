import { isNativeApp } from './nativeApp';

export interface PickedImage {
  bytes: Blob;
  fileName: string;
  /** An address the page can show the picked image from. */
  localUrl: string;
}

export type ImageSource = 'camera' | 'gallery';

/** null when the customer cancels. */
export type ImagePicker = (source: ImageSource) => Promise<PickedImage | null>;

const phonePicker: ImagePicker = async (source) => {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const photo = await Camera.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality: 100,
    saveToGallery: false,
  });
  if (!photo.webPath) return null;
  const bytes = await (await fetch(photo.webPath)).blob();
  const fileName = photo.path?.split('/').pop() || `screenshot.${photo.format}`;
  return { bytes, fileName, localUrl: photo.webPath };
};

/** A file input; with `capture` a phone's browser goes straight to its camera. */
const browserPicker: ImagePicker = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { bytes: file, fileName: file.name, localUrl: URL.createObjectURL(file) } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });

let picker: ImagePicker | null = null;

export function setImagePicker(next: ImagePicker | null): void {
  picker = next;
}

/** One image from the camera or the gallery; null when cancelled or when the picker fails. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const pick = picker ?? (isNativeApp() ? phonePicker : browserPicker);
  try {
    return await pick(source);
  } catch {
    return null;
  }
}
