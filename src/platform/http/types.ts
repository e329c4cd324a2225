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

/** A GET reply whose body is kept as bytes; only a 2xx reply's bytes are the body as sent. */
export interface BinaryReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Throws on a transport error, an abort or the time-out. */
export type BinaryGet = (url: string, signal: AbortSignal) => Promise<BinaryReply>;

/** Throws on a transport error, an abort or the time-out. */
export type Transport = (url: string, req: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

/** A stalled connection must not keep a busy overlay up for good. */
export const REQUEST_TIMEOUT_MS = 60_000;
