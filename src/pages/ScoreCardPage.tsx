/*
 * Puts the score card body of one match inside the shared page frame, handing matchId on
 * unchanged.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/ScoreCardPageComponent/bodySection';
import { titleBar } from '../pageComponents/ScoreCardPageComponent/titleBar';

export function ScoreCardPage({ matchId }: { matchId: string }) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection matchId={matchId} />
    </PageFrame>
  );
}
