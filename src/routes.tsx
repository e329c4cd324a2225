import { useEffect, type ReactNode } from 'react';
import { chunked, pageBackground } from './chunkedPage';
import { pages } from './pageChunks';
import { LoginScreen } from './pages/LoginScreen';
import { BusyOverlay } from './platform/busyOverlay';
import { installBackAction, Navigator, usePrefetch, type RouteArgs, type RouteSpec } from './platform/navigator';
import { ToastHost } from './platform/toast';
import { numberArg, textArg } from './routeArgs';
import { mainNavigator, session } from './session';
import styles from './routes.module.css';

/**
 * The page function runs when the route is built, not when the table is created, so a row can read
 * the arguments of that one navigation.
 */
type RouteRow = readonly [name: string, page: (args: RouteArgs) => ReactNode];

const DARK = pageBackground.dark;
const GOLD = pageBackground.gold;

/**
 * A key the pusher left out arrives as "", so these pages get texts and never undefined.
 */
const exchangeArgs = (a: RouteArgs) => ({
  name: textArg(a, 'name'),
  logo: textArg(a, 'logo'),
  exchangeId: textArg(a, 'exchangeId'),
  url: textArg(a, 'url'),
});
/**
 * Keys are case-sensitive and differ between rows: the id is read from `ids_id` here, but from
 * `IdsId` for IdDetailsPage and CloseIDPage. The wrong spelling raises no error; the page just
 * receives "".
 */
const idArgs = (a: RouteArgs) => ({ ...exchangeArgs(a), userName: textArg(a, 'userName'), idsId: textArg(a, 'ids_id') });

/** Route names are compared exactly, in this order; the first equal name wins. */
export const routeRows: readonly RouteRow[] = [
  ['/HomeScreen', () => chunked(pages.HomeScreen, {}, DARK)],
  [
    '/LoginScreen2',
    (a) => chunked(pages.LoginScreen2, { phone: textArg(a, 'phone'), countryCode: textArg(a, 'countryCode') }, DARK),
  ],
  [
    '/OtpScreen',
    (a) =>
      chunked(pages.OtpScreen, { userId: textArg(a, 'userId'), type: textArg(a, 'type'), phone: textArg(a, 'phone') }, DARK),
  ],
  [
    '/RegistrationPage',
    (a) => chunked(pages.RegistrationPage, { phone: textArg(a, 'phone'), countryCode: textArg(a, 'countryCode') }, DARK),
  ],
  ['/ResetPassword', (a) => chunked(pages.ResetPassword, { userId: textArg(a, 'userId') }, DARK)],
  ['/WithdrawMethods', () => chunked(pages.WithdrawMethods, {}, GOLD)],
  ['/SelectWithdrawMethod', (a) => chunked(pages.SelectWithdrawMethod, { amount: textArg(a, 'amount') }, GOLD)],
  ['/ProfileScreen', () => chunked(pages.ProfileScreen, {}, GOLD)],
  ['/NotificationsPage', () => chunked(pages.NotificationsPage, {}, GOLD)],
  ['/ReferScreen', () => chunked(pages.ReferScreen, {}, GOLD)],
  ['/HelpPage', () => chunked(pages.HelpPage, {}, GOLD)],
  ['/BeneficiaryPage', () => chunked(pages.BeneficiaryPage, {}, GOLD)],
  ['/GamesPage', () => chunked(pages.GamesPage, {}, GOLD)],
  ['/MatchListPage', () => chunked(pages.MatchListPage, {}, GOLD)],
  ['/ScoreCardPage', (a) => chunked(pages.ScoreCardPage, { matchId: textArg(a, 'matchId') }, GOLD)],
  ['/PrivacyPage', () => chunked(pages.PrivacyPage, {}, GOLD)],
  ['/TermsPage', () => chunked(pages.TermsPage, {}, GOLD)],
  ['/RefundPage', () => chunked(pages.RefundPage, {}, GOLD)],
  ['/HowPage', () => chunked(pages.HowPage, {}, GOLD)],
  ['/TransactionDetailsPage', (a) => chunked(pages.TransactionDetailsPage, { txnId: textArg(a, 'txnId') }, GOLD)],
  ['/IdDetailsPage', (a) => chunked(pages.IdDetailsPage, { idsId: textArg(a, 'IdsId') }, GOLD)],
  ['/CloseIDPage', (a) => chunked(pages.CloseIDPage, { idsId: textArg(a, 'IdsId') }, GOLD)],
  ['/DepositScreen', (a) => chunked(pages.DepositScreen, { coins: numberArg(a, 'coins') }, GOLD)],
  ['/WithdrawPage', (a) => chunked(pages.WithdrawPage, { coins: numberArg(a, 'coins') }, GOLD)],
  ['/DepositScreen2', (a) => chunked(pages.DepositScreen2, { amount: textArg(a, 'amount'), data: textArg(a, 'data') }, GOLD)],
  ['/CreateIdPage', (a) => chunked(pages.CreateIdPage, exchangeArgs(a), GOLD)],
  ['/DepositToIdPage', (a) => chunked(pages.DepositToIdPage, idArgs(a), GOLD)],
  ['/WithdrawFromIdPage', (a) => chunked(pages.WithdrawFromIdPage, idArgs(a), GOLD)],
];

/** The phone-entry page is in the first chunk; what a new customer opens next is fetched once idle. */
function PhoneEntry() {
  usePrefetch([pages.LoginScreen2, pages.RegistrationPage, pages.HomeScreen, pages.HomePage]);
  return <LoginScreen />;
}

/** Any other name: the home shell for a stored sign-in, else the phone-entry page. */
function fallbackPage(): ReactNode {
  // Only the phone decides; a missing user id does not send the customer back to the phone entry.
  return session.loggedInPhone !== '' ? chunked(pages.HomeScreen, {}, DARK) : <PhoneEntry />;
}

/**
 * A known name runs its row at each build. For an unknown one the page is settled here, before
 * build is called, so a sign-in or sign-out in between does not change what that route shows.
 */
export function generateRoute(name: string, args: RouteArgs): RouteSpec {
  const row = routeRows.find(([rowName]) => rowName === name);
  if (row) return { kind: 'page', build: () => row[1](args) };
  const page = fallbackPage();
  return { kind: 'page', build: () => page };
}

export function MainRoute() {
  // The empty list installs the back action once per mount, and whatever installBackAction returns
  // serves as the effect's cleanup. Effects do not run while rendering to a string, so the
  // build-time render of the start page leaves this out.
  useEffect(() => installBackAction(mainNavigator), []);
  // Toasts and the busy overlay sit beside the navigator, not inside a page, so they outlive a
  // change of route.
  return (
    <div className={styles.app}>
      <Navigator navKey={mainNavigator} onGenerateRoute={generateRoute} />
      <ToastHost />
      <BusyOverlay />
    </div>
  );
}
