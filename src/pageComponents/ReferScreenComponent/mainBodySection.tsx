/*
 * Loads the referral code on opening and offers it for copying or sharing. The code lives in two
 * places: state, for display, and a ref holding the promise of the latest load, for taps. Each
 * button goes through withCode, which waits for that promise, loads once more if it gave null, and
 * only then runs its action. A tap made during the first load thus joins that request instead of
 * starting another.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import others from '../../assets/others.png';
import telegram from '../../assets/telegram.png';
import whatsapp from '../../assets/whatsapp.png';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/launcher';
import { useRoute } from '../../platform/navigator';
import { share } from '../../platform/share';
import { getReferCode } from '../../service/profile';
import { session } from '../../session';
import { invitationText, telegramShareLink, whatsAppShareLink } from './invitation';
import styles from './ReferScreen.module.css';

/** What the code reads until the service has given it. */
const NO_CODE = '...';

/** The referral code, its copy button and the three ways to share the invitation. */
export function MainBodySection() {
  useCheckAppVersion();
  const route = useRoute();
  const [code, setCode] = useState<string | null>(null);
  // Starts as a resolved null, so awaiting it is valid even before the effect has stored the first
  // load.
  const loading = useRef<Promise<string | null>>(Promise.resolve(null));
  const tap = useSubmit({ overlay: false });

  /** The code, or null when the service gave none; a tap's own load tells of no reply. */
  const _getReferCode = useCallback(
    async (tapped: boolean) => {
      const out = await getReferCode(session.loggedInUserId, route.signal);
      if (route.signal.aborted) return null;
      if (out.kind !== 'reply') {
        // The load on opening stays quiet when no reply comes, since the customer has not asked
        // for anything yet; a refusal by the service is told in both cases.
        if (tapped) tellNoReply(out, route.signal);
        return null;
      }
      if (!out.reply.success) {
        makeToast(out.reply.msg);
        return null;
      }
      setCode(out.reply.code);
      // The waiting tap uses this returned value, because the state set above is visible only from
      // the next render.
      return out.reply.code;
    },
    [route],
  );

  useEffect(() => {
    loading.current = _getReferCode(false);
  }, [_getReferCode]);

  // Copy and share wait for the code, so "..." is never handed on; a failed load is tried again.
  const withCode = (use: (code: string) => Promise<void>) =>
    void tap(async () => {
      let known = await loading.current;
      if (known === null && !route.signal.aborted) {
        // The retry replaces the stored promise, so later taps wait for it too. If it also gives
        // null, the action is not run.
        loading.current = _getReferCode(true);
        known = await loading.current;
      }
      // Checked again after the waits: the route may have been aborted meanwhile, and then nothing
      // is copied or opened.
      if (known !== null && !route.signal.aborted) await use(known);
    });

  const copy = () =>
    withCode(async (c) => {
      try {
        await copyText(c);
      } catch {
        // A failed copy ends here, before the toast that reports success.
        return;
      }
      makeToast('Code copied!');
    });

  // A link that no app opens is not shown to the customer.
  const openShareLink = (link: (text: string) => string) =>
    withCode(async (c) => {
      await openLink(link(invitationText(c)));
    });
  const launchUrl = () => openShareLink(whatsAppShareLink);
  const launchTelegram = () => openShareLink(telegramShareLink);
  const launchShare = () =>
    withCode(async (c) => {
      // Only the "copied" result is announced; any other result of share gives no toast.
      if ((await share(invitationText(c))) === 'copied') makeToast('Invitation copied!');
    });

  return (
    <div className={styles.column}>
      <div className={styles.referBox}>
        <div className={styles.caption}>Refer Code:</div>
        <div className={styles.code} data-testid="refer-code">
          {code ?? NO_CODE}
        </div>
        <button type="button" className={styles.copy} onClick={copy}>
          Copy to Share
        </button>
      </div>
      <div className={styles.social}>
        <Target image={whatsapp} label="Whatsapp" onPress={launchUrl} />
        <Target image={telegram} label="Telegram" onPress={launchTelegram} />
        <Target image={others} label="Others" onPress={launchShare} />
      </div>
    </div>
  );
}

function Target({ image, label, onPress }: { image: string; label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.target} onClick={onPress}>
      <span className={styles.targetBox}>
        <img src={image} alt="" />
      </span>
      <span>{label}</span>
    </button>
  );
}
