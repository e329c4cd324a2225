import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { useNavigator } from '../platform/navigator';
import { TitleBarButton } from './titleBarButton';

function BackButton() {
  const nav = useNavigator();
  return <TitleBarButton icon={faArrowLeft} label="Back" ripple onPress={() => nav.pop()} />;
}

/** Closes the page it sits on: pops the top route of the nearest navigator. */
export function backButton() {
  return <BackButton />;
}
