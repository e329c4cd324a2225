/*
 * Keeps the withdrawal amount as typed text and, on a press, checks it and hands it to the method
 * selection page. Nothing is sent to the service from here; the amount travels on as a route
 * argument.
 */
import { useState } from 'react';
import { AmountBody } from '../../components/amountPage/AmountBody';
import { amountPasses } from '../../components/amountPage/amountCheck';
import { Gap } from '../../components/accountForm/Gap';
import { AmountButton, AmountField } from '../../components/amountPage/AmountField';
import { mainNavigator } from '../../session';
import { walletBox } from './walletBox';

const MINIMUM_WITHDRAWAL = 'Minimum Withdrawal is 100 INR. Please try again with a valid amount.';

function WithdrawBottomHalf({ balance }: { balance: number }) {
  const [amount, setAmount] = useState('');

  const _handleDeposit = () => {
    // A failed check ends the press here, with the typed amount still in its field.
    if (!amountPasses(amount, { minimumMessage: MINIMUM_WITHDRAWAL, balance })) return;
    // Passes the amount on as the string that was typed; without a current navigator the press
    // does nothing.
    void mainNavigator.current?.pushNamed('/SelectWithdrawMethod', { amount });
  };

  return (
    <AmountBody walletBox={walletBox(balance)}>
      <AmountField label="Withdraw amount*" value={amount} onChange={setAmount} note="*Minimum withdrawal amount is 100 INR" />
      <Gap size={100} />
      <AmountButton label="Withdraw Money" onPress={_handleDeposit} />
    </AmountBody>
  );
}

/** The withdrawal amount, checked against the balance the page was opened with. */
export const bottomHalf = (balance: number) => <WithdrawBottomHalf balance={balance} />;
