/*
 * Shows the wallet balance and sends an instant withdrawal request to one beneficiary. Opening
 * starts a balance request whose promise is kept in a ref, so the displayed figure and the check
 * at submit come from the same answer. A submit checks that an amount was typed, waits for that
 * balance, and only then calls the service.
 */
import { useEffect, useRef, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useSubmit } from '../../components/useSubmit';
import { useRoute } from '../../platform/navigator';
import { addWithdrawRequestInstant } from '../../service/beneficiary';
import { balanceText } from '../../service/valueText';
import { getCoins } from '../../service/wallet';
import { session } from '../../session';
import { REQUIRED_MISSING, showAlert } from './formAlerts';
import { FormButton } from './formButton';
import { Heading } from './heading';
import { InputField } from './inputField';
import styles from './form.module.css';

interface WithdrawModalContentProps {
  beneId: string;
  /** The beneficiary's type, sent as the transfer mode. */
  transferMode: string;
}

/** The instant-withdrawal form: the wallet balance, asked once per opening, and the amount. */
export function WithdrawModalContent({ beneId, transferMode }: WithdrawModalContentProps) {
  const route = useRoute();
  const [balance, setBalance] = useState(0);
  const [amount, setAmount] = useState('');
  // Settles with the balance once `get_coins` has answered; 0 when its reply has none.
  const balanceRead = useRef<Promise<number>>(Promise.resolve(0));
  const submit = useSubmit();

  useEffect(() => {
    const _getCoins = async () => {
      const out = await getCoins(session.loggedInUserId, route.signal);
      return out.kind === 'reply' ? out.reply.balance : 0;
    };
    const read = _getCoins();
    // Stored before it settles, so that a submit can wait for this very read.
    balanceRead.current = read;
    void read.then((value) => {
      if (!route.signal.aborted) setBalance(value);
    });
  }, [route]);

  const _handleSubmit = () => {
    // Only emptiness is checked here; the text goes to the service as typed.
    if (amount === '') return showAlert(REQUIRED_MISSING);
    void submit(async () => {
      // A tap before the balance has come waits for it instead of judging a balance of 0.
      const known = await balanceRead.current;
      if (route.signal.aborted) return;
      // The threshold is one coin, whatever the amount: a balance of 0.5 stops here, while 50 goes
      // on to the service.
      if (known < 1) return showAlert('Insufficient balance!');
      const out = await addWithdrawRequestInstant(session.loggedInUserId, { amount, beneId, transferMode }, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // A refusal returns before the close, so the form stays open with its amount for another
      // try.
      if (!out.reply.success) return makeToast(out.reply.msg);
      route.close();
      makeToast('Withdrawal request successful.');
    });
  };

  return (
    <div className={styles.form}>
      <Heading title="Make Withdraw Request" />
      <div className={styles.balance} data-testid="withdraw-balance">
        Bal - {balanceText(balance)}
      </div>
      <InputField label="Amount*" value={amount} onChange={setAmount} />
      <FormButton label="Withdraw now" onPress={_handleSubmit} />
    </div>
  );
}
