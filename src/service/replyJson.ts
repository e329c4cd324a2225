import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/** Parses a reply body, keeping number literals as written so their text form stays exact. */
export function parseReplyJson(text: string): unknown {
  return parse(text);
}
