/*
 * Feeds raw reply bodies to the six account requests and checks what each makes of them. Every row
 * names an endpoint, the body it answers with and the expected result, so one test body serves the
 * whole table. The rows mostly probe replies whose members are missing or of the wrong type,
 * because the same flaw may be harmless for one endpoint or status and spoil the reply for
 * another.
 */
import { serve } from '../test/service';
import { checkPhone, generateOtp, login, registration, resetPassword, verifyOtp } from './account';

/**
 * Keyed by endpoint name, so a row's first column selects both the request to send and the address
 * that answers it.
 */
const requests = {
  check_phone: (signal: AbortSignal) => checkPhone('9876543210', '+91', signal),
  login: (signal: AbortSignal) => login('9876543210', '+91', 'pass', signal),
  generate_otp: (signal: AbortSignal) => generateOtp('9876543210', '+91', signal),
  registration: (signal: AbortSignal) =>
    registration(
      { name: 'A', phone: '9876543210', countryCode: '+91', countryCharCode: 'IN', password: 'pass', referCode: '' },
      signal,
    ),
  verify_otp: (signal: AbortSignal) => verifyOtp('7', '1234', signal),
  reset_password: (signal: AbortSignal) => resetPassword('7', 'pass', signal),
};
type Endpoint = keyof typeof requests;

/**
 * Stands for an outcome rather than a reply. Login needs a text with every refusal, so an error
 * without msg ends here, while generate_otp turns the same body into a refusal with a null msg.
 */
const UNUSABLE = 'no usable reply';
/**
 * isError is true only for the exact status "error": "ERROR" and "failed" are refusals too, but
 * with false. Login and verify_otp keep the msg of those; generate_otp and registration drop it to
 * null unread, so even an object there does no harm.
 */
const refused = (isError: boolean, msg: string | null) => ({ success: false, isError, msg });
/**
 * The id comes out as text or null: a numeric 7 becomes "7" and "" becomes null, whereas an object
 * makes the reply unusable.
 */
const signedIn = (userId: string | null) => ({ success: true, userId });

// A member of a type the page cannot read spoils a reply only on the outcome that reads it.
const cases: [Endpoint, Record<string, unknown>, unknown][] = [
  ['check_phone', { status: 'success', msg: 'new' }, { success: true, isNew: true }],
  ['check_phone', { status: 'success', msg: true }, { success: true, isNew: false }],
  ['check_phone', { status: 'success', msg: { text: 'new' } }, { success: true, isNew: false }],
  ['check_phone', { status: 'success' }, { success: true, isNew: false }],
  ['check_phone', { status: 'error', msg: { a: 1 } }, { success: false, isNew: false }],
  ['check_phone', { status: 'Success', msg: 'new' }, { success: false, isNew: true }],

  ['login', { status: 'success', msg: true, user_id: '7' }, signedIn('7')],
  ['login', { status: 'success', msg: { a: 1 }, user_id: 7 }, signedIn('7')],
  ['login', { status: 'success', user_id: '' }, signedIn(null)],
  ['login', { status: 'success', user_id: { id: 7 } }, UNUSABLE],
  ['login', { status: 'error', msg: 'Invalid password.', user_id: { id: 7 } }, refused(true, 'Invalid password.')],
  ['login', { status: 'failed', msg: 'No.' }, refused(false, 'No.')],
  ['login', { status: 'error', msg: true }, UNUSABLE],
  ['login', { status: 'error' }, UNUSABLE],

  ['generate_otp', { status: 'success', msg: true, user_id: '5' }, signedIn('5')],
  ['generate_otp', { status: 'error', msg: 'Too many codes.' }, refused(true, 'Too many codes.')],
  ['generate_otp', { status: 'error' }, refused(true, null)],
  ['generate_otp', { status: 'error', msg: { a: 1 } }, UNUSABLE],
  ['generate_otp', { status: 'failed', msg: { a: 1 }, user_id: [] }, refused(false, null)],

  ['registration', { status: 'success', msg: { a: 1 }, user_id: 77 }, signedIn('77')],
  ['registration', { status: 'error', msg: 'Already registered.' }, refused(true, 'Already registered.')],
  ['registration', { status: 'error', msg: false }, UNUSABLE],
  ['registration', { status: 'ERROR', msg: true }, refused(false, null)],

  ['verify_otp', { status: 'success', msg: { a: 1 } }, { success: true }],
  ['verify_otp', { msg: 'No status.' }, refused(false, 'No status.')],
  ['verify_otp', { status: 'error', msg: 12 }, refused(true, '12')],
  ['verify_otp', { status: 'error', msg: [] }, UNUSABLE],
  ['verify_otp', { status: 'error', msg: null }, UNUSABLE],

  ['reset_password', { status: 'success', msg: true }, { success: true }],
  ['reset_password', { status: 'error', msg: 'User not found.' }, refused(true, 'User not found.')],
  ['reset_password', { status: 'error', msg: { a: 1 } }, UNUSABLE],
];

describe('account requests', () => {
  it.each(cases)('%s answering %j gives %j', async (endpoint, body, expected) => {
    serve({ [endpoint]: body });
    const out = await requests[endpoint](new AbortController().signal);
    // Compares the kind alone, so the wording of the reason can change without breaking a row.
    if (expected === UNUSABLE) expect(out.kind).toBe('unusable');
    else expect(out).toEqual({ kind: 'reply', reply: expected });
  });
});
