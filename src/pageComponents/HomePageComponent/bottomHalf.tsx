import { useEffect, useRef, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { PullToRefresh } from '../../components/pullToRefresh/PullToRefresh';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getTips } from '../../service/content';
import { getMyId, type ModelExchange } from '../../service/home';
import { session } from '../../session';
import { _buildCreateIdButtonAndImage } from './createIdArea';
import { _buildMyId } from './myIds';
import { PendingRequests } from './pendingRequests';
import { ScoreCard } from './scoreCard';
import { _buildTipSection } from './tipSection';
import styles from './bottomHalf.module.css';

/** The IDs and the tips, loaded when the body opens and again at each pull-down refresh. */
function useIdsAndTips() {
  const route = useRoute();
  const [ids, setIds] = useState<ModelExchange[]>([]);
  const [tipsLoading, setTipsLoading] = useState(true);
  const [tips, setTips] = useState({ tipBanner: '', tip: '' });
  const sent = useRef(0);
  const shown = useRef(0);

  const _getMyId = async () => {
    const mine = ++sent.current;
    const out = await getMyId(session.loggedInUserId, route.signal);
    // A reply to an earlier request that comes after a later one's would bring back old IDs.
    if (route.signal.aborted || out.kind !== 'reply' || mine < shown.current) return;
    shown.current = mine;
    if (out.reply.success) setIds(out.reply.ids);
    else makeToast(out.reply.msg);
  };

  const _getTipsBanner = async () => {
    setTipsLoading(true);
    const out = await getTips(route.signal);
    if (route.signal.aborted) return;
    if (out.kind === 'reply' && out.reply.success) setTips({ tipBanner: out.reply.tipBanner, tip: out.reply.tip });
    // A failed read ends the wait too, so "Create" still shows, with the banner last read if any.
    setTipsLoading(false);
  };

  // Both again, not waited for: the refresh indicator closes at once.
  const _onRefresh = () => {
    void _getMyId();
    void _getTipsBanner();
  };
  // Once when the body opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(_onRefresh, []);
  return { ids, tipsLoading, tips, _onRefresh };
}

/** The home body: promotions, the IDs or the way to a first one, pending requests and tips. */
function BottomHalf() {
  useCheckAppVersion();
  const { ids, tipsLoading, tips, _onRefresh } = useIdsAndTips();
  // Keyed, so the cards' slider and the create area's hand each start anew when they show again.
  const idArea =
    ids.length > 0 ? <div key="ids">{_buildMyId(ids)}</div> : tipsLoading ? null : <div key="create">{_buildCreateIdButtonAndImage(tips.tipBanner)}</div>;

  return (
    <div className={styles.panel}>
      {/* Only the IDs and the tips load again; the slider and pending requests keep what they have. */}
      <PullToRefresh onRefresh={_onRefresh}>
        <div className={styles.column}>
          <ScoreCard />
          <div className={styles.gap10} />
          {idArea}
          <div className={styles.gap20} />
          <PendingRequests />
          <div className={styles.gap20} />
          {_buildTipSection(tipsLoading, tips.tip)}
          <div className={styles.gap20} />
        </div>
      </PullToRefresh>
    </div>
  );
}

export function bottomHalf() {
  return <BottomHalf />;
}
