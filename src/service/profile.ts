import { z } from 'zod/mini';
import type { FormFields } from '../platform/http';
import { callService, reply, unusable } from './callService';
import { isSuccess, optionalText, statusMsgData, text } from './replyMembers';
import { withShownRefusal } from './shownMsg';
import { replyText } from './valueText';

const form = (endpoint: string, fields: FormFields, signal: AbortSignal) =>
  callService(endpoint, { method: 'form', fields }, statusMsgData, signal);

export interface Profile {
  name: string;
  /** The calling code of the phone number, as the service stores it. */
  code: string;
  phone: string;
  whatsapp: string;
  /** The calling code of the WhatsApp number. */
  wpCode: string;
  memberSince: string;
  referCount: string;
  earnedAmount: string;
  /** The phone number's two-letter country code. */
  countryCharCode: string;
}

const profileData = z.object({
  name: text,
  country_code: text,
  phone: text,
  whatsapp_no: optionalText,
  timestamp: text,
  count: z.optional(z.unknown()),
  earned: z.optional(z.unknown()),
  wp_country_code: text,
  country_char_code: text,
});

// Counts and amounts are shown in whatever text form the service gives; none shows nothing.
const shownValue = (value: unknown) => replyText(value) ?? '';

export async function getUserProfile(userId: string, signal: AbortSignal) {
  return withShownRefusal(form('get_user_profile', [['user_id', userId]], signal), (r) => {
    const data = profileData.safeParse(r.data);
    if (!data.success) return unusable('profile members missing');
    const d = data.data;
    return reply({
      success: true as const,
      profile: {
        name: d.name,
        code: d.country_code,
        phone: d.phone,
        whatsapp: d.whatsapp_no ?? '',
        wpCode: d.wp_country_code,
        memberSince: d.timestamp,
        referCount: shownValue(d.count),
        earnedAmount: shownValue(d.earned),
        countryCharCode: d.country_char_code,
      } satisfies Profile,
    });
  });
}

/** Both outcomes show `msg`; a success without one still counts. */
export async function changePassword(userId: string, oldPassword: string, newPassword: string, signal: AbortSignal) {
  const fields: FormFields = [['user_id', userId], ['old_password', oldPassword], ['new_password', newPassword]];
  return withShownRefusal(form('change_password', fields, signal), (r) => {
    const msg = optionalText.safeParse(r.msg);
    return reply({ success: true as const, msg: msg.success ? (msg.data ?? '') : '' });
  });
}

export interface WhatsAppNumber {
  number: string;
  /** The calling code, as the country picker writes it ("+91"). */
  callingCode: string;
  countryCharCode: string;
}

/** Only `status` is read: the page shows a fixed text for any refusal. */
export async function updateWhatsAppNo(n: WhatsAppNumber, userId: string, signal: AbortSignal) {
  const fields: FormFields = [
    ['whatsapp_no', n.number],
    ['wp_country_code', n.callingCode],
    ['wp_country_char_code', n.countryCharCode],
    ['user_id', userId],
  ];
  const out = await form('update_whats_app_no', fields, signal);
  return out.kind === 'reply' ? reply({ success: isSuccess(out.reply.status) }) : out;
}

export async function getReferCode(userId: string, signal: AbortSignal) {
  return withShownRefusal(form('get_refer_code', [['user_id', userId]], signal), (r) => {
    const code = text.safeParse(r.data);
    return code.success ? reply({ success: true as const, code: code.data }) : unusable('the code is not a text');
  });
}

export interface ModelNotifications {
  title: string;
  desc: string;
  /** "success" marks a notice about a request that went through. */
  type: string;
  date: string;
  txnId: string;
  amount: string;
  remark: string;
  siteName: string;
  siteUrl: string;
}

export interface ModelNotificationsAdmin {
  title: string;
  desc: string;
  date: string;
}

const customerNotice = z.pipe(
  z.object({
    title: text,
    desc: optionalText,
    type: text,
    date: text,
    txn_id: text,
    amount: text,
    remark: optionalText,
    site_name: optionalText,
    site_url: optionalText,
  }),
  z.transform(
    (n): ModelNotifications => ({
      title: n.title,
      desc: n.desc ?? '',
      type: n.type,
      date: n.date,
      txnId: n.txn_id,
      amount: n.amount,
      remark: n.remark ?? '',
      siteName: n.site_name ?? '',
      siteUrl: n.site_url ?? '',
    }),
  ),
);

const systemNotice = z.pipe(
  z.object({ title: text, desc: optionalText, date: text }),
  z.transform((n): ModelNotificationsAdmin => ({ title: n.title, desc: n.desc ?? '', date: n.date })),
);

/** The notices that can be shown, in reply order; one that lacks what it shows is left out. */
function noticesOf<T>(list: unknown, schema: z.ZodMiniType<T>): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const notice = schema.safeParse(item);
    return notice.success ? [notice.data] : [];
  });
}

const noticeMembers = z.extend(statusMsgData, { dataAdmin: z.optional(z.unknown()) });

export async function getNotifications(userId: string, signal: AbortSignal) {
  const sent = callService('get_notifications', { method: 'form', fields: [['user_id', userId]] }, noticeMembers, signal);
  return withShownRefusal(sent, (r) =>
    reply({
      success: true as const,
      notices: noticesOf(r.data, customerNotice),
      systemNotices: noticesOf(r.dataAdmin, systemNotice),
    }),
  );
}
