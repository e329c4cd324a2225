import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { showToast } from '../platform/toast';
import { renderApp } from '../test/renderApp';
import { serve } from '../test/service';

vi.mock('../platform/toast', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/toast')>();
  return { ...real, showToast: vi.fn(real.showToast) };
});
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

const PHONE = '9876543210';
const REQUIRED = 'Please fill required fields.';
const TERMS = 'Please agree our Terms & Conditions.';
const TECHNICAL = 'Something technically went wrong!';

async function openRegistration(countryCode = 'IN') {
  const app = await renderApp();
  await act(async () => void app.nav().pushNamed('/RegistrationPage', { phone: PHONE, countryCode }));
  return app;
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });
const terms = () => screen.getByRole('checkbox', { name: "I've read and accept the" });
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
const shown = (text: string) => screen.queryByText(text, { exact: true });
/** The looked-up calling code in the country box of the page on top. */
const callingCodeShown = () => within(screen.getByRole('button', { name: 'Country' })).findByText('+91', { exact: true });

async function type(label: string, text: string) {
  await userEvent.clear(field(label));
  if (text !== '') await userEvent.type(field(label), text);
}

interface Form {
  name?: string;
  password?: string;
  confirm?: string;
  agent?: string;
}

async function fill({ name = 'Asha Rao', password = 'pass1', confirm = password, agent = '' }: Form = {}) {
  await type('Name*', name);
  await type('Password*', password);
  await type('Confirm Password*', confirm);
  if (agent !== '') await type('AGENT CODE (Optional)', agent);
}

async function fillAndSubmit(form?: Form) {
  await fill(form);
  await userEvent.click(submit());
}

describe('RegistrationPage', () => {
  beforeEach(() => vi.mocked(showToast).mockClear());

  it('shows the number with the looked-up country, and the terms box ticked', async () => {
    await openRegistration();
    expect(screen.getByRole('heading', { name: 'LOGIN' })).toBeInTheDocument();
    expect(await callingCodeShown()).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('placeholder', PHONE);
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeDisabled();
    expect(terms()).toBeChecked();
  });

  it.each([
    { road: 'all fields valid', form: {}, untick: false, toast: null, messages: [] },
    { road: 'a name of spaces alone', form: { name: '   ' }, untick: false, toast: null, messages: [] },
    { road: 'an empty name', form: { name: '' }, untick: false, toast: REQUIRED, messages: [] },
    {
      road: 'a short password',
      form: { password: 'abc' },
      untick: false,
      toast: REQUIRED,
      messages: ['Please enter your password.'],
    },
    {
      road: 'an empty confirmation',
      form: { confirm: '' },
      untick: false,
      toast: REQUIRED,
      messages: ['Please confirm your password.'],
    },
    { road: 'valid fields, box unticked', form: {}, untick: true, toast: TERMS, messages: [] },
    {
      road: 'an invalid field, box unticked',
      form: { confirm: 'other' },
      untick: true,
      toast: REQUIRED,
      messages: ['Password not matched.'],
    },
  ])('SUBMIT with $road', async ({ form, untick, toast, messages }) => {
    const seen = serve({ registration: { status: 'error', msg: 'Refused.' } });
    await openRegistration();
    await callingCodeShown();
    await fill(form);
    if (untick) await userEvent.click(terms());
    await userEvent.click(submit());
    if (toast === null) {
      await screen.findByRole('dialog');
      expect(seen).toHaveLength(1);
      expect(toasts()).toEqual([]);
    } else {
      expect(toasts()).toEqual([toast]);
      expect(seen).toEqual([]);
    }
    const fieldMessages = [
      'Name field is required.',
      'Please enter your password.',
      'Please confirm your password.',
      'Password not matched.',
    ];
    expect(fieldMessages.filter((m) => shown(m) !== null)).toEqual(messages);
  });

  it('judges the confirmation against the password as it stands at SUBMIT', async () => {
    const seen = serve({});
    await openRegistration();
    await callingCodeShown();
    await fill({ password: 'abcd' });
    await type('Password*', 'abcde');
    expect(shown('Password not matched.')).toBeNull();
    await userEvent.click(submit());
    expect(toasts()).toEqual([REQUIRED]);
    expect(shown('Password not matched.')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('shows the name message only once the name has changed', async () => {
    await openRegistration();
    await type('Name*', 'A');
    await userEvent.clear(field('Name*'));
    expect(shown('Name field is required.')).toBeInTheDocument();
  });

  it.each([
    ['', 'name=Asha+Rao&phone=9876543210&country_code=%2B91&country_char_code=IN&password=pass+1&refer_code='],
    ['AG 7', 'name=Asha+Rao&phone=9876543210&country_code=%2B91&country_char_code=IN&password=pass+1&refer_code=AG+7'],
  ])('sends the fields in order, agent code %j as typed', async (agent, body) => {
    const seen = serve({ registration: { status: 'error', msg: 'Refused.' } });
    await openRegistration();
    await callingCodeShown();
    await fillAndSubmit({ password: 'pass 1', agent });
    await screen.findByRole('dialog');
    expect(seen).toMatchObject([{ endpoint: 'registration', method: 'POST', body }]);
  });

  it('does nothing on SUBMIT while no country is selected', async () => {
    const seen = serve({});
    await openRegistration('XX');
    await fillAndSubmit();
    expect(seen).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [{ status: 'success', msg: 'Registered.', user_id: '77', otp: '1234' }, '77'],
    [{ status: 'success', user_id: 77 }, '77'],
  ])('a success %j opens the code page in the "login" mode', async (reply, userId) => {
    serve({ registration: reply });
    const { nav, store } = await openRegistration();
    await callingCodeShown();
    const push = vi.spyOn(nav(), 'pushNamed');
    await fillAndSubmit();
    expect(await screen.findByRole('heading', { name: 'ENTER VERIFICATION CODE' })).toBeInTheDocument();
    expect(push).toHaveBeenCalledExactlyOnceWith('/OtpScreen', { userId, type: 'login', phone: PHONE });
    expect(store.writes).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  it.each([
    [{ status: 'success', msg: 'Registered.' }],
    [{ status: 'success', user_id: null }],
    [{ status: 'success', user_id: '' }],
    [{ status: 'failed', msg: 'Not today.' }],
    [{ status: 'ERROR', msg: 'Not today.' }],
    [{ status: 'error' }],
  ])('%j shows the fixed toast and stays', async (reply) => {
    serve({ registration: reply });
    const { nav } = await openRegistration();
    await callingCodeShown();
    const push = vi.spyOn(nav(), 'pushNamed');
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual([TECHNICAL]));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shown('Not today.')).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it('shows an "error" reply\'s message in an error dialog that a tap outside closes; the form stays', async () => {
    serve({ registration: { status: 'error', msg: 'This mobile number is already registered.' } });
    await openRegistration();
    await callingCodeShown();
    await fillAndSubmit();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Error');
    expect(shown('This mobile number is already registered.')).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    await act(async () => void fireEvent.click(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('Name*')).toHaveValue('Asha Rao');
    expect(toasts()).toEqual([]);
  });

  it('hides the overlay and says so when the reply is not JSON', async () => {
    serve({ registration: () => new Response('<html>', { headers: { 'content-type': 'text/html' } }) });
    await openRegistration();
    await callingCodeShown();
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual([NO_REPLY_TEXT]));
    expect(isBusy()).toBe(false);
  });

  it('flips the terms flag only by the box; the gold link opens the terms page', async () => {
    const { nav } = await openRegistration();
    const push = vi.spyOn(nav(), 'pushNamed');
    await userEvent.click(screen.getByText("I've read and accept the"));
    expect(terms()).toBeChecked();
    await userEvent.click(terms());
    expect(terms()).not.toBeChecked();
    await userEvent.click(screen.getByText("I've read and accept the"));
    expect(terms()).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/TermsPage');
    // The page is now covered by the one pushed.
    expect(screen.getByRole('checkbox', { name: "I've read and accept the", hidden: true })).not.toBeChecked();
  });
});
