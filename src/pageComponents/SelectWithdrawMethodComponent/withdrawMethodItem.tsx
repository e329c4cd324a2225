/*
 * Draws a saved payout method as a button that reports a tap through onSelect and holds no state
 * of its own. The caller decides whether it is the selected one, which sets both the style and
 * aria-pressed.
 */
import bankImage from '../../assets/bank.png';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import type { ModelWithdrawMethods } from '../../service/payout';
import styles from './bodySection.module.css';

/** One saved method as a card, gold while it is the selected one. */
export function _withdrawMethodItem(method: ModelWithdrawMethods, selected: boolean, onSelect: () => void) {
  // A bank uses the bundled picture and adds its bank name, as in "1234 (River Bank)"; other types
  // use their own logo and the bare number.
  const isBank = method.methodType === 'bank';
  return (
    <button
      type="button"
      className={`${styles.card} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={onSelect}
    >
      {isBank ? (
        <img className={styles.logo} src={bankImage} alt="" />
      ) : (
        <NetworkImage className={styles.logo} src={method.logo} />
      )}
      <span className={styles.lines}>
        <span className={styles.number}>{isBank ? `${method.number} (${method.bankName})` : method.number}</span>
        <span className={styles.name}>{method.name}</span>
      </span>
      <span className={styles.type}>{method.methodType.toUpperCase()}</span>
    </button>
  );
}
