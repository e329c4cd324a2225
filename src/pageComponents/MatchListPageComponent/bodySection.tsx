/*
 * Draws the match cards from a single service call made on mount. The effect hands the route's
 * signal to the request and stops if it has been aborted by the time the answer arrives.
 */
import { useEffect, useState } from 'react';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useRoute } from '../../platform/navigator';
import { getMatches, type MatchItem } from '../../service/sports';
import { MatchCard } from './matchCard';

/** The matches, loaded once per visit; the indicator stops however the load ends. */
export function BodySection() {
  useCheckAppVersion();
  const route = useRoute();
  const [loaded, setLoaded] = useState(false);
  const [matches, setMatches] = useState<MatchItem[]>([]);

  useEffect(() => {
    const _getScoreCard = async () => {
      const out = await getMatches(route.signal);
      if (route.signal.aborted) return;
      // An outcome that is not a reply leaves the list empty, so the page then shows no cards and
      // no message from here.
      if (out.kind === 'reply') setMatches(out.reply);
      setLoaded(true);
    };
    void _getScoreCard();
  }, [route]);

  if (!loaded) {
    return (
      <BodyPanel>
        <ProgressIndicator />
      </BodyPanel>
    );
  }
  return (
    <BodyPanel>
      {matches.map((match, index) => (
        <MatchCard key={`${index}-${match.id}`} match={match} />
      ))}
    </BodyPanel>
  );
}
