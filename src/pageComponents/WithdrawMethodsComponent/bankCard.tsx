/*
 * Shows the saved bank accounts in a card that folds at two levels, the list and each account in
 * it. Both levels keep their own open state here, while adding and removing are passed up to the
 * parent through callbacks.
 */
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { useState } from 'react';
import bankImage from '../../assets/bank.png';
import { Glyph } from '../../components/glyph/Glyph';
import type { ModelPaymentMethodBank } from '../../service/payout';
import { AddNewButton, ExpandArrow } from './cardParts';
import styles from './withdrawMethods.module.css';

/**
 * The input sits inside its label, so the two are linked without an id.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <label className={styles.readOnly}>
      {label}
      <input className={styles.readOnlyInput} value={value} readOnly />
    </label>
  );
}

/**
 * Each account opens on its own, so several can be open at once. The delete button is part of the
 * opened fields and reports just the account's id.
 */
function BankItem({ bank, onRemove }: { bank: ModelPaymentMethodBank; onRemove: (id: string) => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.bankItem} data-testid="bank-account">
      <div className={styles.row}>
        <img className={styles.bankImage} src={bankImage} alt="" />
        <span className={styles.bankName}>{bank.bankName}</span>
        <ExpandArrow expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      </div>
      {expanded && (
        <div className={styles.bankFields}>
          <ReadOnlyField label="Account Number" value={bank.accountNumber} />
          <ReadOnlyField label="IFSC Code" value={bank.ifsc} />
          <ReadOnlyField label="Account Holder Name" value={bank.holderName} />
          <button type="button" className={styles.deleteBank} onClick={() => onRemove(bank.id)}>
            Delete Bank
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The callbacks only announce the wish; the list changes when the parent passes new banks.
 */
interface BankDetailsProps {
  banks: readonly ModelPaymentMethodBank[];
  onAdd: () => void;
  onRemove: (id: string) => void;
}

/** The "Bank Details" card: it expands to the saved accounts only when there is one. */
export function BankDetails({ banks, onAdd, onRemove }: BankDetailsProps) {
  const [expanded, setExpanded] = useState(false);
  // An empty list counts as closed even if expanded is true, so the note is shown again.
  const open = expanded && banks.length > 0;
  // With no account the header holds the add button; otherwise it holds the arrow, and the add
  // button moves below the list. The list is hidden and not removed while closed, so accounts
  // opened inside it are still open when it unfolds again.
  return (
    <section className={styles.card} aria-label="Bank Details">
      <div className={styles.row}>
        <span className={styles.bankBadge}>
          <Glyph icon={faBuildingColumns} />
        </span>
        <span className={styles.cardTitle}>Bank Details</span>
        {banks.length === 0 ? <AddNewButton onPress={onAdd} /> : <ExpandArrow expanded={open} onToggle={() => setExpanded(!open)} />}
      </div>
      {!open && <p className={styles.note}>Note : Adding Bank account details is mandatory to process Withdraw Coins.</p>}
      {banks.length > 0 && (
        <div className={styles.expandedList} hidden={!open}>
          {banks.map((bank, index) => (
            <BankItem key={index} bank={bank} onRemove={onRemove} />
          ))}
          <div className={styles.addNewBelow}>
            <AddNewButton onPress={onAdd} />
          </div>
        </div>
      )}
    </section>
  );
}
