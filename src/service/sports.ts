import { z } from 'zod/mini';
import { callService, type Outcome } from './callService';
import { isSuccess, statusMsgData, text } from './replyMembers';
import { refusalWithMsg } from './shownMsg';
import { replyText } from './valueText';

const matchItem = z.object({
  id: text,
  series: text,
  matchDate: text,
  logo1: text,
  team1: text,
  score1: text,
  logo2: text,
  team2: text,
  score2: text,
  matchStatus: text,
});

/** One match card; `id` is the text form of whatever the service sent. */
export type MatchItem = z.output<typeof matchItem>;

const listReply = z.object({ data: z.array(z.unknown()) });

/** The matches; `status` is not read. A match missing one of its members is left out. */
export async function getMatches(signal: AbortSignal): Promise<Outcome<MatchItem[]>> {
  const out = await callService('get_matches', { method: 'get' }, listReply, signal);
  if (out.kind !== 'reply') return out;
  const matches = out.reply.data.flatMap((item) => {
    const read = matchItem.safeParse(item);
    return read.success ? [read.data] : [];
  });
  return { kind: 'reply', reply: matches };
}

/** The columns of a batting table: the header and the player member that fills it. */
export const battingColumns = [
  ['BATTING', 'name'],
  ['R', 'r'],
  ['B', 'b'],
  ['M', 'm'],
  ['4s', 'f'],
  ['6s', 's'],
  ['SR', 'sr'],
] as const;

export type BattingLine = Record<(typeof battingColumns)[number][1], string>;

export interface Innings {
  title: string;
  players: BattingLine[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A cell the service left out or sent as something other than a text or number shows empty.
const battingLine = (player: Record<string, unknown>): BattingLine =>
  Object.fromEntries(battingColumns.map(([, member]) => [member, replyText(player[member]) ?? ''])) as BattingLine;

function innings(item: unknown): Innings[] {
  if (!isRecord(item)) return [];
  const players = Array.isArray(item.players) ? item.players.filter(isRecord).map(battingLine) : [];
  return [{ title: replyText(item.title) ?? '', players }];
}

/** The innings of one match, in reply order; a refusal shows its `msg`. */
export async function getScore(
  matchId: string,
  signal: AbortSignal,
): Promise<Outcome<{ success: true; innings: Innings[] } | { success: false; msg: string }>> {
  const out = await callService('get_score', { method: 'form', fields: [['id', matchId]] }, statusMsgData, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return refusalWithMsg(out.reply.msg);
  const data = out.reply.data;
  if (!Array.isArray(data)) return { kind: 'unusable', reason: 'data is not a list' };
  return { kind: 'reply', reply: { success: true, innings: data.flatMap(innings) } };
}
