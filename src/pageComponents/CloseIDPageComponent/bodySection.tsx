/*
 * Loads the details of one ID and shows the form that asks for its closure. The spinner gives way
 * to the form once the details request has ended, whether or not it brought details. The answers
 * live in this component's state and are sent together through `useSubmit`; success replaces the
 * page with a confirmation dialog, while a refusal or a missing reply leaves the form as it was.
 */
import { useEffect, useState } from 'react';
import { makeToast } from '../../components/makeToast';
import { NetworkImage } from '../../components/networkImage/NetworkImage';
import { tellNoReply } from '../../components/noReply';
import { BodyPanel, ProgressIndicator } from '../../components/pageFrame';
import { siteLabel } from '../../components/siteAddress';
import { useCheckAppVersion } from '../../components/useCheckAppVersion';
import { useSubmit } from '../../components/useSubmit';
import { showDialog, useRoute } from '../../platform/navigator';
import { closeIdRequest, getIdDetails, type RelatedIssue } from '../../service/ids';
import { mainNavigator, session } from '../../session';
import { heading } from './heading';
import { requestSuccessModal } from './requestSuccessModal';
import gold from '../../components/goldButton.module.css';
import styles from './bodySection.module.css';

/**
 * Pairs each radio label with the value that is sent. The initial choice is '', which matches no
 * entry, so the group starts with nothing selected.
 */
const REASONS: readonly (readonly [label: string, value: RelatedIssue])[] = [
  ['VELTRA related issue', 'app_related'],
  ['Website related issue', 'web_related'],
  ['Other', 'other'],
];

/** The ID to close and the form that asks for its closure; nothing in it is required. */
export function BodySection({ idsId: idsIdArg }: { idsId: string }) {
  useCheckAppVersion();
  const route = useRoute();
  const submit = useSubmit();
  // Keeps the argument of the first render, so a later prop change neither reloads the details nor
  // alters which ID gets closed.
  const [idsId] = useState(idsIdArg);
  const [loading, setLoading] = useState(true);
  const [id, setId] = useState({ logo: '', url: '', username: '' });
  const [noActiveBets, setNoActiveBets] = useState(false);
  const [relatedIssue, setRelatedIssue] = useState<RelatedIssue>('');
  const [reason, setReason] = useState('');

  useEffect(() => {
    const { signal } = route;
    // Without the ID's details the form is still shown, and can still be sent.
    const _getIdDetails = async () => {
      setLoading(true);
      const out = await getIdDetails(idsId, signal);
      if (signal.aborted) return;
      // The first two branches tell the customer what happened and leave the logo, address and
      // username blank.
      if (out.kind !== 'reply') tellNoReply(out, signal);
      else if (!out.reply.success) makeToast(out.reply.msg);
      else setId(out.reply.value);
      // Reached after a success, a refusal or a missing reply, but not after an abort, when the
      // page has no more use for it.
      setLoading(false);
    };
    void _getIdDetails();
  }, [route, idsId]);

  // No check comes before the send: an untouched form sends false for the bets and '' for both the
  // issue and the reason.
  const _handleSubmit = () =>
    submit(async () => {
      const out = await closeIdRequest(session.loggedInUserId, idsId, { noActiveBets, relatedIssue, reason }, route.signal);
      if (route.signal.aborted) return;
      if (out.kind !== 'reply') return tellNoReply(out, route.signal);
      // Returning here keeps the page open with its answers, so the customer can send again.
      if (!out.reply.success) return makeToast(out.reply.msg);
      // The page closes before the dialog opens, so that dismissing the dialog leads to what was
      // below this page rather than back to the form.
      route.close();
      void showDialog(mainNavigator, () => requestSuccessModal(), { barrierDismissible: true });
    });

  const _buildLogoName = () => (
    <div className={styles.logoName}>
      <NetworkImage className={styles.logo} src={id.logo} />
      <span className={styles.bigText}>{siteLabel(id.url)}</span>
      <span className={styles.bigText}>{id.username}</span>
    </div>
  );

  const _buildConfirmBefore = () => (
    <div>
      {heading('Confirm Before You Proceed')}
      <label className={styles.choice}>
        No active bets
        <input type="checkbox" checked={noActiveBets} onChange={(e) => setNoActiveBets(e.currentTarget.checked)} />
      </label>
    </div>
  );

  // The shared input name makes the radios one group for the keyboard, while `relatedIssue` alone
  // decides which one is checked.
  const _buildReason = () => (
    <div role="radiogroup" aria-label="Reason For Closure">
      {heading('Reason For Closure')}
      {REASONS.map(([label, value]) => (
        <label key={value} className={styles.choice}>
          {label}
          <input
            type="radio"
            className={styles.radio}
            name="related_issue"
            value={value}
            checked={relatedIssue === value}
            onChange={() => setRelatedIssue(value)}
          />
        </label>
      ))}
    </div>
  );

  const _buildTextArea = () => (
    <label className={styles.textBlock}>
      If any other issue, please submit here
      <span className={styles.textBox}>
        <textarea
          className={styles.textArea}
          rows={10}
          placeholder="Please provide reason for cancellation here..."
          value={reason}
          onChange={(e) => setReason(e.target.value)}
        />
      </span>
    </label>
  );

  const _buildCloseButton = () => (
    <button type="button" className={`${gold.goldButton} ${styles.closeButton}`} onClick={() => void _handleSubmit()}>
      Close ID
    </button>
  );

  return (
    <BodyPanel>
      {loading ? (
        <ProgressIndicator />
      ) : (
        <div className={styles.blocks}>
          {_buildLogoName()}
          {_buildConfirmBefore()}
          {_buildReason()}
          {_buildTextArea()}
          {_buildCloseButton()}
        </div>
      )}
    </BodyPanel>
  );
}
