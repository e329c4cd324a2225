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

/** Throws on a transport error, an abort or the time-out. */
export type Transport = (url: string, req: HttpRequest, signal: AbortSignal) => Promise<HttpReply>;

/** A stalled connection must not keep a busy overlay up for good. */
export const REQUEST_TIMEOUT_MS = 60_000;
