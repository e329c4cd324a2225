/*
 * Loads one transaction by its id and shows it as a stack of cards, ending in a cancellation form
 * when the status allows one. The progress indicator stands in for the whole page until the load
 * ends, whatever its result. Sections without data are left out, so the layout follows from which
 * strings are empty. Sending the form does not load the details again; a local flag hides it
 * instead.
 */
import { useEffect, useState } from 'react';
import { Gap } from '../../components/accountForm/Gap';
import { cancellationDialog } from '../../components/cancellationDialog';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { showDialog, useRoute } from '../../platform/navigator';
import {
  cancelRequest,
  CANCELLABLE_STATUS,
  getTransactionDetails,
  type TransactionDetails,
} from '../../service/transactions';
import { mainNavigator, session } from '../../session';
import { CancellationForm } from './cancellationForm';
import { DetailsCard } from './DetailsCard';
import { heading } from './heading';
import { LogoName } from './logoName';
import { ScreenshotCard } from './screenshotCard';
import { StatusChip } from './statusChip';
import styles from './bodySection.module.css';

/**
 * Stands in until a reply arrives and remains after a failed load. Its empty strings and empty
 * list make the page skip the logo, screenshot and remark sections without null checks.
 */
const EMPTY: TransactionDetails = {
  txnType: '',
  status: '',
  amount: '',
  refNo: '',
  createdOn: '',
  updatedOn: '',
  remark: '',
  url: '',
  logo: '',
  title: '',
  username: '',
  adminScreenshot: '',
  screenshots: [],
};

/**
 * One line of the details card, with the label first and its value after it.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.item}>
      <span>{label}</span>
      <span className={styles.itemValue}>{value}</span>
    </div>
  );
}

/** One request as the service reports it, and the form that asks for its cancellation. */
export function BodySection({ txnId }: { txnId: string }) {
  const route = useRoute();
  useCheckAppVersion();
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState(EMPTY);
  // Held here and not in the form, because the submit handler below sends it; a refused request
  // leaves the typed text in place.
  const [reason, setReason] = useState('');
  // Once the service has taken the cancellation the form is gone, so nothing can send it again.
  const [cancelSent, setCancelSent] = useState(false);
  const submit = useSubmit();

  useEffect(() => {
    const _getTransactionDetails = async () => {
      setLoading(true);
      const out = await getTransactionDetails(txnId, route.signal);
      // After the page is left, neither a toast nor a state change may follow.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') tellNoReply(out, route.signal);
      else if (out.reply.success) setDetails(out.reply.details);
      else makeToast(out.reply.msg);
      // Reached after a failure too, so the indicator never outlasts a finished load on a page
      // that is still open.
      setLoading(false);
    };
    void _getTransactionDetails();
  }, [route, txnId]);

  const _handleSubmit = () =>
    void submit(async () => {
      // The reason goes out exactly as typed, without a check for an empty text on this page.
      const out = await cancelRequest(txnId, session.loggedInUserId, reason, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      if (!out.reply.success) return makeToast(out.reply.msg);
      // The loaded status still reads as cancellable, since the details are not fetched again, so
      // this flag is what removes the form.
      setCancelSent(true);
      void showDialog(mainNavigator, cancellationDialog, { barrierDismissible: false });
    });

  // Hooks must run in the same order on each render, so this early return comes after all of them.
  if (loading) {
    return (
      <BodyPanel>
        <ProgressIndicator />
      </BodyPanel>
    );
  }

  // The one updatedOn value is labelled by status: "1" shows it as "Approved on", "2" as "Rejected
  // on", and with other statuses the row is left out.
  const d = details;
  return (
    <BodyPanel>
      {d.logo !== '' && <LogoName details={d} />}
      <Gap size={30} />
      <div className={styles.headingRow}>
        {heading(d.txnType)}
        <StatusChip status={d.status} />
      </div>
      <Gap size={20} />
      <DetailsCard title="Transaction Details">
        <Gap size={10} />
        <Item label="Requested Coins" value={d.amount} />
        <Item label="Reference No" value={d.refNo} />
        <Item label="Request Date" value={d.createdOn} />
        {d.status === '1' && <Item label="Approved on" value={d.updatedOn} />}
        {d.status === '2' && <Item label="Rejected on" value={d.updatedOn} />}
      </DetailsCard>
      <Gap size={20} />
      {d.adminScreenshot !== '' && (
        <>
          <ScreenshotCard title="Screenshot by Admin" addresses={[d.adminScreenshot]} />
          <Gap size={20} />
        </>
      )}
      {/* Only the admin's card is followed by a gap; the cards below it and the form meet. */}
      {d.screenshots.length > 0 && <ScreenshotCard title="Screenshot by me" addresses={d.screenshots} flow />}
      {d.remark !== '' && (
        <DetailsCard title="Remark from VELTRA">
          {/* Shown as text: markup in a remark is never run as HTML. */}
          <p className={styles.remark}>{d.remark}</p>
        </DetailsCard>
      )}
      {d.status === CANCELLABLE_STATUS && !cancelSent && (
        <CancellationForm reason={reason} setReason={setReason} onSubmit={_handleSubmit} />
      )}
    </BodyPanel>
  );
}
