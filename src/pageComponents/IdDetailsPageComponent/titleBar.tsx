/*
 * Composes the ID page's title bar, with the back button left and notifications right.
 */
import { backButton } from '../../components/backButton';
import { notificationButton } from '../../components/notificationButton';
import { TitleBar } from '../../components/pageFrame';

export function titleBar() {
  return <TitleBar left={backButton()} title="ID Details" right={notificationButton()} />;
}
