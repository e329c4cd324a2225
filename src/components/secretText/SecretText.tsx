import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { useState } from 'react';
import { Glyph } from '../glyph/Glyph';
import styles from './SecretText.module.css';

/** Always as long, so the mask does not tell the password's length either. */
const MASK = '••••••••';

interface SecretTextProps {
  value: string;
  className?: string;
}

/**
 * A password shown as dots until the eye beside it is tapped; a second tap hides it again. The
 * text takes the colour and size of its surroundings. A new value starts hidden.
 */
export function SecretText({ value, className }: SecretTextProps) {
  const [shownValue, setShownValue] = useState<string | null>(null);
  const shown = shownValue === value;
  return (
    <span className={`${styles.secret}${className ? ` ${className}` : ''}`}>
      <span className={styles.text}>{shown ? value : MASK}</span>
      <button
        type="button"
        className={styles.eye}
        aria-label={shown ? 'Hide password' : 'Show password'}
        onClick={() => setShownValue(shown ? null : value)}
      >
        <Glyph icon={shown ? faEyeSlash : faEye} />
      </button>
    </span>
  );
}
