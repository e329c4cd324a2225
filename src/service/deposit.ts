/*
 * Reads the customer's recent deposit amounts and the service's payment methods, and sends a
 * deposit request. Each call goes through callService and passes an unusable outcome on unchanged.
 * Payment methods become a union told apart by kind, and DepositRequest takes its gateway type
 * from that same kind, so a new kind of method has to be handled in both places.
 */
import { z } from 'zod/mini';
import type { FilePart, FormFields } from '../platform/http';
import { callService, reply, unusable, type Outcome } from './callService';
import { isSuccess, optionalText, statusReply, text } from './replyMembers';
import { refusalWithMsg } from './shownMsg';
import { replyText } from './valueText';

/**
 * Leaving data unknown lets a refusal without it pass the schema; the list is read strictly only
 * once the status is known to be success.
 */
const recentAmounts = z.extend(statusReply, { data: z.optional(z.unknown()) });
const amountItems = z.array(z.object({ amount: text }));

/** The customer's recent deposit amounts, as the service sends them; `msg` is not read. */
export async function getRecentTransactionAmount(userId: string, signal: AbortSignal) {
  const out = await callService('get_recent_transaction_amount', { method: 'form', fields: [['user_id', userId]] }, recentAmounts, signal);
  if (out.kind !== 'reply') return out;
  if (!isSuccess(out.reply.status)) return reply({ success: false as const });
  const items = amountItems.safeParse(out.reply.data);
  // An empty list is a success with no amounts, while one item without a readable amount makes the
  // whole answer unusable.
  return items.success ? reply({ success: true as const, amounts: items.data.map((i) => i.amount) }) : unusable('amounts unreadable');
}

/**
 * The letter in key keeps methods of different kinds apart when their ids coincide: a wallet and a
 * bank that both have id 7 get "w7" and "b7".
 */
interface GatewayCommon {
  /** "w" or "b", then the service's id: the tile's key, sent as `gateway_id`. */
  key: string;
  id: string;
  name: string;
  /** The logo's address; "" when the service gives nothing usable as text. */
  logo: string;
}

export type WalletGateway = GatewayCommon & { kind: 'wallet'; displayName: string; phone: string; upi: string; qr: string };
export type BankGateway = GatewayCommon & {
  kind: 'bank';
  accountNumber: string;
  holderName: string;
  ifsc: string;
  accountType: string;
};
export type Gateway = WalletGateway | BankGateway;

/**
 * Items stay unknown here because their shape depends on their type; readGateway picks the schema
 * for each one.
 */
const gatewayList = z.object({ data: z.array(z.unknown()) });
/**
 * The logo is unknown rather than a text, so an odd value there costs only the logo and not the
 * whole item.
 */
const common = { type: z.optional(z.unknown()), id: text, name: text, logo: z.optional(z.unknown()) };
const walletItem = z.object({ ...common, display_name: text, phone: text, upi: optionalText, qr: optionalText });
const bankItem = z.object({ ...common, account_number: text, holder_name: text, ifsc: text, account_type: text });

/** Only the type "wallet" makes a wallet method; every other value, or none, a bank. */
function readGateway(item: unknown): Gateway | null {
  // The null test is needed because typeof null is also "object". The comparison is exact, so
  // "Wallet" is read as a bank and must then have the bank's members.
  const isWallet = typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'wallet';
  if (isWallet) {
    const w = walletItem.safeParse(item);
    if (!w.success) return null;
    const { id, name, logo, display_name, phone, upi, qr } = w.data;
    return { kind: 'wallet', key: `w${id}`, id, name, logo: replyText(logo) ?? '', displayName: display_name, phone, upi: upi ?? '', qr: qr ?? '' };
  }
  // An item that is not an object also ends up here, fails the schema and gives null.
  const b = bankItem.safeParse(item);
  if (!b.success) return null;
  const { id, name, logo, account_number, holder_name, ifsc, account_type } = b.data;
  return {
    kind: 'bank',
    key: `b${id}`,
    id,
    name,
    logo: replyText(logo) ?? '',
    accountNumber: account_number,
    holderName: holder_name,
    ifsc,
    accountType: account_type,
  };
}

/** The service's payment methods, whatever `status` says; one unreadable item spoils the list. */
export async function getPaymentGateways(signal: AbortSignal): Promise<Outcome<Gateway[]>> {
  const out = await callService('get_payment_gateways', { method: 'empty' }, gatewayList, signal);
  if (out.kind !== 'reply') return out;
  // Unreadable items stay in the mapped list as null, so that the check below can find them.
  const gateways = out.reply.data.map(readGateway);
  // An empty list passes this check and gives a reply with no methods.
  return gateways.every((g) => g !== null) ? reply(gateways as Gateway[]) : unusable('a payment method is unreadable');
}

export interface DepositRequest {
  userId: string;
  amount: string;
  gatewayType: Gateway['kind'];
  gatewayId: string;
  data: string;
  files: readonly FilePart[];
}

/**
 * As msg is unknown, a success with a missing or odd msg still counts; only the refusal path reads
 * it.
 */
const statusAndMsg = z.extend(statusReply, { msg: z.optional(z.unknown()) });

/** The one multipart request; an answer outside HTTP 200..299 is no usable reply. */
export async function addDepositRequest(req: DepositRequest, signal: AbortSignal) {
  const fields: FormFields = [
    ['user_id', req.userId],
    ['amount', req.amount],
    ['gateway_type', req.gatewayType],
    ['gateway_id', req.gatewayId],
    ['data', req.data],
  ];
  const out = await callService('add_deposit_request', { method: 'multipart', fields, files: req.files }, statusAndMsg, signal);
  if (out.kind !== 'reply') return out;
  return isSuccess(out.reply.status) ? reply({ success: true as const }) : refusalWithMsg(out.reply.msg);
}
