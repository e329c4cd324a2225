/*
 * Runs the payout methods page: it loads the customer's header and the saved methods, and carries
 * out adding, changing and deleting them. After a change the lists are not edited in place; the
 * page is replaced by a fresh one that loads everything again. Dialogs and changes are passed
 * through one reload gate, which also receives the reload requests. Removing a bank or a number
 * first goes through a confirmation.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { confirmDialog } from '../../components/conformDialog';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { lookupCountry } from '../../platform/countryPicker';
import { showDialog, useNavigator, useRoute } from '../../platform/navigator';
import type { Outcome } from '../../service/callService';
import {
  deleteUserPaymentMethod,
  getUserInfo,
  getWithdrawMethods,
  removeUserPaymentMethodBank,
  updateUserPaymentMethod,
  type ModelPaymentMethod,
  type ModelPaymentMethodBank,
} from '../../service/payout';
import type { ShownRefusal } from '../../service/shownMsg';
import { mainNavigator, session } from '../../session';
import { addWithdrawBankModal } from './addWithdrawBankModal';
import { addWithdrawModal } from './addWithdrawModal';
import { BankDetails } from './bankCard';
import { _buildBox, emptyHeader, type Header } from './headerBox';
import { createReloadGate } from './reloadGate';
import { WalletMethodCard } from './walletMethodCard';

const USER_INFO_FAILED = 'Something went wrong while loading user info.';
const METHODS_FAILED = 'Something technically went wrong.';

/** Whether a change went through; a refusal shows its `msg`. */
function changed(out: Outcome<{ success: true } | ShownRefusal>, signal: AbortSignal): boolean {
  // False here means that nothing more should be done, so callers neither toast nor reload for a
  // page that was left.
  if (signal.aborted) return false;
  if (out.kind !== 'reply') {
    tellNoReply(out, signal);
    return false;
  }
  if (!out.reply.success) makeToast(out.reply.msg);
  return out.reply.success;
}

/** The payout methods: the customer's header, the saved bank accounts and the wallet methods. */
export function BottomHalf() {
  useCheckAppVersion();
  const route = useRoute();
  const nav = useNavigator();
  const submit = useSubmit();
  const [header, setHeader] = useState<Header>(emptyHeader);
  const [loading, setLoading] = useState(true);
  const [wallet, setWallet] = useState<ModelPaymentMethod[]>([]);
  const [bank, setBank] = useState<ModelPaymentMethodBank[]>([]);

  // A fresh page in this page's own place, shown at once; what lies below it stays.
  const gate = useMemo(
    () =>
      createReloadGate(() => {
        // A reload asked for after the page was left must not put this page in place of another.
        if (!route.signal.aborted) route.replaceWith({ ...nav.routeFor('/WithdrawMethods'), transition: false });
      }),
    [route, nav],
  );

  useEffect(() => {
    const { signal } = route;
    const initCountry = async () => {
      // Any failure gets the same fixed text, and the header keeps its empty start value.
      const out = await getUserInfo(session.loggedInUserId, signal);
      if (signal.aborted) return;
      if (out.kind !== 'reply' || !out.reply.success) return makeToast(USER_INFO_FAILED);
      const { info } = out.reply;
      const country = await lookupCountry(info.countryCharCode);
      // The country lookup is a second wait, during which the page may have been left too.
      if (signal.aborted) return;
      // Set in one step after the lookup, so the header never shows the name and phone without the
      // country result.
      setHeader({ countryCode: info.countryCode, name: info.name, phone: info.phone, country });
    };
    const _getWithdrawMethods = async () => {
      setLoading(true);
      const out = await getWithdrawMethods(session.loggedInUserId, signal);
      if (signal.aborted) return;
      // Both lists come from one reply and are set together; on failure both stay empty and a
      // toast explains why.
      if (out.kind === 'reply' && out.reply.success) {
        setWallet(out.reply.wallet);
        setBank(out.reply.bank);
      } else {
        makeToast(METHODS_FAILED);
      }
      setLoading(false);
    };
    // The two loads run side by side, so a failure of one does not hold up the other.
    void initCountry();
    void _getWithdrawMethods();
  }, [route]);

  // Hands the dialog's promise to the gate and returns a promise that the add actions below can
  // follow.
  const showPageDialog = (build: () => ReactNode) =>
    gate.hold(showDialog(mainNavigator, build, { barrierDismissible: true }));

  // "Yes" closes the confirmation and starts the change before the confirmation's hold ends.
  const confirmThen = (message: string, action: () => void) =>
    void showPageDialog(() =>
      confirmDialog(message, (close) => {
        // Both calls run in one synchronous turn, so the change registers its own hold before
        // anything waiting for the closed confirmation can run.
        close();
        action();
      }),
    );

  const _remove_bank = (id: string) =>
    gate.hold(
      submit(async () => {
        const out = await removeUserPaymentMethodBank(id, route.signal);
        // A refusal has already been told by changed(), and the page stays as it is.
        if (changed(out, route.signal)) gate.reload();
      }),
    );

  // Saving and deleting a number show no busy overlay.
  const _updateUserWithdrawMethod = (id: string, number: string) =>
    gate.hold(
      (async () => {
        // The function around this is called on the spot, since the gate is given a running
        // promise and not a function.
        const out = await updateUserPaymentMethod(id, number, route.signal);
        const saved = changed(out, route.signal);
        if (saved) {
          makeToast('data updated successfully.');
          gate.reload();
        }
        // Tells the card whether its number was saved, as a refusal or a missing reply gives
        // false.
        return saved;
      })(),
    );

  // Works like saving a number, but the result is not passed back, because the deletion is
  // confirmed here and not in the card.
  const _deleteUserWithdrawMethod = (id: string) =>
    gate.hold(
      (async () => {
        const out = await deleteUserPaymentMethod(id, route.signal);
        if (changed(out, route.signal)) {
          makeToast('Payment method deleted successfully.');
          gate.reload();
        }
      })(),
    );

  // Whatever closes an add dialog, the page reloads.
  const addBank = () => void showPageDialog(addWithdrawBankModal).then(gate.reload);
  // The placeholder words the dialog and the paymentId says which method the number is for.
  const addNumber = (method: ModelPaymentMethod) =>
    void showPageDialog(() => addWithdrawModal(method.placeholder, method.paymentId)).then(gate.reload);

  // The header and the bank card are drawn during the load as well, the bank card with an empty
  // list; the wallet cards wait behind the progress indicator.
  return (
    <BodyPanel>
      {_buildBox(header)}
      <BankDetails
        banks={bank}
        onAdd={addBank}
        onRemove={(id) => confirmThen('Are you sure you want to delete this Bank', () => void _remove_bank(id))}
      />
      {loading ? (
        <ProgressIndicator />
      ) : (
        wallet.map((method, index) => (
          <WalletMethodCard
            key={index}
            method={method}
            onAdd={addNumber}
            onSave={_updateUserWithdrawMethod}
            onDelete={(id) =>
              confirmThen('Are you sure you want to delete this method.?', () => void _deleteUserWithdrawMethod(id))
            }
          />
        ))
      )}
    </BodyPanel>
  );
}
