import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/IdDetailsPageComponent/bodySection';
import { titleBar } from '../pageComponents/IdDetailsPageComponent/titleBar';

/** One of the customer's IDs with its transactions; the drawer opens by the edge swipe. */
export function IdDetailsPage({ idsId }: { idsId: string }) {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      <BodySection idsId={idsId} />
    </PageFrame>
  );
}
