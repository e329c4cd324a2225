import { PageFrame } from '../components/pageFrame';
import { nextPages as pages } from '../nextPageChunks';
import { BodySection } from '../pageComponents/PassbookPageComponent/bodySection';
import { titleBar } from '../pageComponents/PassbookPageComponent/titleBar';
import { usePrefetch } from '../platform/navigator';

/** The passbook tab: the customer's transactions with their filters. */
export function PassbookPage() {
  // A row's details are the likely next page.
  usePrefetch([pages.TransactionDetailsPage]);
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      <BodySection />
    </PageFrame>
  );
}
