import { PageFrame } from '../components/pageFrame';
import { BottomHalf } from '../pageComponents/ProfileScreenComponent/bottomHalf';
import { navigationBar } from '../pageComponents/ProfileScreenComponent/navigationBar';

/** The customer's profile; it carries the side drawer, which only the edge swipe opens. */
export function ProfileScreen() {
  return (
    <PageFrame titleBar={navigationBar()} withDrawer>
      <BottomHalf />
    </PageFrame>
  );
}
