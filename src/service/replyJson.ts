import { parse } from 'lossless-json';

/** Parses a reply body, keeping number literals as written so their text form stays exact. */
export function parseReplyJson(text: string): unknown {
  return parse(text);
}
