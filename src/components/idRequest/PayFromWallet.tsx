import { useId } from 'react';
import styles from './idRequest.module.css';

interface PayFromWalletProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The balance as the page prints it. */
  balanceText: string;
}

/** The "Pay from Wallet" box over the current wallet balance. */
export function PayFromWallet({ checked, onChange, balanceText }: PayFromWalletProps) {
  const id = useId();
  return (
    <div className={styles.walletLine}>
      <input id={id} type="checkbox" checked={checked} onChange={(e) => onChange(e.currentTarget.checked)} />
      <label className={styles.walletTexts} htmlFor={id}>
        <span>Pay from Wallet</span>
        <span>(Current Wallet Balance {balanceText})</span>
      </label>
    </div>
  );
}
