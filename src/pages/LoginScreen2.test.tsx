/*
 * Drives the password page through the rendered app, typing and tapping as a user would. Where a
 * reply matters, serve sets it before the page is opened, and the outcome is read from the
 * recorded requests, the store's writes, the shared session and the screen. Navigation is watched
 * by a spy on pushNamed, which has to be in place before the tap that leads to the push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { deferred, serve } from '../test/service';

/**
 * Waits until +91 stands on the page twice, which shows that the country for "IN" has been found.
 * The page's handlers return early while there is no country, so a tap made before that would be
 * lost.
 */
async function openPasswordPage(phone = '9876543210') {
  const app = await renderApp();
  await act(async () => void app.nav().pushNamed('/LoginScreen2', { phone, countryCode: 'IN' }));
  await waitFor(() => expect(screen.getAllByText('+91')).toHaveLength(2));
  return app;
}

const passwordField = () => screen.getByLabelText('Password*');
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });

describe('LoginScreen2 password check', () => {
  // Three characters is the longest input refused here; the next test shows that four pass.
  it.each([
    ['', 'Please enter your password.'],
    ['abc', 'Please enter your password.'],
  ])('LOGIN with %j shows the message and sends nothing', async (typed, message) => {
    const seen = serve({});
    await openPasswordPage();
    // The empty case leaves the field untouched, so its message can come from the LOGIN tap alone.
    if (typed) await userEvent.type(passwordField(), typed);
    await userEvent.click(loginButton());
    expect(screen.getByText(message, { exact: true })).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it('accepts four characters', async () => {
    await openPasswordPage();
    // LOGIN is not tapped, so this reads the field's own check on what was typed.
    await userEvent.type(passwordField(), 'abcd');
    expect(screen.queryByText('Please enter your password.')).toBeNull();
  });
});

describe('LoginScreen2 sign-in', () => {
  it('sends phone, calling code and password in order, stores phone then user id, then opens the home shell', async () => {
    // The user id comes as a number here and is expected as the text "77" in both the store and
    // the session.
    const seen = serve({ login: { status: 'success', msg: 'ok', user_id: 77, otp: '1234' } });
    const { store, nav } = await openPasswordPage('+919876543210');
    const push = vi.spyOn(nav(), 'pushNamed');
    await userEvent.type(passwordField(), 'p@ss word');
    await userEvent.click(loginButton());
    // The page awaits storeSignIn before it pushes, so once the push is seen the writes below are
    // complete.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/HomeScreen'));
    // The body is form-encoded: "+" becomes %2B, "@" becomes %40 and the space becomes "+". The
    // phone goes out as given, even though it already starts with the calling code.
    expect(seen[0].body).toBe('phone=%2B919876543210&country_code=%2B91&password=p%40ss+word');
    expect(store.writes).toEqual(['phone=+919876543210', 'loggedInUserId=77']);
    expect(session).toMatchObject({ loggedInPhone: '+919876543210', loggedInUserId: '77' });
    expect(isBusy()).toBe(false);
    expect(screen.getByTestId('home-shell')).toBeInTheDocument();
  });

  it('shows a refusal in the error dialog, which a tap outside closes, and stores nothing', async () => {
    serve({ login: { status: 'error', msg: 'Invalid password.' } });
    const { store } = await openPasswordPage();
    await userEvent.type(passwordField(), 'wrong');
    await userEvent.click(loginButton());
    expect(await screen.findByRole('heading', { name: 'Error' })).toBeInTheDocument();
    expect(screen.getByText('Invalid password.', { exact: true })).toBeInTheDocument();
    // A refusal returns before storeSignIn, so neither the store nor the session may change.
    expect(store.writes).toEqual([]);
    expect(session.loggedInPhone).toBe('');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('heading', { name: 'Error' })).toBeNull();
  });

  it('never signs in with a success that carries no user id', async () => {
    // A success without user_id reaches the page as a null userId, which it treats as a fault; the
    // "ok" message is not shown.
    serve({ login: { status: 'success', msg: 'ok' } });
    const { store } = await openPasswordPage();
    await userEvent.type(passwordField(), 'demo1234');
    await userEvent.click(loginButton());
    expect(await screen.findByText('Something technically went wrong.', { exact: true })).toBeInTheDocument();
    expect(store.writes).toEqual([]);
    expect(session.loggedInUserId).toBe('');
  });

  it('does nothing with a reply that arrives after the page was closed', async () => {
    const held = deferred();
    serve({ login: () => held.reply });
    const { store, nav } = await openPasswordPage();
    await userEvent.type(passwordField(), 'demo1234');
    await userEvent.click(loginButton());
    // Proves that the request is under way before the page is closed; otherwise the case would not
    // test a late reply.
    expect(isBusy()).toBe(true);
    await act(async () => nav().pop());
    // This reply would sign in on an open page, so an empty store shows that closing the page is
    // what stopped it.
    await act(async () => held.release({ status: 'success', user_id: '5' }));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(store.writes).toEqual([]);
  });
});

describe('LoginScreen2 one-time code', () => {
  // Both controls must send an identical body; the difference shows up in the type handed to the
  // code page.
  it.each([
    ['Forgot Password?', 'forgot'],
    ['Login With OTP', 'login'],
  ])('%s sends the same request without checking the password and opens the code page in mode %s', async (control, type) => {
    const seen = serve({ generate_otp: { status: 'success', user_id: 101, otp: '9999' } });
    const { nav } = await openPasswordPage();
    // The mocked push keeps the code page from opening, so the case ends at the route arguments.
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: control }));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/OtpScreen', { userId: '101', type, phone: '9876543210' }));
    expect(seen[0]).toMatchObject({ endpoint: 'generate_otp', body: 'phone=9876543210&country_code=%2B91' });
  });

  // The service's own text is shown for status "error" alone. A "failed" status, or a success
  // without a user id, gets the fixed text even though msg is present.
  it.each([
    [{ status: 'error', msg: 'Too many codes.' }, 'Too many codes.'],
    [{ status: 'failed', msg: 'Too many codes.' }, 'Something technically went wrong.'],
    [{ status: 'success', msg: 'sent' }, 'Something technically went wrong.'],
  ])('reply %j shows the toast %j', async (reply, toast) => {
    serve({ generate_otp: reply });
    await openPasswordPage();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(await screen.findByText(toast, { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
  });
});
