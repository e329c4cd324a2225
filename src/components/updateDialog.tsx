import logoutIcon from '../assets/logout-icon.png';
import { config } from '../config';
import { openLink } from '../platform/launcher';
import { DialogButton } from './dialogPanel/DialogButton';
import { DialogPanel } from './dialogPanel/DialogPanel';

/** Blocks the app until a newer build is installed: "Update Now" leaves the dialog open. */
export function updateDialog() {
  return (
    <DialogPanel
      topLine="gold"
      top={<img src={logoutIcon} alt="" />}
      title="Update Available"
      message="Please download our latest apk to use our services."
    >
      <DialogButton label="Update Now" color="gold" onPress={() => void openLink(config.serviceBaseUrl)} />
    </DialogPanel>
  );
}
