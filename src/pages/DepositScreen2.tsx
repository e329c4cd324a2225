import { PageFrame } from '../components/pageFrame';
import { bodySection } from '../pageComponents/DepositScreen2Component/bodySection';
import { titleBar } from '../pageComponents/DepositScreen2Component/titleBar';

/** The payment page: `amount` and `data` go with the deposit request as they came. */
export function DepositScreen2({ amount, data }: { amount: string; data: string }) {
  return (
    <PageFrame titleBar={titleBar()} withDrawer>
      {bodySection(amount, data)}
    </PageFrame>
  );
}
