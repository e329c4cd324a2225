import { createSignalStore, useSignal } from './signalStore';
import styles from './toast.module.css';

interface Toast {
  id: number;
  text: string;
  background: string;
}

const SHORT_DURATION_MS = 2000;
const toasts = createSignalStore<Toast[]>([]);
let nextId = 1;

/** Shows a transient message at the bottom of the screen; returns at once. */
export function showToast(text: string, background: string): void {
  const toast = { id: nextId++, text, background };
  toasts.set([...toasts.get(), toast]);
  setTimeout(() => toasts.set(toasts.get().filter((t) => t !== toast)), SHORT_DURATION_MS);
}

/** Tests start each case with no toast on screen. */
export function dismissAllToasts(): void {
  toasts.set([]);
}

export function ToastHost() {
  const shown = useSignal(toasts);
  if (shown.length === 0) return null;
  return (
    <div className={styles.host} aria-live="polite">
      {shown.map((t) => (
        <div key={t.id} className={styles.toast} style={{ background: t.background }} role="status">
          {t.text}
        </div>
      ))}
    </div>
  );
}
