// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { decodeBody, send } from './http';

const url = 'http://service.test/api/x';
/**
 * Gives a signal that nobody aborts, for the tests where cancelling plays no part.
 */
const signal = () => new AbortController().signal;

describe('request forms', () => {
  it('sends form fields in the given order, with empty values kept', async () => {
    let seen: { type: string | null; body: string } | null = null;
    server.use(
      http.post(url, async ({ request }) => {
        seen = { type: request.headers.get('content-type'), body: await request.text() };
        return HttpResponse.json({});
      }),
    );
    await send(url, { method: 'form', fields: [['user_id', ''], ['amount', '100 & more'], ['a', 'ü']] }, signal());
    // Matches only the start, because a charset parameter may follow the media type.
    expect(seen!.type).toMatch(/^application\/x-www-form-urlencoded/);
    // A space becomes +, the ampersand %26 so that it cannot split the field, and ü its two UTF-8
    // bytes, C3 BC.
    expect(seen!.body).toBe('user_id=&amount=100+%26+more&a=%C3%BC');
  });

  it('sends a POST without a body and without a content type', async () => {
    let seen: { type: string | null; body: string } | null = null;
    server.use(
      http.post(url, async ({ request }) => {
        seen = { type: request.headers.get('content-type'), body: await request.text() };
        return HttpResponse.json({});
      }),
    );
    await send(url, { method: 'empty' }, signal());
    expect(seen).toEqual({ type: null, body: '' });
  });

  it('sends multipart fields in order and file parts as octet streams under their file names', async () => {
    let body = '';
    server.use(
      http.post(url, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({});
      }),
    );
    const files = [{ name: 'image[]', fileName: 'shot.jpg', data: new Blob(['abc']) }];
    await send(url, { method: 'multipart', fields: [['user_id', '7'], ['amount', '100']], files }, signal());
    // The second group is optional and stays undefined for plain fields, which is how the
    // expectation below tells them from file parts.
    const parts = [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]+)")?/g)];
    expect(parts.map((m) => [m[1], m[2]])).toEqual([['user_id', undefined], ['amount', undefined], ['image[]', 'shot.jpg']]);
    // The Blob above has no type of its own; send wraps it in one typed as an octet stream. The
    // blank line ends the part's headers, and the file's bytes follow.
    expect(body).toContain('filename="shot.jpg"\r\nContent-Type: application/octet-stream\r\n\r\nabc');
  });

  it('gives up on an aborted request', async () => {
    // The handler never answers, so the request cannot finish by itself before the abort.
    server.use(http.get(url, () => new Promise(() => {})));
    const controller = new AbortController();
    // Left without await so that the abort below comes while the request is still open.
    const pending = send(url, { method: 'get' }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow();
  });
});

describe('body decoding', () => {
  // Non-ASCII text shows which decoder ran: ü is the bytes C3 BC, which read as Latin-1 give "Ã¼",
  // and € is E2 82 AC, which gives "â", U+0082 and "¬".
  const utf8 = new TextEncoder().encode('Zahlung für €');

  it.each([
    ['application/json', 'Zahlung fÃ¼r â\u0082¬'],
    ['application/json; charset=utf-8', 'Zahlung für €'],
    ['application/json; charset="UTF-8"', 'Zahlung für €'],
    ['application/json; charset=klingon', 'Zahlung fÃ¼r â\u0082¬'],
    [null, 'Zahlung fÃ¼r â\u0082¬'],
  ])('content type %s', (type, text) => {
    expect(decodeBody(utf8, type)).toBe(text);
  });

  it('reads ISO-8859-1 one byte to one code point, not as windows-1252', () => {
    // Windows-1252 would turn 0x80 into € and 0x9f into Ÿ; 0xe9 is é in both.
    expect(decodeBody(new Uint8Array([0x80, 0x9f, 0xe9]), 'text/plain; charset=iso-8859-1')).toBe('\u0080\u009fé');
  });
});
