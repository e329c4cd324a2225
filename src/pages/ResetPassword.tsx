/*
 * Lets a customer choose a new password. Two checked fields feed one submit handler, which sends
 * the password for the given userId and shows the outcome in a dialog. The second field's check
 * reads the first field's text, so the handler runs it again before sending. The request carries
 * the route's abort signal, and once that has aborted the outcome is dropped.
 */
import { AccountPage } from '../components/accountForm/AccountPage';
import { DarkButton } from '../components/accountForm/DarkButton';
import { FieldBlock } from '../components/accountForm/FieldBlock';
import { Gap } from '../components/accountForm/Gap';
import { checkConfirm, checkPassword } from '../components/accountForm/passwordChecks';
import { useCheckedField } from '../components/accountForm/useCheckedField';
import { dangerDialog } from '../components/dangerDialog';
import { makeToast } from '../components/makeToast';
import { tellNoReply } from '../components/noReply';
import { successDialog } from '../components/successDialog';
import { useSubmit } from '../components/useSubmit';
import { dismissKeyboard } from '../platform/keyboard';
import { showDialog, useRoute } from '../platform/navigator';
import { resetPassword } from '../service/account';
import { mainNavigator } from '../session';

/** "Okay" leads back to the phone-entry page; a tap outside only closes the dialog. */
function ResetDone() {
  const route = useRoute();
  return successDialog(() => {
    // The dialog's own route is closed before the push, so the login page is not stacked on an
    // open dialog.
    route.close();
    void mainNavigator.current?.pushNamed('/LoginScreen');
  });
}

/** The new password, typed twice, after a one-time code. */
export function ResetPassword({ userId }: { userId: string }) {
  const route = useRoute();
  const password = useCheckedField(checkPassword);
  const confirm = useCheckedField((text) => checkConfirm(text, password.text));
  const submit = useSubmit();

  const _handleChangePassword = () =>
    submit(async () => {
      const out = await resetPassword(userId, password.text, route.signal);
      // The signal can abort while the request is pending; from then on neither a dialog nor a
      // failure message may appear.
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      const reply = out.reply;
      if (reply.success) {
        void showDialog(mainNavigator, () => <ResetDone />, { barrierDismissible: true });
      } else {
        // A refusal without a msg opens the dialog with an empty text.
        void showDialog(mainNavigator, () => dangerDialog(reply.msg ?? ''), { barrierDismissible: true });
      }
    });

  const onSubmit = () => {
    // The confirmation is judged against the password as it stands now.
    const confirmed = confirm.validate(confirm.text);
    // `confirmed` is used rather than `confirm.valid`, which may be a verdict on an earlier
    // password: type "abc" twice, change the first field to "abcd", and the stored verdict could
    // still be the old one.
    if (password.text !== '' && password.valid && confirm.text !== '' && confirmed) {
      dismissKeyboard();
      void _handleChangePassword();
    } else {
      makeToast('Please fill your password carefully.');
    }
  };

  return (
    <AccountPage title="CHANGE PASSWORD" barWidth={150}>
      <Gap size={50} />
      <FieldBlock label="Password*" field={password} secret />
      <Gap size={20} />
      <FieldBlock label="Confirm Password*" field={confirm} secret />
      <Gap size={50} />
      <DarkButton label="SUBMIT" onPress={onSubmit} />
    </AccountPage>
  );
}
