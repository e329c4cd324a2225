import { act } from '@testing-library/preact';
import { http, HttpResponse } from 'msw';
import { server } from './server';

export interface SeenRequest {
  endpoint: string;
  method: string;
  contentType: string | null;
  /** The form body as it went over the wire. */
  body: string;
}

type Reply = Record<string, unknown> | Response;
type Answer = Record<string, unknown> | ((req: SeenRequest) => Reply | Promise<Reply>);

/** A request the service has taken, until the app has read its reply to the end or dropped it. */
interface InFlight {
  done: Promise<void>;
  /** Whether its reply is one that the test has not let go yet. */
  held: () => boolean;
}
const inFlight = new Set<InFlight>();
/** The replies of `deferred` that have not been let go. */
const unreleased = new WeakSet<Promise<unknown>>();

function takeRequest(signal: AbortSignal) {
  let finish = () => {};
  const flight: InFlight = { done: new Promise<void>((resolve) => (finish = resolve)), held: () => false };
  const end = () => {
    inFlight.delete(flight);
    finish();
  };
  inFlight.add(flight);
  if (signal.aborted) end();
  else signal.addEventListener('abort', end);
  return { flight, end };
}

/** The reply as sent; the request ends when the app has read the body to the end or dropped it. */
function tracked(reply: Response, end: () => void): Response {
  if (reply.body === null) {
    end();
    return reply;
  }
  const source = reply.body.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const chunk = await source.read();
      if (!chunk.done) return controller.enqueue(chunk.value);
      controller.close();
      end();
    },
    cancel: end,
  });
  return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
}

/**
 * Waits until the app has read and handled the reply to every request it has sent, held replies
 * apart until they are let go, so a test can then check what did not happen.
 */
export async function repliesHandled(): Promise<void> {
  for (;;) {
    // What the app does with a reply it has read, and a request it is sending, runs in promise
    // jobs, all done before the next task.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const waiting = [...inFlight].filter((f) => !f.held()).map((f) => f.done);
    if (waiting.length === 0) return;
    await act(() => Promise.all(waiting).then(() => {}));
  }
}

/**
 * Answers the given endpoints with JSON and records every request made, in order, so a test can
 * check the fields exactly as they were encoded.
 */
export function serve(answers: Record<string, Answer>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  inFlight.clear();
  server.use(
    http.all('*/api/:endpoint', async ({ request, params }) => {
      const { flight, end } = takeRequest(request.signal);
      const endpoint = String(params.endpoint);
      const seenRequest: SeenRequest = {
        endpoint,
        method: request.method,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      };
      seen.push(seenRequest);
      const answer = answers[endpoint] ?? { status: 'error', msg: `unexpected ${endpoint}` };
      const pending = typeof answer === 'function' ? answer(seenRequest) : answer;
      flight.held = () => unreleased.has(pending as Promise<Reply>);
      const reply = await pending;
      return tracked(reply instanceof Response ? reply : HttpResponse.json(reply), end);
    }),
  );
  return seen;
}

/** A reply that never comes until the test lets it go. */
export function deferred() {
  let release: (reply: Record<string, unknown>) => void = () => {};
  const reply = new Promise<Record<string, unknown>>((resolve) => {
    release = (value) => {
      unreleased.delete(reply);
      resolve(value);
    };
  });
  unreleased.add(reply);
  return { reply, release };
}
