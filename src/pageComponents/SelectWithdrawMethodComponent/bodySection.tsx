/*
 * Lets the customer choose one saved payout method and requests a withdrawal of the given amount
 * to it. The effect loads the methods and preselects the first; a tap on a card replaces the
 * selection, and the submit button sends whatever is selected at that moment. Every request
 * carries the route's signal, and nothing is shown or stored once that signal has aborted.
 */
import { useEffect, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { withdrawRequestDialog } from '../../components/withdrawRequestDialog';
import { showDialog, useRoute } from '../../platform/navigator';
import { addWithdrawRequest, getUserWithdrawMethods, type ModelWithdrawMethods } from '../../service/payout';
import { mainNavigator, session } from '../../session';
import { _withdrawMethodItem } from './withdrawMethodItem';
import styles from './bodySection.module.css';

/**
 * The index alone decides which card is highlighted, so two methods with the same id are still
 * told apart; the id and type are what the request sends.
 */
interface Selection {
  index: number;
  methodId: string;
  methodType: string;
}

/** The saved methods to pay the amount out to, and the withdrawal request. */
export function BodySection({ amount: amountArg }: { amount: string }) {
  useCheckAppVersion();
  const route = useRoute();
  const submit = useSubmit();
  // There is no setter, so the amount stays the one from the first render even if the prop
  // changes.
  const [amount] = useState(amountArg);
  const [loading, setLoading] = useState(true);
  const [methods, setMethods] = useState<ModelWithdrawMethods[]>([]);
  // The empty id and type are placeholders until the load; the submit button exists only when
  // there are methods, so they are not sent.
  const [selected, selectSelected] = useState<Selection>({ index: 0, methodId: '', methodType: '' });

  useEffect(() => {
    const { signal } = route;
    const _getUserWithdrawMethods = async () => {
      setLoading(true);
      const out = await getUserWithdrawMethods(session.loggedInUserId, signal);
      // The page has gone, so neither the state nor a toast may follow; loading stays true on
      // purpose of this early return.
      if (signal.aborted) return;
      // A load without a usable reply is told like a refusal: the empty state offers a way on.
      if (out.kind !== 'reply') tellNoReply(out, signal);
      else if (!out.reply.success) makeToast(out.reply.msg);
      else {
        const list = out.reply.methods;
        setMethods(list);
        // An empty list has no first entry to read, so the selection is left alone and the empty
        // state is shown.
        if (list.length > 0) selectSelected({ index: 0, methodId: list[0].id, methodType: list[0].methodType });
      }
      setLoading(false);
    };
    void _getUserWithdrawMethods();
  }, [route]);

  const _handleSubmit = () =>
    submit(async () => {
      const request = { amount, methodType: selected.methodType, methodId: selected.methodId };
      const out = await addWithdrawRequest(session.loggedInUserId, request, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (!out.reply.success) return makeToast(out.reply.msg);
      // The dialog's promise is not awaited, so the submit finishes while the dialog is still
      // open.
      void showDialog(mainNavigator, () => withdrawRequestDialog('Withdraw'), { barrierDismissible: false });
    });

  const _buildPage = () => {
    if (methods.length === 0) {
      return (
        <div className={styles.empty}>
          <p className={styles.emptyText}>No Withdraw Methods added.</p>
          <button
            type="button"
            className={styles.button}
            onClick={() => void mainNavigator.current?.pushNamed('/WithdrawMethods')}
          >
            Add one now
          </button>
        </div>
      );
    }
    return (
      <>
        {methods.map((method, index) => (
          <div key={index}>
            {_withdrawMethodItem(method, index === selected.index, () =>
              selectSelected({ index, methodId: method.id, methodType: method.methodType }),
            )}
          </div>
        ))}
        <div className={styles.submitRow}>
          <button type="button" className={`${styles.button} ${styles.submit}`} onClick={() => void _handleSubmit()}>
            Submit Withdraw Request
          </button>
        </div>
      </>
    );
  };

  return <BodyPanel>{loading ? <ProgressIndicator /> : _buildPage()}</BodyPanel>;
}
