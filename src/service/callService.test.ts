/*
 * Runs callService against a mocked HTTP layer and checks which answers become a reply and which
 * become unusable. Each test first installs a handler on the shared mock server and then calls
 * ask, so the order of these two steps matters. The schema that ask passes requires data.balance
 * to be a string, which is how a body with only a status fails as a reply that lacks a member.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod/mini';
import { server } from '../test/server';
import { callService } from './callService';
import { statusReply } from './replyMembers';

const signal = () => new AbortController().signal;
/**
 * Both request kinds go out with no fields, so a test that runs the two compares nothing but the
 * method.
 */
const ask = (method: 'form' | 'multipart' = 'form') =>
  callService(
    'check',
    method === 'form' ? { method, fields: [] } : { method, fields: [], files: [] },
    z.extend(statusReply, { data: z.object({ balance: z.string() }) }),
    signal(),
  );

/**
 * The spread comes last: an init that brings its own headers replaces the JSON content type rather
 * than adding to it.
 */
function answer(body: string, init: ResponseInit = {}) {
  server.use(http.all('*/api/check', () => new HttpResponse(body, { headers: { 'content-type': 'application/json' }, ...init })));
}

describe('callService', () => {
  it('addresses the base address, "/api/" and the endpoint', async () => {
    let seen = '';
    server.use(
      http.all('*/api/:endpoint', ({ request }) => {
        seen = request.url;
        return HttpResponse.json({ status: 'success', data: { balance: '1' } });
      }),
    );
    await ask();
    expect(seen).toBe(`${window.location.origin}/api/check`);
  });

  it('reads a reply whatever its HTTP status', async () => {
    answer('{"status":"success","data":{"balance":"5"}}', { status: 500 });
    expect(await ask()).toEqual({ kind: 'reply', reply: { status: 'success', data: { balance: '5' } } });
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['a JSON list', '[1,2]'],
    ['a reply without a member the caller reads', '{"status":"success"}'],
  ])('counts %s as no usable reply', async (_, body) => {
    answer(body);
    expect((await ask()).kind).toBe('unusable');
  });

  it('counts a transport error as no usable reply', async () => {
    server.use(http.all('*/api/check', () => HttpResponse.error()));
    expect((await ask()).kind).toBe('unusable');
  });

  it('counts a multipart answer outside 200..299 as no usable reply, a form one not', async () => {
    // The handler stays installed after the first request, so both calls below get the same
    // readable body with status 404, and only the method decides the outcome.
    answer('{"status":"success","data":{"balance":"5"}}', { status: 404 });
    expect((await ask('multipart')).kind).toBe('unusable');
    expect((await ask('form')).kind).toBe('reply');
  });
});

describe('reply members', () => {
  it('reads a reply without status as a usable reply that is not success', async () => {
    answer('{"data":{"balance":"5"}}');
    expect(await ask()).toEqual({ kind: 'reply', reply: { data: { balance: '5' } } });
  });
});
