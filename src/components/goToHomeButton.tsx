import { useNavigator, useRoute } from '../platform/navigator';
import { DialogButton } from './dialogPanel/DialogButton';

/** Replaces the dialog, and only the dialog, with a new home shell shown at once. */
export function GoToHomeButton() {
  const nav = useNavigator();
  const route = useRoute();
  const goHome = () => nav.replace(route, { ...nav.routeFor('/HomeScreen'), transition: false });
  return <DialogButton label="GO TO HOME" color="gold" onPress={goHome} />;
}
