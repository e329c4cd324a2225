/*
 * Runs four payout requests against canned service bodies and checks the outcome each one resolves
 * to. A row of `cases` holds an endpoint, the body served for it and the expected reply; the
 * endpoint doubles as the key into `requests`, so one string picks both the served answer and the
 * call. The rows cover both refusal styles: one needs a non-empty `msg` text, the other gives a
 * bare `{ success: false }` whatever `msg` holds.
 */
import { serve } from '../test/service';
import { getUserInfo, getUserWithdrawMethods, getWithdrawMethods, updateUserPaymentMethod } from './payout';

const signal = () => new AbortController().signal;
/**
 * Keys must equal the endpoint strings that the payout functions send. The values are functions so
 * that nothing is sent until the body is in place.
 */
const requests = {
  get_user_withdraw_methods: () => getUserWithdrawMethods('7', signal()),
  get_withdraw_methods: () => getWithdrawMethods('7', signal()),
  get_user_info: () => getUserInfo('7', signal()),
  update_user_payment_method: () => updateUserPaymentMethod('302', 'a@b', signal()),
};
/**
 * Typing the rows with this turns a misspelled endpoint into a compile error.
 */
type Endpoint = keyof typeof requests;

/**
 * A marker compared by the test, not a value that a request returns.
 */
const UNUSABLE = 'no usable reply';
/**
 * Fixtures use the service's member names; rows spread them and override a member, so `id: 9` must
 * come back as `'9'`.
 */
const card = { id: '1', name: 'A', number: '12', logo: 'https://x/l.png', method_type: 'bank', bank_name: 'B' };
const method = { payment_id: '1', title: 'UPI', logo: 'https://x/u.png', placeholder: 'UPI ID', sub: [] };
const bank = { bank_name: 'B', id: '5', account_number: '99', ifsc: 'I', holder_name: 'H' };

// Numbers are read as their text; logo and bank name may be missing or null; a list that is
// missing counts as empty, one of another type spoils the reply.
const cases: [Endpoint, Record<string, unknown>, unknown][] = [
  [
    'get_user_withdraw_methods',
    { status: 'success', data: [{ ...card, id: 9, number: 1234, logo: null, bank_name: undefined }] },
    { success: true, methods: [{ id: '9', name: 'A', number: '1234', logo: '', methodType: 'bank', bankName: '' }] },
  ],
  ['get_user_withdraw_methods', { status: 'success', data: { list: [card] } }, UNUSABLE],
  ['get_user_withdraw_methods', { status: 'success', data: [{ ...card, method_type: undefined }] }, UNUSABLE],
  ['get_user_withdraw_methods', { status: 'error', msg: 'No user.', data: 'x' }, { success: false, msg: 'No user.' }],
  ['get_user_withdraw_methods', { status: 'error' }, UNUSABLE],

  [
    'get_withdraw_methods',
    { status: 'success', data: { wallet: [{ ...method, sub: null, logo: undefined }] } },
    { success: true, wallet: [{ paymentId: '1', title: 'UPI', logo: '', placeholder: 'UPI ID', sub: [] }], bank: [] },
  ],
  [
    'get_withdraw_methods',
    { status: 'success', data: { bank: [{ ...bank, id: 5 }] } },
    { success: true, wallet: [], bank: [{ bankName: 'B', id: '5', accountNumber: '99', ifsc: 'I', holderName: 'H' }] },
  ],
  ['get_withdraw_methods', { status: 'success', data: { wallet: {}, bank: [] } }, UNUSABLE],
  ['get_withdraw_methods', { status: 'success', data: { wallet: [{ ...method, sub: [{ id: '1', name: 'n' }] }] } }, UNUSABLE],
  ['get_withdraw_methods', { status: 'success' }, UNUSABLE],
  ['get_withdraw_methods', { status: 'error', msg: { not: 'read' } }, { success: false }],

  [
    'get_user_info',
    { status: 'success', data: { country_char_code: 'IN', country_code: '+91', name: 'Ravi', phone: 9876500000 } },
    { success: true, info: { countryCharCode: 'IN', countryCode: '+91', name: 'Ravi', phone: '9876500000' } },
  ],
  ['get_user_info', { status: 'success', data: { country_char_code: 'IN', name: 'Ravi', phone: '1' } }, UNUSABLE],
  ['get_user_info', { status: 'failed' }, { success: false }],

  ['update_user_payment_method', { status: 'success', msg: { a: 1 } }, { success: true }],
  ['update_user_payment_method', { status: 'error', msg: 'Invalid number.' }, { success: false, msg: 'Invalid number.' }],
  ['update_user_payment_method', { status: 'error', msg: [] }, UNUSABLE],
  ['update_user_payment_method', { status: 'error', msg: '' }, UNUSABLE],
];

describe('payout requests', () => {
  // `%j` prints JSON, which drops undefined members, so a row with `method_type: undefined` shows
  // no such member in its title.
  it.each(cases)('%s answering %j gives %j', async (endpoint, body, expected) => {
    serve({ [endpoint]: body });
    const out = await requests[endpoint]();
    // Just the kind is compared here, leaving the reason's wording free to change.
    if (expected === UNUSABLE) expect(out.kind).toBe('unusable');
    else expect(out).toEqual({ kind: 'reply', reply: expected });
  });
});
