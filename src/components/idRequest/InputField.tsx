import { useId } from 'react';
import styles from './idRequest.module.css';

interface InputFieldProps {
  label: string;
  hint: string;
  /** "number" brings up the number keyboard; the text is still kept exactly as typed. */
  keyboard: 'text' | 'number';
  value: string;
  onChange: (text: string) => void;
  textSize?: number;
}

/** A label over a rounded one-line field. */
export function InputField({ label, hint, keyboard, value, onChange, textSize = 20 }: InputFieldProps) {
  const id = useId();
  return (
    <div className={styles.fieldBlock}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.fieldBox}>
        <input
          id={id}
          className={styles.input}
          style={{ fontSize: textSize }}
          type="text"
          inputMode={keyboard === 'number' ? 'decimal' : 'text'}
          placeholder={hint}
          autoComplete="off"
          value={value}
          onChange={(e) => onChange(e.currentTarget.value)}
        />
      </div>
    </div>
  );
}
