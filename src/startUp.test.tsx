/*
 * Runs the real `startUp` against a stored sign-in and a fake service, and checks which requests
 * go out, in what order and how often. `startSignedIn` puts the app in the document; the list
 * returned by `serve` grows with each request, and the tests read order and counts from it.
 * `serve` therefore has to be called before the start, because the balance request leaves during
 * `startUp` itself. The last group drives the polling interval by hand to show that the start-up
 * request is not sent twice.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { POLL_MS } from './pageComponents/HomePageComponent/useWalletPoll';
import { pages } from './pageChunks';
import { createMemoryPushClient, setPushClient } from './platform/push';
import { setSettingsBackend } from './platform/settingsStore';
import { startUp } from './startUp';
import { homeTabAsked, homeTabReplies, settle, signedIn } from './test/homeTab';
import { memoryStore } from './test/renderApp';
import { deferred, serve } from './test/service';

/** The app started as index.html starts it, with a stored sign-in. */
async function startSignedIn() {
  await Promise.all(Object.values(pages).map((chunk) => chunk.load()));
  // Has to be in place before `startUp`, which reads the stored phone and user id first and asks
  // for the balance only when the phone is not empty.
  setSettingsBackend(memoryStore(signedIn).backend);
  setPushClient(createMemoryPushClient());
  const root = document.body.appendChild(document.createElement('div'));
  let app: Awaited<ReturnType<typeof startUp>> | undefined;
  await act(async () => void (app = await startUp(root)));
  // Unmounts before the root is removed, so effects are cleaned up while their elements are still
  // in the document.
  onTestFinished(() => {
    act(() => app?.unmount());
    root.remove();
  });
}

const balance = () => screen.queryByTestId('card-balance')?.textContent;
/** The home body's own requests, as it sends them when it opens. */
const bodyEndpoints = ['check_app_version', 'get_slider', 'get_my_id', 'get_transactions_on_home', 'get_tips_banner'];

describe('a start with a stored sign-in', () => {
  it("asks for the balance first, then the shell's and the body's requests, each once with its fields; the body's version check first", async () => {
    const seen = serve({ ...homeTabReplies, get_coins: { data: { balance: '1500.50', exp: '0' } } });
    await startSignedIn();
    await homeTabAsked(seen);
    await settle();
    // The balance is parsed to a number on the way, so "1500.50" loses its last zero.
    expect(balance()).toBe('1500.5');
    const sent = seen.map((r) => [r.endpoint, r.method, r.body]);
    expect(sent[0]).toEqual(['get_coins', 'POST', 'user_id=42']);
    expect(sent.filter(([endpoint]) => endpoint === 'get_coins')).toHaveLength(1);
    // The shell's support number, then the body's own loads.
    const body = sent.slice(sent.findIndex(([endpoint]) => endpoint === 'check_app_version'));
    // What lies between the balance and the body: with 7 requests and a body of 5 this is
    // `slice(1, 2)`, the shell's one request.
    expect(sent.slice(1, sent.length - body.length)).toEqual([['get_tips_banner', 'GET', '']]);
    // Sorted on both sides because only the version check has a fixed place within the body.
    expect(body.map(([endpoint]) => endpoint).sort()).toEqual([...bodyEndpoints].sort());
    expect(body[0]).toEqual(['check_app_version', 'POST', '']);
    expect(body.filter(([, method]) => method === 'POST').map(([, , fields]) => fields)).toEqual(['', 'user_id=42', 'user_id=42']);
  });

  it('opens the home body only once the balance is shown', async () => {
    const held = deferred();
    const seen = serve({ ...homeTabReplies, get_coins: () => held.reply });
    await startSignedIn();
    // The shell is up and has asked for its support number; the body waits for the balance.
    await waitFor(() => expect(seen.map((r) => r.endpoint)).toEqual(['get_coins', 'get_tips_banner']));
    expect(screen.getByTestId('wallet-card')).toBeInTheDocument();
    await act(async () => held.release({ data: { balance: '75', exp: '0' } }));
    await waitFor(() => expect(balance()).toBe('75.0'));
    await homeTabAsked(seen);
    expect(seen.findIndex((r) => r.endpoint === 'check_app_version')).toBe(2);
  });
});

describe('the wallet card of a start with a stored sign-in', () => {
  // Only the interval functions are faked; promises and timeouts keep running, so the start can
  // finish without a tick.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it("counts the balance request sent at start-up as its own first one: one request a tick", async () => {
    const seen = serve(homeTabReplies);
    await startSignedIn();
    await homeTabAsked(seen);
    await settle();
    const coins = () => seen.filter((r) => r.endpoint === 'get_coins').map((r) => r.body);
    expect(coins()).toEqual(['user_id=42']);
    // Totals after each tick: 1 from start-up, then 2, then 3. A poll that sent its own first
    // request would already show 2 before the first tick.
    for (const count of [2, 3]) {
      await act(async () => void (await vi.advanceTimersByTimeAsync(POLL_MS)));
      await settle();
      expect(coins()).toEqual(Array(count).fill('user_id=42'));
    }
  });
});
