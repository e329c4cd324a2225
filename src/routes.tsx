import { useEffect, type ReactNode } from 'react';
import { BusyOverlay } from './platform/busyOverlay';
import { installBackAction, Navigator, type RouteArgs, type RouteSpec } from './platform/navigator';
import { ToastHost } from './platform/toast';
import { HomeScreen } from './pages/HomeScreen';
import { LoginScreen } from './pages/LoginScreen';
import { LoginScreen2 } from './pages/LoginScreen2';
import { OtpScreen } from './pages/OtpScreen';
import { RegistrationPage } from './pages/registrationPage';
import { ResetPassword } from './pages/ResetPassword';
import { textArg } from './routeArgs';
import { mainNavigator, session } from './session';
import styles from './routes.module.css';

type RouteRow = readonly [name: string, page: (args: RouteArgs) => ReactNode];

/** Route names are compared exactly, in this order; the first equal name wins. */
export const routeRows: readonly RouteRow[] = [
  ['/HomeScreen', () => <HomeScreen />],
  ['/LoginScreen2', (a) => <LoginScreen2 phone={textArg(a, 'phone')} countryCode={textArg(a, 'countryCode')} />],
  ['/OtpScreen', (a) => <OtpScreen userId={textArg(a, 'userId')} type={textArg(a, 'type')} phone={textArg(a, 'phone')} />],
  ['/RegistrationPage', (a) => <RegistrationPage phone={textArg(a, 'phone')} countryCode={textArg(a, 'countryCode')} />],
  ['/ResetPassword', (a) => <ResetPassword userId={textArg(a, 'userId')} />],
];

/** Any other name: the home shell for a stored sign-in, else the phone-entry page. */
function fallbackPage(): ReactNode {
  return session.loggedInPhone !== '' ? <HomeScreen /> : <LoginScreen />;
}

export function generateRoute(name: string, args: RouteArgs): RouteSpec {
  const row = routeRows.find(([rowName]) => rowName === name);
  if (row) return { kind: 'page', build: () => row[1](args) };
  const page = fallbackPage();
  return { kind: 'page', build: () => page };
}

export function MainRoute() {
  useEffect(() => installBackAction(mainNavigator), []);
  return (
    <div className={styles.app}>
      <Navigator navKey={mainNavigator} onGenerateRoute={generateRoute} />
      <ToastHost />
      <BusyOverlay />
    </div>
  );
}
