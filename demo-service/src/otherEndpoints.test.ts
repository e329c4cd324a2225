// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_BALANCE, DEMO_USER_ID, SUPPORT_WHATSAPP } from './seed';
import { postForm, send } from './testRequests';

test('get_tips_banner gives the support WhatsApp number', async () => {
  // `toEqual` compares the whole reply, so an extra field with a value would fail as well as a
  // missing one.
  expect((await send(createApp(), '/api/get_tips_banner')).reply).toEqual({
    status: 'success',
    msg: '',
    data: { whatsAppNumber: SUPPORT_WHATSAPP },
  });
});

describe('set_one_signal_id', () => {
  test('accepts a push id for a known customer', async () => {
    const { reply } = await postForm(createApp(), 'set_one_signal_id', [['token', 'a1b2-c3'], ['user_id', DEMO_USER_ID]]);
    expect(reply.status).toBe('success');
  });

  // An empty `user_id` and an absent one are different refusals: the empty one is looked up and
  // not found, while the absent one is reported as a missing field.
  test.each([
    ['an empty push id', [['token', ''], ['user_id', DEMO_USER_ID]], 'The push id is required.'],
    ['an unknown customer', [['token', 'a1b2-c3'], ['user_id', '999']], 'User not found.'],
    ['nobody signed in', [['token', 'a1b2-c3'], ['user_id', '']], 'User not found.'],
    ['no user id', [['token', 'a1b2-c3']], 'Missing field: user_id.'],
  ] as [string, [string, string][], string][])('refuses %s', async (_, fields, msg) => {
    // A refusal carries only status and msg; a `data` field with a value would break this
    // comparison.
    expect((await postForm(createApp(), 'set_one_signal_id', fields)).reply).toEqual({ status: 'error', msg });
  });
});

describe('get_coins', () => {
  test('gives the balance as text', async () => {
    // The balance must come back as the same text as DEMO_BALANCE; a number of equal value would
    // fail.
    expect((await postForm(createApp(), 'get_coins', [['user_id', DEMO_USER_ID]])).reply).toEqual({
      status: 'success',
      msg: '',
      data: { balance: DEMO_BALANCE },
    });
  });

  // An empty id gets the same answer as an unknown one.
  test.each(['999', ''])('refuses user id "%s"', async (userId) => {
    expect((await postForm(createApp(), 'get_coins', [['user_id', userId]])).reply).toEqual({
      status: 'error',
      msg: 'User not found.',
    });
  });
});

describe('check_app_version', () => {
  // The version is compared as the string "6", so sending the number 6 would fail.
  test('names "6" by default, as text', async () => {
    const { reply } = await send(createApp(), '/api/check_app_version', { method: 'POST' });
    expect(reply).toEqual({ status: 'success', msg: '', version: '6' });
  });

  // The endpoint must not depend on its body: a missing, form or JSON body all get the same
  // answer.
  test.each([
    ['no body', undefined, undefined],
    ['a form body', 'a=1', 'application/x-www-form-urlencoded'],
    ['a JSON body', '{"a":1}', 'application/json'],
  ])('names the configured version whatever comes with %s', async (_, body, type) => {
    // Without a type no header is set here, so the first row sends neither body nor content type.
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    // "7" differs from the default "6", so a reply that ignored the option would be noticed.
    const { reply } = await send(createApp({ appVersion: '7' }), '/api/check_app_version', {
      method: 'POST',
      body,
      headers,
    });
    expect(reply).toEqual({ status: 'success', msg: '', version: '7' });
  });
});
