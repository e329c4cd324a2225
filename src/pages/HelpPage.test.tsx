import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { NO_REPLY_TEXT } from '../components/noReply';
import { chatAddress } from '../config';
import { NO_SUPPORT_NUMBER } from '../pageComponents/HelpPageComponent/bodySection';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

/**
 * Typed `unknown` so that a test can pass a JSON number, null or an object as well as text.
 */
const banner = (whatsAppNumber: unknown) => ({ status: 'success', data: { tipBanner: '', tip: '', whatsAppNumber } });

async function openHelp() {
  const app = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
  // The home shell asks for the number too; only the help page's requests count below.
  await act(async () => void app.nav().pushNamed('/HelpPage'));
  return app;
}

const dialog = () => screen.getByRole('dialog');
const callUs = () => userEvent.click(screen.getByRole('button', { name: 'Call Us' }));
const bannerRequests = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_tips_banner');

describe('HelpPage', () => {
  // The label is a plus sign before the value as it came, so a number that already has one shows
  // two. The chat address takes the digits only, without spaces, dashes or plus.
  it.each([
    ['919812345678', '+919812345678', '919812345678'],
    ['+91 98123-45678', '++91 98123-45678', '919812345678'],
    [919812345678, '+919812345678', '919812345678'],
  ])('support number %j: the dialog reads %j and opens the chat with the digits', async (number, label, digits) => {
    serve({ get_tips_banner: banner(number) });
    const { opened } = await openHelp();
    await callUs();
    expect(within(dialog()).getByRole('heading', { name: 'Call Us On' })).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: label }));
    expect(opened).toEqual([chatAddress() + digits]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('"Call Us" before the number has arrived waits for it', async () => {
    const held = deferred();
    serve({ get_tips_banner: () => held.reply });
    await openHelp();
    await callUs();
    // The tap is not lost: once the reply is released, the dialog opens without a second tap.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => held.release(banner('919812345678')));
    expect(await screen.findByRole('button', { name: '+919812345678' })).toBeInTheDocument();
  });

  it.each([
    ['a refusal', { status: 'error', msg: 'Down.' }, NO_SUPPORT_NUMBER],
    ['a null number', banner(null), NO_SUPPORT_NUMBER],
    ['a number without digits', banner('+ -'), NO_SUPPORT_NUMBER],
    ['no usable reply', banner({ no: 'text' }), NO_REPLY_TEXT],
  ])('after %s, "Call Us" asks again and opens no chat without a number', async (_, reply, toast) => {
    const seen = serve({ get_tips_banner: reply });
    const { opened } = await openHelp();
    // One request of the home shell's, one of its home tab's, one of the page's.
    await waitFor(() => expect(bannerRequests(seen)).toHaveLength(3));
    await callUs();
    expect(await screen.findByText(toast, { exact: true })).toBeInTheDocument();
    expect(bannerRequests(seen)).toHaveLength(4);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('the WhatsApp box opens the number dialog empty, at India; an empty Submit sends nothing', async () => {
    const seen = serve({ get_tips_banner: banner('919812345678') });
    await openHelp();
    await userEvent.click(screen.getByRole('button', { name: 'Click here to add WhatsApp no' }));
    expect(within(dialog()).getByLabelText('WhatsApp number')).toHaveValue('');
    // Awaited, as the country code may come in later than the dialog itself.
    expect(await within(dialog()).findByText('+91', { exact: true })).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
    expect(within(dialog()).getByText('Please enter mobile number', { exact: true })).toBeInTheDocument();
    expect(seen.filter((r) => r.endpoint === 'update_whats_app_no')).toHaveLength(0);
  });

  it('a number saved from the WhatsApp box closes the dialog and changes nothing on the page', async () => {
    const seen = serve({ get_tips_banner: banner('919812345678'), update_whats_app_no: { status: 'success' } });
    await openHelp();
    await userEvent.click(screen.getByRole('button', { name: 'Click here to add WhatsApp no' }));
    await userEvent.type(within(dialog()).getByLabelText('WhatsApp number'), '9876500011');
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Updated successfully.', { exact: true })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The saved number is not read back: no profile request is made, before or after the save.
    expect(seen.map((r) => r.endpoint).filter((e) => e === 'get_user_profile')).toEqual([]);
  });
});
