/*
 * Shows two actions: a dialog for adding a WhatsApp number, and "Call Us", which opens a dialog
 * built with the support number. An effect requests that number as the page opens and keeps the
 * promise itself in a ref. A tap awaits the same promise, so an early tap joins the running
 * request, and a second request goes out only if the first gave an empty string.
 */
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { useCallback, useEffect, useRef } from 'react';
import concernIcon from '../../assets/concern-icon.jpg';
import whatsappIcon from '../../assets/whatsapp-icon.png';
import { Glyph } from '../../components/glyph/Glyph';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel } from '../../components/pageFrame';
import { isSupportNumber } from '../../components/supportChat';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { showDialog, useRoute } from '../../platform/navigator';
import { getSupportNumber } from '../../service/content';
import { mainNavigator } from '../../session';
import { addWhatsappNoModal } from '../ProfileScreenComponent/addWhatsappNoModal';
import { callUsModal } from './callUsModal';
import gold from '../../components/goldButton.module.css';
import styles from './HelpPage.module.css';

export const NO_SUPPORT_NUMBER = 'The support number is not available right now, please try again later.';

/** Saving the customer's WhatsApp number, and the chat with support. */
export function BodySection() {
  useCheckAppVersion();
  const route = useRoute();
  /** The support number; "" while the service has given none. */
  const loading = useRef<Promise<string>>(Promise.resolve(''));
  // Without the overlay nothing shows while a tap waits for the number, but further taps are still
  // ignored until it ends.
  const tap = useSubmit({ overlay: false });

  // Resolves to a number that passed the check, or to ''. With `tapped` false it fails without a
  // message, as the customer has not asked for anything yet.
  const _getWhatsAppNumber = useCallback(
    async (tapped: boolean) => {
      const out = await getSupportNumber(route.signal);
      // Checked before any toast, so a reply arriving after the route's signal has aborted tells
      // nothing.
      if (route.signal.aborted) return '';
      if (out.kind !== 'reply') {
        if (tapped) tellNoReply(out, route.signal);
        return '';
      }
      // An unsuccessful reply and a number that fails the check both become '', so callers test a
      // single value.
      const given = out.reply.success ? out.reply.whatsAppNumber : '';
      const number = isSupportNumber(given) ? given : '';
      if (tapped && number === '') makeToast(NO_SUPPORT_NUMBER);
      return number;
    },
    [route],
  );

  useEffect(() => {
    loading.current = _getWhatsAppNumber(false);
  }, [_getWhatsAppNumber]);

  const addWhatsApp = () => void showDialog(mainNavigator, () => addWhatsappNoModal(''), { barrierDismissible: true });

  // "Call Us" waits for the number (and asks again when the first load gave none), so the chat
  // never opens without one.
  const callUs = () =>
    void tap(async () => {
      let number = await loading.current;
      if (number === '' && !route.signal.aborted) {
        // Storing the retry lets later taps reuse its number; if it gives '' too, the next tap
        // asks again.
        loading.current = _getWhatsAppNumber(true);
        number = await loading.current;
      }
      if (number === '' || route.signal.aborted) return;
      const held = number;
      // Not awaited, so the tap guard is released without waiting on the dialog's promise.
      void showDialog(mainNavigator, () => callUsModal(held), { barrierDismissible: true });
    });

  return (
    <BodyPanel>
      <div className={styles.column}>
        <img src={concernIcon} alt="" className={styles.concern} />
        <div className={styles.help}>How can we help you</div>
        <button type="button" className={styles.whatsappBox} onClick={addWhatsApp}>
          <span>Click here to add WhatsApp no</span>
          <img src={whatsappIcon} alt="" className={styles.whatsappIcon} />
        </button>
        <button type="button" className={`${gold.goldButton} ${styles.callUs}`} onClick={callUs}>
          <Glyph icon={faWhatsapp} /> Call Us
        </button>
      </div>
    </BodyPanel>
  );
}
