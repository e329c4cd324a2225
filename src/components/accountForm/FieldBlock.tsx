/*
 * Draws one labelled text input whose text and check result belong to the caller's field object.
 * Typing goes out through `field.change`, and the next render shows the text and error that come
 * back. The state kept here is whether a secret is hidden.
 */
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { Glyph } from '../glyph/Glyph';
import { useState } from 'react';
import type { CheckedField } from './useCheckedField';
import styles from './accountForm.module.css';

interface FieldBlockProps {
  label: string;
  /**
   * `error` and `valid` may be left out, so a field without a check fits too.
   */
  field: Pick<CheckedField, 'text' | 'change'> & Partial<Pick<CheckedField, 'error' | 'valid'>>;
  /** Hidden texts show as dots, with an eye icon that shows them. */
  secret?: boolean;
}

/** A label, a field on a thin white line and the red error line under it. */
export function FieldBlock({ label, field, secret }: FieldBlockProps) {
  const [hidden, setHidden] = useState(true);
  // Compared with false itself, so a field that has no `valid` shows no error line.
  const showError = field.valid === false;
  return (
    <div className={styles.block}>
      <label className={styles.label}>
        {label}
        <div className={styles.underlined}>
          <input
            className={styles.input}
            type={secret && hidden ? 'password' : 'text'}
            value={field.text}
            onChange={(e) => field.change(e.target.value)}
          />
          {secret && (
            <button
              type="button"
              className={styles.eye}
              aria-label={hidden ? 'Show' : 'Hide'}
              onClick={() => setHidden((h) => !h)}
            >
              <Glyph icon={hidden ? faEye : faEyeSlash} />
            </button>
          )}
        </div>
      </label>
      {showError && <div className={styles.error}>{field.error}</div>}
    </div>
  );
}
