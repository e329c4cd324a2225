/*
 * Asks on the main navigator whether to leave the app. "YES" calls the platform's exit and does
 * not close the dialog itself, while "NO" closes the dialog's route. The promise carries no value,
 * so a caller cannot tell from it which way the dialog was left.
 */
import { exitApp } from '../platform/appExit';
import { showDialog, useRoute } from '../platform/navigator';
import { mainNavigator } from '../session';
import gold from './goldButton.module.css';
import styles from './exitDialog.module.css';

function ExitDialog() {
  const route = useRoute();
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>Confirm Exit</h2>
      <p className={styles.content}>Are you sure you want to exit?</p>
      <div className={styles.actions}>
        <button type="button" className={`${gold.goldButton} ${styles.button}`} onClick={exitApp}>
          YES
        </button>
        <button type="button" className={`${gold.goldButton} ${styles.button}`} onClick={() => route.close()}>
          NO
        </button>
      </div>
    </div>
  );
}

/** Shows itself; a tap outside does not close it. Settles when it has closed. */
export async function exitDialog(): Promise<void> {
  await showDialog(mainNavigator, () => <ExitDialog />, { barrierDismissible: false });
}
