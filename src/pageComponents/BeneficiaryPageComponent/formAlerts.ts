/*
 * Holds the missing-fields message and opens alerts on the main navigator, which a tap outside
 * also closes.
 */
import { alertDialog } from '../../components/alertDialog';
import { showDialog } from '../../platform/navigator';
import { mainNavigator } from '../../session';

export const REQUIRED_MISSING = 'Required fields are missing.';

export const showAlert = (message: string) =>
  void showDialog(mainNavigator, () => alertDialog(message), { barrierDismissible: true });
