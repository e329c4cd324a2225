/*
 * Lets the customer enter a deposit amount or take it from recent ones, then opens the payment
 * method page with it. Typing and quick picks both write the one `amount` text, which is checked
 * only when the button is pressed. The recent amounts load once the body is shown, and the field
 * can be used meanwhile.
 */
import { useEffect, useState } from 'react';
import { Gap } from '../../components/accountForm/Gap';
import { AmountBody } from '../../components/amountPage/AmountBody';
import { amountPasses } from '../../components/amountPage/amountCheck';
import { AmountButton, AmountField } from '../../components/amountPage/AmountField';
import { makeToast } from '../../components/makeToast';
import { ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getRecentTransactionAmount } from '../../service/deposit';
import { mainNavigator, session } from '../../session';
import { walletBox } from './walletBox';
import styles from './bottomHalf.module.css';

const MINIMUM_DEPOSIT = 'Minimum Deposit is 100 INR. Please try again with a valid amount.';
const TECHNICAL_FAULT = 'Something technically went wrong, please try again.';

function heading() {
  return (
    <div className={styles.heading}>
      <span>Choose From Your Recent Transactions</span>
      <span className={styles.headingBar} />
    </div>
  );
}

/**
 * `balance` is only displayed in the wallet box; the amount is not compared with it.
 */
function DepositBottomHalf({ balance }: { balance: number }) {
  useCheckAppVersion();
  const route = useRoute();
  const [amount, setAmount] = useState('');
  const [loading, setLoading] = useState(true);
  const [recent, setRecent] = useState<readonly string[]>([]);

  useEffect(() => {
    const _getRecentTransactionAmount = async () => {
      const out = await getRecentTransactionAmount(session.loggedInUserId, route.signal);
      // The page is gone by now, so neither state nor a message may follow.
      if (route.signal.aborted) return;
      // No reply and a refusal share one message. `recent` stays empty then, and an amount can
      // still be typed.
      if (out.kind === 'reply' && out.reply.success) setRecent(out.reply.amounts);
      else makeToast(TECHNICAL_FAULT);
      // Reached after a failure too; otherwise the spinner would stay in place of the quick picks.
      setLoading(false);
    };
    void _getRecentTransactionAmount();
  }, [route]);

  const _buildInstantButtons = () =>
    loading ? (
      <ProgressIndicator />
    ) : (
      <div className={styles.quickPicks}>
        {recent.map((pick, index) => (
          // Amounts repeat, so a pick is known by its place.
          <button key={index} type="button" className={styles.quickPick} onClick={() => setAmount(pick)}>
            {pick}
          </button>
        ))}
      </div>
    );

  const _handleDeposit = () => {
    // A failed check keeps the customer here with the text unchanged.
    if (!amountPasses(amount, { minimumMessage: MINIMUM_DEPOSIT })) return;
    // The amount travels on as the text entered, not as a number.
    void mainNavigator.current?.pushNamed('/DepositScreen2', { amount, data: '' });
  };

  return (
    <AmountBody walletBox={walletBox(balance)}>
      <AmountField
        label="Deposit Amount*"
        value={amount}
        onChange={setAmount}
        note="*Minimum deposit amount is 100 INR"
        noteSize={12}
      />
      <Gap size={30} />
      {heading()}
      <Gap size={10} />
      {_buildInstantButtons()}
      <Gap size={50} />
      <AmountButton label="Deposit Money" onPress={_handleDeposit} />
    </AmountBody>
  );
}

/** The deposit amount with the customer's recent amounts as quick picks. */
export const bottomHalf = (balance: number) => <DepositBottomHalf balance={balance} />;
