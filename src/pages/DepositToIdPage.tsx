import { PageFrame } from '../components/pageFrame';
import type { IdPageValues } from '../components/idRequest/idPageValues';
import { BodySection } from '../pageComponents/DepositToIdPageComponent/bodySection';
import { titleBar } from '../pageComponents/DepositToIdPageComponent/titleBar';

/** Coins into one of the customer's IDs, from the wallet or through the payment page. */
export function DepositToIdPage(values: IdPageValues) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection {...values} />
    </PageFrame>
  );
}
