// @vitest-environment node
import type { AdvancedHttp, AdvancedHttpFailure, AdvancedHttpOptions, AdvancedHttpSuccess } from './advancedHttp';
import { createPhoneClient, createPhoneTransport } from './phoneTransport';
import type { HttpRequest } from './types';

/**
 * One recorded sendRequest call. Nothing answers by itself: a test plays the plugin by calling
 * succeed or fail, so it decides when a reply arrives, even after an abort.
 */
interface Sent {
  id: number;
  url: string;
  options: AdvancedHttpOptions;
  succeed: (reply: AdvancedHttpSuccess) => void;
  fail: (reply: AdvancedHttpFailure) => void;
}

/** The plugin as its documentation describes it, with a cookie jar that fills from every reply. */
function fakePlugin(storedCookies = '') {
  const sent: Sent[] = [];
  const log: string[] = [];
  // A non-empty start value stands for cookies left by an earlier run.
  let jar = storedCookies;
  const plugin: AdvancedHttp = {
    sendRequest(url, options, success, failure) {
      const id = sent.length + 1;
      // The jar is read at the moment of sending, so "none" shows that it was emptied before this
      // request and not merely at some later time.
      log.push(`send ${id} cookies=${jar || 'none'}`);
      // Fills the jar before handing the reply on, for failures as well as successes. The client
      // therefore has to clear it inside its callback; clearing only before a send would leave
      // sid=1 behind.
      const withCookie =
        <R,>(cb: (r: R) => void) =>
        (r: R) => {
          jar = 'sid=1';
          cb(r);
        };
      sent.push({ id, url, options, succeed: withCookie(success), fail: withCookie(failure) });
      return id;
    },
    abort: (id) => void log.push(`abort ${id}`),
    setFollowRedirect: (follow) => void log.push(`follow redirects ${follow}`),
    setRequestTimeout: (seconds) => void log.push(`time-out ${seconds}`),
    clearCookies: () => void (jar = ''),
  };
  // The jar is handed out as a function because a plain property would keep the string it had when
  // the fake was made.
  return { plugin, sent, log, jar: () => jar };
}

const url = 'https://service.test/api/x';
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;
/**
 * A zero timer runs after the pending promise callbacks, so the plugin has loaded and sendRequest
 * has been called by the time this resolves. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts one request on a fresh fake plugin and returns once it has been sent, with the reply
 * still open. The promise is returned inside an object, since awaiting it here would wait for a
 * reply no one has given yet.
 */
async function sendOne(req: HttpRequest, signal = new AbortController().signal) {
  const fake = fakePlugin();
  const pending = createPhoneTransport(async () => fake.plugin)(url, req, signal);
  // Without a handler, a rejection during the flush, as with an already aborted signal, would be
  // reported as unhandled.
  pending.catch(() => {}); // the tests look at the outcome later
  await flush();
  return { ...fake, pending, last: () => fake.sent[fake.sent.length - 1] };
}

describe('request forms', () => {
  it('sends form fields as the bytes and content type the browser sends, in order, empty values kept', async () => {
    const { last } = await sendOne({ method: 'form', fields: [['user_id', ''], ['amount', '100 & more'], ['a', 'ü'], ['1', 'x']] });
    // The body is taken out and compared as text below; the remaining options must match exactly,
    // so an extra header would fail the test.
    const { data, ...options } = last().options;
    expect(options).toEqual({
      method: 'post',
      serializer: 'raw',
      responseType: 'arraybuffer',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    });
    // The space becomes +, the ampersand %26, and ü its two UTF-8 bytes C3 BC. The key '1' comes
    // last on purpose: a plain object would list an integer-like key first, so this order shows
    // that the pairs never went through one.
    expect(new TextDecoder().decode(data as ArrayBuffer)).toBe('user_id=&amount=100+%26+more&a=%C3%BC&1=x');
    expect(last().url).toBe(url);
  });

  it.each([
    ['a POST without a body or content type', { method: 'empty' }, { method: 'post', serializer: 'urlencoded', data: {}, headers: {} }],
    ['a GET', { method: 'get' }, { method: 'get', headers: {} }],
  ] as const)('sends %s', async (_, req, expected) => {
    const { last } = await sendOne(req);
    expect(last().options).toEqual({ ...expected, responseType: 'arraybuffer' });
  });

  it('sends multipart fields in order and files as octet-stream bytes under their part and file names', async () => {
    const files = [{ name: 'image[]', fileName: 'shot.jpg', data: new Blob([new Uint8Array([0xff, 0xd8, 0x00])]) }];
    const { last } = await sendOne({ method: 'multipart', fields: [['user_id', '7'], ['amount', '100']], files });
    const { options } = last();
    expect(options).toMatchObject({ method: 'post', serializer: 'multipart', responseType: 'arraybuffer', headers: {} });
    const entries = [...(options.data as FormData).entries()];
    expect(entries.slice(0, 2)).toEqual([['user_id', '7'], ['amount', '100']]);
    // Two fields come first, so the file is the third entry.
    const [name, file] = entries[2] as [string, File];
    expect([name, file.name, file.type]).toEqual(['image[]', 'shot.jpg', 'application/octet-stream']);
    // FF and D8 are not valid UTF-8, so they would not survive a detour through text.
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0xff, 0xd8, 0x00]);
  });

  it('turns redirects off and sets the time-out once, before the first request', async () => {
    const fake = fakePlugin();
    const send = createPhoneTransport(async () => fake.plugin);
    void send(url, { method: 'get' }, new AbortController().signal);
    // The second call comes before the plugin has loaded. Both share one pending load, which is
    // why the settings appear once in the log, ahead of both sends.
    void send(url, { method: 'get' }, new AbortController().signal);
    await flush();
    expect(fake.log).toEqual(['follow redirects false', 'time-out 60', 'send 1 cookies=none', 'send 2 cookies=none']);
  });
});

describe('replies', () => {
  const body = '{"status":"success","msg":"Zahlung für €","amount":100.0}';

  // Both rows send the same UTF-8 bytes. Without a charset each byte becomes one character: ü (C3
  // BC) reads as Ã¼ and € (E2 82 AC) as â, U+0082 and ¬. The amount stays 100.0 because the
  // transport never parses the JSON.
  it.each([
    ['application/json; charset=utf-8', body],
    ['application/json', body.replace('für €', 'fÃ¼r â\u0082¬')],
  ])('decodes the raw bytes of a 2xx reply by its charset (%s), number texts untouched', async (type, text) => {
    const { last, pending } = await sendOne({ method: 'get' });
    last().succeed({ status: 200, data: bytesOf(body), headers: { 'content-type': type } });
    await expect(pending).resolves.toEqual({ status: 200, text });
  });

  it('reads an empty 2xx body as empty text', async () => {
    const { last, pending } = await sendOne({ method: 'get' });
    // Null data is read as zero bytes, so the missing content type makes no difference to the
    // text.
    last().succeed({ status: 204, data: null, headers: {} });
    await expect(pending).resolves.toEqual({ status: 204, text: '' });
  });

  // With redirects off, a 302 is a reply like any other outside 2xx: it resolves with its own
  // status and text, and its location is left alone.
  it.each([500, 302])('reads a %s reply by the text the plugin hands back', async (status) => {
    const { last, pending } = await sendOne({ method: 'form', fields: [] });
    last().fail({ status, error: '{"status":"success","amount":1.50}', headers: { location: 'https://elsewhere.test/' } });
    await expect(pending).resolves.toEqual({ status, text: '{"status":"success","amount":1.50}' });
  });

  it('fails on a transport error', async () => {
    const { last, pending } = await sendOne({ method: 'get' });
    // A status of zero or below means that no reply came, so the promise rejects instead of
    // resolving with that number. The plugin's text is only part of the error message, and toThrow
    // matches a part.
    last().fail({ status: -3, error: 'Host could not be resolved' });
    await expect(pending).rejects.toThrow('Host could not be resolved');
  });

  it('fails when the plugin is not there', async () => {
    // A failed load takes the same way out as an abort or the deadline, so the caller sees the
    // loader's own error.
    const send = createPhoneTransport(() => Promise.reject(new Error('not installed')));
    await expect(send(url, { method: 'get' }, new AbortController().signal)).rejects.toThrow('not installed');
  });

  it('sends no cookie that an earlier run or reply stored and keeps none afterwards', async () => {
    const fake = fakePlugin('sid=0');
    const send = createPhoneTransport(async () => fake.plugin);
    const first = send(url, { method: 'get' }, new AbortController().signal);
    await flush();
    expect(fake.log.at(-1)).toBe('send 1 cookies=none');
    // The fake stores sid=1 just before the client's callback runs, so the empty jar below comes
    // from the clearing in that callback.
    fake.sent[0].succeed({ status: 200, data: bytesOf('{}'), headers: { 'set-cookie': 'sid=1' } });
    await first;
    expect(fake.jar()).toBe('');
    void send(url, { method: 'get' }, new AbortController().signal);
    await flush();
    expect(fake.log.at(-1)).toBe('send 2 cookies=none');
  });
});

describe('bytes of a GET', () => {
  it('keeps a 2xx body as the bytes sent, with its content type; another reply has none', async () => {
    const fake = fakePlugin();
    const { getBytes } = createPhoneClient(async () => fake.plugin);
    const image = getBytes(url, new AbortController().signal);
    const missing = getBytes(url, new AbortController().signal);
    await flush();
    expect(fake.sent[0].options).toEqual({ method: 'get', responseType: 'arraybuffer', headers: {} });
    // 0x89 and 0xff would be damaged by decoding as UTF-8; the bytes must come through unchanged.
    fake.sent[0].succeed({ status: 200, data: new Uint8Array([0x89, 0x50, 0xff]).buffer, headers: { 'content-type': 'image/png' } });
    // The error text is dropped and the bytes are an empty array, not null, so callers have to
    // look at the status.
    fake.sent[1].fail({ status: 404, error: 'Not found', headers: { 'content-type': 'text/html' } });
    await expect(image).resolves.toEqual({ status: 200, contentType: 'image/png', bytes: new Uint8Array([0x89, 0x50, 0xff]) });
    await expect(missing).resolves.toEqual({ status: 404, contentType: 'text/html', bytes: new Uint8Array(0) });
  });
});

describe('abort and time-out', () => {
  it('gives up on an abort, asks the plugin to abort and ignores a late reply', async () => {
    const controller = new AbortController();
    const { last, pending, log, jar } = await sendOne({ method: 'get' }, controller.signal);
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect(log.at(-1)).toBe('abort 1');
    // The promise is already settled, so this reply cannot change the outcome. Its callback still
    // empties the jar that the reply has just filled.
    last().succeed({ status: 200, data: bytesOf('{}') });
    expect(jar()).toBe('');
  });

  it('sends nothing for a signal that is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const { sent, pending } = await sendOne({ method: 'get' }, controller.signal);
    await expect(pending).rejects.toThrow();
    // The signal is checked before the plugin is asked for, so there is no request to abort
    // either.
    expect(sent).toEqual([]);
  });

  it('gives up after 60 seconds without a reply and aborts the request', async () => {
    // Must come before the request starts, or its deadline would be set on the real clock.
    vi.useFakeTimers();
    try {
      const fake = fakePlugin();
      const pending = createPhoneTransport(async () => fake.plugin)(url, { method: 'get' }, new AbortController().signal);
      // Attached before the clock moves, so the rejection is handled when it happens and the error
      // can be examined as a value.
      const outcome = pending.catch((e: unknown) => e);
      // One millisecond short of the 60,000 limit the request must still be open. The async form
      // also lets promise callbacks run, which gets the request sent.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(fake.log.at(-1)).toBe('send 1 cookies=none');
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'TimeoutError' });
      expect(fake.log.at(-1)).toBe('abort 1');
    } finally {
      // Runs even when an expectation fails; otherwise a later flush would wait on a clock that no
      // one advances.
      vi.useRealTimers();
    }
  });
});
