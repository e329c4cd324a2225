/*
 * Builds the bell button that pushes the notifications page on the main navigator, or does nothing
 * while that navigator is null.
 */
import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { mainNavigator } from '../session';
import { TitleBarButton } from './titleBarButton';

export function notificationButton() {
  return (
    <TitleBarButton
      icon={faBell}
      label="Notifications"
      ripple={false}
      onPress={() => void mainNavigator.current?.pushNamed('/NotificationsPage')}
    />
  );
}
