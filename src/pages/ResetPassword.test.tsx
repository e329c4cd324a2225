import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { showToast } from '../platform/toast';
import { renderApp } from '../test/renderApp';
import { server } from '../test/server';
import { deferred, serve } from '../test/service';

vi.mock('../platform/toast', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/toast')>();
  return { ...real, showToast: vi.fn(real.showToast) };
});
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

const REFUSED_INPUT = 'Please fill your password carefully.';

async function openResetPassword() {
  const app = await renderApp();
  await act(async () => void app.nav().pushNamed('/ResetPassword', { userId: '42' }));
  return app;
}

const passwordField = () => screen.getByLabelText('Password*', { exact: true });
const confirmField = () => screen.getByLabelText('Confirm Password*', { exact: true });
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const shown = (text: string) => screen.queryByText(text, { exact: true });

async function type(field: HTMLElement, text: string) {
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

async function fillAndSubmit(password = 'new pass', confirm = password) {
  await type(passwordField(), password);
  await type(confirmField(), confirm);
  await userEvent.click(submit());
}

describe('ResetPassword', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('shows a short password at once, and clears the message at four characters', async () => {
    await openResetPassword();
    expect(screen.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeInTheDocument();
    await userEvent.type(passwordField(), 'abc');
    expect(shown('Please enter your password.')).toBeInTheDocument();
    await userEvent.type(passwordField(), 'd');
    expect(shown('Please enter your password.')).toBeNull();
  });

  it.each([
    {
      road: 'password changed after a matching confirmation',
      steps: [['password', 'abcd'], ['confirm', 'abcd'], ['password', 'abcde']],
      sent: false,
      messages: ['Password not matched.'],
    },
    {
      road: 'confirmation typed first, then the same password',
      steps: [['confirm', 'abcd'], ['password', 'abcd']],
      sent: true,
      messages: [],
    },
    { road: 'both fields untouched', steps: [], sent: false, messages: ['Please confirm your password.'] },
    {
      road: 'a short password confirmed',
      steps: [['password', 'abc'], ['confirm', 'abc']],
      sent: false,
      messages: ['Please enter your password.'],
    },
    {
      road: 'an empty confirmation',
      steps: [['password', 'abcd']],
      sent: false,
      messages: ['Please confirm your password.'],
    },
  ])('SUBMIT with $road', async ({ steps, sent, messages }) => {
    const seen = serve({ reset_password: { status: 'error', msg: 'Refused.' } });
    await openResetPassword();
    for (const [field, text] of steps) await type(field === 'password' ? passwordField() : confirmField(), text);
    await userEvent.click(submit());
    if (sent) {
      await screen.findByRole('dialog');
      expect(seen).toHaveLength(1);
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([REFUSED_INPUT]);
      expect(seen).toEqual([]);
    }
    const fieldMessages = ['Please enter your password.', 'Please confirm your password.', 'Password not matched.'];
    expect(fieldMessages.filter((m) => shown(m) !== null)).toEqual(messages);
  });

  it('sends the user id and the new password as typed, under the overlay', async () => {
    const held = deferred();
    const bodies: string[] = [];
    server.use(
      http.post('*/api/reset_password', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json(await held.reply);
      }),
    );
    await openResetPassword();
    await fillAndSubmit('new pass+1');
    await waitFor(() => expect(bodies).toEqual(['user_id=42&password=new+pass%2B1']));
    expect(isBusy()).toBe(true);
    await act(async () => held.release({ status: 'success', msg: 'Password changed successfully.' }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(isBusy()).toBe(false);
  });

  it('on success: a tap outside only closes the dialog; "Okay" closes it and opens the phone-entry page', async () => {
    serve({ reset_password: { status: 'success', msg: 'Done.' } });
    const { nav, store } = await openResetPassword();
    const push = vi.spyOn(nav(), 'pushNamed');
    await fillAndSubmit();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Success');
    expect(shown('Password changed successfully.')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeInTheDocument();

    await userEvent.click(submit());
    await screen.findByRole('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(push).toHaveBeenCalledExactlyOnceWith('/LoginScreen');
    expect(screen.getByRole('heading', { name: "Let's Get Started" })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'CHANGE PASSWORD' })).toBeNull();
    expect(store.writes).toEqual([]);
  });

  it("shows a refusal's message in an error dialog that a tap outside closes; the passwords stay", async () => {
    serve({ reset_password: { status: 'error', msg: 'User not found.' } });
    await openResetPassword();
    await fillAndSubmit('abcd');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    expect(shown('User not found.')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(passwordField()).toHaveValue('abcd');
    expect(confirmField()).toHaveValue('abcd');
    expect(isBusy()).toBe(false);
  });

  it('hides the overlay and says so when the reply is not JSON', async () => {
    serve({ reset_password: () => new Response('oops', { headers: { 'content-type': 'text/plain' } }) });
    await openResetPassword();
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual([NO_REPLY_TEXT]));
    expect(isBusy()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
