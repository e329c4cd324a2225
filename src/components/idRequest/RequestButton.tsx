import styles from './idRequest.module.css';

/** The full-width gold button that sends an ID request; always enabled. */
export function RequestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onPress}>
      {label}
    </button>
  );
}
