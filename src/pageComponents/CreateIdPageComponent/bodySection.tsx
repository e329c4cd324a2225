/*
 * Shows an exchange with its limits and takes the username and deposit for a new ID on it. Opening
 * loads the limits under the busy overlay; a submit checks for empty fields, then for the minimum
 * deposit, and then sends the request. If the opening load brought no limits, the submit loads
 * them first and carries on with whatever the inputs hold by then. The reply ends in a success
 * dialog, a hand-over to payment or a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { alertDialog } from '../../components/alertDialog';
import { InputField } from '../../components/idRequest/InputField';
import { PayFromWallet } from '../../components/idRequest/PayFromWallet';
import { continueLabel, handOver, HAND_OVER_TEXTS, newIdPayload, payableAmount } from '../../components/idRequest/payment';
import { RequestButton } from '../../components/idRequest/RequestButton';
import { useCoinEntry } from '../../components/idRequest/useCoinEntry';
import { useWalletBalance } from '../../components/idRequest/useWalletBalance';
import shared from '../../components/idRequest/idRequest.module.css';
import { makeToast } from '../../components/makeToast';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { hideBusy, showBusy } from '../../platform/busyOverlay';
import { showDialog, useRoute } from '../../platform/navigator';
import { createId, getMinMaxExchangeDetails, type ExchangeLimits } from '../../service/idRequests';
import { balanceText, numberText, parseDecimal, twoDecimalText } from '../../service/valueText';
import { mainNavigator, session } from '../../session';
import { heading } from './heading';
import { requestSuccessModal } from './requestSuccessModal';
import styles from './bodySection.module.css';

const REQUIRED = 'Required fields are missing.';

/** The exchange the new ID is asked on, as the catalogue gave it. */
export interface ExchangeValues {
  name: string;
  logo: string;
  exchangeId: string;
  url: string;
}

/**
 * For display only: the rows use these zeros until the limits are known, and the minimum check
 * never sees them.
 */
const NO_LIMITS: ExchangeLimits = { minRefil: 0, minWithdrawal: 0, maxWithdrawal: 0, minMaintainingBal: 0 };

const showAlert = (message: string) =>
  void showDialog(mainNavigator, () => alertDialog(message), { barrierDismissible: true });

/** The limits, or null after the refusal or failure has been told. */
async function loadLimits(exchangeId: string, signal: AbortSignal): Promise<ExchangeLimits | null> {
  const out = await getMinMaxExchangeDetails(exchangeId, signal);
  // An abort gives null as well, but without a message.
  if (signal.aborted) return null;
  if (out.kind !== 'reply') {
    tellNoReply(out, signal);
    return null;
  }
  if (!out.reply.success) {
    makeToast(out.reply.msg);
    return null;
  }
  return out.reply.limits;
}

export function BodySection({ name, logo, exchangeId, url }: ExchangeValues) {
  useCheckAppVersion();
  const route = useRoute();
  const submit = useSubmit();
  const balance = useWalletBalance();
  const entry = useCoinEntry(balance);
  const [username, setUsername] = useState('');
  // null until they have loaded: the minimum is never checked against a limit the page does not know.
  const [limits, setLimits] = useState<ExchangeLimits | null>(null);
  // A ref rather than state, because the submit handler needs the current value and nothing drawn
  // depends on it. It starts true, so a press before the opening load has ended does nothing.
  const limitsLoading = useRef(true);
  // What a submit that first had to load the limits reads once they have come.
  const latest = useRef({ username, entry, balance });
  // Refreshed on each render, so a handler created by an older render still reads the newest
  // inputs through the ref.
  latest.current = { username, entry, balance };

  useEffect(() => {
    // Paired with the `hideBusy` in `finally`, which runs even if the load rejects; without it the
    // overlay would stay up.
    showBusy();
    void loadLimits(exchangeId, route.signal)
      .then((loaded) => loaded !== null && setLimits(loaded))
      .finally(() => {
        limitsLoading.current = false;
        hideBusy();
      });
  }, [exchangeId, route]);

  const _sendRequest = (coins: number) => {
    const { username, entry, balance } = latest.current;
    // The amount and `data` serve only the hand-over to payment; the request to the service
    // carries the coin text as typed.
    const amount = payableAmount(coins, entry.payFromWallet, balance);
    const data = newIdPayload(exchangeId, session.loggedInUserId, username, entry.coinText);
    const request = {
      exchangeId,
      userId: session.loggedInUserId,
      username,
      coin: entry.coinText,
      isWallet: entry.isWallet,
    };
    return submit(async () => {
      const out = await createId(request, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // Success closes the page and then opens the dialog. A refusal whose text is in
      // `HAND_OVER_TEXTS` calls `handOver`; the toast appears for other refusals, and also when
      // `handOver` returns a falsy result, so a refusal is not lost silently.
      if (out.reply.success) {
        route.close();
        void showDialog(mainNavigator, requestSuccessModal, { barrierDismissible: true });
      } else if (!(HAND_OVER_TEXTS.includes(out.reply.msg) && handOver(amount, data))) {
        makeToast(out.reply.msg);
      }
    });
  };

  // A coin text that is not a number gets the minimum message too: it is no amount at or above it.
  const _checkThenSend = (known: ExchangeLimits) => {
    const coins = parseDecimal(latest.current.entry.coinText);
    // The limit itself is allowed: with a minimum of 500, a text of 499.99 gets the alert and 500
    // is sent.
    if (coins === null || coins < known.minRefil) return showAlert(`Minimum deposit is ${twoDecimalText(known.minRefil)}`);
    void _sendRequest(coins);
  };

  const _handleSubmit = async () => {
    // Checked before the limits are looked at, so an empty form gets this message even while they
    // are still loading.
    if (username === '' || entry.coinText === '') return showAlert(REQUIRED);
    if (limitsLoading.current) return;
    // Limits already in state need no new request; the steps below run only when the opening load
    // ended without any.
    if (limits !== null) return _checkThenSend(limits);
    // The cast keeps the type wide. The assignment happens inside a callback, which TypeScript's
    // flow analysis does not follow, so a plain null would be narrowed and `loaded` would have
    // type never after the check below.
    let loaded = null as ExchangeLimits | null;
    // Awaited to its end before `_checkThenSend` runs, because `_sendRequest` starts a submit of
    // its own and the two must not nest.
    await submit(async () => {
      loaded = await loadLimits(exchangeId, route.signal);
    });
    // Still null after a refusal or failure, which `loadLimits` has already told, so nothing more
    // is shown or sent.
    if (loaded === null || route.signal.aborted) return;
    setLimits(loaded);
    // Passes the loaded value directly, since `limits` in this closure stays null until the next
    // render.
    _checkThenSend(loaded);
  };

  const shown = limits ?? NO_LIMITS;
  const _buildLogoName = () => (
    <div className={shared.header}>
      <NetworkImage src={logo} className={shared.logo} />
      <h2 className={styles.name}>{name}</h2>
      <span className={shared.small}>{url}</span>
    </div>
  );

  const _buildIdDetails = () => (
    <section className={styles.details} aria-label="ID Details">
      {heading('ID Details')}
      {(
        [
          ['Min Refil', shown.minRefil],
          ['Min Withdrawal', shown.minWithdrawal],
          ['Min Maintaining Bal', shown.minMaintainingBal],
          ['Max Withdrawal', shown.maxWithdrawal],
        ] as const
      ).map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span>{label}</span>
          <span>{numberText(value)}</span>
        </div>
      ))}
    </section>
  );

  return (
    <BodyPanel>
      <div className={shared.column}>
        {_buildLogoName()}
        {_buildIdDetails()}
        <InputField label="Username *" hint="Username" keyboard="text" textSize={16} value={username} onChange={setUsername} />
        <InputField
          label="Deposit Coin *"
          hint="Enter coin"
          keyboard="number"
          textSize={16}
          value={entry.coinText}
          onChange={entry.setCoinText}
        />
        <PayFromWallet checked={entry.payFromWallet} onChange={entry.setPayFromWallet} balanceText={balanceText(balance)} />
        <RequestButton label={continueLabel(entry.payable)} onPress={() => void _handleSubmit()} />
      </div>
    </BodyPanel>
  );
}
