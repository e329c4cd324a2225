/*
 * Places a caption above a control and ties the two together by a generated id. FilterField makes
 * the id and hands it to its render function; Dropdown puts it on a native select as
 * aria-labelledby, so the caption names the select. Dropdown keeps no state: the current value
 * comes from its parent, and a choice goes back through onChoose.
 */
import { useId, type ReactNode } from 'react';
import type { FilterOption } from './filterOptions';
import styles from './FilterBlock.module.css';

/** A filter's label above its dark box; the label alone names the control (given its id). */
export function FilterField({ label, children }: { label: string; children: (labelId: string) => ReactNode }) {
  const labelId = useId();
  return (
    <div className={styles.field}>
      <span className={styles.label} id={labelId}>
        {label}
      </span>
      {children(labelId)}
    </div>
  );
}

interface DropdownProps {
  label: string;
  options: readonly FilterOption[];
  value: string;
  onChoose: (value: string) => void;
}

export function Dropdown({ label, options, value, onChoose }: DropdownProps) {
  return (
    <FilterField label={label}>
      {(labelId) => (
        <select
          className={`${styles.box} ${styles.select}`}
          aria-labelledby={labelId}
          value={value}
          onChange={(e) => onChoose(e.currentTarget.value)}
        >
          {options.map((option, index) => (
            <option key={index} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      )}
    </FilterField>
  );
}
