// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_COUNTRY_CODE, DEMO_PASSWORD, DEMO_PHONE, DEMO_USER_ID } from './seed';
import { MAX_FORM_BYTES, MAX_MULTIPART_BYTES } from './api';
import { send } from './testRequests';

const JSON_TYPE = 'application/json; charset=utf-8';

// `__proto__` and `constructor` exist on every plain object, so looking names up directly in an
// object would find something for them. `/api/login/extra` has one segment too many for the
// endpoint route and falls through to the catch-all, whose message lacks the name; the pattern
// accepts both messages.
describe('requests the service cannot take get an error reply', () => {
  test.each(['/api/no_such_endpoint', '/api', '/api/', '/api/login/extra', '/api/__proto__', '/api/constructor'])(
    '%s is unknown',
    async (path) => {
      const { httpStatus, contentType, reply } = await send(createApp(), path, { method: 'POST' });
      expect(httpStatus).toBe(404);
      expect(contentType).toBe(JSON_TYPE);
      expect(reply.status).toBe('error');
      expect(reply.msg).toMatch(/^Unknown endpoint/);
    },
  );

  // A known name with the wrong method gets 405 rather than 404, and the `Allow` header names the
  // method that works.
  test.each([
    ['GET on a form endpoint', '/api/login', 'GET', 'POST'],
    ['POST on a GET endpoint', '/api/get_tips_banner', 'POST', 'GET'],
    ['PUT on a form endpoint', '/api/get_coins', 'PUT', 'POST'],
  ])('%s', async (_, path, method, allowed) => {
    const response = await createApp().request(path, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allowed);
    expect(await response.json()).toEqual({ status: 'error', msg: expect.stringContaining(`takes ${allowed}`) });
  });

  // Refusals that come from an endpoint's own checks have HTTP status 200 and are told apart by
  // `status` in the reply. A request without a body counts as an empty form, not as an unreadable
  // one.
  test('an empty body names the first missing field', async () => {
    const { httpStatus, reply } = await send(createApp(), '/api/check_phone', { method: 'POST' });
    expect(httpStatus).toBe(200);
    expect(reply).toEqual({ status: 'error', msg: 'Missing field: phone.' });
  });

  // The first two bodies hold a usable phone number but are refused for their content type. The
  // third declares a form type and then fails to parse. All three stop before the endpoint's
  // handler runs, hence 400 instead of a reply with status 200.
  test.each([
    ['JSON', 'application/json', JSON.stringify({ phone: DEMO_PHONE, country_code: DEMO_COUNTRY_CODE })],
    ['plain text', 'text/plain', 'phone=9876543210'],
    ['broken multipart', 'multipart/form-data; boundary=xyz', 'not multipart at all'],
  ])('a %s body is refused', async (_, type, body) => {
    const { httpStatus, contentType, reply } = await send(createApp(), '/api/check_phone', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(httpStatus).toBe(400);
    expect(contentType).toBe(JSON_TYPE);
    expect(reply).toEqual({ status: 'error', msg: 'The request body must be form data.' });
  });
});

describe('form bodies', () => {
  test('a multipart body is read like a url-encoded one', async () => {
    const form = new FormData();
    form.append('phone', DEMO_PHONE);
    form.append('country_code', DEMO_COUNTRY_CODE);
    form.append('password', DEMO_PASSWORD);
    // No `Content-Type` is set here on purpose: the request derives it from the `FormData`,
    // together with the boundary that the parser needs.
    const { reply } = await send(createApp(), '/api/login', { method: 'POST', body: form });
    expect(reply.user_id).toBe(DEMO_USER_ID);
  });

  // In a url-encoded body a bare "+" stands for a space, so the calling code has to be sent as
  // `%2B91` to arrive as "+91".
  test('"+" in a calling code arrives percent-encoded and is read as typed', async () => {
    const { reply } = await send(createApp(), '/api/check_phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `phone=${DEMO_PHONE}&country_code=%2B91`,
    });
    expect(reply.msg).toBe('');
  });

  // The API's method check treats HEAD as GET; without that, this request would get 405.
  test('HEAD is answered like GET, without a body', async () => {
    const response = await createApp().request('/api/get_tips_banner', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });
});

// Every endpoint the app calls, with the method it calls it by.
const GET = ['get_tips_banner', 'get_slider', 'get_matches'];
/**
 * These are called by POST but need no field, so they are kept apart from the list below, which is
 * also tested for missing fields.
 */
const EMPTY_POST = [
  'check_app_version', 'get_payment_gateways', 'get_exchanges', 'get_privacy_data', 'get_terms_data', 'get_refund_data',
];
const FORM_POST = [
  'check_phone', 'login', 'generate_otp', 'verify_otp', 'reset_password', 'registration', 'set_one_signal_id',
  'get_coins', 'get_exp_transactions', 'get_my_id', 'get_transactions_on_home', 'get_recent_transaction_amount',
  'add_deposit_request', 'get_user_withdraw_methods', 'add_withdraw_request', 'get_transactions', 'get_user_info',
  'get_withdraw_methods', 'update_user_payment_method', 'delete_user_payment_method', 'remove_user_payment_method_bank',
  'add_withdraw_method_bank', 'add_withdraw_method', 'get_transaction_details', 'cancel_request', 'get_beneficiary',
  'add_beneficiary', 'add_withdraw_request_instant', 'submit_reset_password_request', 'get_min_max_exchange_details',
  'create_id', 'add_deposit_to_id_request', 'add_withdraw_from_id_request', 'get_id_details', 'close_id_request',
  'get_user_profile', 'update_whats_app_no', 'change_password', 'get_notifications', 'get_refer_code', 'get_score',
];

describe('every endpoint of the app is answered', () => {
  // 3 + 6 + 41 names. The count catches a name dropped from the lists by accident, which would
  // otherwise just mean fewer tests.
  test('fifty of them', () => expect(GET.length + EMPTY_POST.length + FORM_POST.length).toBe(50));

  // No fields are sent, so either status is fine; what counts is that the name is routed and the
  // reply has its two text members. The second request uses the other method and must be turned
  // away.
  test.each([
    ...GET.map((name) => [name, 'GET', 'POST'] as const),
    ...[...EMPTY_POST, ...FORM_POST].map((name) => [name, 'POST', 'GET'] as const),
  ])('%s by %s, in the reply shape', async (name, method, wrong) => {
    const { httpStatus, reply } = await send(createApp(), `/api/${name}`, { method });
    expect(httpStatus).toBe(200);
    expect(reply).toMatchObject({ status: expect.stringMatching(/^(success|error)$/), msg: expect.any(String) });
    expect((await createApp().request(`/api/${name}`, { method: wrong })).status).toBe(405);
  });

  // Shows that the required fields are checked before anything else, so a handler does not meet an
  // undefined value.
  test.each(FORM_POST)('%s with an empty form names a missing field', async (name) => {
    const { reply } = await send(createApp(), `/api/${name}`, { method: 'POST' });
    expect(reply).toEqual({ status: 'error', msg: expect.stringMatching(/^Missing field: \w+\.$/) });
  });
});

// Every field name any endpoint reads, so each handler meets odd values in every field.
const FIELD_NAMES = [
  'user_id', 'phone', 'country_code', 'country_char_code', 'password', 'name', 'refer_code', 'otp', 'token', 'amount',
  'gateway_type', 'gateway_id', 'data', 'method_type', 'method_id', 'txn_type', 'status', 'ids_id', 'fromDate', 'toDate',
  'id', 'number', 'user_payment_method_id', 'bank_id', 'bank_name', 'account_number', 'ifsc', 'holder_name', 'payment_id',
  'txn_id', 'cancel_remark', 'type', 'email', 'bankAccount', 'vpa', 'address1', 'city', 'state', 'withdrawFrom', 'beneId',
  'transferMode', 'exchange_id', 'username', 'coin', 'isWallet', 'active_bets', 'withdraw_method', 'related_issue',
  'reason', 'whatsapp_no', 'wp_country_code', 'wp_country_char_code', 'old_password', 'new_password',
];
// 1001 characters: over every field's limit, with every field still inside the body's.
const ODD_VALUES = ['', '__proto__', 'constructor', 'x'.repeat(1001), '-1e400', 'NaN', '💥 ünïcode', '{"type":"create_id"}', '101'];

// The title shows the first 20 characters, which keeps the long value readable in the test output.
// One app answers the whole loop, so a handler also meets whatever the earlier requests left in
// the state.
test.each(ODD_VALUES.map((value) => [value.slice(0, 20), value]))(
  'every form endpoint answers odd field values ("%s") in the reply shape',
  async (_, value) => {
    const app = createApp();
    // With 54 names, the longest value makes 54 × 1001 = 54,054 characters plus the names, which
    // stays under the limit of 65,536 bytes. A longer value or many more fields would turn the
    // replies into 413.
    const body = new URLSearchParams(FIELD_NAMES.map((name) => [name, value]));
    for (const name of FORM_POST) {
      const response = await app.request(`/api/${name}`, { method: 'POST', body });
      // The second argument of `expect` puts the endpoint's name into the failure message, since
      // the loop runs inside a single test.
      expect(response.status, name).toBe(200);
      expect(await response.json(), name).toMatchObject({ status: expect.any(String), msg: expect.any(String) });
    }
  },
);

describe('body limits', () => {
  /** A body that fails if anything reads it. */
  const unreadable = () =>
    new ReadableStream({
      pull() {
        throw new Error('the body was read');
      },
    });
  // The length is only declared; no body of that size exists. `duplex: 'half'` is required by
  // fetch for a request whose body is a stream.
  const declaring = (type: string, length: number): RequestInit =>
    ({
      method: 'POST',
      headers: { 'Content-Type': type, 'Content-Length': String(length) },
      body: unreadable(),
      duplex: 'half',
    }) as RequestInit;

  // Each length is one byte over its limit. The text/plain row gets 413, not the 400 for a wrong
  // body type, because the size check runs first; only multipart bodies get the larger limit.
  test.each([
    ['a form', 'application/x-www-form-urlencoded', MAX_FORM_BYTES + 1],
    ['a body of no form type', 'text/plain', MAX_FORM_BYTES + 1],
    ['a multipart body', 'multipart/form-data; boundary=x', MAX_MULTIPART_BYTES + 1],
  ])('%s declared over its limit is refused in the reply shape before it is read', async (_, type, length) => {
    const { httpStatus, reply } = await send(createApp(), '/api/get_coins', declaring(type, length));
    expect(httpStatus).toBe(413);
    expect(reply).toEqual({ status: 'error', msg: 'The request is too large.' });
  });

  // 65,537 bytes is refused for a plain form but must pass the size check as multipart. The test
  // asserts no more than "not 413", because the body cannot be read and the request fails later
  // for that reason.
  test('a multipart body keeps the room for screenshots', async () => {
    const { httpStatus } = await send(createApp(), '/api/get_coins', declaring('multipart/form-data; boundary=x', MAX_FORM_BYTES + 1));
    expect(httpStatus).not.toBe(413);
  });
});
