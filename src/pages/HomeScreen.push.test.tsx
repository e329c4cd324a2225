/*
 * Tests the home shell's push side: when it asks for permission and reports the push user id, when
 * its timer stops, and how the push client is set up on opening. The timing tests fake the
 * interval before opening the shell, because the shell creates its timer on mounting. They then
 * move time forward and read the counter in `session`, the calls to the fake push client and the
 * requests recorded by `serve`. Replies still travel in real time, so checks that depend on one
 * poll for it while the push timer stands still.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { config } from '../config';
import { myDrawer, session, storeSignIn } from '../session';
import { renderApp } from '../test/renderApp';
import { homeTabReplies } from '../test/homeTab';
import { deferred, repliesHandled, serve, type SeenRequest } from '../test/service';

const signedIn = { phone: '9876543210', loggedInUserId: '42' };
const baseAnswers = {
  ...homeTabReplies,
  get_tips_banner: { status: 'success', data: { whatsAppNumber: '919812345678' } },
};

/** Only the push timer is faked: replies, toasts and polling below run on real timers. */
const fakePushTimer = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
/**
 * The async form lets promise callbacks run between ticks, and `act` applies the state updates
 * they cause before the test goes on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Stands in for Testing Library's `waitFor`, which polls with `setInterval` and would stand still
 * while that is faked. `Date` and `setTimeout` stay real here, so the limit is in real
 * milliseconds.
 */
async function eventually(check: () => void, within = 3000): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // The deadline is looked at after a failed check, so the check runs at least once and the
      // test reports its own last failure.
      if (Date.now() > until) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
}

const reports = (seen: SeenRequest[]) => seen.filter((r) => r.endpoint === 'set_one_signal_id');

/**
 * Entries in `answers` replace the base ones of the same endpoint. `serve` comes first because the
 * shell sends requests as soon as it mounts.
 */
async function openShell(stored: Record<string, string> = signedIn, answers: Parameters<typeof serve>[0] = {}) {
  const seen = serve({ ...baseAnswers, ...answers });
  const app = await renderApp(stored);
  // Spying after the render misses no attempt: the first tick is due 2 s later, and under the
  // faked timer it waits for `advance`.
  const prompt = vi.spyOn(app.push, 'promptForPermission');
  return { ...app, seen, prompt };
}

describe('push registration timing', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // Sampling once a second shows both the pace and the end: second 2 reads 1, second 3 still 1,
  // second 14 reads 7, and the eighth tick at 16 s leaves it at 7.
  it('makes seven attempts at 2, 4 … 14 s, and the tick at 16 s stops the timer', async () => {
    fakePushTimer();
    const { prompt } = await openShell();
    const counts: number[] = [];
    for (let second = 1; second <= 16; second++) {
      await advance(1000);
      counts.push(session.oneSignalCount);
    }
    expect(counts).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 7]);
    expect(prompt).toHaveBeenCalledTimes(7);
    // Cancelled, not merely skipping: a reset counter brings no further attempt.
    session.oneSignalCount = 0;
    // Ten seconds would hold five more ticks if the interval were still running.
    await advance(10_000);
    expect(session.oneSignalCount).toBe(0);
    expect(prompt).toHaveBeenCalledTimes(7);
  });

  it('starts the next attempt while the permission question is still open', async () => {
    fakePushTimer();
    const { prompt, push } = await openShell();
    // A promise that never settles holds each attempt at the question. The count still reaches 7,
    // so it does not wait for the answer, while the push user id is not read before one.
    prompt.mockReturnValue(new Promise(() => {}));
    const getId = vi.spyOn(push, 'getPushUserId');
    await advance(16_000);
    expect(prompt).toHaveBeenCalledTimes(7);
    expect(session.oneSignalCount).toBe(7);
    expect(getId).not.toHaveBeenCalled();
  });

  it('with the flag stored only counts: no permission question, no report', async () => {
    fakePushTimer();
    const { prompt, seen } = await openShell({ ...signedIn, isOneSignalIdSet: 'true' });
    await advance(14_000);
    expect(session.oneSignalCount).toBe(7);
    await advance(2000);
    // The eighth tick, at 16 s, has stopped the timer. With the counter back at 0, two further
    // periods would raise it again if it had not.
    session.oneSignalCount = 0;
    await advance(4000);
    expect(session.oneSignalCount).toBe(0);
    expect(prompt).not.toHaveBeenCalled();
    expect(reports(seen)).toEqual([]);
  });

  it('reports the push user id, not the token, with the user id; a success stores the flag and later attempts only count', async () => {
    fakePushTimer();
    const { push, seen, store } = await openShell(signedIn, { set_one_signal_id: { status: 'success', msg: 'Push id saved.' } });
    push.pushUserId = 'push-user-1';
    await advance(2000);
    // The flag is written once the reply has landed in real time. No second attempt can slip in
    // meanwhile, as the faked interval moves only with `advance`.
    await eventually(() => expect(store.values.get('isOneSignalIdSet')).toBe('true'));
    expect(reports(seen)).toEqual([
      {
        endpoint: 'set_one_signal_id',
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
        body: 'token=push-user-1&user_id=42',
      },
    ]);
    expect(push.externalUserId).toBe('9876543210');
    // These 14 s complete the 16 s: attempts two to seven raise the count, yet the single report
    // from the first stays the only one.
    await advance(14_000);
    expect(session.oneSignalCount).toBe(7);
    expect(reports(seen)).toHaveLength(1);
  });

  it('keeps reporting after refusals, one report per attempt, and shows nothing', async () => {
    fakePushTimer();
    const { push, seen, store } = await openShell(signedIn, { set_one_signal_id: { status: 'error', msg: 'No.' } });
    push.pushUserId = 'push-user-1';
    for (let attempt = 1; attempt <= 8; attempt++) {
      await advance(2000);
      // Waiting inside the loop ties each report to its own tick. The eighth tick ends the timer,
      // so the expected number stays at 7.
      await eventually(() => expect(reports(seen)).toHaveLength(Math.min(attempt, 7)));
    }
    expect(store.values.has('isOneSignalIdSet')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('reports nothing in an attempt whose device state has no push user id', async () => {
    fakePushTimer();
    const { push, seen, prompt } = await openShell();
    await advance(4000);
    expect(prompt).toHaveBeenCalledTimes(2);
    // Permission is asked at 2 s and 4 s, but without a push user id the attempt ends before the
    // phone number is set as external id.
    expect(push.externalUserId).toBeNull();
    expect(reports(seen)).toEqual([]);
  });

  it.each([
    ['the customer signed out', ''],
    ['another customer signed in', '77'],
  ])('does not store the flag when the success arrives after %s', async (_, laterUserId) => {
    fakePushTimer();
    const held = deferred();
    const { push, seen, store } = await openShell(signedIn, { set_one_signal_id: () => held.reply });
    push.pushUserId = 'push-user-1';
    await advance(2000);
    await eventually(() => expect(reports(seen)).toHaveLength(1));
    // The user changes while the report is still on its way, so the reply belongs to someone who
    // is no longer the current customer.
    session.loggedInUserId = laterUserId;
    await act(async () => held.release({ status: 'success' }));
    await repliesHandled();
    // Looks at the log of writes, not the stored values, so a flag written and removed again would
    // also fail the test.
    expect(store.writes).not.toContain('isOneSignalIdSet=true');
  });

  it('stops at the next tick once nobody is signed in, and does not start again', async () => {
    fakePushTimer();
    const { prompt } = await openShell();
    await advance(5000);
    expect(session.oneSignalCount).toBe(2);
    session.loggedInPhone = '';
    // Ticks at 2 s and 4 s made the two attempts. The tick at 6 s finds no phone number and ends
    // the timer, so restoring the number afterwards revives nothing.
    await advance(1000);
    session.loggedInPhone = signedIn.phone;
    await advance(10_000);
    expect(session.oneSignalCount).toBe(2);
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('counts across shells: a logout starts again from 0, and a later shell finds the attempts spent', async () => {
    fakePushTimer();
    const { prompt, nav } = await openShell();
    await advance(5000);
    expect(prompt).toHaveBeenCalledTimes(2);

    await act(async () => myDrawer.current!.openDrawer());
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Log out' })));
    // The drawer and the confirmation both have a "Log out" button, hence the search within the
    // dialog.
    await act(async () => void fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Log out' })));
    await eventually(() => expect(screen.getByRole('heading', { name: "Let's Get Started" })).toBeInTheDocument());
    expect(session.oneSignalCount).toBe(0);

    await act(async () => {
      await storeSignIn(signedIn.phone, signedIn.loggedInUserId);
      void nav().pushNamed('/HomeScreen');
    });
    await advance(16_000);
    // Two attempts before the logout and seven in the new shell make nine.
    expect(prompt).toHaveBeenCalledTimes(9);
    expect(session.oneSignalCount).toBe(7);

    // "GO TO HOME" later in the same run: the new shell's first tick stops its timer.
    await act(async () => void nav().pushNamed('/HomeScreen'));
    await advance(2000);
    session.oneSignalCount = 0;
    await advance(6000);
    expect(session.oneSignalCount).toBe(0);
    expect(prompt).toHaveBeenCalledTimes(9);
  });
});

describe('push client set-up', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['a development build', true, 6],
    ['a release build', false, 0],
  ])('in %s sets the console log level %i, the on-screen level 0', async (_, dev, consoleLevel) => {
    vi.stubEnv('DEV', dev);
    serve(baseAnswers);
    // Rendered without a stored sign-in, so the shell is not open yet and the spies below are in
    // place before its set-up runs.
    const { push, nav } = await renderApp();
    const appId = vi.spyOn(push, 'setAppId');
    const logLevel = vi.spyOn(push, 'setLogLevel');
    const handler = vi.spyOn(push, 'setForegroundHandler');
    session.loggedInPhone = signedIn.phone;
    session.loggedInUserId = signedIn.loggedInUserId;
    await act(async () => void nav().pushNamed('/HomeScreen'));
    expect(appId).toHaveBeenCalledWith(config.pushAppId);
    // The first argument follows `DEV`; the second is 0 in both builds.
    expect(logLevel).toHaveBeenCalledExactlyOnceWith(consoleLevel, 0);
    expect(handler).toHaveBeenCalledOnce();
  });
});
