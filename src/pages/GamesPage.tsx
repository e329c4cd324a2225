/*
 * Puts the title bar and the body section of the games page into the shared frame.
 */
import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/GamesPageComponent/bodySection';
import { titleBar } from '../pageComponents/GamesPageComponent/titleBar';

export function GamesPage() {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection />
    </PageFrame>
  );
}
