/*
 * Frames the password form under an underlined "Change Password" title, in a scrolling modal.
 * ChangePasswordInput does the checking, the sending and the closing.
 */
import { ModalFrame } from '../../components/modalFrame/ModalFrame';
import { ChangePasswordInput } from './changePasswordInput';
import styles from './changePassword.module.css';

function heading() {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>Change Password</h2>
      <div className={styles.underline} />
    </div>
  );
}

export function changePasswordModal() {
  return (
    <ModalFrame heightLess={50} scroll>
      {heading()}
      <ChangePasswordInput />
    </ModalFrame>
  );
}
