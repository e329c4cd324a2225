/*
 * Shows one payment method as a card that either offers "Add New" or unfolds to its saved numbers.
 * The card owns just the open state; adding, saving and deleting go up to the caller, and each
 * number's typed text lives in its own field below.
 */
import { useState } from 'react';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import type { ModelPaymentMethod } from '../../service/payout';
import { AddNewButton, ExpandArrow } from './cardParts';
import { SavedNumberField } from './savedNumberField';
import styles from './withdrawMethods.module.css';

interface WalletMethodCardProps {
  method: ModelPaymentMethod;
  /**
   * Gets the whole method, from either of the two "Add New" buttons.
   */
  onAdd: (method: ModelPaymentMethod) => void;
  /**
   * Resolving to false gives the number its save icon back.
   */
  onSave: (id: string, number: string) => Promise<boolean>;
  onDelete: (id: string) => void;
}

/** One wallet method: it expands to its saved numbers only when it has one. */
export function WalletMethodCard({ method, onAdd, onSave, onDelete }: WalletMethodCardProps) {
  const [expanded, setExpanded] = useState(false);
  const hasEntries = method.sub.length > 0;
  // Derived, so a method whose numbers are gone counts as closed even while the stored flag is
  // still true.
  const open = expanded && hasEntries;
  return (
    <section className={styles.card} aria-label={method.title}>
      <div className={styles.row}>
        <NetworkImage src={method.logo} className={`${styles.methodLogo} ${open ? '' : styles.round}`} />
        <span className={styles.cardTitle}>{method.title}</span>
        {hasEntries ? (
          <ExpandArrow expanded={open} onToggle={() => setExpanded(!open)} />
        ) : (
          <AddNewButton onPress={() => onAdd(method)} />
        )}
      </div>
      {/* Kept while collapsed: typed numbers and their icons last until the page reloads. */}
      {hasEntries && (
        <div className={styles.expandedList} hidden={!open}>
          {method.sub.map((entry, index) => (
            <SavedNumberField key={index} entry={entry} onSave={onSave} onDelete={onDelete} />
          ))}
          <div className={styles.addNewBelow}>
            <AddNewButton onPress={() => onAdd(method)} />
          </div>
        </div>
      )}
    </section>
  );
}
