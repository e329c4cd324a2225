/*
 * Lists the picked screenshots, one row each, with a button to remove it. The list belongs to the
 * parent: a tap on the bin only calls `onDelete`, and the row goes once new `entries` come in.
 */
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { Gap } from '../../components/accountForm/Gap';
import { Glyph } from '../../components/glyph/Glyph';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import type { ScreenshotEntry } from './screenshotEntries';
import styles from './PaymentMethods.module.css';

interface SelectedImagesProps {
  entries: readonly ScreenshotEntry[];
  /**
   * Gets the entry object itself. Its `id` names the tile, so it cannot tell two screenshots of
   * one tile apart.
   */
  onDelete: (entry: ScreenshotEntry) => void;
}

/** Each screenshot with the logo and name of the tile it was picked under. */
export function SelectedImages({ entries, onDelete }: SelectedImagesProps) {
  // Rows are keyed by place for the same reason: after a delete, later rows move up one key.
  return (
    <div className={`${styles.box} ${styles.screenshotsBox}`}>
      <p className={styles.screenshotsTitle}>Screenshots added</p>
      <Gap size={25} />
      {entries.map((entry, position) => (
        <div key={position} className={styles.screenshotRow} data-testid="screenshot-row">
          <NetworkImage src={entry.logo} className={styles.logo} />
          <span className={styles.screenshotName}>{entry.name}</span>
          <img className={styles.screenshotImage} src={entry.image} alt={entry.fileName} />
          <button type="button" className={styles.delete} aria-label="Delete screenshot" onClick={() => onDelete(entry)}>
            <Glyph icon={faTrash} />
          </button>
        </div>
      ))}
    </div>
  );
}
