/*
 * Shows the customer's IDs as cards whose content depends on the ID's `status`. An ID with status
 * '1' gets the action menu and, when expanded, its login; another one gets a status pill and, when
 * expanded, the sports, demo login and minimum bets. A menu choice either pushes a page with that
 * ID's data or, for value 4, opens a dialog that sends a password request.
 */
import { SecretText } from '../../components/secretText/SecretText';
import { makeToast } from '../../components/makeToast';
import { tellNoReply } from '../../components/noReply';
import { useSubmit } from '../../components/useSubmit';
import { showDialog, type RouteHandle } from '../../platform/navigator';
import { getMyId, submitResetPasswordRequest, type MyModelExchange } from '../../service/ids';
import { mainNavigator, session } from '../../session';
import { ActionMenu, type MenuValue } from './ActionMenu';
import { ExchangeLogo, HeaderRow, NameAndSite } from './ExchangeCard';
import { ExchangeList } from './ExchangeList';
import { BoxRow, DemoBox, LinkedBox } from './InfoBox';
import { resetPasswordModal } from './resetPasswordModal';
import { CRICKET_YELLOW } from './sportIcons';
import { MinBetBox, SportsStrip, YellowIcon } from './sports';
import { useExchangeList } from './useExchangeList';
import styles from './myID.module.css';

/**
 * Kept at module level so that `useExchangeList` gets the same function on every render. The user
 * ID is read when the load runs, not when the module is first imported.
 */
const loadMyIds = (signal: AbortSignal) => getMyId(session.loggedInUserId, signal);

/** Only a positive whole number of pending requests is shown; anything else leaves the gap. */
function _buildPendingRequest(count: string) {
  // The pattern lets digits only through, so "-1" and "1.5" leave the gap; "00" passes it but is
  // dropped as zero. "3" shows "3 Pending requests".
  if (!/^\d+$/.test(count) || Number(count) === 0) return <div className={styles.noBadge} />;
  return <div className={styles.badge}>{count} Pending requests</div>;
}

/**
 * Status '1' has no entry because `header` shows the action menu for it instead of a pill.
 */
const PILLS: Record<string, { text: string; color: string }> = {
  '0': { text: 'Pending', color: 'var(--orange)' },
  '2': { text: 'Rejected', color: 'var(--error-red)' },
};
const UNKNOWN_PILL = { text: '', color: 'var(--orange)' };

function StatusPill({ status }: { status: string }) {
  // `Object.hasOwn` keeps a status such as "constructor" from finding an inherited property. A
  // status without an entry gets an orange pill with no text.
  const pill = Object.hasOwn(PILLS, status) ? PILLS[status] : UNKNOWN_PILL;
  return (
    <span className={styles.pill} style={{ background: pill.color }} data-testid="id-status">
      {pill.text}
    </span>
  );
}

/** The deposit and withdrawal pages name the ID "ids_id", the details and closure pages "IdsId". */
function pushAction(e: MyModelExchange, value: Exclude<MenuValue, 4>) {
  const nav = mainNavigator.current;
  const idPage = { name: e.name, logo: e.logo, exchangeId: e.exchangeId, url: e.url, userName: e.userName, ids_id: e.idsId };
  // Value 4 is ruled out by the parameter's type, as `onChoose` answers it with a dialog. What is
  // not 1, 2 or 3 falls through to the closure page.
  if (value === 1) void nav?.pushNamed('/DepositToIdPage', idPage);
  else if (value === 2) void nav?.pushNamed('/WithdrawFromIdPage', idPage);
  else if (value === 3) void nav?.pushNamed('/IdDetailsPage', { IdsId: e.idsId });
  else void nav?.pushNamed('/CloseIDPage', { IdsId: e.idsId });
}

/** The customer's IDs: status, pending requests, the login of an approved ID and its actions. */
export function MyID() {
  const { loading, list } = useExchangeList(loadMyIds);
  const submit = useSubmit();

  // The dialog stays open under the busy overlay; it closes once the service has answered.
  const _submitResetPasswordRequest = (idsId: string, dialog: RouteHandle) =>
    submit(async () => {
      // The request carries the dialog's own signal, and the check after the await drops an answer
      // that comes once that signal is aborted, so no toast or second close follows.
      const out = await submitResetPasswordRequest(idsId, dialog.signal);
      if (dialog.signal.aborted) return;
      // Without a reply this returns before `dialog.close()`, leaving the dialog open. A reply
      // closes it whether the service accepted or refused.
      if (out.kind !== 'reply') return tellNoReply(out, dialog.signal);
      makeToast(out.reply.success ? out.reply.value : out.reply.msg);
      dialog.close();
    });

  const onChoose = (e: MyModelExchange, value: MenuValue) => {
    if (value !== 4) return pushAction(e, value);
    void showDialog(mainNavigator, () => resetPasswordModal((dialog) => void _submitResetPasswordRequest(e.idsId, dialog)), {
      barrierDismissible: true,
    });
  };

  // Shared by both card states, which differ here only in logo size: 50 collapsed, 60 expanded.
  const header = (e: MyModelExchange, logoSize: number) => (
    <HeaderRow>
      <ExchangeLogo src={e.logo} size={logoSize} />
      <NameAndSite name={e.name} url={e.url} width={150} />
      {e.status === '1' ? <ActionMenu onChoose={(value) => onChoose(e, value)} /> : <StatusPill status={e.status} />}
    </HeaderRow>
  );

  const _unExpanded = (e: MyModelExchange) => (
    <>
      {_buildPendingRequest(e.count)}
      {header(e, 50)}
    </>
  );

  const _expanded = (e: MyModelExchange) => (
    <>
      {_buildPendingRequest(e.count)}
      {header(e, 60)}
      {e.status === '1' ? (
        <LinkedBox title="ID Details" url={e.url}>
          <BoxRow icon={<YellowIcon src={CRICKET_YELLOW} />} label="User ID" value={e.userName} />
          <BoxRow icon={<YellowIcon src={CRICKET_YELLOW} />} label="User Password" value={<SecretText value={e.password} />} />
        </LinkedBox>
      ) : (
        <>
          <SportsStrip sports={e.sports} />
          <DemoBox url={e.url} userName={e.demoUserName} password={e.demoPassword} />
          <MinBetBox sports={e.sports} />
        </>
      )}
    </>
  );

  return <ExchangeList loading={loading} list={list} card={(e, expanded) => (expanded ? _expanded(e) : _unExpanded(e))} />;
}
