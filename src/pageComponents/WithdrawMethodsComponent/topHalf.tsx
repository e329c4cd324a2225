import { backButton } from '../../components/backButton';
import { notificationButton } from '../../components/notificationButton';
import { TitleBar } from '../../components/pageFrame';

/** The page's bar, 80 high: back, the title, notifications. */
export function topHalf() {
  return <TitleBar height={80} left={backButton()} title="Withdraw Methods" right={notificationButton()} />;
}
