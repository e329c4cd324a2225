import type { ReactNode } from 'react';
import type { FilterOption } from './filterOptions';
import styles from './FilterBlock.module.css';

/** A filter's label above its dark box; the label names the control inside. */
export function FilterField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      {children}
    </label>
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
      <select className={`${styles.box} ${styles.select}`} value={value} onChange={(e) => onChoose(e.currentTarget.value)}>
        {options.map((option, index) => (
          <option key={index} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </FilterField>
  );
}
