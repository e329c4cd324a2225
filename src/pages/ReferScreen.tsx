import { PageFrame } from '../components/pageFrame';
import { bodySection } from '../pageComponents/ReferScreenComponent/bodySection';
import { titleBar } from '../pageComponents/ReferScreenComponent/titleBar';

/** The referral code and its invitation; it carries the side drawer, which only the edge swipe opens. */
export function ReferScreen() {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      {bodySection()}
    </PageFrame>
  );
}
