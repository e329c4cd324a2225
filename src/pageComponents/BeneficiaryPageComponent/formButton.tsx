/*
 * Draws a form's button, joining the shared gold look with this folder's own button style.
 */
import gold from '../../components/goldButton.module.css';
import styles from './form.module.css';

export function FormButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={`${gold.goldButton} ${styles.button}`} onClick={onPress}>
      {label}
    </button>
  );
}
