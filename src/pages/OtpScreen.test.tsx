import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { showToast } from '../platform/toast';
import { session } from '../session';
import { renderApp } from '../test/renderApp';
import { server } from '../test/server';
import { deferred, serve } from '../test/service';

vi.mock('../platform/toast', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/toast')>();
  return { ...real, showToast: vi.fn(real.showToast) };
});
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

const PHONE = '9876543210';
const USER_ID = '42';

async function openOtpScreen(type: string) {
  const app = await renderApp();
  await act(async () => void app.nav().pushNamed('/OtpScreen', { userId: USER_ID, type, phone: PHONE }));
  return app;
}

const codeField = () => screen.getByRole('textbox', { name: 'Enter OTP' });
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

async function enterCode(code: string) {
  if (code !== '') await userEvent.type(codeField(), code);
  await userEvent.click(submit());
}

describe('OtpScreen', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('shows the page with its texts', async () => {
    await openOtpScreen('login');
    expect(screen.getByRole('heading', { name: 'ENTER VERIFICATION CODE' })).toBeInTheDocument();
    expect(screen.getByText('Enter OTP', { exact: true })).toBeInTheDocument();
    expect(
      screen.getByText('Please Enter Four Digit OTP Which Has Been Sent To Your Mobile Number', { exact: true }),
    ).toBeInTheDocument();
  });

  it.each([
    ['1234', 'user_id=42&otp=1234'],
    [' 12a4567', 'user_id=42&otp=+12a4567'],
    ['', 'user_id=42&otp='],
  ])('sends the code %j unchecked, as typed: %s', async (code, body) => {
    const seen = serve({ verify_otp: { status: 'error', msg: 'Invalid OTP.' } });
    await openOtpScreen('login');
    await enterCode(code);
    await screen.findByRole('dialog');
    expect(seen).toMatchObject([{ endpoint: 'verify_otp', method: 'POST', body }]);
  });

  it.each([
    [{ status: 'error', msg: 'Invalid OTP.' }, 'Invalid OTP.'],
    [{ status: 'Success', msg: 'Expired.' }, 'Expired.'],
    [{ msg: 'No status.' }, 'No status.'],
  ])('a refusal %j shows the error dialog that only "Okay" closes, and stores nothing', async (reply, msg) => {
    serve({ verify_otp: reply });
    const { store, nav } = await openOtpScreen('login');
    const push = vi.spyOn(nav(), 'pushNamed');
    await enterCode('9999');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    expect(screen.getByText(msg, { exact: true })).toBeInTheDocument();

    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(codeField()).toHaveValue('9999');
    expect(store.writes).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(session.loggedInPhone).toBe('');
  });

  it('in the "forgot" mode opens the reset page for the same user and stores nothing', async () => {
    serve({ verify_otp: { status: 'success', msg: 'OTP verified.' } });
    const { store, nav } = await openOtpScreen('forgot');
    const push = vi.spyOn(nav(), 'pushNamed');
    await enterCode('1234');
    expect(await screen.findByRole('heading', { name: 'CHANGE PASSWORD' })).toBeInTheDocument();
    expect(push).toHaveBeenCalledExactlyOnceWith('/ResetPassword', { userId: USER_ID });
    expect(store.writes).toEqual([]);
    expect(session.loggedInPhone).toBe('');
  });

  it.each(['login', 'anything else'])(
    'in the %j mode stores "phone" then "loggedInUserId" with the page\'s user id, then opens the home shell',
    async (type) => {
      serve({ verify_otp: { status: 'success', msg: 'OTP verified.', user_id: '7' } });
      const { store, nav } = await openOtpScreen(type);
      let atPush: { writes: string[]; phone: string; userId: string } | null = null;
      const push = vi.spyOn(nav(), 'pushNamed').mockImplementation(async () => {
        atPush = { writes: [...store.writes], phone: session.loggedInPhone, userId: session.loggedInUserId };
        return undefined;
      });
      await enterCode('1234');
      await waitFor(() => expect(push).toHaveBeenCalledExactlyOnceWith('/HomeScreen'));
      expect(atPush).toEqual({ writes: [`phone=${PHONE}`, `loggedInUserId=${USER_ID}`], phone: PHONE, userId: USER_ID });
      expect(store.writes).toEqual([`phone=${PHONE}`, `loggedInUserId=${USER_ID}`]);
    },
  );

  it.each([
    ['a reply that is not JSON', () => new Response('<html>', { headers: { 'content-type': 'text/html' } })],
    ['a refusal without a message', () => ({ status: 'error' })],
  ])('tells the customer about %s and stays as it was', async (_, answer) => {
    serve({ verify_otp: answer });
    const { store } = await openOtpScreen('login');
    await enterCode('1234');
    await waitFor(() => expect(toasts()).toEqual([NO_REPLY_TEXT]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.writes).toEqual([]);
    expect(codeField()).toHaveValue('1234');
  });

  it.each([
    [{ status: 'error', msg: 'Invalid OTP.' }, 'one error dialog'],
    [{ status: 'success', msg: 'OTP verified.' }, 'one sign-in'],
  ])('shows no overlay and ignores taps while the code is checked: %j gives %s', async (reply) => {
    const held = deferred();
    let requests = 0;
    server.use(
      http.post('*/api/verify_otp', async () => {
        requests++;
        return HttpResponse.json(await held.reply);
      }),
    );
    const { store, nav } = await openOtpScreen('login');
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.type(codeField(), '1234');
    await userEvent.click(submit());
    await userEvent.click(submit());
    await waitFor(() => expect(requests).toBe(1));
    expect(isBusy()).toBe(false);

    await act(async () => held.release(reply));
    await waitFor(() => expect(screen.queryAllByRole('dialog').length + push.mock.calls.length).toBe(1));
    expect(requests).toBe(1);
    expect(store.writes.length).toBe(reply.status === 'success' ? 2 : 0);
  });
});
