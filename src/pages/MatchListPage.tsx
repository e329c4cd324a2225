import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/MatchListPageComponent/bodySection';
import { titleBar } from '../pageComponents/MatchListPageComponent/titleBar';

/** The match list; its side drawer opens by the edge swipe only. */
export function MatchListPage() {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      <BodySection />
    </PageFrame>
  );
}
