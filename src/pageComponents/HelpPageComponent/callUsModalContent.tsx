import { supportChatLink } from '../../components/supportChat';
import { openLink } from '../../platform/launcher';
import gold from '../../components/goldButton.module.css';
import styles from './HelpPage.module.css';

/** The support number the dialog was opened with; a tap opens the chat (a failure is not shown). */
export function CallUsModalContent({ number }: { number: string }) {
  const openwhatsapp = () => void openLink(supportChatLink(number));
  return (
    <button type="button" className={`${gold.goldButton} ${styles.numberButton}`} onClick={openwhatsapp}>
      {`+${number}`}
    </button>
  );
}
