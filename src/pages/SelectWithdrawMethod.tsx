import { PageFrame } from '../components/pageFrame';
import { BodySection } from '../pageComponents/SelectWithdrawMethodComponent/bodySection';
import { titleBar } from '../pageComponents/SelectWithdrawMethodComponent/titleBar';

/** The second step of a withdrawal: the saved method that the amount is paid out to. */
export function SelectWithdrawMethod({ amount }: { amount: string }) {
  return (
    <PageFrame titleBar={titleBar()}>
      <BodySection amount={amount} />
    </PageFrame>
  );
}
