import { useEffect, useState } from 'react';
import { LoadingList } from '../../components/loadingList/LoadingList';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useLongList, VirtualRows } from '../../components/virtualRows/VirtualRows';
import { useRoute } from '../../platform/navigator';
import { getIdDetails, type IdDetails } from '../../service/ids';
import { getIdTransactions } from '../../service/transactions';
import type { ModelTransactions } from '../../service/transactionRows';
import { session } from '../../session';
import { heading } from './heading';
import { IdHeader } from './idHeader';
import { TransactionItem } from './transactionItem';
import styles from './bodySection.module.css';

/**
 * Stands in until details arrive, and stays when the load fails, so the header then shows its
 * labels with empty values.
 */
const NO_DETAILS: IdDetails = { logo: '', url: '', title: '', username: '', password: '', timestamp: '' };

/** The ID over its transactions; both load once, side by side, and each fills only its own part. */
export function BodySection({ idsId: idsIdArg }: { idsId: string }) {
  useCheckAppVersion();
  const route = useRoute();
  const [idsId] = useState(idsIdArg);
  const [detailsLoading, setDetailsLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);
  const [details, setDetails] = useState(NO_DETAILS);
  const [rows, setRows] = useState<ModelTransactions[]>([]);
  const list = useLongList();

  useEffect(() => {
    const { signal } = route;
    // A load without a usable reply is told, and its placeholder gives way to what it had.
    const _getIdDetails = async () => {
      setDetailsLoading(true);
      const out = await getIdDetails(idsId, signal);
      if (signal.aborted) return;
      if (out.kind !== 'reply') tellNoReply(out, signal);
      else if (!out.reply.success) makeToast(out.reply.msg);
      else setDetails(out.reply.value);
      setDetailsLoading(false);
    };
    const _getTransactions = async () => {
      setListLoading(true);
      // The ID's whole history, whatever the passbook's filters are.
      const out = await getIdTransactions(session.loggedInUserId, idsId, signal);
      if (signal.aborted) return;
      if (out.kind !== 'reply') tellNoReply(out, signal);
      else if (!out.reply.success) makeToast(out.reply.msg);
      else setRows(out.reply.rows);
      setListLoading(false);
    };
    void _getIdDetails();
    void _getTransactions();
  }, [route, idsId]);

  return (
    <BodyPanel padding={0} scroll={false}>
      <div ref={list.scrollerRef} className={styles.scroller}>
        {detailsLoading ? <ProgressIndicator /> : <IdHeader details={details} />}
        <div className={styles.headingGap}>{heading()}</div>
        {listLoading ? (
          <LoadingList />
        ) : (
          <VirtualRows list={list} rows={rows} label="Transactions" Row={TransactionItem} />
        )}
      </div>
    </BodyPanel>
  );
}
