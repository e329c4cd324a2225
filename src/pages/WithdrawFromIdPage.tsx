import { PageFrame } from '../components/pageFrame';
import type { IdPageValues } from '../components/idRequest/idPageValues';
import { BodySection } from '../pageComponents/WithdrawFromIdPageComponent/bodySection';
import { titleBar } from '../pageComponents/WithdrawFromIdPageComponent/titleBar';

/** Coins out of one of the customer's IDs, into the wallet. */
export function WithdrawFromIdPage(values: IdPageValues) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection {...values} />
    </PageFrame>
  );
}
