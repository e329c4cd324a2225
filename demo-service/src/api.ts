import { Hono } from 'hono';
import type { EndpointTable } from './endpoint';
import { readForm } from './form';
import { refusal, sendReply } from './reply';

/** Routes `/<endpoint>` to the table; refuses unknown names, wrong methods and unreadable bodies. */
export function apiRoutes(table: EndpointTable) {
  const endpoints = new Map(Object.entries(table));
  const api = new Hono();

  api.all('/:endpoint', async (c) => {
    const name = c.req.param('endpoint');
    const endpoint = endpoints.get(name);
    if (!endpoint) return sendReply(c, refusal(`Unknown endpoint: ${name}.`), 404);
    // Hono answers HEAD through the GET route, with the body dropped.
    const method = c.req.method === 'HEAD' ? 'GET' : c.req.method;
    if (method !== endpoint.method) {
      return sendReply(c, refusal(`${name} takes ${endpoint.method} requests.`), 405, { Allow: endpoint.method });
    }
    const form = endpoint.readsForm ? await readForm(c) : new Map<string, string>();
    if (!form) return sendReply(c, refusal('The request body must be form data.'), 400);
    return sendReply(c, endpoint.handle(form));
  });

  api.all('*', (c) => sendReply(c, refusal('Unknown endpoint.'), 404));
  return api;
}
