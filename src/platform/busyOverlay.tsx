import { createSignalStore, useSignal } from './signalStore';
import styles from './busyOverlay.module.css';

// One flag, no nesting count: showing twice and hiding once leaves it hidden.
const busy = createSignalStore(false);

export const showBusy = () => busy.set(true);
export const hideBusy = () => busy.set(false);
export const isBusy = () => busy.get();

export function BusyOverlay() {
  const visible = useSignal(busy);
  if (!visible) return null;
  return (
    <div className={styles.overlay} role="progressbar" aria-label="Busy" data-testid="busy-overlay">
      <div className={styles.spinner} />
    </div>
  );
}
