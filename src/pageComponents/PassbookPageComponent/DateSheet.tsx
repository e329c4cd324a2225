import { useRef } from 'react';
import { DateWheel } from './DateWheel';
import styles from './DateSheet.module.css';

interface DateSheetProps {
  label: string;
  /** The moment the sheet opened: the held date until the wheel turns. */
  opened: Date;
  onDone: (held: Date) => void;
  onCancel: () => void;
}

/** The modal sheet at the bottom with the date wheel; a tap outside it is "CANCEL". */
export function DateSheet({ label, opened, onDone, onCancel }: DateSheetProps) {
  const held = useRef(opened);
  return (
    <div className={styles.layer} role="presentation">
      <div className={styles.barrier} data-testid="sheet-barrier" onClick={onCancel} />
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={label}>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onCancel}>
            CANCEL
          </button>
          <button type="button" className={styles.action} onClick={() => onDone(held.current)}>
            DONE
          </button>
        </div>
        <div className={styles.wheel}>
          <DateWheel initial={opened} onTurn={(day) => (held.current = day)} />
        </div>
      </div>
    </div>
  );
}
