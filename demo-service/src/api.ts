import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { EndpointTable } from './endpoint';
import { isMultipart, readForm } from './form';
import { refusal, sendReply } from './reply';

/** Room for a deposit with several phone-camera screenshots. */
export const MAX_MULTIPART_BYTES = 40 * 1024 * 1024;
/** Room for every text field at its longest limit, and then some. */
export const MAX_FORM_BYTES = 64 * 1024;

/**
 * The scheme and host the app asked on, for the image addresses in replies. Behind an HTTPS proxy
 * (a tunnel to a phone) the proxy names the scheme the app used.
 */
function requestOrigin(c: Context): string {
  const url = new URL(c.req.url);
  const forwarded = c.req.header('x-forwarded-proto')?.split(',')[0].trim().toLowerCase();
  const scheme = forwarded === 'https' || forwarded === 'http' ? `${forwarded}:` : url.protocol;
  return `${scheme}//${url.host}`;
}

/** Routes `/<endpoint>` to the table; refuses unknown names, wrong methods and unreadable bodies. */
export function apiRoutes(table: EndpointTable) {
  const endpoints = new Map(Object.entries(table));
  const api = new Hono();

  // A declared length over the limit is refused before the body is read.
  const limitOf = (maxSize: number) =>
    bodyLimit({ maxSize, onError: (c) => sendReply(c, refusal('The request is too large.'), 413) });
  const multipartLimit = limitOf(MAX_MULTIPART_BYTES);
  const formLimit = limitOf(MAX_FORM_BYTES);
  api.use((c, next) => (isMultipart(c) ? multipartLimit : formLimit)(c, next));

  api.all('/:endpoint', async (c) => {
    const name = c.req.param('endpoint');
    const endpoint = endpoints.get(name);
    if (!endpoint) return sendReply(c, refusal(`Unknown endpoint: ${name}.`), 404);
    // Hono answers HEAD through the GET route, with the body dropped.
    const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
    if (method !== endpoint.method) {
      return sendReply(c, refusal(`${name} takes ${endpoint.method} requests.`), 405, { Allow: endpoint.method });
    }
    const body = endpoint.readsForm ? await readForm(c) : { fields: new Map<string, string>(), files: [] };
    if (!body) return sendReply(c, refusal('The request body must be form data.'), 400);
    return sendReply(c, endpoint.handle({ ...body, origin: requestOrigin(c) }));
  });

  api.all('*', (c) => sendReply(c, refusal('Unknown endpoint.'), 404));
  return api;
}
