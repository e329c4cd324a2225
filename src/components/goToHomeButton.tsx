import { useNavigator, useRoute, useWillPop } from '../platform/navigator';
import { DialogButton } from './dialogPanel/DialogButton';

/**
 * Replaces the dialog, and only the dialog, with a new home shell shown at once. The back press
 * does the same: the request that the dialog confirms is spent, so nothing leads back to the form
 * that sent it.
 */
export function GoToHomeButton() {
  const nav = useNavigator();
  const route = useRoute();
  const goHome = () => nav.replace(route, { ...nav.routeFor('/HomeScreen'), transition: false });
  useWillPop(() => {
    goHome();
    return false;
  });
  return <DialogButton label="GO TO HOME" color="gold" onPress={goHome} />;
}
