import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { lookupCountry } from '../platform/countryPicker';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

vi.mock('../platform/countryPicker', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/countryPicker')>();
  return { ...real, lookupCountry: vi.fn(real.lookupCountry) };
});

const PROFILE = {
  name: 'Demo Customer',
  country_code: '+91',
  phone: '9876543210',
  whatsapp_no: '9876500011',
  timestamp: '12 Mar 2024',
  count: 3,
  earned: '150.00',
  wp_country_code: '+91',
  country_char_code: 'IN',
};

const profileReply = (data: Record<string, unknown> = {}) => ({ status: 'success', data: { ...PROFILE, ...data } });

async function openProfile() {
  const app = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
  await act(async () => void app.nav().pushNamed('/ProfileScreen'));
  return app;
}

const to = (seen: SeenRequest[], endpoint: string) => seen.filter((r) => r.endpoint === endpoint);
const shown = (text: string) => screen.queryByText(text, { exact: true });
const dialog = () => screen.getByRole('dialog');
const value = (caption: string) => screen.getByTestId(caption).textContent;

describe('ProfileScreen profile', () => {
  it('loads the profile under the busy overlay and shows it', async () => {
    const held = deferred();
    const seen = serve({ get_user_profile: () => held.reply });
    await openProfile();
    expect(isBusy()).toBe(true);
    await waitFor(() => expect(to(seen, 'get_user_profile')[0]?.body).toBe('user_id=101'));
    await act(async () => held.release(profileReply()));
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(shown('Demo Customer')).toBeInTheDocument();
    expect(shown('+91-9876543210')).toBeInTheDocument();
    expect(shown('+91-9876500011')).toBeInTheDocument();
    expect(shown('12 Mar 2024')).toBeInTheDocument();
    expect(await screen.findByAltText('IN')).toBeInTheDocument();
  });

  it.each([
    [{ count: 3, earned: 150.5 }, '3', '150.5', '+91-9876500011'],
    [{ count: '03', earned: '150.00' }, '03', '150.00', '+91-9876500011'],
    [{ count: null, earned: undefined, whatsapp_no: null }, '', '', '+91-'],
    [{ whatsapp_no: 9876500011, wp_country_code: '+44' }, '3', '150.00', '+44-9876500011'],
  ])('reply %j shows referred %j, earned %j and the WhatsApp box %j', async (data, count, earned, whatsapp) => {
    serve({ get_user_profile: profileReply(data) });
    await openProfile();
    expect(await screen.findByText(whatsapp, { exact: true })).toBeInTheDocument();
    expect(value('Users Referred')).toBe(count);
    expect(value('Bonus Earned')).toBe(earned);
  });

  it.each([
    ['a refusal shows its msg', { status: 'error', msg: 'User not found.' }, 'User not found.'],
    ['a reply without a text member is no usable reply', { status: 'success', data: { ...PROFILE, name: undefined } }, NO_REPLY_TEXT],
    ['a refusal without msg is no usable reply', { status: 'error' }, NO_REPLY_TEXT],
  ])('%s and leaves the profile empty', async (_, reply, toast) => {
    serve({ get_user_profile: reply });
    await openProfile();
    await waitFor(() => expect(isBusy()).toBe(false));
    expect(await screen.findByText(toast, { exact: true })).toBeInTheDocument();
    expect(screen.getAllByText('-', { exact: true })).toHaveLength(2);
    expect(value('Users Referred')).toBe('');
    expect(screen.queryByAltText('IN')).toBeNull();
  });

  it('the logout entry shows the logout dialog, and the banner opens Refer & Earn', async () => {
    serve({ get_user_profile: profileReply() });
    const { nav } = await openProfile();
    await userEvent.click(screen.getByRole('button', { name: /Logout/ }));
    expect(within(dialog()).getByRole('heading', { name: 'Logout Confirmation' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    const push = vi.spyOn(nav(), 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Refer & Earn' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('/ReferScreen');
  });
});

describe('ProfileScreen WhatsApp number', () => {
  const numberField = () => within(dialog()).getByLabelText('WhatsApp number');
  const submit = () => within(dialog()).getByRole('button', { name: 'Submit' });

  async function openDialog(data: Record<string, unknown> = {}, update: Record<string, unknown> = { status: 'success' }) {
    const seen = serve({ get_user_profile: profileReply(data), update_whats_app_no: update });
    await openProfile();
    await screen.findByText('Demo Customer');
    await userEvent.click(screen.getByRole('button', { name: 'Edit WhatsApp number' }));
    expect(within(dialog()).getByRole('heading', { name: 'Add your WhatsApp no.' })).toBeInTheDocument();
    return seen;
  }

  it.each([
    ['+91', '9876500011', '%2B91', 'IN'],
    ['+1', '4165550123', '%2B1', 'CA'],
    ['+1', '2025550123', '%2B1', 'US'],
    ['1', '', '%2B1', 'US'],
    ['+999', '9876500011', '%2B91', 'IN'],
  ])('saved %s %j: the country is preselected and sent after the number', async (wpCode, number, code, country) => {
    const seen = await openDialog({ wp_country_code: wpCode, whatsapp_no: number || null });
    expect(numberField()).toHaveValue(number);
    if (number === '') await userEvent.type(numberField(), '2025550123');
    await userEvent.click(submit());
    await waitFor(() => expect(to(seen, 'update_whats_app_no')).toHaveLength(1));
    const sent = number || '2025550123';
    expect(to(seen, 'update_whats_app_no')[0].body).toBe(
      `whatsapp_no=${sent}&wp_country_code=${code}&wp_country_char_code=${country}&user_id=101`,
    );
  });

  it('a Submit before the country lookup has answered waits for it', async () => {
    const held = deferred();
    const seen = serve({ get_user_profile: profileReply(), update_whats_app_no: { status: 'success' } });
    await openProfile();
    await screen.findByText('Demo Customer');
    const real = vi.mocked(lookupCountry).getMockImplementation()!;
    vi.mocked(lookupCountry).mockImplementationOnce((code) => held.reply.then(() => real(code)));
    await userEvent.click(screen.getByRole('button', { name: 'Edit WhatsApp number' }));
    await userEvent.click(submit());
    expect(within(dialog()).queryByText('+91', { exact: true })).toBeNull();
    expect(to(seen, 'update_whats_app_no')).toHaveLength(0);
    await act(async () => held.release({}));
    await waitFor(() => expect(to(seen, 'update_whats_app_no')).toHaveLength(1));
    expect(to(seen, 'update_whats_app_no')[0].body).toContain('wp_country_code=%2B91&wp_country_char_code=IN');
  });

  it('checks a saved number that was never edited, too', async () => {
    const seen = await openDialog({ whatsapp_no: '12345' });
    await userEvent.click(submit());
    expect(within(dialog()).getByText('Invalid mobile number', { exact: true })).toBeInTheDocument();
    expect(to(seen, 'update_whats_app_no')).toHaveLength(0);
  });

  it('checks as the customer types', async () => {
    await openDialog();
    await userEvent.clear(numberField());
    expect(within(dialog()).getByText('Please enter mobile number', { exact: true })).toBeInTheDocument();
    await userEvent.type(numberField(), '98765');
    expect(within(dialog()).getByText('Invalid mobile number', { exact: true })).toBeInTheDocument();
  });

  it('a success tells so, closes the dialog and loads the profile again', async () => {
    const seen = await openDialog();
    await userEvent.click(submit());
    expect(await screen.findByText('Updated successfully.', { exact: true })).toBeInTheDocument();
    await waitFor(() => expect(to(seen, 'get_user_profile')).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(isBusy()).toBe(false));
  });

  it('a refusal shows the fixed text and keeps the dialog open with the number', async () => {
    const seen = await openDialog({}, { status: 'error', msg: 'Invalid country.' });
    await userEvent.click(submit());
    expect(
      await screen.findByText('Something went wrong while processing your data, please try again.', { exact: true }),
    ).toBeInTheDocument();
    expect(shown('Invalid country.')).toBeNull();
    expect(numberField()).toHaveValue('9876500011');
    expect(to(seen, 'get_user_profile')).toHaveLength(1);
    expect(isBusy()).toBe(false);
  });

  it('the close button closes it without sending, and the profile loads again', async () => {
    const seen = await openDialog();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(to(seen, 'get_user_profile')).toHaveLength(2));
    expect(to(seen, 'update_whats_app_no')).toHaveLength(0);
  });
});

describe('ProfileScreen password change', () => {
  const field = (label: string) => within(dialog()).getByLabelText(label, { exact: true });
  const submit = () => within(dialog()).getByRole('button', { name: 'SUBMIT' });
  const message = (text: string) => within(dialog()).queryByText(text, { exact: true });

  async function openDialog(change: Record<string, unknown> = { status: 'success', msg: 'Password changed successfully.' }) {
    const seen = serve({ get_user_profile: profileReply(), change_password: change });
    await openProfile();
    await screen.findByText('Demo Customer');
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    return seen;
  }

  async function fill(old: string, fresh: string, confirm: string) {
    for (const [label, text] of [['Old Password', old], ['New Password', fresh], ['Confirm Password', confirm]]) {
      await userEvent.clear(field(label));
      if (text) await userEvent.type(field(label), text);
    }
  }

  it.each([
    [['', '', ''], ['Please enter your old password.', 'Please enter your new password.', 'Confirm password.']],
    [['abc', 'abcd', 'abcd'], ['Please enter your old password.']],
    [['abcd', 'abc', 'abcd'], ['Please enter your new password.', 'Password not matched.']],
    [['abcd', 'abcde', 'abcd'], ['Password not matched.']],
    [['abcd', 'abcde', 'abc'], ['Confirm password.']],
  ])('SUBMIT with %j shows %j and sends nothing', async ([old, fresh, confirm], messages) => {
    const seen = await openDialog();
    await fill(old, fresh, confirm);
    await userEvent.click(submit());
    const all = ['Please enter your old password.', 'Please enter your new password.', 'Confirm password.', 'Password not matched.'];
    expect(all.filter((m) => message(m))).toEqual(messages);
    expect(to(seen, 'change_password')).toHaveLength(0);
  });

  it('finds a confirmation that no longer matches only at SUBMIT', async () => {
    await openDialog();
    await fill('old1', 'new12', 'new12');
    await userEvent.type(field('New Password'), '3');
    expect(message('Password not matched.')).toBeNull();
    await userEvent.click(submit());
    expect(message('Password not matched.')).toBeInTheDocument();
  });

  it('hides the texts until the eye shows them', async () => {
    await openDialog();
    expect(field('Old Password')).toHaveAttribute('type', 'password');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Show Old Password' }));
    expect(field('Old Password')).toHaveAttribute('type', 'text');
    expect(field('New Password')).toHaveAttribute('type', 'password');
  });

  it('sends the old and the confirmed password, shows msg and closes', async () => {
    const seen = await openDialog();
    await fill('old 1&', 'new=12', 'new=12');
    await userEvent.click(submit());
    expect(await screen.findByText('Password changed successfully.', { exact: true })).toBeInTheDocument();
    expect(to(seen, 'change_password')[0].body).toBe('user_id=101&old_password=old+1%26&new_password=new%3D12');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(to(seen, 'get_user_profile')).toHaveLength(1);
    expect(isBusy()).toBe(false);
  });

  it('a refusal shows msg and keeps the dialog with its texts', async () => {
    await openDialog({ status: 'error', msg: 'The old password is not correct.' });
    await fill('wrong', 'new12', 'new12');
    await userEvent.click(submit());
    expect(await screen.findByText('The old password is not correct.', { exact: true })).toBeInTheDocument();
    expect(field('Old Password')).toHaveValue('wrong');
    expect(isBusy()).toBe(false);
  });
});
