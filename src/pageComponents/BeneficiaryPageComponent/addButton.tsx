import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { TitleBarButton } from '../../components/titleBarButton';
import { addModal } from './addModal';

/** The title bar's plus: opens the add form. */
export function AddButton() {
  return <TitleBarButton icon={faPlus} label="Add Beneficiary" ripple onPress={addModal} />;
}
