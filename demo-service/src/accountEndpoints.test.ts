// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_COUNTRY_CODE, DEMO_OTP, DEMO_PASSWORD, DEMO_PHONE, DEMO_USER_ID } from './seed';
import { postForm } from './testRequests';

/**
 * These two fields alone make a complete `generate_otp` request and a `login` request that lacks
 * just the password, which is how the tests below use them.
 */
const demoPhone: [string, string][] = [
  ['phone', DEMO_PHONE],
  ['country_code', DEMO_COUNTRY_CODE],
];
/**
 * Takes the app as an argument so that a test can sign in again after a change in the same state.
 * The calling code is fixed, so a phone passed here has to be registered under the demo customer's
 * code.
 */
const login = (app: ReturnType<typeof createApp>, password: string, phone = DEMO_PHONE) =>
  postForm(app, 'login', [['phone', phone], ['country_code', DEMO_COUNTRY_CODE], ['password', password]]);

/**
 * A registration that is accepted as it stands. The refusal tests drop or replace a single field
 * of it, so the refusal can be put down to that field.
 */
const newCustomer: [string, string][] = [
  ['name', 'Asha Rao'],
  ['phone', '9123456789'],
  ['country_code', '+91'],
  ['country_char_code', 'IN'],
  ['password', 'asha99'],
  ['refer_code', ''],
];

// A customer is found by calling code and number together, and both may carry extra zeros or lack
// the "+". For example, "0091" with a leading 0 on the number must lead to the same customer as
// "+91" without one.
describe('one phone, however its calling code and number are spelled', () => {
  const SPELLINGS = [
    ['+91', `0${DEMO_PHONE}`],
    ['91', DEMO_PHONE],
    ['091', DEMO_PHONE],
    ['0091', `0${DEMO_PHONE}`],
    ['+091', DEMO_PHONE],
  ];

  // The requests share one app, and each endpoint that looks up a phone has to agree on the match.
  // If one compared the raw text, a customer could pass `check_phone` and then fail to sign in.
  test.each(SPELLINGS)('%s %s is the demo customer\'s phone', async (countryCode, phone) => {
    const app = createApp();
    const asTyped: [string, string][] = [['phone', phone], ['country_code', countryCode]];
    // An empty `msg` means that the phone is registered; an unknown one gets "new".
    expect((await postForm(app, 'check_phone', asTyped)).reply.msg).toBe('');
    expect((await postForm(app, 'login', [...asTyped, ['password', DEMO_PASSWORD]])).reply.user_id).toBe(DEMO_USER_ID);
    expect((await postForm(app, 'generate_otp', asTyped)).reply.user_id).toBe(DEMO_USER_ID);
    // Registration has to match phones as login does, or a second account could be opened for the
    // same phone by typing "0091" instead of "+91".
    const again = await postForm(app, 'registration', [
      ['name', 'Asha Rao'], ...asTyped, ['country_char_code', 'IN'], ['password', 'asha99'],
    ]);
    expect(again.reply).toEqual({ status: 'error', msg: 'This mobile number is already registered.' });
  });

  // The reverse direction: here the stored phone has the unusual spelling and the lookup has the
  // plain one. Normalising the typed phone alone would pass the table above but fail here.
  test('a phone registered with a leading 0 is found without it', async () => {
    const app = createApp();
    const registered = await postForm(app, 'registration', [
      ['name', 'Asha Rao'], ['phone', '09123456789'], ['country_code', '91'], ['country_char_code', 'IN'], ['password', 'asha99'],
    ]);
    const login = await postForm(app, 'login', [['phone', '9123456789'], ['country_code', '+91'], ['password', 'asha99']]);
    expect(login.reply.user_id).toBe(registered.reply.user_id);
  });
});

// Known and unknown phones both get a success reply with a code, so a caller has to tell them
// apart by `msg`. The last row shows that the calling code is part of the key: the demo number
// under "+1" counts as new.
describe('check_phone', () => {
  test.each([
    ['the demo phone', DEMO_PHONE, DEMO_COUNTRY_CODE, ''],
    ['an unknown phone', '9123456789', '+91', 'new'],
    ['the demo number under another calling code', DEMO_PHONE, '+1', 'new'],
  ])('%s', async (_, phone, countryCode, msg) => {
    const { reply, contentType } = await postForm(createApp(), 'check_phone', [
      ['phone', phone],
      ['country_code', countryCode],
    ]);
    expect(reply).toEqual({ status: 'success', msg, otp: DEMO_OTP });
    expect(contentType).toBe('application/json; charset=utf-8');
  });

  // A field left out gives "Missing field", while one sent empty gets as far as the format check
  // and its message. The cast is needed because TypeScript would otherwise infer the inner pairs
  // as plain string arrays.
  test.each([
    ['no phone', [['country_code', '+91']], 'Missing field: phone.'],
    ['no calling code', [['phone', DEMO_PHONE]], 'Missing field: country_code.'],
    ['an empty phone', [['phone', ''], ['country_code', '+91']], 'Invalid mobile number.'],
    ['a short phone', [['phone', '98765'], ['country_code', '+91']], 'Invalid mobile number.'],
    ['a phone with spaces', [['phone', '98765 43210'], ['country_code', '+91']], 'Invalid mobile number.'],
    ['an empty calling code', [['phone', DEMO_PHONE], ['country_code', '']], 'Invalid country code.'],
  ] as [string, [string, string][], string][])('refuses %s', async (_, fields, msg) => {
    expect((await postForm(createApp(), 'check_phone', fields)).reply).toEqual({ status: 'error', msg });
  });
});

describe('login', () => {
  test('the right password signs in with the customer id', async () => {
    expect((await login(createApp(), DEMO_PASSWORD)).reply).toEqual({
      status: 'success',
      msg: 'Login successful.',
      user_id: DEMO_USER_ID,
    });
  });

  // An empty password counts as a wrong one, not as a missing field. The unknown phone comes with
  // the demo password, so the phone alone causes that refusal.
  test.each([
    ['a wrong password', 'demo12345', DEMO_PHONE, 'Invalid password.'],
    ['an empty password', '', DEMO_PHONE, 'Invalid password.'],
    ['an unknown phone', DEMO_PASSWORD, '9000000000', 'This mobile number is not registered.'],
  ])('refuses %s', async (_, password, phone, msg) => {
    expect((await login(createApp(), password, phone)).reply).toEqual({ status: 'error', msg });
  });

  test('refuses a request without a password', async () => {
    expect((await postForm(createApp(), 'login', demoPhone)).reply).toEqual({
      status: 'error',
      msg: 'Missing field: password.',
    });
  });
});

describe('one-time codes', () => {
  test('generate_otp names the customer and the code', async () => {
    expect((await postForm(createApp(), 'generate_otp', demoPhone)).reply).toEqual({
      status: 'success',
      msg: 'OTP sent.',
      user_id: DEMO_USER_ID,
      otp: DEMO_OTP,
    });
  });

  test('generate_otp refuses an unknown phone', async () => {
    const { reply } = await postForm(createApp(), 'generate_otp', [['phone', '9000000000'], ['country_code', '+91']]);
    expect(reply).toEqual({ status: 'error', msg: 'This mobile number is not registered.' });
  });

  // The code is compared exactly: a leading space is enough to refuse it. A wrong code and an
  // unknown user get the same message, so the reply does not tell which of the two was wrong.
  test.each([
    [DEMO_USER_ID, DEMO_OTP, 'success'],
    [DEMO_USER_ID, '0000', 'error'],
    [DEMO_USER_ID, '', 'error'],
    [DEMO_USER_ID, ` ${DEMO_OTP}`, 'error'],
    ['999', DEMO_OTP, 'error'],
    ['', DEMO_OTP, 'error'],
  ])('verify_otp for user "%s" with code "%s": %s', async (userId, otp, status) => {
    const { reply } = await postForm(createApp(), 'verify_otp', [['user_id', userId], ['otp', otp]]);
    expect(reply.status).toBe(status);
    if (status === 'error') expect(reply.msg).toBe('Invalid OTP.');
  });
});

describe('reset_password', () => {
  // Both sign-ins are needed: checking the new password alone would still pass if the old one kept
  // working.
  test('the new password replaces the old one', async () => {
    const app = createApp();
    const { reply } = await postForm(app, 'reset_password', [['user_id', DEMO_USER_ID], ['password', 'fresh1']]);
    expect(reply.status).toBe('success');
    expect((await login(app, DEMO_PASSWORD)).reply).toEqual({ status: 'error', msg: 'Invalid password.' });
    expect((await login(app, 'fresh1')).reply.user_id).toBe(DEMO_USER_ID);
  });

  // "123" is one character below the minimum of 4. The sign-in afterwards shows that a refused
  // reset has changed nothing for the demo customer.
  test.each([
    ['a password under 4 characters', DEMO_USER_ID, '123', 'The password must have at least 4 characters.'],
    ['an unknown user', '999', 'fresh1', 'User not found.'],
  ])('refuses %s and keeps the old password', async (_, userId, password, msg) => {
    const app = createApp();
    const { reply } = await postForm(app, 'reset_password', [['user_id', userId], ['password', password]]);
    expect(reply).toEqual({ status: 'error', msg });
    expect((await login(app, DEMO_PASSWORD)).reply.status).toBe('success');
  });
});

describe('registration', () => {
  // "102" is the first customer id that a fresh app gives out. The fixed value holds because each
  // test creates its own app.
  test('creates a customer who can then sign in, with an empty wallet', async () => {
    const app = createApp();
    const { reply } = await postForm(app, 'registration', newCustomer);
    expect(reply).toEqual({ status: 'success', msg: 'Registered.', user_id: '102', otp: DEMO_OTP });

    const known = await postForm(app, 'check_phone', [['phone', '9123456789'], ['country_code', '+91']]);
    expect(known.reply.msg).toBe('');
    expect((await login(app, 'asha99', '9123456789')).reply).toEqual({
      status: 'success',
      msg: 'Login successful.',
      user_id: '102',
    });
    expect((await postForm(app, 'get_coins', [['user_id', '102']])).reply).toEqual({
      status: 'success',
      msg: '',
      data: { balance: '0', exp: '0' },
    });
  });

  // The first app registers the phone and the second must still call it new. State shared between
  // apps would make the tests depend on their order.
  test('each app starts from the seed alone', async () => {
    await postForm(createApp(), 'registration', newCustomer);
    const { reply } = await postForm(createApp(), 'check_phone', [['phone', '9123456789'], ['country_code', '+91']]);
    expect(reply.msg).toBe('new');
  });

  test('refuses a phone that is already registered', async () => {
    // The return type keeps each entry a pair; without it the callback would yield string arrays,
    // which the form helper's field type does not accept.
    const fields = newCustomer.map(([k, v]): [string, string] => [k, k === 'phone' ? DEMO_PHONE : v]);
    expect((await postForm(createApp(), 'registration', fields)).reply).toEqual({
      status: 'error',
      msg: 'This mobile number is already registered.',
    });
  });

  // `refer_code` is not in this list because these cases cover the required fields. The sign-in at
  // the end shows that no half-filled customer was stored before the refusal.
  test.each(['name', 'phone', 'country_code', 'country_char_code', 'password'])(
    'refuses a request without %s and registers nobody',
    async (missing) => {
      const app = createApp();
      const { reply } = await postForm(app, 'registration', newCustomer.filter(([k]) => k !== missing));
      expect(reply).toEqual({ status: 'error', msg: `Missing field: ${missing}.` });
      expect((await login(app, 'asha99', '9123456789')).reply.status).toBe('error');
    },
  );

  // These values are present but malformed, so they get past the missing-field check. A name of
  // three spaces counts as blank, and "abc" is one character short.
  test.each([
    ['name', '   ', 'Name is required.'],
    ['phone', '91234-56789', 'Invalid mobile number.'],
    ['country_code', '', 'Invalid country code.'],
    ['country_char_code', 'india', 'Invalid country.'],
    ['password', 'abc', 'The password must have at least 4 characters.'],
  ])('refuses %s "%s"', async (field, value, msg) => {
    const fields = newCustomer.map(([k, v]): [string, string] => [k, k === field ? value : v]);
    expect((await postForm(createApp(), 'registration', fields)).reply).toEqual({ status: 'error', msg });
  });
});
