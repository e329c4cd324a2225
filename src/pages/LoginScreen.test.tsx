/*
 * Tests the phone check on its own and then the login page around it: typing, submitting, the
 * service's possible replies and the country picker. Page tests serve a check_phone reply, render
 * the app, type a number and submit, then look at the request sent, the route pushed or the toast
 * shown. Where the next page does not matter, `pushNamed` is stubbed so that it is never built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { renderApp } from '../test/renderApp';
import { serve } from '../test/service';
import { mobileError } from '../components/accountForm/mobileCheck';

const phoneField = () => screen.getByPlaceholderText('Enter Phone Number');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const errorLine = (text: string) => screen.queryByText(text, { exact: true });

describe('phone check', () => {
  // An empty result means the number is valid. Ten to twelve bare digits pass, nine and thirteen
  // do not. A leading plus is not simply skipped: '+9987654321' fails although ten bare digits
  // pass, while plus and twelve digits is accepted. Spaces, hyphens and brackets are refused, not
  // stripped.
  it.each([
    ['', 'Please enter mobile number'],
    ['987654321', 'Invalid mobile number'],
    ['9876543210', ''],
    ['98765432101', ''],
    ['987654321012', ''],
    ['9876543210123', 'Invalid mobile number'],
    ['+919876543210', ''],
    ['09876543210', ''],
    ['+9987654321', 'Invalid mobile number'],
    ['98765 43210', 'Invalid mobile number'],
    ['98765-43210', 'Invalid mobile number'],
    ['(987)6543210', 'Invalid mobile number'],
  ])('%j gives %j', (text, message) => expect(mobileError(text)).toBe(message));
});

describe('LoginScreen', () => {
  // An untouched field shows no error, so submit has to test for the empty text itself.
  it('refuses an empty number on submit although the field starts valid, and sends nothing', async () => {
    const seen = serve({});
    await renderApp();
    await userEvent.click(submit());
    expect(errorLine('Please enter mobile number')).toBeInTheDocument();
    expect(seen).toHaveLength(0);
  });

  it('checks while the customer types', async () => {
    await renderApp();
    await userEvent.type(phoneField(), '9');
    expect(errorLine('Invalid mobile number')).toBeInTheDocument();
    // Typing appends to the '9' already there, completing 9876543210.
    await userEvent.type(phoneField(), '876543210');
    expect(errorLine('Invalid mobile number')).toBeNull();
    await userEvent.clear(phoneField());
    expect(errorLine('Please enter mobile number')).toBeInTheDocument();
  });

  it('sends the number as typed with the calling code, then opens the password page', async () => {
    const seen = serve({ check_phone: { status: 'success', otp: '5555' }, check_app_version: { status: 'success', version: '6' } });
    const { nav } = await renderApp();
    // The push is watched but not stubbed, so the password page really opens and its label can be
    // checked at the end.
    const push = vi.spyOn(nav(), 'pushNamed');
    await userEvent.type(phoneField(), '+919876543210');
    await userEvent.click(submit());
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The plus sign is form-encoded as %2B. The number goes out as typed, prefix included, and the
    // calling code is still sent beside it.
    expect(seen[0]).toMatchObject({ endpoint: 'check_phone', method: 'POST', body: 'phone=%2B919876543210&country_code=%2B91' });
    expect(push).toHaveBeenCalledWith('/LoginScreen2', { phone: '+919876543210', countryCode: 'IN' });
    expect(isBusy()).toBe(false);
    expect(screen.getByText('Password*')).toBeInTheDocument();
  });

  // Only the msg 'new' leads to registration. Any other success here goes to the password page,
  // even with no msg and a user_id of an unexpected shape.
  it.each([
    [{ status: 'success', msg: 'new' }, '/RegistrationPage'],
    [{ status: 'success', msg: 'old' }, '/LoginScreen2'],
    [{ status: 'success', user_id: { unexpected: true } }, '/LoginScreen2'],
  ])('reply %j opens %s', async (reply, route) => {
    serve({ check_phone: reply });
    const { nav } = await renderApp();
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.type(phoneField(), '9876543210');
    await userEvent.click(submit());
    await waitFor(() => expect(push).toHaveBeenCalledWith(route, { phone: '9876543210', countryCode: 'IN' }));
  });

  it('shows only the fixed toast for a refusal, not the service message', async () => {
    serve({ check_phone: { status: 'error', msg: 'Service says no' } });
    await renderApp();
    await userEvent.type(phoneField(), '9876543210');
    await userEvent.click(submit());
    expect(await screen.findByText('Something went wrong while processing your data, please try again.')).toBeInTheDocument();
    expect(screen.queryByText('Service says no')).toBeNull();
    expect(isBusy()).toBe(false);
  });

  // The function returns a raw HTML response, standing for a server that answers with a page
  // instead of data.
  it('hides the overlay and says so when the reply is not JSON', async () => {
    serve({ check_phone: () => new Response('<html>', { headers: { 'content-type': 'text/html' } }) });
    await renderApp();
    await userEvent.type(phoneField(), '9876543210');
    await userEvent.click(submit());
    expect(await screen.findByText(NO_REPLY_TEXT)).toBeInTheDocument();
    expect(isBusy()).toBe(false);
  });

  it('sends the calling code and the two-letter code of a picked country', async () => {
    serve({ check_phone: { status: 'success', msg: 'new' } });
    const { nav } = await renderApp();
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    // `seen` belongs to this second `serve` call, made after rendering, and its first entry is the
    // phone check.
    const seen = serve({ check_phone: { status: 'success', msg: 'new' } });
    await userEvent.click(screen.getByRole('button', { name: 'Country' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search country' }), 'Nepal');
    await userEvent.click(screen.getByRole('button', { name: /Nepal/ }));
    expect(screen.getByText('+977')).toBeInTheDocument();
    fireEvent.change(phoneField(), { target: { value: '9812345678' } });
    await userEvent.click(submit());
    await waitFor(() => expect(push).toHaveBeenCalledWith('/RegistrationPage', { phone: '9812345678', countryCode: 'NP' }));
    // The service gets the calling code, +977, while the next page gets the two-letter code NP.
    expect(seen[0].body).toBe('phone=9812345678&country_code=%2B977');
  });

  // Closing the picker without a choice must leave the initial +91 in place.
  it('keeps the country when the picker is dismissed', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Country' }));
    await act(async () => void fireEvent.click(await screen.findByTestId('dialog-barrier')));
    expect(screen.getByText('+91')).toBeInTheDocument();
  });
});
