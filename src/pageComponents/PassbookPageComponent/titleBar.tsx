/*
 * Builds the "Passbook" title bar, with the burger button left and the notification button right.
 */
import { burgerButton } from '../../components/burgerButton';
import { notificationButton } from '../../components/notificationButton';
import { TitleBar } from '../../components/pageFrame';

export function titleBar() {
  return <TitleBar left={burgerButton()} title="Passbook" right={notificationButton()} />;
}
