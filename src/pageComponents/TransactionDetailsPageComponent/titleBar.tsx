/*
 * Draws the transaction details page's title bar, with a back button on the left.
 */
import { backButton } from '../../components/backButton';
import { TitleBar, TitleBarSpace } from '../../components/pageFrame';

export function titleBar() {
  return <TitleBar left={backButton()} title="Transaction Details" right={<TitleBarSpace />} />;
}
