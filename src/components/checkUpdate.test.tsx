/*
 * Runs the update check in the rendered app against served replies and counts the "Update
 * Available" dialogs that result. The first group calls checkAppVersion directly and closes its
 * page by aborting a signal; the second mounts the hook on a pushed page and closes it by popping
 * the route. Replies are registered with `serve` before the app renders, and the list it returns
 * records the requests in order. Tests of a page closed too early hold the reply back with
 * `deferred` and release it after the close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { config } from '../config';
import { useRoute } from '../platform/navigator';
import { callService } from '../service/callService';
import { statusReply } from '../service/replyMembers';
import { renderApp } from '../test/renderApp';
import { deferred, repliesHandled, serve } from '../test/service';
import { checkAppVersion } from './checkUpdate';
import { useCheckAppVersion } from './useCheckAppVersion';

/**
 * The query form gives an empty list when nothing matches, so "no dialog" can be asserted as a
 * length of 0.
 */
const updateDialogs = () => screen.queryAllByRole('heading', { name: 'Update Available' });

/**
 * Each call without an argument gets a fresh signal that nothing aborts. `act` lets the dialog
 * render before the assertions read the page.
 */
async function runCheck(signal = new AbortController().signal) {
  await act(() => checkAppVersion(signal));
}

describe('checkAppVersion', () => {
  // The comparison is strict, with no trimming or conversion: the number 6, "6.0" and " 6" all
  // differ from "6" and show the dialog. The last four rows must be turned away before that
  // comparison, since "7" or a missing version would differ from "6" too.
  it.each([
    ['the built-in text "6"', false, { status: 'success', version: '6' }],
    ['the text "7"', true, { status: 'success', version: '7' }],
    ['the number 6', true, { status: 'success', version: 6 }],
    ['the text "6.0"', true, { status: 'success', version: '6.0' }],
    ['the text " 6"', true, { status: 'success', version: ' 6' }],
    ['a refusal naming "7"', false, { status: 'error', version: '7', msg: 'Old' }],
    ['a status "Success"', false, { status: 'Success', version: '7' }],
    ['success without a version', false, { status: 'success' }],
    ['a body that is not JSON', false, new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('%s: update dialog shown %s', async (_, shown, reply) => {
    const seen = serve({ check_app_version: () => reply });
    await renderApp();
    await runCheck();
    expect(seen).toEqual([{ endpoint: 'check_app_version', method: 'POST', contentType: null, body: '' }]);
    expect(updateDialogs()).toHaveLength(shown ? 1 : 0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the update panel that a tap outside does not close; "Update Now" opens the service address and stays', async () => {
    serve({ check_app_version: { status: 'success', version: '7' } });
    const { opened } = await renderApp();
    await runCheck();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Update Available' })).toBeInTheDocument();
    expect(within(dialog).getByText('Please download our latest apk to use our services.', { exact: true })).toBeInTheDocument();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Update Now']);
    // The barrier is tapped first and the button second; the one identity check at the end then
    // covers both, as it fails if either closed the dialog or put another in its place.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Update Now' })));
    expect(opened).toEqual([new URL(config.serviceBaseUrl).href]);
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('shows another dialog for every check while the versions differ', async () => {
    serve({ check_app_version: { status: 'success', version: '7' } });
    await renderApp();
    await runCheck();
    await runCheck();
    // Nothing looks for a dialog that is already open, so the second check stacks its own on the
    // first.
    expect(updateDialogs()).toHaveLength(2);
  });

  it('shows nothing when the page closed before the reply', async () => {
    const held = deferred();
    serve({ check_app_version: () => held.reply });
    await renderApp();
    const page = new AbortController();
    // Started but not awaited, so that the abort falls between the request and its reply. Awaiting
    // here would hang, because the reply is released only further down.
    const check = checkAppVersion(page.signal);
    page.abort();
    await act(async () => {
      held.release({ status: 'success', version: '7' });
      await check;
    });
    expect(updateDialogs()).toHaveLength(0);
  });
});

describe('useCheckAppVersion', () => {
  function Page({ label }: { label: string }) {
    useCheckAppVersion();
    return <p>{label}</p>;
  }

  it('checks once when the page opens, and not after the page closed', async () => {
    const held = deferred();
    const seen = serve({ check_app_version: () => held.reply });
    const { nav } = await renderApp();
    await act(async () => void nav().push({ kind: 'page', build: () => <Page label="page" /> }));
    // The request has to be out before the page is popped; otherwise the test would say nothing
    // about a reply that arrives late.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => nav().pop());
    await act(async () => held.release({ status: 'success', version: '7' }));
    // The absence of a dialog proves something only once the late reply has been dealt with.
    await repliesHandled();
    expect(seen).toHaveLength(1);
    expect(updateDialogs()).toHaveLength(0);
  });

  it("goes out before the loads that the body's parts start as they open", async () => {
    // A child's effects run before its parent's, so a check sent from an ordinary effect in Body
    // would go out after this load. The expected order at the end is the reverse.
    function Part() {
      const route = useRoute();
      useEffect(() => void callService('get_slider', { method: 'get' }, statusReply, route.signal), [route]);
      return null;
    }
    function Body() {
      useCheckAppVersion();
      return <Part />;
    }
    const seen = serve({ check_app_version: { status: 'success', version: '6' }, get_slider: { data: [] } });
    const { nav } = await renderApp();
    await act(async () => void nav().push({ kind: 'page', build: () => <Body /> }));
    await waitFor(() => expect(seen.map((r) => r.endpoint)).toEqual(['check_app_version', 'get_slider']));
  });

  it('shows the update dialog over the page that opened', async () => {
    // The number 6 is not the text "6", so this reply calls for the dialog.
    serve({ check_app_version: { status: 'success', version: 6 } });
    const { nav } = await renderApp();
    await act(async () => void nav().push({ kind: 'page', build: () => <Page label="the page" /> }));
    await waitFor(() => expect(updateDialogs()).toHaveLength(1));
    // No ancestor of the page's text is hidden, so the page stays visible beneath the dialog.
    expect(screen.getByText('the page').closest('[hidden]')).toBeNull();
  });
});
