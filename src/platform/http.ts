/** The app's HTTP client: four request forms, the body decoded by the reply's charset. */

export type FormFields = ReadonlyArray<readonly [string, string]>;

export interface FilePart {
  /** The multipart part name. */
  name: string;
  fileName: string;
  data: Blob;
}

export type HttpRequest =
  | { method: 'form'; fields: FormFields }
  | { method: 'empty' }
  | { method: 'get' }
  | { method: 'multipart'; fields: FormFields; files: readonly FilePart[] };

export interface HttpReply {
  status: number;
  text: string;
}

/** A stalled connection must not keep a busy overlay up for good. */
export const REQUEST_TIMEOUT_MS = 60_000;

function requestInit(req: HttpRequest): RequestInit {
  switch (req.method) {
    case 'form':
      // URLSearchParams keeps the pairs in the order given and encodes them as UTF-8.
      return { method: 'POST', body: new URLSearchParams(req.fields.map(([k, v]) => [k, v])) };
    case 'empty':
      return { method: 'POST' };
    case 'get':
      return { method: 'GET' };
    case 'multipart': {
      const form = new FormData();
      req.fields.forEach(([k, v]) => form.append(k, v));
      req.files.forEach((f) =>
        form.append(f.name, new Blob([f.data], { type: 'application/octet-stream' }), f.fileName),
      );
      return { method: 'POST', body: form };
    }
  }
}

const UTF8_NAMES = new Set(['utf-8', 'utf8', 'csutf8']);

function charsetOf(contentType: string | null): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

/** Latin-1 maps each byte to the code point of the same value (TextDecoder's latin1 is windows-1252). */
export function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

/** UTF-8 when the content type names it; ISO-8859-1 when it names nothing or a charset we do not know. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  return charset !== null && UTF8_NAMES.has(charset) ? new TextDecoder('utf-8').decode(bytes) : decodeLatin1(bytes);
}

/** Throws on a transport error, an abort or the time-out. */
export async function send(url: string, req: HttpRequest, signal: AbortSignal): Promise<HttpReply> {
  const response = await fetch(url, {
    ...requestInit(req),
    signal: AbortSignal.any([signal, AbortSignal.timeout(REQUEST_TIMEOUT_MS)]),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
}
