import type { AdvancedHttp, AdvancedHttpFailure, AdvancedHttpOptions, AdvancedHttpSuccess } from './advancedHttp';
import { FORM_CONTENT_TYPE, formBody, multipartBody } from './bodies';
import { decodeBody } from './decodeBody';
import { REQUEST_TIMEOUT_MS, type BinaryGet, type BinaryReply, type HttpReply, type HttpRequest, type Transport } from './types';

function requestOptions(req: HttpRequest): AdvancedHttpOptions {
  const binary = { responseType: 'arraybuffer' } as const;
  switch (req.method) {
    case 'form':
      // Sent as bytes, so the plugin's own form encoder (which takes an object, not ordered pairs)
      // never reorders or merges the fields.
      return {
        ...binary,
        method: 'post',
        serializer: 'raw',
        data: new TextEncoder().encode(formBody(req.fields).toString()).buffer,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
      };
    case 'empty':
      // For an empty form the plugin writes neither a body nor a content type.
      return { ...binary, method: 'post', serializer: 'urlencoded', data: {}, headers: {} };
    case 'get':
      return { ...binary, method: 'get', headers: {} };
    case 'multipart':
      return { ...binary, method: 'post', serializer: 'multipart', data: multipartBody(req.fields, req.files), headers: {} };
  }
}

function replyOf({ status, data, headers }: AdvancedHttpSuccess): HttpReply {
  return { status, text: decodeBody(new Uint8Array(data ?? new ArrayBuffer(0)), headers?.['content-type'] ?? null) };
}

/** A negative status is the plugin's own error: no reply at all. */
function throwUnlessReply({ status, error }: AdvancedHttpFailure): void {
  if (status <= 0) throw new Error(`native request failed (${status}): ${error ?? ''}`);
}

/** A reply outside 2xx comes as the plugin's decoded text. */
function failureReplyOf(failure: AdvancedHttpFailure): HttpReply {
  throwUnlessReply(failure);
  return { status: failure.status, text: failure.error ?? '' };
}

function binaryOf({ status, data, headers }: AdvancedHttpSuccess): BinaryReply {
  return { status, contentType: headers?.['content-type'] ?? null, bytes: new Uint8Array(data ?? new ArrayBuffer(0)) };
}

/** Outside 2xx the plugin gives no bytes, and none are needed. */
function binaryFailureOf(failure: AdvancedHttpFailure): BinaryReply {
  throwUnlessReply(failure);
  return { status: failure.status, contentType: failure.headers?.['content-type'] ?? null, bytes: new Uint8Array(0) };
}

/** One request through the native HTTP plugin: no cookies, no redirects, our own deadline. */
function createExchange(load: () => Promise<AdvancedHttp>) {
  let configured: Promise<AdvancedHttp> | null = null;
  const plugin = () => {
    configured ??= load().then((http) => {
      // The plugin's per-request redirect switch is lost to a default; its global one holds.
      http.setFollowRedirect(false);
      http.setRequestTimeout(REQUEST_TIMEOUT_MS / 1000);
      return http;
    });
    configured.catch(() => (configured = null));
    return configured;
  };

  return <R>(
    url: string,
    options: AdvancedHttpOptions,
    signal: AbortSignal,
    onSuccess: (reply: AdvancedHttpSuccess) => R,
    onFailure: (reply: AdvancedHttpFailure) => R,
  ) =>
    new Promise<R>((resolve, reject) => {
      let http: AdvancedHttp | null = null;
      let requestId: number | null = null;
      let settled = false;
      const finish = (outcome: () => R) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal.removeEventListener('abort', onAbort);
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      };
      const giveUp = (reason: unknown) => {
        finish(() => {
          throw reason;
        });
        if (http && requestId !== null) http.abort(requestId, () => {}, () => {});
      };
      const onAbort = () => giveUp(signal.reason);
      // A deadline of our own: the plugin's time-outs bound the connect and each read, not the whole.
      const timer = setTimeout(() => giveUp(new DOMException('request timed out', 'TimeoutError')), REQUEST_TIMEOUT_MS);
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort);

      plugin().then(
        (loaded) => {
          if (settled) return;
          http = loaded;
          // The plugin keeps a cookie jar of its own and fills it from every reply; the app sends none.
          loaded.clearCookies();
          const reply = (read: () => R) => {
            loaded.clearCookies();
            finish(read);
          };
          try {
            requestId = loaded.sendRequest(
              url,
              options,
              (success) => reply(() => onSuccess(success)),
              (failure) => reply(() => onFailure(failure)),
            );
          } catch (error) {
            giveUp(error);
          }
        },
        (error) => giveUp(error),
      );
    });
}

/**
 * Requests through the native HTTP plugin, read like the browser reads them: the raw bytes of a
 * 2xx reply are decoded by the reply's charset. The plugin hands any other reply's body over only
 * as text it decoded itself; that text is taken as the body. `getBytes` keeps a 2xx body as bytes.
 */
export function createPhoneClient(load: () => Promise<AdvancedHttp>): { send: Transport; getBytes: BinaryGet } {
  const exchange = createExchange(load);
  return {
    send: (url, req, signal) => exchange(url, requestOptions(req), signal, replyOf, failureReplyOf),
    getBytes: (url, signal) =>
      exchange(url, { method: 'get', responseType: 'arraybuffer', headers: {} }, signal, binaryOf, binaryFailureOf),
  };
}

export const createPhoneTransport = (load: () => Promise<AdvancedHttp>): Transport => createPhoneClient(load).send;
