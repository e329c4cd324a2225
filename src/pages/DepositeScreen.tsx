import { PageFrame } from '../components/pageFrame';
import { bottomHalf } from '../pageComponents/DepositScreenComponent/bottomHalf';
import { topHalf } from '../pageComponents/DepositScreenComponent/topHalf';

/** The deposit amount page, opened with the wallet balance. */
export function DepositScreen({ coins }: { coins: number }) {
  return (
    <PageFrame titleBar={topHalf()} withDrawer>
      {bottomHalf(coins)}
    </PageFrame>
  );
}
