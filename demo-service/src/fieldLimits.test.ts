// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { FIELD_LIMITS, type FieldName } from './fieldLimits';
import { DEMO_USER_ID } from './seed';
import { postForm } from './testRequests';

// Each endpoint with the fields it reads, in order; each field takes its turn at the limit and past it.
const ENDPOINTS: [string, FieldName[]][] = [
  ['registration', ['name', 'phone', 'country_code', 'country_char_code', 'password']],
  ['login', ['phone', 'country_code', 'password']],
  ['set_one_signal_id', ['user_id', 'token']],
  ['add_withdraw_request', ['user_id', 'amount', 'method_type', 'method_id']],
  ['cancel_request', ['user_id', 'txn_id', 'cancel_remark']],
  ['add_withdraw_method_bank', ['user_id', 'method_type', 'bank_id', 'bank_name', 'account_number', 'ifsc', 'holder_name']],
  ['add_withdraw_method', ['user_id', 'payment_id', 'method_type', 'name', 'number']],
  ['update_user_payment_method', ['id', 'number']],
  ['add_beneficiary', ['user_id', 'type', 'name', 'email', 'phone', 'bankAccount', 'ifsc', 'vpa', 'address1', 'city', 'state']],
  ['close_id_request', ['user_id', 'ids_id', 'active_bets', 'withdraw_method', 'related_issue', 'reason']],
  ['update_whats_app_no', ['user_id', 'whatsapp_no', 'wp_country_code', 'wp_country_char_code']],
  ['change_password', ['user_id', 'old_password', 'new_password']],
  ['get_transactions', ['user_id', 'txn_type', 'status', 'ids_id', 'fromDate', 'toDate']],
];

/**
 * Flattens the table into one case per endpoint and field, so registration alone gives five. The
 * full field list travels along because the form must still carry the other fields while one is
 * being tested.
 */
const CASES = ENDPOINTS.flatMap(([endpoint, fields]) => fields.map((field) => [endpoint, field, fields] as const));

describe('every text field has a length limit', () => {
  test.each(CASES)('%s: %s past its limit is refused, at its limit it is not', async (endpoint, field, fields) => {
    const app = createApp();
    // The field under test takes the given value, even when it is user_id. Otherwise user_id names
    // the demo customer and the rest get "1", short enough for each limit, so no other field can
    // cause the length refusal.
    const form = (value: string): [string, string][] =>
      fields.map((name) => [name, name === field ? value : name === 'user_id' ? DEMO_USER_ID : '1']);
    const limit = FIELD_LIMITS[field];
    // One character past the limit: for user_id, 21 where 20 are allowed. The exact message proves
    // that the length was checked before the value was used.
    const over = await postForm(app, endpoint, form('x'.repeat(limit + 1)));
    expect(over.reply).toEqual({ status: 'error', msg: `Too long: ${field} takes at most ${limit} characters.` });
    const at = await postForm(app, endpoint, form('x'.repeat(limit)));
    // Text made of x's is often wrong for other reasons, such as a user id that names nobody, so
    // any other answer passes.
    expect(at.reply.msg).not.toMatch(/^Too long/);
  });
});
