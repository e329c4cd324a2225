import styles from './DialogPanel.module.css';

interface DialogButtonProps {
  label: string;
  color: 'gold' | 'red';
  wide?: boolean;
  /** Space left and right of the label, where a dialog gives its own. */
  sideSpace?: number;
  onPress: () => void;
}

/** A raised button with round corners and a white label, the same colour in every state. */
export function DialogButton({ label, color, wide, sideSpace, onPress }: DialogButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${color === 'red' ? styles.redButton : styles.goldButton} ${wide ? styles.wide : ''}`}
      style={sideSpace === undefined ? undefined : { paddingLeft: sideSpace, paddingRight: sideSpace }}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

/** A tappable text without a button frame ("No", "Cancel"). */
export function DialogTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={onPress}>
      {label}
    </button>
  );
}
