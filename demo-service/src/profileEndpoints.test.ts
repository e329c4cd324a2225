// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_COUNTRY_CODE, DEMO_NAME, DEMO_PASSWORD, DEMO_PHONE } from './seed';
import { postAsDemo, postForm, refused, texts } from './testRequests';

/**
 * Taken from createApp's own return type, so the helpers below follow the app without naming its
 * class.
 */
type App = ReturnType<typeof createApp>;

/**
 * Reads the record back over HTTP, so a test sees the state as a client would. It posts anew on
 * each call and can therefore be used after a change on the same app.
 */
const profile = async (app: App) => (await postAsDemo(app, 'get_user_profile')).reply.data;
/**
 * Goes by phone and country code and sends no user_id. It returns the whole answer, because
 * callers check for refusals as well as successes.
 */
const login = (app: App, password: string) =>
  postForm(app, 'login', [['phone', DEMO_PHONE], ['country_code', DEMO_COUNTRY_CODE], ['password', password]]);

describe('profile', () => {
  test('get_user_profile gives the record as texts', async () => {
    const data = await profile(createApp());
    // An exact match on the members, each of which must be a string: count sent as the number 3
    // would fail, and so would one more member.
    expect(data).toEqual(
      texts('name', 'country_code', 'phone', 'whatsapp_no', 'timestamp', 'count', 'earned', 'wp_country_code', 'country_char_code'),
    );
    // The matcher above takes any string, so the values are checked here. The timestamp is left
    // out because it is seeded relative to the clock.
    expect(data).toMatchObject({ name: DEMO_NAME, phone: DEMO_PHONE, count: '3', earned: '150.00', country_char_code: 'IN' });
  });

  test('a customer who just registered has no WhatsApp number yet', async () => {
    const app = createApp();
    const { reply } = await postForm(app, 'registration', [
      ['name', 'Asha Rao'], ['phone', '9123456789'], ['country_code', '+91'], ['country_char_code', 'IN'], ['password', 'asha99'], ['refer_code', ''],
    ]);
    // postAsDemo would put in the demo customer's id, so the id from the registration reply is
    // posted by hand.
    const { reply: fresh } = await postForm(app, 'get_user_profile', [['user_id', reply.user_id]]);
    // The number is an empty text, not null or absent, while the calling code is already filled
    // in.
    expect(fresh.data).toMatchObject({ whatsapp_no: '', wp_country_code: '+91', count: '0', earned: '0' });
  });

  test('get_user_info gives the header of the payout page', async () => {
    const { reply } = await postAsDemo(createApp(), 'get_user_info');
    expect(reply.data).toEqual({ country_char_code: 'IN', country_code: '+91', name: DEMO_NAME, phone: DEMO_PHONE });
  });

  test('get_refer_code gives the code as a text', async () => {
    expect((await postAsDemo(createApp(), 'get_refer_code')).reply).toEqual({ status: 'success', msg: '', data: 'VELDEMO101' });
  });
});

describe('update_whats_app_no', () => {
  // The defaults are valid, so a test can vary the number alone.
  const update = (app: App, number: string, code = '+1', country = 'US') =>
    postAsDemo(app, 'update_whats_app_no', [['whatsapp_no', number], ['wp_country_code', code], ['wp_country_char_code', country]]);

  test('changes the profile', async () => {
    const app = createApp();
    expect((await update(app, '4155550123')).reply.status).toBe('success');
    // Must ask the same app: the change lives in that app's state, and another app would start
    // from the seed.
    expect(await profile(app)).toMatchObject({ whatsapp_no: '4155550123', wp_country_code: '+1' });
  });

  // Each row spoils one field and leaves the other two valid, so the message shows which check
  // refused it.
  test.each([
    ['12345', '+1', 'US', 'Invalid mobile number.'],
    ['4155550123', '', 'US', 'Invalid country code.'],
    ['4155550123', '+1', 'usa', 'Invalid country.'],
  ])('refuses %s %s %s and keeps the number', async (number, code, country, msg) => {
    const app = createApp();
    expect((await update(app, number, code, country)).reply).toEqual(refused(msg));
    expect((await profile(app)).whatsapp_no).toBe('9876543210');
  });
});

describe('change_password', () => {
  const change = (app: App, oldPassword: string, newPassword: string) =>
    postAsDemo(app, 'change_password', [['old_password', oldPassword], ['new_password', newPassword]]);

  test('the new password is the one login takes', async () => {
    const app = createApp();
    // An exact match, so a data member in this reply would fail.
    expect((await change(app, DEMO_PASSWORD, 'newpass9')).reply).toEqual({ status: 'success', msg: 'Password changed successfully.' });
    // Both logins are needed: the refusal shows that the old password is gone, the success that
    // the new one was stored.
    expect((await login(app, DEMO_PASSWORD)).reply.status).toBe('error');
    expect((await login(app, 'newpass9')).reply.status).toBe('success');
  });

  // The first row pairs a wrong old password with an acceptable new one; the second has the right
  // old password and a new one of 3 characters, one below the minimum.
  test.each([
    ['wrong-old', 'newpass9', 'The old password is not correct.'],
    [DEMO_PASSWORD, 'abc', 'The password must have at least 4 characters.'],
  ])('refuses old "%s", new "%s" and keeps the password', async (oldPassword, newPassword, msg) => {
    const app = createApp();
    expect((await change(app, oldPassword, newPassword)).reply).toEqual(refused(msg));
    expect((await login(app, DEMO_PASSWORD)).reply.status).toBe('success');
  });
});
