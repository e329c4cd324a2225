/*
 * Draws the input column of an amount page: a labelled field with a note under it, and the button
 * that submits. Neither part keeps state or checks anything: the typed text goes to the caller
 * through `onChange` and returns as `value`.
 */
import { useId } from 'react';
import gold from '../goldButton.module.css';
import styles from './amountPage.module.css';

interface AmountFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  note: string;
  /**
   * In pixels; when left out, no inline size is set and the style sheet decides.
   */
  noteSize?: number;
}

/** The amount as typed: any text may be typed or pasted, the checks come with the button. */
export function AmountField({ label, value, onChange, note, noteSize }: AmountFieldProps) {
  // Ties the label to the input with an id that stays unique when several fields are on screen.
  const id = useId();
  return (
    <>
      <label htmlFor={id}>{label}</label>
      <div className={styles.fieldBox}>
        <input
          id={id}
          className={styles.field}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      <span className={styles.note} style={{ fontSize: noteSize }}>
        {note}
      </span>
    </>
  );
}

export function AmountButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <div className={styles.buttonRow}>
      <button type="button" className={`${gold.goldButton} ${styles.button}`} onClick={onPress}>
        {label}
      </button>
    </div>
  );
}
