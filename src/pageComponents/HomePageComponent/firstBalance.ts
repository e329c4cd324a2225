import { useEffect, useState } from 'react';
import type { HttpReply } from '../../platform/http';
import { getCoinsAndExposure } from '../../service/wallet';
import { session } from '../../session';

type CoinsOutcome = Awaited<ReturnType<typeof getCoinsAndExposure>>;

/** The start-up's balance request, and its outcome once it is in. */
export interface FirstPoll {
  sent: Promise<CoinsOutcome>;
  settled: CoinsOutcome | null;
}

/** How long the first frame may wait for the balance; a slower reply shows the card's indicator first. */
const FIRST_FRAME_WAIT_MS = 300;
/** The body waits no longer than this for the balance, so a reply that never comes hides nothing. */
const BODY_WAIT_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let firstPoll: FirstPoll | null = null;
let bodyWait: Promise<void> | null = null;
let openBody = () => {};

/**
 * Start-up with a stored sign-in puts the balance first: the request sent as the stored sign-in
 * was read is the first card's first one, and the home body opens only once that balance has
 * been painted, so its loads and their replies do not hold the balance back. Resolves when the
 * reply is in, or once the first frame should wait no longer.
 */
export function sendFirstPoll(sent: Promise<HttpReply>): Promise<void> {
  const poll: FirstPoll = { sent: getCoinsAndExposure(session.loggedInUserId, new AbortController().signal, sent), settled: null };
  firstPoll = poll;
  bodyWait = Promise.race([new Promise<void>((resolve) => (openBody = resolve)), pause(BODY_WAIT_MS)]).then(
    () => void (bodyWait = null),
  );
  return Promise.race([poll.sent.then((out) => void (poll.settled = out)), pause(FIRST_FRAME_WAIT_MS)]);
}

/** The first card takes the request sent at start-up as its own first one; null for any other card. */
export function takeFirstPoll(): FirstPoll | null {
  const sent = firstPoll;
  firstPoll = null;
  return sent;
}

/** The first card has handled its first reply: once the frame that shows it has been painted, the body opens. */
export function firstReplyShown(): void {
  requestAnimationFrame(() => setTimeout(openBody));
}

/** Whether the home body may open: at once, except on the start-up's home tab (above). */
export function useBodyOpen(): boolean {
  const [wait] = useState(() => bodyWait);
  const [open, setOpen] = useState(wait === null);
  useEffect(() => void wait?.then(() => setOpen(true)), [wait]);
  return open;
}
