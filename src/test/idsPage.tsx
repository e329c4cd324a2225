import { act, fireEvent, screen, within } from '@testing-library/preact';
import { bottomNavigator } from '../session';
import { openPastHomeTab } from './homeTab';
import { repliesHandled, type serve } from './service';

/** Opens the home shell signed in as customer 101, then the given tab route of the IDs page. */
export async function openIdsPage(route: '/BottomIds' | '/BottomMyIds', answers: Parameters<typeof serve>[0]) {
  const { seen, ...app } = await openPastHomeTab(
    { get_tips_banner: { status: 'error', msg: 'none' }, ...answers },
    { phone: '9876543210', loggedInUserId: '101' },
  );
  await act(async () => void bottomNavigator.current!.pushNamed(route));
  await settle();
  return { ...app, seen, requests: (endpoint: string) => seen.filter((r) => r.endpoint === endpoint) };
}

/** Waits until the replies the service has sent have been read and handled. */
export const settle = repliesHandled;

export const cards = () => screen.queryAllByRole('article');
export const cardOf = (name: string) => {
  const card = cards().find((c) => within(c).queryByText(name, { exact: true }));
  if (!card) throw new Error(`no card for ${name}`);
  return card;
};
/** A tap on the card's name, away from its buttons. */
export const tapCard = (name: string) => act(async () => void fireEvent.click(within(cardOf(name)).getByText(name, { exact: true })));
export const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
export const toasts = () => screen.queryAllByRole('status').map((t) => t.textContent);
/** The names of the grey icons in a card's sports strip, in order. */
export const stripOf = (card: HTMLElement) =>
  Array.from(within(card).getByTestId('sports-strip').querySelectorAll('img')).map((img) => img.alt);

/** Stands in for the browser's clipboard; `fail` makes every write refused. */
export function fakeClipboard({ fail = false } = {}) {
  const written: string[] = [];
  const writeText = async (text: string) => {
    if (fail) throw new Error('not allowed');
    written.push(text);
  };
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return written;
}
