/*
 * Offers the camera, the gallery or a way out when a screenshot is to be added. It holds no state:
 * each button calls back to the parent, which decides whether the sheet is shown.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { Glyph } from '../../components/glyph/Glyph';
import { useWillPop } from '../../platform/navigator';
import type { ImageSource } from '../../platform/imagePicker';
import styles from './PaymentMethods.module.css';

interface SourceSheetProps {
  /**
   * A pick does not call `onClose`, so closing the sheet after one is left to the parent.
   */
  onPick: (source: ImageSource) => void;
  onClose: () => void;
}

function Entry({ icon, label, onPress }: { icon: IconDefinition; label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.sheetEntry} onClick={onPress}>
      <Glyph icon={icon} className={styles.sheetIcon} />
      {label}
    </button>
  );
}

/** A sheet along the bottom of the page; the page behind it stays usable, a back press closes it. */
export function SourceSheet({ onPick, onClose }: SourceSheetProps) {
  // A back press takes the same way out as "Cancel"; false answers that the page itself is not to
  // pop.
  useWillPop(() => {
    onClose();
    return false;
  });
  return (
    <section className={styles.sheet} aria-label="Add a screenshot">
      <Entry icon={faCamera} label="Open Camera" onPress={() => onPick('camera')} />
      <Entry icon={faImage} label="Choose from gallery" onPress={() => onPick('gallery')} />
      <Entry icon={faBan} label="Cancel" onPress={onClose} />
    </section>
  );
}
