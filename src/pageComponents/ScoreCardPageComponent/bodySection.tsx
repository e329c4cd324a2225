/*
 * Loads the innings of one match and draws a block for each, with a progress indicator until the
 * request has settled. A reply that comes after the route is aborted is dropped, and a changed
 * matchId starts a new load.
 */
import { useEffect, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getScore, type Innings } from '../../service/sports';
import { InningsBlock } from './inningsBlock';

/** The score card of one match, loaded once per visit. */
export function BodySection({ matchId }: { matchId: string }) {
  useCheckAppVersion();
  const route = useRoute();
  // Starts true so the first render shows the indicator instead of an empty card.
  const [loading, setLoading] = useState(true);
  const [innings, setInnings] = useState<Innings[]>([]);

  useEffect(() => {
    const _getScoreData = async () => {
      setLoading(true);
      const out = await getScore(matchId, route.signal);
      if (route.signal.aborted) return;
      if (out.kind === 'reply') {
        if (out.reply.success) setInnings(out.reply.innings);
        else makeToast(out.reply.msg);
      }
      // Reached after a refusal or no reply as well, so the indicator ends in each case.
      setLoading(false);
    };
    void _getScoreData();
  }, [matchId, route]);

  return (
    <BodyPanel>
      {loading ? <ProgressIndicator /> : innings.map((item, index) => <InningsBlock key={index} innings={item} />)}
    </BodyPanel>
  );
}
