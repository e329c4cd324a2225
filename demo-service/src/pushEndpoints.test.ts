// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_USER_ID } from './seed';
import { postForm } from './testRequests';

describe('set_one_signal_id', () => {
  test('accepts a push id for a known customer', async () => {
    const { reply } = await postForm(createApp(), 'set_one_signal_id', [['token', 'a1b2-c3'], ['user_id', DEMO_USER_ID]]);
    expect(reply.status).toBe('success');
  });

  // The last two rows differ: an empty user_id is looked up and matches no customer, while an
  // absent one is refused earlier, as a missing field. The second row keeps a valid push id, so
  // only the customer can be the reason.
  test.each([
    ['an empty push id', [['token', ''], ['user_id', DEMO_USER_ID]], 'The push id is required.'],
    ['an unknown customer', [['token', 'a1b2-c3'], ['user_id', '999']], 'User not found.'],
    ['nobody signed in', [['token', 'a1b2-c3'], ['user_id', '']], 'User not found.'],
    ['no user id', [['token', 'a1b2-c3']], 'Missing field: user_id.'],
  ] as [string, [string, string][], string][])('refuses %s', async (_, fields, msg) => {
    // Compares the whole reply, so a refusal may carry nothing besides status and msg.
    expect((await postForm(createApp(), 'set_one_signal_id', fields)).reply).toEqual({ status: 'error', msg });
  });
});
