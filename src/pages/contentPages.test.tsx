/*
 * Checks the pages that display a document fetched from the service, plus the how-to page, which
 * has a fixed picture. The open helper installs the fake service first, renders the app and pushes
 * the route, then hands back the live list of requests. The tests follow a document from the
 * request through sanitising to the screen, cover replies that yield no document, and check what a
 * click on a link does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { HttpResponse } from 'msw';
import { renderApp } from '../test/renderApp';
import { deferred, serve } from '../test/service';

type Answers = Parameters<typeof serve>[0];

async function open(route: string, answers: Answers) {
  // Later keys win in the spread, so a test can replace the version reply through answers.
  const seen = serve({ check_app_version: { status: 'success', version: '6' }, ...answers });
  const app = await renderApp();
  // The void drops the promise from pushNamed, so act does not wait for it to settle.
  await act(async () => void app.nav().pushNamed(route));
  return { ...app, seen };
}

const pages = [
  ['/PrivacyPage', 'Privacy Policy', 'get_privacy_data'],
  ['/TermsPage', 'Terms & Conditions', 'get_terms_data'],
  ['/RefundPage', 'Refund Policy', 'get_refund_data'],
] as const;

describe.each(pages)('%s', (route, title, endpoint) => {
  it('checks the version, posts without a body, and shows the sanitised document under the title', async () => {
    // The reply is held so that title and indicator can be checked while the document is still
    // loading.
    const held = deferred();
    const { seen } = await open(route, { [endpoint]: () => held.reply });
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The markup carries an onclick attribute and a script element; the heading must survive while
    // both of those are gone.
    await act(async () => held.release({ status: 'success', data: '<h2 onclick="x()">Deposits</h2><script>x()</script>' }));
    const heading = await screen.findByRole('heading', { name: 'Deposits' });
    expect(heading.getAttribute('onclick')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Compares the full list, so order counts too: the version check goes first, and neither
    // request has a content type or a body.
    expect(seen.map((r) => [r.endpoint, r.method, r.contentType, r.body])).toEqual([
      ['check_app_version', 'POST', null, ''],
      [endpoint, 'POST', null, ''],
    ]);
  });
});

describe('content pages', () => {
  // Just the refusal brings a message, taken from its msg. The other three replies, even the one
  // that is not JSON, end in an empty panel with no toast.
  it.each([
    ['a refusal', { status: 'error', msg: 'Not published yet.' }, 'Not published yet.'],
    ['an empty document', { status: 'success', data: '' }, null],
    ['a document that is not a text', { status: 'success', data: { html: '<p>x</p>' } }, null],
    ['a body that is not JSON', new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), null],
  ])('%s leaves an empty panel without the indicator; toast %j', async (_, reply, toast) => {
    await open('/TermsPage', { get_terms_data: () => reply });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (toast) expect((await screen.findByRole('status')).textContent).toBe(toast);
    else expect(screen.queryByRole('status')).toBeNull();
    // The object reply contains '<p>x</p>', so this also shows that markup nested in a non-text
    // document is not rendered.
    expect(screen.queryByRole('paragraph')).toBeNull();
  });

  it('opens a link of the document through the system, and never navigates the app', async () => {
    const { opened } = await open('/PrivacyPage', {
      get_privacy_data: { status: 'success', data: '<p><a href="https://help.example/a">help</a> <a href="javascript:x()">bad</a></p>' },
    });
    const click = (name: string) => fireEvent.click(screen.getByText(name));
    await waitFor(() => expect(screen.getByText('help')).toBeInTheDocument());
    // fireEvent returns false when a handler called preventDefault, so false here means the
    // browser's own navigation was cancelled, for both links.
    expect(click('help')).toBe(false);
    expect(click('bad')).toBe(false);
    // The exact list shows that the https link was handed over once and the javascript: link was
    // not handed over at all.
    await waitFor(() => expect(opened).toEqual(['https://help.example/a']));
  });

  it('the how-to page shows its picture and sends only the version check', async () => {
    const { seen } = await open('/HowPage', {});
    expect(screen.getByRole('heading', { name: 'How To Use' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Coming soon' })).toBeInTheDocument();
    // The seen list grows as requests arrive, so the count has to be awaited.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].endpoint).toBe('check_app_version');
  });
});
