import { makeToast } from '../../components/makeToast';
import { safeImageUrl } from '../../components/networkImage/imageAddress';
import { saveImage } from '../../platform/imageSaver';

export const QR_NOT_SAVED = 'The QR code could not be downloaded. Please try again.';

/**
 * Saves the QR image into the gallery (a download in the browser). It is fetched only from an
 * address the app may load images from, and saved only when the reply is an image.
 */
export async function downloadQr(address: string, signal: AbortSignal): Promise<void> {
  const url = safeImageUrl(address);
  const outcome = url === null ? ({ kind: 'not an image' } as const) : await saveImage(url, 'payment-qr', signal);
  if (signal.aborted) return;
  switch (outcome.kind) {
    case 'saved':
      return makeToast('Download Successfull.');
    case 'not saved':
      return;
    case 'not an image':
      return makeToast(QR_NOT_SAVED);
    case 'failed':
      return makeToast(outcome.message || QR_NOT_SAVED);
  }
}
