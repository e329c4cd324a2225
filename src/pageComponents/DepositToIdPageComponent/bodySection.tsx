/*
 * Takes a number of coins to deposit to an existing ID and sends the request, paid from the wallet
 * or otherwise. `useCoinEntry` holds the text and the wallet choice, and works with the balance
 * from `useWalletBalance`. A press checks the text, prepares the data for a possible hand-over,
 * then submits; the reply leads to a dialog, a hand-over or a message.
 */
import { alertDialog } from '../../components/alertDialog';
import type { IdPageValues } from '../../components/idRequest/idPageValues';
import { InputField } from '../../components/idRequest/InputField';
import { PayFromWallet } from '../../components/idRequest/PayFromWallet';
import { continueLabel, depositToIdPayload, handOver, HAND_OVER_TEXTS, payableAmount } from '../../components/idRequest/payment';
import { RequestButton } from '../../components/idRequest/RequestButton';
import { useCoinEntry } from '../../components/idRequest/useCoinEntry';
import { useWalletBalance } from '../../components/idRequest/useWalletBalance';
import shared from '../../components/idRequest/idRequest.module.css';
import { makeToast } from '../../components/makeToast';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { siteLabel } from '../../components/siteAddress';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { withdrawRequestDialog } from '../../components/withdrawRequestDialog';
import { showDialog, useRoute } from '../../platform/navigator';
import { addDepositToIdRequest } from '../../service/idRequests';
import { parseDecimal, twoDecimalText } from '../../service/valueText';
import { mainNavigator, session } from '../../session';
import styles from './bodySection.module.css';

const showAlert = (message: string) =>
  void showDialog(mainNavigator, () => alertDialog(message), { barrierDismissible: true });

export function BodySection({ name, logo, exchangeId, url, userName, idsId }: IdPageValues) {
  useCheckAppVersion();
  const route = useRoute();
  const submit = useSubmit();
  const balance = useWalletBalance();
  const entry = useCoinEntry(balance);

  const _handleSubmit = () => {
    // Empty text is caught before parsing so that it gets its own message.
    if (entry.coinText === '') return showAlert('Required fields are missing.');
    // A text that is not a number is no amount either.
    const coins = parseDecimal(entry.coinText);
    // "abc" parses to null and "0" to 0; both stop here, before anything is sent.
    if (coins === null || coins <= 0) return showAlert('Invalid amount.');
    // Worked out at the press, from the balance and the wallet choice of that moment, and used
    // only for the hand-over. The service is sent the full coin text together with `isWallet`.
    const amount = payableAmount(coins, entry.payFromWallet, balance);
    const data = depositToIdPayload(exchangeId, session.loggedInUserId, entry.coinText, idsId);
    const request = { exchangeId, userId: session.loggedInUserId, amount: entry.coinText, isWallet: entry.isWallet, idsId };
    // `request`, `amount` and `data` are fixed before this starts, so edits made while waiting do
    // not change what is sent or handed over.
    void submit(async () => {
      const out = await addDepositToIdRequest(request, route.signal);
      // Without this check a dialog or message could appear after the customer has left the page.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // A refusal is not always final: if its text is listed in `HAND_OVER_TEXTS`, `handOver` is
      // tried. The order matters, since `&&` keeps `handOver` from running for other texts. The
      // message is shown when the text is not listed or `handOver` returns false.
      if (out.reply.success) {
        // Not dismissible by a tap beside it, unlike the alerts above.
        void showDialog(mainNavigator, () => withdrawRequestDialog('Deposit'), { barrierDismissible: false });
      } else if (!(HAND_OVER_TEXTS.includes(out.reply.msg) && handOver(amount, data))) {
        makeToast(out.reply.msg);
      }
    });
  };

  const _buildLogoName = () => (
    <div className={shared.header}>
      <NetworkImage src={logo} className={shared.logo} />
      <h2 className={styles.name}>{name}</h2>
      <span className={shared.small}>{siteLabel(url)}</span>
      <span className={`${shared.small} ${styles.userName}`}>{userName}</span>
    </div>
  );

  return (
    <BodyPanel>
      <div className={shared.column}>
        {_buildLogoName()}
        <InputField label="Deposit Coin *" hint="Enter coin" keyboard="number" value={entry.coinText} onChange={entry.setCoinText} />
        <PayFromWallet checked={entry.payFromWallet} onChange={entry.setPayFromWallet} balanceText={twoDecimalText(balance)} />
        <RequestButton label={continueLabel(entry.payable)} onPress={_handleSubmit} />
      </div>
    </BodyPanel>
  );
}
