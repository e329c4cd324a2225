/*
 * Lets the customer turn three columns to a date and keeps the three numbers a real calendar day.
 * Each turn is corrected first, then stored and reported through `onTurn`. Nothing is reported
 * before the first turn, so the parent must hold the initial date itself.
 */
import { useState } from 'react';
import Picker from 'react-mobile-picker';
import styles from './DateSheet.module.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FIRST_YEAR = 2000;
const WHEEL_HEIGHT = 200;
const ITEM_HEIGHT = 36;

type WheelValue = { day: number; month: number; year: number };

/**
 * Months count from 0, and day 0 of the next month is the last day of this one: `daysIn(2024, 1)`
 * asks for day 0 of March 2024, which is 29 February, and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

interface DateWheelProps {
  /** The day the wheel shows first. */
  initial: Date;
  /** Each turn: the chosen day at midnight. */
  onTurn: (day: Date) => void;
}

/** Day, month and year wheels in the dark style. */
export function DateWheel({ initial, onTurn }: DateWheelProps) {
  const [value, setValue] = useState<WheelValue>({
    day: initial.getDate(),
    month: initial.getMonth(),
    year: initial.getFullYear(),
  });
  // Worked out once, so the column does not change while it turns. An `initial` in 2024 gives 2000
  // to 2025; one in 1998 gives 1998 to 1999, so the first year shown is always on the wheel.
  const [years] = useState(() => range(Math.min(FIRST_YEAR, initial.getFullYear()), initial.getFullYear() + 1));

  const onChange = (next: WheelValue) => {
    // 31 March turned to February becomes the last day of February.
    const turned = { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
    setValue(turned);
    onTurn(new Date(turned.year, turned.month, turned.day));
  };

  const column = (name: keyof WheelValue, label: string, values: number[], text: (v: number) => string) => (
    <Picker.Column name={name} role="listbox" aria-label={label} className={styles.column}>
      {values.map((v) => (
        <Picker.Item key={v} value={v} role="option" aria-selected={value[name] === v} className={styles.item}>
          {text(v)}
        </Picker.Item>
      ))}
    </Picker.Column>
  );

  return (
    <Picker value={value} onChange={onChange} height={WHEEL_HEIGHT} itemHeight={ITEM_HEIGHT} wheelMode="natural">
      {column('day', 'Day', range(1, daysIn(value.year, value.month)), (d) => String(d).padStart(2, '0'))}
      {column('month', 'Month', range(0, 11), (m) => MONTHS[m])}
      {column('year', 'Year', years, String)}
    </Picker>
  );
}
