/*
 * Asks the customer to confirm before signing out. The confirming button hands the dialog's own
 * route to `logout`, which closes it after the stored values are cleared; the other button only
 * closes the route.
 */
import { useRef } from 'react';
import logoutIcon from '../assets/logout-icon.png';
import { useRoute } from '../platform/navigator';
import { DialogButton, DialogTextButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';
import { logout } from './logout';

function LogoutDialog() {
  const route = useRoute();
  // A ref changes at once, without a render, so a second press during the awaits in `logout`
  // already finds it true.
  const loggingOut = useRef(false);
  const onLogout = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    void logout(route);
  };
  return (
    <DialogPanel
      topLine="gold"
      top={<img src={logoutIcon} alt="" />}
      title="Logout Confirmation"
      message="Are you sure you want to logout?"
    >
      <DialogButton label="Log out" color="gold" onPress={onLogout} />
      <DialogTextButton label="Cancel" onPress={() => route.close()} />
    </DialogPanel>
  );
}

export function logoutDialog() {
  return <LogoutDialog />;
}
