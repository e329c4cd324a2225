/*
 * Draws the cancellation form without keeping any state. Each input event hands the full text to
 * the parent, which passes it back as the textarea's value.
 */
import { heading } from './heading';
import styles from './bodySection.module.css';

/**
 * The parent owns the text and does the sending; onSubmit takes no argument because the parent
 * already holds the reason.
 */
interface CancellationFormProps {
  reason: string;
  setReason: (reason: string) => void;
  onSubmit: () => void;
}

/** The reason field and the button that asks for the request's cancellation. */
export function CancellationForm({ reason, setReason, onSubmit }: CancellationFormProps) {
  return (
    <div className={styles.form}>
      {heading('Request Cancellation')}
      <div className={styles.reasonBox}>
        <textarea
          className={styles.reason}
          rows={10}
          placeholder="Please provide reason for cancellation here..."
          value={reason}
          onInput={(e) => setReason(e.currentTarget.value)}
        />
      </div>
      <button type="button" className={styles.cancelButton} onClick={onSubmit}>
        Request Cancellation
      </button>
    </div>
  );
}
