/*
 * Queries the customer's transactions and keeps two things apart: the filter being edited and the
 * rows of the last applied query. The filter block and the date sheet change only the held filter;
 * a request goes out on opening, on apply and on pull-down, the latter two with the filter as it
 * stands then. A second request on opening fills the choices of the IDs filter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Gap } from '../../components/accountForm/Gap';
import { LoadingList } from '../../components/loadingList/LoadingList';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { PullToRefresh } from '../../components/pullToRefresh/PullToRefresh';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useLongList, VirtualRows } from '../../components/virtualRows/VirtualRows';
import { useRoute } from '../../platform/navigator';
import { defaultFilter, getTransactions, type ModelTransactions, type TransactionFilter } from '../../service/transactions';
import { session } from '../../session';
import { DateSheet } from './DateSheet';
import { dateText } from './dateText';
import { FilterBlock, type DateEnd } from './FilterBlock';
import { idsOf, type ModelID } from './modelId';
import { TransactionItem } from './transactionItem';

/** The passbook's body: the filter block over the rows, in one list that a pull-down refreshes. */
export function BodySection() {
  const route = useRoute();
  useCheckAppVersion();
  const [filter, setFilter] = useState<TransactionFilter>(defaultFilter);
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<ModelTransactions[]>([]);
  const [ids, setIds] = useState<ModelID[]>([]);
  const [sheet, setSheet] = useState<{ end: DateEnd; opened: Date } | null>(null);
  const list = useLongList();
  // Queries may overlap; only the reply to the latest one is applied.
  const latestQuery = useRef(0);

  const _getTransactions = useCallback(
    async (values: TransactionFilter) => {
      // The number is taken before the await. With queries 1 and 2 running, the reply to 1 finds 2
      // in the ref and returns before touching the rows or the loading state, so the indicator
      // stays until 2 has answered.
      const query = ++latestQuery.current;
      setLoading(true);
      const out = await getTransactions(session.loggedInUserId, values, route.signal);
      if (route.signal.aborted || query !== latestQuery.current) return;
      // A failed or refused query leaves the earlier rows in place; they show again when loading
      // ends.
      if (out.kind !== 'reply') tellNoReply(out, route.signal);
      else if (out.reply.success) setRows(out.reply.rows);
      else makeToast(out.reply.msg);
      setLoading(false);
    },
    [route],
  );

  useEffect(() => {
    const _getIDs = async () => {
      // This request stays out of the query count, so a filter applied before it answers does not
      // drop the IDs. The choices come from the default filter and do not shrink when the rows are
      // narrowed.
      const out = await getTransactions(session.loggedInUserId, defaultFilter, route.signal);
      if (route.signal.aborted || out.kind !== 'reply') return;
      if (out.reply.success) setIds(idsOf(out.reply.rows));
      else makeToast(out.reply.msg);
    };
    void _getTransactions(defaultFilter);
    void _getIDs();
  }, [route, _getTransactions]);

  // Merges into the latest held filter, so two changes made before the next render are both kept.
  const choose = (change: Partial<TransactionFilter>) => setFilter((held) => ({ ...held, ...change }));

  // The "From" day is also the "To" day until "To" is chosen.
  const onDone = (end: DateEnd, held: Date) => {
    const text = dateText(held);
    // Choosing "From" again also overwrites a "To" chosen earlier; choosing "To" leaves "From" as
    // it is.
    choose(end === 'from' ? { fromDate: text, toDate: text } : { toDate: text });
    setSheet(null);
  };

  return (
    <>
      <BodyPanel scroll={false}>
        <PullToRefresh scrollerRef={list.scrollerRef} onRefresh={() => void _getTransactions(filter)}>
          <FilterBlock
            expanded={expanded}
            setExpanded={setExpanded}
            filter={filter}
            ids={ids}
            choose={choose}
            openDateSheet={(end) => setSheet({ end, opened: new Date() })}
            apply={() => void _getTransactions(filter)}
          />
          <Gap size={10} />
          {loading ? (
            <LoadingList />
          ) : (
            <VirtualRows list={list} rows={rows} label="Transactions" Row={TransactionItem} />
          )}
        </PullToRefresh>
      </BodyPanel>
      {sheet && (
        <DateSheet
          label={sheet.end === 'from' ? 'From' : 'To'}
          opened={sheet.opened}
          onDone={(held) => onDone(sheet.end, held)}
          onCancel={() => setSheet(null)}
        />
      )}
    </>
  );
}
