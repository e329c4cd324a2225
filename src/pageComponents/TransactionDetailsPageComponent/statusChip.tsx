import { requestStatusLabel } from '../../components/requestStatus';
import styles from './bodySection.module.css';

/** The status label on its colour; a status without a label ("00" too) is an empty orange chip. */
export function StatusChip({ status }: { status: string }) {
  const label = requestStatusLabel(status);
  const color = label.text === '' ? 'var(--orange)' : label.color;
  return (
    <span className={styles.chip} style={{ background: color }} data-testid="status-chip">
      {label.text}
    </span>
  );
}
