import { z } from 'zod';
import { replyText } from './valueText';

/** A member read as text: a text as it is, a number as its text form; anything else is unusable. */
export const text = z.unknown().transform((value, ctx) => {
  const t = replyText(value);
  if (t === null) {
    ctx.addIssue({ code: 'custom', message: 'not a text' });
    return z.NEVER;
  }
  return t;
});

/** A member that may be null or absent, else read as text. */
export const optionalText = z.unknown().optional().transform((value, ctx) => {
  if (value === null || value === undefined) return null;
  const t = replyText(value);
  if (t === null) {
    ctx.addIssue({ code: 'custom', message: 'not a text' });
    return z.NEVER;
  }
  return t;
});

export const isSuccess = (status: unknown) => status === 'success';

/** Only the text "success" is success; a missing status is simply not success. */
export const statusReply = z.object({ status: z.unknown().optional() });
