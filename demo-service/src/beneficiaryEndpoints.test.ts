// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { fixedApp, postAsDemo, refused, texts } from './testRequests';

type App = ReturnType<typeof createApp>;

/**
 * Reads through the API rather than from the state, so the tests see what a client would see.
 */
const beneficiaries = async (app: App) => (await postAsDemo(app, 'get_beneficiary')).reply.data;
const balance = async (app: App) => (await postAsDemo(app, 'get_coins')).reply.data.balance;

/**
 * Valid as a bank beneficiary. It has no UPI address, so a change to type UPI also needs a `vpa`.
 */
const BANK = {
  type: 'BANK', name: 'Meera Rao', email: 'meera@veltra.example', phone: '9811122233', bankAccount: '11223344556677',
  ifsc: 'DNBK0001111', vpa: '', address1: '7 Park Street', city: '', state: '',
};
const add = (app: App, changes: Partial<typeof BANK> = {}) => postAsDemo(app, 'add_beneficiary', Object.entries({ ...BANK, ...changes }));

describe('beneficiaries', () => {
  test('get_beneficiary gives the eleven members as texts', async () => {
    const list = await beneficiaries(createApp());
    expect(list.map((b: { type: string }) => b.type)).toEqual(['BANK', 'UPI']);
    for (const b of list) {
      // `customerId` is stored with each beneficiary but is not among the eleven, so a handler
      // that returned the stored objects as they are would fail here.
      expect(b).toEqual(texts('beneId', 'name', 'email', 'phone', 'bankAccount', 'ifsc', 'vpa', 'address1', 'city', 'state', 'type'));
    }
  });

  // The second row keeps the bank account although the type is UPI: the fields of the other type
  // are stored as sent, not cleared.
  test.each([
    ['a bank beneficiary', {}],
    ['a UPI beneficiary, with a bank account typed before the switch', { type: 'UPI', vpa: 'meera@okdemo' }],
  ])('add_beneficiary adds %s as sent', async (_, changes) => {
    const app = createApp();
    expect((await add(app, changes)).reply).toEqual({ status: 'success', msg: 'Beneficiary added successfully.' });
    const added = (await beneficiaries(app)).at(-1);
    // The seed holds two beneficiaries, and "903" is the next id that a fresh app gives out.
    expect(added).toEqual({ ...BANK, ...changes, beneId: '903' });
  });

  // Each row breaks one rule and leaves the rest valid, so the message belongs to that rule. The
  // IFSC code, for instance, differs from the accepted one only in its lower-case letters.
  test.each([
    [{ type: 'CARD' }, 'The beneficiary type must be BANK or UPI.'],
    [{ name: ' ' }, 'Required fields are missing.'],
    [{ address1: '' }, 'Required fields are missing.'],
    [{ email: 'meera.example' }, 'Invalid email address.'],
    [{ phone: '98111' }, 'Invalid mobile number.'],
    [{ bankAccount: '12-34' }, 'Invalid bank account number.'],
    [{ ifsc: 'dnbk0001111' }, 'Invalid IFSC code.'],
    [{ type: 'UPI', vpa: 'meera' }, 'Invalid UPI ID.'],
  ])('add_beneficiary refuses %j', async (changes, msg) => {
    const app = createApp();
    expect((await add(app, changes)).reply).toEqual(refused(msg));
    expect(await beneficiaries(app)).toHaveLength(2);
  });
});

describe('add_withdraw_request_instant', () => {
  // The defaults describe a payout that succeeds, to the seeded UPI beneficiary; each refusal
  // below changes what it needs.
  const instant = (app: App, amount: string, beneId = '902', mode = 'UPI', from = 'from_wallet') =>
    postAsDemo(app, 'add_withdraw_request_instant', [['amount', amount], ['withdrawFrom', from], ['beneId', beneId], ['transferMode', mode]]);

  test('pays out at once: the wallet drops and an approved withdrawal shows', async () => {
    // The clock of this app stands still, which makes the date filter and the exact `created_on`
    // below predictable.
    const app = fixedApp();
    expect((await instant(app, '250')).reply).toEqual({ status: 'success', msg: 'Withdrawal request successful.' });
    // 1500.50 - 250.00 = 1250.50.
    expect(await balance(app)).toBe('1250.50');
    const filters = { txn_type: 'Withdraw from Wallet', status: '1', ids_id: 'All', fromDate: '2025-03-10', toDate: '' };
    const { reply } = await postAsDemo(app, 'get_transactions', Object.entries(filters));
    expect(reply.data).toEqual([expect.objectContaining({ amount: '250.00', created_on: '2025-03-10 12:00:00' })]);
  });

  // The balance is checked after each refusal because the debit must not happen before all the
  // checks have passed. 5000 is a valid amount and fails only against the balance of 1500.50.
  test.each([
    ['5000', '902', 'UPI', 'from_wallet', 'Insufficient balance.'],
    ['0', '902', 'UPI', 'from_wallet', 'Invalid amount.'],
    ['250', '999', 'UPI', 'from_wallet', 'Beneficiary not found.'],
    ['250', '902', 'BANK', 'from_wallet', 'The transfer mode of this beneficiary is UPI.'],
    ['250', '902', 'UPI', 'from_id', 'withdrawFrom must be "from_wallet".'],
  ])('refuses %s to %s by %s %s', async (amount, beneId, mode, from, msg) => {
    const app = createApp();
    expect((await instant(app, amount, beneId, mode, from)).reply).toEqual(refused(msg));
    expect(await balance(app)).toBe('1500.50');
  });
});
