import icon from '../../assets/icon.png';
import type { ModelBeneficiaries } from '../../service/beneficiary';
import { withdrawModal } from './withdrawModal';
import styles from './bodySection.module.css';

/** What a row shows under the name: the account for a bank, else the UPI address. */
export const payoutLine = (b: ModelBeneficiaries) => (b.type === 'BANK' ? `BANK : ${b.bankAccount}` : `UPI : ${b.vpa}`);

/** One beneficiary; a tap opens the instant withdrawal to it. */
export function BeneficiaryItem({ beneficiary }: { beneficiary: ModelBeneficiaries }) {
  return (
    <button type="button" className={styles.card} onClick={() => withdrawModal(beneficiary.beneId, beneficiary.type)}>
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.texts}>
        <span className={styles.name}>{beneficiary.name}</span>
        <span className={styles.payout}>{payoutLine(beneficiary)}</span>
      </span>
      <span className={styles.type}>{beneficiary.type}</span>
    </button>
  );
}
