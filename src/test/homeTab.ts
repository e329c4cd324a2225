import { waitFor } from '@testing-library/preact';
import { dismissAllToasts } from '../platform/toast';
import { renderApp } from './renderApp';
import { repliesHandled, serve, type SeenRequest } from './service';

type Answers = Parameters<typeof serve>[0];

/**
 * Quiet replies for everything the home tab asks when a shell opens: no exposure, no IDs, no
 * requests, no tips, the built-in version. Tests spread their own answers over it.
 */
export const homeTabReplies = {
  get_coins: { data: { balance: '0', exp: '0' } },
  get_slider: { data: [] },
  get_my_id: { status: 'success', data: [] },
  get_transactions_on_home: { status: 'success', data: [] },
  get_tips_banner: { status: 'success', data: { tipBanner: null, tip: null, whatsAppNumber: null } },
  check_app_version: { status: 'success', version: '6' },
} satisfies Answers;
const quiet: Answers = homeTabReplies;

export const signedIn = { phone: '9876543210', loggedInUserId: '42' };

/** The app signed in on the home tab, the service answering as given over the quiet replies. */
export async function openHome(answers: Answers = {}, stored: Record<string, string> = signedIn) {
  const seen = serve({ ...homeTabReplies, ...answers });
  const app = await renderApp(stored);
  return { ...app, seen, asked: (endpoint: string) => seen.filter((r) => r.endpoint === endpoint) };
}

/** Waits until the shell and its home tab have sent every request they send as they open. */
export async function homeTabAsked(seen: SeenRequest[]): Promise<void> {
  await waitFor(() => {
    expect(Object.keys(homeTabReplies).filter((endpoint) => !seen.some((r) => r.endpoint === endpoint))).toEqual([]);
    // One for the shell's support number, one for the home tab's tips.
    expect(seen.filter((r) => r.endpoint === 'get_tips_banner')).toHaveLength(2);
  });
}

/**
 * The app signed in, its home tab loaded on the quiet replies; only then does the service answer
 * as given, and `seen` and the toasts start empty, so a test of another page sees its own alone.
 */
export async function openPastHomeTab(answers: Answers, stored: Record<string, string>) {
  let past = false;
  const endpoints = new Set([...Object.keys(homeTabReplies), ...Object.keys(answers)]);
  const seen = serve(
    Object.fromEntries(
      [...endpoints].map((endpoint) => [
        endpoint,
        (request: SeenRequest) => {
          const answer = (past && answers[endpoint]) || quiet[endpoint] || answers[endpoint];
          return typeof answer === 'function' ? answer(request) : answer;
        },
      ]),
    ),
  );
  const app = await renderApp(stored);
  await homeTabAsked(seen);
  await settle();
  past = true;
  seen.splice(0);
  dismissAllToasts();
  return { ...app, seen };
}

/** Waits until the replies the service has sent have been read and handled. */
export const settle = repliesHandled;
