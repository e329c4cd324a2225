/*
 * Tests the referral invitation on two levels. The first group calls the text and link builders
 * directly and parses the links back to prove that nothing is lost in encoding. The second opens
 * the screen in the whole app with a served reply for the code, taps a button, and checks what
 * reached the clipboard mock, the opened links or the share sheet. The clipboard mock and the
 * navigator object are shared between tests, so both are reset around each one.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { config } from '../config';
import { invitationText, telegramShareLink, whatsAppShareLink } from '../pageComponents/ReferScreenComponent/invitation';
import { copyText } from '../platform/clipboard';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

// The mock resolves at once, so steps that follow a successful copy, such as the toast, still run.
vi.mock('../platform/clipboard', () => ({ copyText: vi.fn(async () => {}) }));

describe('invitation', () => {
  it('is the fixed text around the code, ending with the service address', () => {
    expect(invitationText('VELDEMO101')).toBe(
      'Hey Buddy!\n\nDid you hear about VELTRA?\n\nIts an awesome Betting Portal for self ID creation, self deposit, ' +
        'self withdrawal with many more exciting features.\n\nRegister with my referral code VELDEMO101, remember to ' +
        `apply the code during signup.\n\nI am a VELTRAer and you?\n\n${config.serviceBaseUrl}`,
    );
    // The invitation ends with this address exactly as configured, so a trailing slash would show
    // up in the shared text.
    expect(config.serviceBaseUrl).not.toMatch(/\/$/);
  });

  // The codes hold characters that have a meaning in a URL. Unescaped, "A&B=1#x" would cut the
  // text after "A", add a second parameter "B" and turn "x" into the fragment; a bare "+" would be
  // read back as a space.
  it.each(['VELDEMO101', 'A&B=1#x', 'ü+ 5%?/'])('carries the code %j whole in both share links, over https', (code) => {
    const text = invitationText(code);
    for (const [link, address] of [
      [whatsAppShareLink(text), `https://${config.whatsAppShareHost}/`],
      [telegramShareLink(text), `https://${config.telegramShareHost}/share/url`],
    ]) {
      const url = new URL(link);
      expect(`${url.origin}${url.pathname}`).toBe(address);
      expect([...url.searchParams.keys()]).toEqual(['text']);
      expect(url.searchParams.get('text')).toBe(text);
    }
  });

  // Parsing with searchParams reads "+" and "%20" alike as a space, so only a comparison of the
  // raw link can tell the two spellings apart.
  it('writes spaces as %20 and line breaks as %0A', () => {
    expect(whatsAppShareLink('a b\nc?')).toBe(`https://${config.whatsAppShareHost}/?text=a%20b%0Ac%3F`);
  });
});

describe('ReferScreen', () => {
  const codeShown = () => screen.getByTestId('refer-code').textContent;
  const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  const referRequests = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'get_refer_code');

  async function openRefer() {
    const app = await renderApp({ phone: '9876543210', loggedInUserId: '101' });
    await act(async () => void app.nav().pushNamed('/ReferScreen'));
    return app;
  }

  beforeEach(() => vi.mocked(copyText).mockClear());
  // Removes the share sheet that one test installs; left in place, it would keep the clipboard
  // fallback from being exercised.
  afterEach(() => delete (navigator as { share?: unknown }).share);

  it('loads the code and copies it', async () => {
    const seen = serve({ get_refer_code: { status: 'success', data: 'VELDEMO101' } });
    await openRefer();
    await waitFor(() => expect(codeShown()).toBe('VELDEMO101'));
    expect(referRequests(seen)[0].body).toBe('user_id=101');
    await tap('Copy to Share');
    expect(copyText).toHaveBeenCalledExactlyOnceWith('VELDEMO101');
    expect(await screen.findByText('Code copied!', { exact: true })).toBeInTheDocument();
  });

  it('a tap before the code has arrived waits for it, so "..." is never copied', async () => {
    // Holding the reply keeps the placeholder on screen during the tap; releasing it must then
    // complete that same tap.
    const held = deferred();
    serve({ get_refer_code: () => held.reply });
    await openRefer();
    expect(codeShown()).toBe('...');
    await tap('Copy to Share');
    expect(copyText).not.toHaveBeenCalled();
    await act(async () => held.release({ status: 'success', data: 'VEL7' }));
    await waitFor(() => expect(copyText).toHaveBeenCalledExactlyOnceWith('VEL7'));
  });

  it('a refusal shows msg and keeps "..."; a tap then asks again', async () => {
    // The request made on opening is refused and the one made by the tap gets VEL8, hence two
    // requests in total.
    let answers = 0;
    const seen = serve({
      get_refer_code: () => (++answers === 1 ? { status: 'error', msg: 'No code yet.' } : { status: 'success', data: 'VEL8' }),
    });
    const { opened } = await openRefer();
    expect(await screen.findByText('No code yet.', { exact: true })).toBeInTheDocument();
    expect(codeShown()).toBe('...');
    await tap('Whatsapp');
    await waitFor(() => expect(opened).toEqual([whatsAppShareLink(invitationText('VEL8'))]));
    expect(referRequests(seen)).toHaveLength(2);
  });

  it.each([
    ['Whatsapp', whatsAppShareLink],
    ['Telegram', telegramShareLink],
  ])('%s opens its share link with the invitation', async (target, link) => {
    serve({ get_refer_code: { status: 'success', data: 'A&B' } });
    const { opened } = await openRefer();
    await waitFor(() => expect(codeShown()).toBe('A&B'));
    await tap(target);
    await waitFor(() => expect(opened).toEqual([link(invitationText('A&B'))]));
  });

  it('Others hands the plain invitation to the share sheet', async () => {
    const sheet = vi.fn(async () => {});
    Object.assign(navigator, { share: sheet });
    serve({ get_refer_code: { status: 'success', data: 'VEL9' } });
    await openRefer();
    await waitFor(() => expect(codeShown()).toBe('VEL9'));
    await tap('Others');
    await waitFor(() => expect(sheet).toHaveBeenCalledExactlyOnceWith({ text: invitationText('VEL9') }));
  });

  it('Others in a browser without a share sheet copies the invitation and says so', async () => {
    serve({ get_refer_code: { status: 'success', data: 'VEL9' } });
    await openRefer();
    await waitFor(() => expect(codeShown()).toBe('VEL9'));
    await tap('Others');
    expect(await screen.findByText('Invitation copied!', { exact: true })).toBeInTheDocument();
    // The fallback copies the whole invitation, whereas "Copy to Share" copies the bare code.
    expect(copyText).toHaveBeenCalledExactlyOnceWith(invitationText('VEL9'));
  });
});
