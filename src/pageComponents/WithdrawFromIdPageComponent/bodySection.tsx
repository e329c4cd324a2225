/*
 * Takes a coin amount and requests its withdrawal from one of the customer's IDs into the wallet.
 * An empty field is answered with an alert before anything is sent. An accepted request opens a
 * dialog that a tap outside does not dismiss, and a refusal shows the service's message. One
 * particular refusal also leads on to the payout methods page.
 */
import { useId, useState } from 'react';
import { alertDialog } from '../../components/alertDialog';
import type { IdPageValues } from '../../components/idRequest/idPageValues';
import { InputField } from '../../components/idRequest/InputField';
import { RequestButton } from '../../components/idRequest/RequestButton';
import shared from '../../components/idRequest/idRequest.module.css';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { siteLabel } from '../../components/siteAddress';
import { useSubmit } from '../../components/useSubmit';
import { withdrawRequestDialog } from '../../components/withdrawRequestDialog';
import { showDialog, useRoute } from '../../platform/navigator';
import { addWithdrawFromIdRequest } from '../../service/idRequests';
import { mainNavigator, session } from '../../session';
import styles from './bodySection.module.css';

/** The refusal that sends the customer to add a bank account first. */
const NO_BANK_ACCOUNT = 'Please add Bank account to withdraw the amount.';

// The limit and the hours are told only; the service enforces them.
export function BodySection({ name, exchangeId, url, userName, idsId }: Omit<IdPageValues, 'logo'>) {
  const route = useRoute();
  const submit = useSubmit();
  // A generated id ties the label to its radio button without clashing with another element on the
  // page.
  const radioId = useId();
  // Kept as text, so an untouched field is the empty string and the amount is sent as it was
  // entered.
  const [coinText, setCoinText] = useState('');

  const _handleSubmit = () => {
    // Just the empty string is stopped here; whether an amount is acceptable is for the service to
    // say.
    if (coinText === '') {
      return void showDialog(mainNavigator, () => alertDialog('Required fields are missing.'), { barrierDismissible: true });
    }
    const request = { exchangeId, userId: session.loggedInUserId, amount: coinText, idsId };
    void submit(async () => {
      const out = await addWithdrawFromIdRequest(request, route.signal);
      // A reply that comes after the page was left must not open a dialog or move the navigator.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (out.reply.success) {
        void showDialog(mainNavigator, () => withdrawRequestDialog('Withdraw'), { barrierDismissible: false });
        return;
      }
      makeToast(out.reply.msg);
      // The whole message is compared, full stop included, so a change of wording in the service
      // would still show the toast but no longer open the payout methods page.
      if (out.reply.msg === NO_BANK_ACCOUNT) void mainNavigator.current?.pushNamed('/WithdrawMethods');
    });
  };

  const _buildLogoName = () => (
    <div className={`${shared.header} ${styles.header}`}>
      <h2 className={styles.name}>{name}</h2>
      <span className={shared.small}>{siteLabel(url)}</span>
      <span className={styles.userName}>{userName}</span>
      <span className={styles.limit}>Daily Withdrawal Limit : 1,00,00,000</span>
    </div>
  );

  // The wallet is the single choice, so the radio button is fixed as checked and its value is not
  // part of the request.
  const _buildInputCoin = () => (
    <div className={styles.coinBlock}>
      <InputField label="Coins *" hint="Enter coin" keyboard="number" value={coinText} onChange={setCoinText} />
      <div className={styles.method}>
        <input id={radioId} type="radio" name="method_type" value="wallet" checked readOnly />
        <label htmlFor={radioId}>Withdraw to Wallet</label>
      </div>
      <p className={styles.hours}>12:01 AM to 11.59 PM IST</p>
    </div>
  );

  return (
    <BodyPanel scroll={false}>
      <div className={shared.column}>
        {_buildLogoName()}
        {_buildInputCoin()}
        <RequestButton label="Submit " onPress={_handleSubmit} />
      </div>
    </BodyPanel>
  );
}
