/*
 * Drives the logout dialog through a signed-in app and checks what each button does to the stored
 * values, the session, the push registration and the route stack. Confirming must wipe all of
 * them, while cancelling must touch none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { showDialog } from '../platform/navigator';
import { mainNavigator, session } from '../session';
import { renderApp } from '../test/renderApp';
import { logoutDialog } from './logoutDialog';

describe('logout', () => {
  it('clears the sign-in in order, and the phone-entry page replaces every route', async () => {
    const { store, push, nav } = await renderApp({ phone: '9876543210', loggedInUserId: '101', isOneSignalIdSet: 'true' });
    // The counter and the push id below start with real values, so finding them reset at the end
    // proves that logout did it.
    session.oneSignalCount = 5;
    push.setExternalUserId('9876543210');
    // Puts a page between the home shell and the dialog, to show that logout removes the whole
    // stack and not just the top.
    await act(async () => void nav().pushNamed('/LoginScreen2', { phone: '9876543210', countryCode: 'IN' }));
    await act(async () => void showDialog(mainNavigator, logoutDialog, { barrierDismissible: true }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Logout Confirmation' })).toBeInTheDocument();
    expect(within(dialog).getByText('Are you sure you want to logout?', { exact: true })).toBeInTheDocument();
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Log out' })));
    // The list fixes the order: each key is overwritten first and the store is cleared last. It is
    // polled because the writes may finish after the click.
    await waitFor(() => expect(store.writes).toEqual(['phone=', 'loggedInUserId=', 'isOneSignalIdSet=false', 'clear']));
    expect(store.values.size).toBe(0);
    expect(session).toEqual({ loggedInPhone: '', loggedInUserId: '', oneSignalCount: 0 });
    expect(push.externalUserId).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: "Let's Get Started" })).toBeInTheDocument();
    expect(screen.queryByTestId('home-shell')).toBeNull();
    expect(screen.queryByText('Password*')).toBeNull();
    // With nothing to pop, a back press cannot return to a signed-in page.
    expect(nav().canPop()).toBe(false);
  });

  it('"Cancel" closes the dialog and keeps the sign-in', async () => {
    const { store } = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
    await act(async () => void showDialog(mainNavigator, logoutDialog, { barrierDismissible: true }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty list of writes is stricter than comparing values, as it also rules out rewriting
    // the same ones.
    expect(store.writes).toEqual([]);
    expect(session.loggedInPhone).toBe('9876543210');
  });
});
