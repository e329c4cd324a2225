import { PageFrame } from '../components/pageFrame';
import { bottomHalf } from '../pageComponents/ProfileScreenComponent/bottomHalf';
import { topHalf } from '../pageComponents/ProfileScreenComponent/topHalf';

/** The customer's profile; it carries the side drawer, which only the edge swipe opens. */
export function ProfileScreen() {
  return (
    <PageFrame titleBar={topHalf()} withDrawer>
      {bottomHalf()}
    </PageFrame>
  );
}
