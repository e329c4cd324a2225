import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { useState } from 'react';
import field from '../../components/accountForm/accountForm.module.css';
import { Glyph } from '../../components/glyph/Glyph';
import type { SavedNumber } from '../../service/payout';
import { useInputController } from './inputElement';
import styles from './withdrawMethods.module.css';

interface SavedNumberFieldProps {
  entry: SavedNumber;
  /** Sends the number; settles with whether the service took it. */
  onSave: (id: string, number: string) => Promise<boolean>;
  onDelete: (id: string) => void;
}

/**
 * One saved number: editable at any time, sent only by the save icon that the pencil turns into.
 * An empty number is not sent, and a number the service did not take keeps its save icon, so it
 * never looks saved.
 */
export function SavedNumberField({ entry, onSave, onDelete }: SavedNumberFieldProps) {
  const inputController = useInputController(entry.number);
  const [isEditable, setIsEditable] = useState(false);

  const save = async () => {
    if (!inputController.validate(inputController.text)) return;
    setIsEditable(false);
    if (!(await onSave(entry.id, inputController.text))) setIsEditable(true);
  };

  return (
    <div className={styles.savedNumber}>
      <label className={styles.numberLabel}>
        {entry.name}
        <div className={styles.underlined}>
          <input
            className={field.input}
            value={inputController.text}
            onChange={(e) => inputController.change(e.target.value)}
          />
          {isEditable ? (
            <button type="button" className={styles.icon} aria-label="Save" onClick={() => void save()}>
              <Glyph icon={faFloppyDisk} />
            </button>
          ) : (
            <button type="button" className={styles.icon} aria-label="Edit" onClick={() => setIsEditable(true)}>
              <Glyph icon={faPen} />
            </button>
          )}
          <button type="button" className={styles.icon} aria-label="Delete" onClick={() => onDelete(entry.id)}>
            <Glyph icon={faTrash} />
          </button>
        </div>
      </label>
      {!inputController.valid && <div className={field.error}>{inputController.error}</div>}
    </div>
  );
}
