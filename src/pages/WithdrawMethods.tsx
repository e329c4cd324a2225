import { PageFrame } from '../components/pageFrame';
import { BottomHalf } from '../pageComponents/WithdrawMethodsComponent/bottomHalf';
import { topHalf } from '../pageComponents/WithdrawMethodsComponent/topHalf';

/** The payout methods page; it reloads itself after every change. */
export function WithdrawMethods() {
  return (
    <PageFrame titleBar={topHalf()} withDrawer steadyWithKeyboard>
      <BottomHalf />
    </PageFrame>
  );
}
