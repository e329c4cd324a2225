import { act } from '@testing-library/preact';
import { renderApp } from './renderApp';
import { serve } from './service';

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
} as const;

export const signedIn = { phone: '9876543210', loggedInUserId: '42' };

/** The app signed in on the home tab, the service answering as given over the quiet replies. */
export async function openHome(answers: Parameters<typeof serve>[0] = {}, stored: Record<string, string> = signedIn) {
  const seen = serve({ ...homeTabReplies, ...answers });
  const app = await renderApp(stored);
  return { ...app, seen, asked: (endpoint: string) => seen.filter((r) => r.endpoint === endpoint) };
}

/** Lets replies that are under way arrive and be handled, on real timers. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
