/*
 * Drives the page that requests closure of an ID, from opening it over the home screen to the
 * dialog or message that follows. openPage supplies working replies by default, so a test
 * overrides just the one it is about. Success must leave the page and show a dialog over the home
 * screen, while a failure must keep the page and its input. The sent helper reads the closure
 * request bodies, which show both how often a press got through and what it carried.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { NO_REPLY_TEXT } from '../components/noReply';
import { isBusy } from '../platform/busyOverlay';
import { session } from '../session';
import { homeTabAsked, homeTabReplies } from '../test/homeTab';
import { renderApp } from '../test/renderApp';
import { deferred, serve, type SeenRequest } from '../test/service';

const details = {
  logo: 'https://img.example/monsoon.png',
  url: 'https://monsoon.example://book',
  title: 'Monsoon Book',
  username: 'ravi_mb',
  password: 'Mb@2024',
  timestamp: '2025-02-10 12:00:00',
};
/**
 * Serves as the default reply and as the held one; its msg is not what the dialog shows, which has
 * a fixed text.
 */
const placed = { status: 'success', msg: 'Closure request submitted.' };

async function openPage(more: Parameters<typeof serve>[0] = {}) {
  // Later entries win, so the test's own replies replace the defaults and those of the home tab.
  const seen = serve({
    ...homeTabReplies,
    get_id_details: { status: 'success', data: details },
    close_id_request: placed,
    ...more,
  });
  const app = await renderApp();
  session.loggedInUserId = '100';
  // The home screen goes below, so that leaving the page after success has somewhere to land.
  await act(async () => void app.nav().pushNamed('/HomeScreen'));
  // The home tab's own requests come first, so the page's are the last ones.
  await homeTabAsked(seen);
  // The route argument 705 is what appears as ids_id in both requests of the page.
  await act(async () => void app.nav().pushNamed('/CloseIDPage', { IdsId: '705' }));
  // The button appears even when the details fail, so this wait also serves the tests with a bad
  // details reply.
  await screen.findByRole('button', { name: 'Close ID' });
  return { ...app, seen };
}

const closeButton = () => screen.getByRole('button', { name: 'Close ID' });
const noActiveBets = () => screen.getByRole('checkbox', { name: 'No active bets' });
const reasonField = () => screen.getByRole('textbox', { name: 'If any other issue, please submit here' });
const sent = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'close_id_request').map((r) => r.body);
/**
 * Looks for the heading, as the button bears the same text, and returns false instead of throwing
 * once the page is gone.
 */
const pageShown = () => screen.queryByRole('heading', { name: 'Close ID' }) !== null;

describe('CloseIDPage', () => {
  it('checks the app version, asks for the ID and heads the form with its site and user name', async () => {
    const { seen } = await openPage();
    // Cuts the list at the last version check, which leaves out what the home tab asked before
    // this page opened.
    const own = seen.slice(seen.findLastIndex((r) => r.endpoint === 'check_app_version'));
    expect(own.map((r) => [r.endpoint, r.body])).toEqual([
      ['check_app_version', ''],
      ['get_id_details', 'ids_id=705'],
    ]);
    expect(screen.getByText('monsoon.example')).toBeInTheDocument();
    expect(screen.getByText('ravi_mb')).toBeInTheDocument();
    // Finding a text box without a name works only while the form has exactly one.
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Please provide reason for cancellation here...');
    const radios = within(screen.getByRole('radiogroup', { name: 'Reason For Closure' })).getAllByRole('radio');
    // These values are what related_issue carries, and no reason is chosen at the start.
    expect(radios.map((r) => [r.getAttribute('value'), (r as HTMLInputElement).checked])).toEqual([
      ['app_related', false],
      ['web_related', false],
      ['other', false],
    ]);
    expect(noActiveBets()).not.toBeChecked();
  });

  it.each([
    ['untouched', () => {}, 'active_bets=false&withdraw_method=&related_issue=&reason='],
    [
      'ticked, with "Other" and no text',
      () => {
        fireEvent.click(noActiveBets());
        fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
      },
      'active_bets=true&withdraw_method=&related_issue=other&reason=',
    ],
    [
      'ticked and unticked, one reason then another',
      () => {
        // Two clicks bring the box back to unticked, so active_bets is false again.
        fireEvent.click(noActiveBets());
        fireEvent.click(noActiveBets());
        fireEvent.click(screen.getByRole('radio', { name: 'Website related issue' }));
        // Choosing a second reason replaces the first: only app_related is sent.
        fireEvent.click(screen.getByRole('radio', { name: 'VELTRA related issue' }));
      },
      'active_bets=false&withdraw_method=&related_issue=app_related&reason=',
    ],
    [
      'with a reason of two lines',
      () => fireEvent.change(reasonField(), { target: { value: 'Moving on.\nThanks & bye' } }),
      'active_bets=false&withdraw_method=&related_issue=&reason=Moving+on.%0AThanks+%26+bye',
    ],
  ])('sent %s, it asks once, leaves and shows the dialog over the page below', async (_, fill, fields) => {
    // The reply is held so that the second press falls while the first request is still running.
    const held = deferred();
    const { seen } = await openPage({ close_id_request: () => held.reply });
    fill();
    // act lets the first press take effect before the second follows.
    await act(async () => void fireEvent.click(closeButton()));
    fireEvent.click(closeButton());
    expect(isBusy()).toBe(true);
    await act(async () => held.release(placed));
    const dialog = await screen.findByRole('dialog');
    // A list of exactly one body proves that the second press sent nothing. In the two-line reason
    // the line break becomes %0A, spaces become "+" and "&" becomes %26, so the text cannot split
    // the parameters.
    expect(sent(seen)).toEqual([`user_id=100&ids_id=705&${fields}`]);
    expect(within(dialog).getByRole('heading', { name: 'Request Placed' })).toBeInTheDocument();
    expect(
      within(dialog).getByText('Account deletion request has been successfully placed. We will shortly confirm the status.'),
    ).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    expect(pageShown()).toBe(false);
  });

  it('after success the back key closes the dialog, then acts on the page below', async () => {
    const { nav } = await openPage();
    await act(async () => void fireEvent.click(closeButton()));
    await screen.findByRole('dialog');
    // One back press has to take away the dialog and nothing more.
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageShown()).toBe(false);
    // A page can still be popped, so the next back press has something to act on.
    expect(nav().canPop()).toBe(true);
  });

  it.each([
    ['"OKAY"', () => fireEvent.click(screen.getByRole('button', { name: 'OKAY' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s closes the dialog and nothing else', async (_, dismiss) => {
    // The ways to dismiss are functions because their elements do not exist until the dialog is
    // open.
    await openPage();
    await act(async () => void fireEvent.click(closeButton()));
    await screen.findByRole('dialog');
    await act(async () => void dismiss());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The home screen being visible shows that closing the dialog did not pop the page under it.
    expect(screen.getByText('Home', { exact: true })).toBeVisible();
  });

  it.each([
    ['refused', { status: 'error', msg: 'A closure request for this ID is already pending.' }, 'A closure request for this ID is already pending.'],
    ['without a usable reply', { status: 'error' }, NO_REPLY_TEXT],
  ])('a closure %s is told; the page stays with its input for another try', async (_, reply, told) => {
    // The same failing reply answers both presses, so the second attempt is a true repeat.
    const { seen } = await openPage({ close_id_request: reply });
    fireEvent.click(noActiveBets());
    fireEvent.change(reasonField(), { target: { value: 'Too slow' } });
    await act(async () => void fireEvent.click(closeButton()));
    expect(await screen.findByText(told, { exact: true })).toBeInTheDocument();
    expect(isBusy()).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(noActiveBets()).toBeChecked();
    expect(reasonField()).toHaveValue('Too slow');
    await act(async () => void fireEvent.click(closeButton()));
    // A second request shows that the guard against double presses is lifted after a failure.
    await waitFor(() => expect(sent(seen)).toHaveLength(2));
  });

  it.each([
    ['refused', { status: 'error', msg: 'ID not found.' }, 'ID not found.'],
    ['without a usable reply', { status: 'success', data: { url: 'https://x.example' } }, NO_REPLY_TEXT],
  ])('an ID whose details are %s: told, and the form shows with an empty header and can still be sent', async (_, reply, told) => {
    // Only the details reply is replaced, so the closure itself still succeeds. A reply with
    // nothing but a url counts as unusable, though its status is success.
    const { seen } = await openPage({ get_id_details: reply });
    expect(screen.getByText(told, { exact: true })).toBeInTheDocument();
    expect(screen.queryByText('ravi_mb')).toBeNull();
    await act(async () => void fireEvent.click(closeButton()));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The closure needs the ID from the route, not the details that failed to load.
    expect(sent(seen)).toHaveLength(1);
  });
});
