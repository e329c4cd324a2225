import { z } from 'zod/mini';
import { replyText } from './valueText';

const notAText = (ctx: z.core.ParsePayload, input: unknown) => {
  ctx.issues.push({ code: 'custom', message: 'not a text', input });
  return z.NEVER;
};

/** A member read as text: a text as it is, a number as its text form; anything else is unusable. */
export const text = z.pipe(
  z.unknown(),
  z.transform((value, ctx) => replyText(value) ?? notAText(ctx, value)),
);

/** A member that may be null or absent, else read as text. */
export const optionalText = z.pipe(
  z.optional(z.unknown()),
  z.transform((value, ctx) => (value === null || value === undefined ? null : (replyText(value) ?? notAText(ctx, value)))),
);

export const isSuccess = (status: unknown) => status === 'success';

/** Only the text "success" is success; a missing status is simply not success. */
export const statusReply = z.object({ status: z.optional(z.unknown()) });

/** `msg` and `data` are taken as they come and read only on the outcome that uses them. */
export const statusMsgData = z.extend(statusReply, { msg: z.optional(z.unknown()), data: z.optional(z.unknown()) });
export type StatusMsgData = z.output<typeof statusMsgData>;
