/*
 * Lays out the home tab's title-bar buttons in one row, with a flexible gap that separates the
 * burger button from the two on the right. Only the payout button's action is set here; the burger
 * and notification buttons come ready-made from their own functions.
 */
import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons/faBuildingColumns';
import { burgerButton } from '../../components/burgerButton';
import { notificationButton } from '../../components/notificationButton';
import { TitleBarButton } from '../../components/titleBarButton';
import { mainNavigator } from '../../session';
import styles from './topHalf.module.css';

/** The home tab's title-bar buttons: the drawer, the payout methods and the notifications. */
export function navigationBar() {
  return (
    <div className={styles.navigationBar}>
      {burgerButton()}
      <span className={styles.flex} />
      <TitleBarButton
        icon={faBuildingColumns}
        label="Withdraw Methods"
        ripple={false}
        onPress={() => void mainNavigator.current?.pushNamed('/WithdrawMethods')}
      />
      {notificationButton()}
    </div>
  );
}
