import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { myDrawer } from '../session';
import { TitleBarButton } from './titleBarButton';

/** Opens the side drawer of the home shell built last. */
export function burgerButton() {
  return <TitleBarButton icon={faBars} label="Menu" ripple onPress={() => myDrawer.current?.openDrawer()} />;
}
