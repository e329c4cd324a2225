const ID = 20;
const CHOICE = 40;
const PERSON_NAME = 100;
const PASSWORD = 100;
const AMOUNT = 30;
const PHONE = 20;
const CALLING_CODE = 8;
const COUNTRY = 8;
const DATE = 30;
const REMARK = 500;

/**
 * The longest text each form field takes: room for what it holds, and no more, so that nothing a
 * request stores can grow a later reply without bound.
 */
export const FIELD_LIMITS = {
  user_id: ID,
  id: ID,
  txn_id: ID,
  ids_id: ID,
  exchange_id: ID,
  method_id: ID,
  payment_id: ID,
  bank_id: ID,
  gateway_id: ID,
  beneId: ID,
  user_payment_method_id: ID,
  phone: PHONE,
  whatsapp_no: PHONE,
  country_code: CALLING_CODE,
  wp_country_code: CALLING_CODE,
  country_char_code: COUNTRY,
  wp_country_char_code: COUNTRY,
  password: PASSWORD,
  old_password: PASSWORD,
  new_password: PASSWORD,
  otp: 10,
  name: PERSON_NAME,
  holder_name: PERSON_NAME,
  bank_name: PERSON_NAME,
  username: CHOICE,
  token: 200,
  amount: AMOUNT,
  coin: AMOUNT,
  /** A saved wallet number: a phone number or a UPI address. */
  number: 100,
  account_number: 34,
  bankAccount: 34,
  ifsc: 20,
  vpa: 100,
  email: 254,
  address1: 200,
  city: PERSON_NAME,
  state: PERSON_NAME,
  type: CHOICE,
  method_type: CHOICE,
  gateway_type: CHOICE,
  txn_type: CHOICE,
  status: CHOICE,
  isWallet: CHOICE,
  withdrawFrom: CHOICE,
  transferMode: CHOICE,
  active_bets: CHOICE,
  related_issue: CHOICE,
  withdraw_method: CHOICE,
  fromDate: DATE,
  toDate: DATE,
  cancel_remark: REMARK,
  reason: REMARK,
  /** The ID request a hand-over deposit carries, as JSON. */
  data: 1000,
} as const;

export type FieldName = keyof typeof FIELD_LIMITS;

/** The refusal for a field longer than its limit, or null. */
export function lengthRefusal(name: FieldName, value: string): string | null {
  const limit = FIELD_LIMITS[name];
  return value.length > limit ? `Too long: ${name} takes at most ${limit} characters.` : null;
}
