import { PageFrame } from '../components/pageFrame';
import { bottomHalf } from '../pageComponents/WithdrawPageComponent/bottomHalf';
import { topHalf } from '../pageComponents/WithdrawPageComponent/topHalf';

/** The withdrawal amount page, opened with the wallet balance. */
export function WithdrawPage({ coins }: { coins: number }) {
  return <PageFrame titleBar={topHalf()}>{bottomHalf(coins)}</PageFrame>;
}
