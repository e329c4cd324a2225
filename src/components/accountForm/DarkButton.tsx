/*
 * Draws a labelled button in a row of its own and hands each click to `onPress`.
 */
import styles from './accountForm.module.css';

export function DarkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className={styles.buttonRow}>
      <button type="button" className={styles.darkButton} onClick={onPress}>
        {label}
      </button>
    </div>
  );
}
