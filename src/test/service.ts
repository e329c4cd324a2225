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

/**
 * Answers the given endpoints with JSON and records every request made, in order, so a test can
 * check the fields exactly as they were encoded.
 */
export function serve(answers: Record<string, Answer>): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all('*/api/:endpoint', async ({ request, params }) => {
      const endpoint = String(params.endpoint);
      const seenRequest: SeenRequest = {
        endpoint,
        method: request.method,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      };
      seen.push(seenRequest);
      const answer = answers[endpoint];
      if (answer === undefined) return HttpResponse.json({ status: 'error', msg: `unexpected ${endpoint}` });
      const reply = typeof answer === 'function' ? await answer(seenRequest) : answer;
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );
  return seen;
}

/** A reply that never comes until the test lets it go. */
export function deferred() {
  let release: (reply: Record<string, unknown>) => void = () => {};
  const reply = new Promise<Record<string, unknown>>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
