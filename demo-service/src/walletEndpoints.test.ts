// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_BALANCE, DEMO_USER_ID, SECOND_BALANCE, SECOND_USER_ID } from './seed';
import { postAsDemo, postForm, refused, texts } from './testRequests';

describe('get_coins', () => {
  // The demo figure is the sum of the two seeded exposures, -150 and -100. It is written with two
  // decimals, but as a plain "0" when there is none.
  test.each([
    ['the demo customer, with bets open', DEMO_USER_ID, DEMO_BALANCE, '-250.00'],
    ['a customer without exposure', SECOND_USER_ID, SECOND_BALANCE, '0'],
  ])('gives balance and exposure as texts for %s', async (_, userId, balance, exp) => {
    expect((await postForm(createApp(), 'get_coins', [['user_id', userId]])).reply).toEqual({
      status: 'success',
      msg: '',
      data: { balance, exp },
    });
  });

  // An unknown id and an empty one get the same refusal.
  test.each(['999', ''])('refuses user id "%s"', async (userId) => {
    expect((await postForm(createApp(), 'get_coins', [['user_id', userId]])).reply).toEqual(refused('User not found.'));
  });
});

describe('get_exp_transactions', () => {
  test('lists the transactions behind the exposure, which they add up to', async () => {
    const { reply } = await postAsDemo(createApp(), 'get_exp_transactions');
    expect(reply.status).toBe('success');
    expect(reply.data.exp).toBe('-250.00');
    const rows = reply.data.transactions as Record<string, string>[];
    // These are rowOf's five fields alone, without the passbook's user name, logo and ID.
    for (const row of rows) expect(row).toEqual(texts('txn_id', 'txn_type', 'created_on', 'amount', 'status'));
    // Newest first: 5012 is 20 hours old and 5011 is 22. Amounts appear as stored, without the two
    // decimals the total has.
    expect(rows.map((r) => r.amount)).toEqual(['-100', '-150']);
  });

  test('an empty list and "0" for a customer without bets', async () => {
    const { reply } = await postForm(createApp(), 'get_exp_transactions', [['user_id', SECOND_USER_ID]]);
    expect(reply.data).toEqual({ transactions: [], exp: '0' });
  });
});
