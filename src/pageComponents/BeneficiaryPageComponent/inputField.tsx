import { useId } from 'react';
import styles from './form.module.css';

interface InputFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** A label over a one-line text field with a thin white line under it. */
export function InputField({ label, value, onChange }: InputFieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type="text"
        value={value}
        onInput={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}
