import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/TransactionDetailsPageComponent/bodySection';
import { titleBar } from '../pageComponents/TransactionDetailsPageComponent/titleBar';

/** One request of the customer, with its cancellation while it may still be cancelled. */
export function TransactionDetailsPage({ txnId }: { txnId: string }) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection txnId={txnId} />
    </PageFrame>
  );
}
