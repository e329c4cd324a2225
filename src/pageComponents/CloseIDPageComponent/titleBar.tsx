/*
 * Builds the Close ID title bar, with a spacer opposite the back button.
 */
import { backButton } from '../../components/backButton';
import { TitleBar, TitleBarSpace } from '../../components/pageFrame';

export function titleBar() {
  return <TitleBar left={backButton()} title="Close ID" right={<TitleBarSpace />} />;
}
