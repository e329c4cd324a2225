/*
 * Draws the passbook's filter form without holding any state: the values, the open flag and the
 * date sheet all belong to the parent. A dropdown sends a change with just its own field through
 * `choose`, and a date field only asks for the sheet to be opened. "Apply" calls the parent
 * without arguments, so the parent works from the filter it already holds.
 */
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { Gap } from '../../components/accountForm/Gap';
import { Glyph } from '../../components/glyph/Glyph';
import { ALL, type TransactionFilter } from '../../service/transactions';
import { shownDay } from './dateText';
import { Dropdown, FilterField } from './FilterField';
import { STATUS_OPTIONS, TYPE_OPTIONS } from './filterOptions';
import { heading } from './heading';
import type { ModelID } from './modelId';
import styles from './FilterBlock.module.css';

export type DateEnd = 'from' | 'to';

interface FilterBlockProps {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  filter: TransactionFilter;
  ids: readonly ModelID[];
  /** Stores a held value; nothing is sent. */
  choose: (change: Partial<TransactionFilter>) => void;
  /**
   * Says which end of the period was tapped; the new date comes back to this block through
   * `filter`.
   */
  openDateSheet: (end: DateEnd) => void;
  apply: () => void;
}

/**
 * The open state is read from the label, so `aria-expanded` is true only for the exact text
 * "Close". A change to that label must be made here as well.
 */
function FilterButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.filterButton} onClick={onPress} aria-expanded={label === 'Close'}>
      <Glyph icon={faFilter} />
      {label}
    </button>
  );
}

function DateField({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <FilterField label={label}>
      {(labelId) => (
        <button type="button" className={`${styles.box} ${styles.date}`} aria-labelledby={labelId} onClick={onPress}>
          <Glyph icon={faCalendarDays} />
          <span>{shownDay(value)}</span>
        </button>
      )}
    </FilterField>
  );
}

/** The expandable filter block: collapsed it keeps its values and shows only the heading. */
export function FilterBlock({ expanded, setExpanded, filter, ids, choose, openDateSheet, apply }: FilterBlockProps) {
  // Used in both states, so the button keeps its place above the form and flips `expanded` either
  // way.
  const headingRow = (button: string) => (
    <div className={styles.headingRow}>
      {heading()}
      <FilterButton label={button} onPress={() => setExpanded(!expanded)} />
    </div>
  );
  if (!expanded) return headingRow('Filter');

  // `ALL` comes first and serves as both label and value. Each ID shows its username, but its `id`
  // is what gets stored in `idsId`: entries with the ids "7" and "9" give three options with the
  // values `ALL`, "7" and "9".
  const idOptions = [{ label: ALL, value: ALL }, ...ids.map((entry) => ({ label: entry.username, value: entry.id }))];
  return (
    <div>
      {headingRow('Close')}
      <Gap size={20} />
      <div className={styles.pair}>
        <DateField label="From" value={filter.fromDate} onPress={() => openDateSheet('from')} />
        <DateField label="To" value={filter.toDate} onPress={() => openDateSheet('to')} />
      </div>
      <Gap size={10} />
      <Dropdown label="Transaction Type" options={TYPE_OPTIONS} value={filter.txnType} onChoose={(txnType) => choose({ txnType })} />
      <Gap size={10} />
      <Dropdown label="Status" options={STATUS_OPTIONS} value={filter.status} onChoose={(status) => choose({ status })} />
      <Gap size={10} />
      <Dropdown label="IDs" options={idOptions} value={filter.idsId} onChoose={(idsId) => choose({ idsId })} />
      <Gap size={20} />
      <div className={styles.pair}>
        <button type="button" className={`${styles.submit} ${styles.close}`} onClick={() => setExpanded(false)}>
          Close
        </button>
        <button type="button" className={`${styles.submit} ${styles.apply}`} onClick={apply}>
          Apply
        </button>
      </div>
      <Gap size={20} />
    </div>
  );
}
