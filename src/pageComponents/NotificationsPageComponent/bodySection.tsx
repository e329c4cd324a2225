/*
 * Fetches both notice lists in one call and shows them in two swipe tabs. A refusal becomes a
 * toast, an outcome without a reply stays silent here, and both leave the lists empty. One loading
 * flag governs the two tabs, so either shows the indicator until the call ends.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { makeToast } from '../../components/makeToast';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { SwipeTabs } from '../../components/swipeTabs/SwipeTabs';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getNotifications, type ModelNotifications, type ModelNotificationsAdmin } from '../../service/profile';
import { session } from '../../session';
import { _buildNotificationsAdminItems, _buildNotificationsItems } from './noticeItems';

/** The customer's notices and the system notices, loaded once when the page opens. */
export function BodySection() {
  useCheckAppVersion();
  const route = useRoute();
  // Set from the first frame, so the empty text never shows before the indicator.
  const [loading, setLoading] = useState(true);
  const [notices, setNotices] = useState<readonly ModelNotifications[]>([]);
  const [systemNotices, setSystemNotices] = useState<readonly ModelNotificationsAdmin[]>([]);

  useEffect(() => {
    const _getNotifications = async () => {
      setLoading(true);
      try {
        const out = await getNotifications(session.loggedInUserId, route.signal);
        // Once the route's signal has fired, this return and the check in the finally block
        // together keep any state from being set.
        if (route.signal.aborted || out.kind !== 'reply') return;
        if (!out.reply.success) return makeToast(out.reply.msg);
        setNotices(out.reply.notices);
        setSystemNotices(out.reply.systemNotices);
      } finally {
        // Every outcome takes the indicator down.
        if (!route.signal.aborted) setLoading(false);
      }
    };
    void _getNotifications();
  }, [route]);

  // Returns a render function, so the choice between indicator and list is made when the tab is
  // rendered, and the list builder does not run while loading.
  const tab = (list: () => ReactNode) => () => (loading ? <ProgressIndicator stroke={4} /> : list());

  return (
    <BodyPanel scroll={false}>
      <SwipeTabs
        tabs={[
          { label: 'VELTRA', render: tab(() => _buildNotificationsItems(notices)) },
          { label: 'SYSTEM', render: tab(() => _buildNotificationsAdminItems(systemNotices)) },
        ]}
        initialIndex={0}
        tabSpacing={2.5}
      />
    </BodyPanel>
  );
}
