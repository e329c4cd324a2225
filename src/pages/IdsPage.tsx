import { PageFrame } from '../components/pageFrame';
import { bodySection } from '../pageComponents/IdsPageComponent/bodySection';
import { titleBar } from '../pageComponents/IdsPageComponent/titleBar';

/** The "Ids" tab: the customer's IDs and the exchange catalogue, side by side in swipeable tabs. */
export function IdsPage({ openCreateTab }: { openCreateTab: string }) {
  return (
    <PageFrame titleBar={titleBar()} withDrawer steadyWithKeyboard>
      {bodySection(openCreateTab)}
    </PageFrame>
  );
}
