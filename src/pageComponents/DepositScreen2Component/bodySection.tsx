/*
 * Lays out the deposit page's body, with the payment heading above the method picker. The amount
 * is formatted for the heading only; `PaymentMethods` gets the original text.
 */
import { Gap } from '../../components/accountForm/Gap';
import { BodyPanel } from '../../components/pageFrame';
import { parseDecimal, twoDecimalText } from '../../service/valueText';
import { PaymentMethods } from './PaymentMethods';
import styles from './PaymentMethods.module.css';

/** The amount to pay with two decimals; a text that is no number is shown as it came. */
function heading(amount: string) {
  // null alone marks a text that is no number, so an amount of 0 is still shown with two decimals.
  const value = parseDecimal(amount);
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>Choose Your Payment Method</h2>
      <span className={styles.headingBar} />
      <p className={styles.headingLine}>
        {`Make payment of ${value === null ? amount : twoDecimalText(value)} INR and upload screenshots.`}
      </p>
    </div>
  );
}

export function bodySection(amount: string, data: string) {
  return (
    <BodyPanel>
      {heading(amount)}
      <Gap size={20} />
      <PaymentMethods amount={amount} data={data} />
    </BodyPanel>
  );
}
