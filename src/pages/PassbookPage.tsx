import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/PassbookPageComponent/bodySection';
import { titleBar } from '../pageComponents/PassbookPageComponent/titleBar';

/** The passbook tab: the customer's transactions with their filters. */
export function PassbookPage() {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      <BodySection />
    </PageFrame>
  );
}
