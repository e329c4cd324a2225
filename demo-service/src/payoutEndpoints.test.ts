// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_BANK_ACCOUNT, DEMO_UPI_NUMBER } from './payoutSeed';
import { DEMO_USER_ID, SECOND_USER_ID } from './seed';
import { fixedApp, postAsDemo, postForm, refused, texts } from './testRequests';

type App = ReturnType<typeof createApp>;

/**
 * Reads the lists through the API, so the tests see what the app would see and not the state's own
 * objects.
 */
const methods = async (app: App) => (await postAsDemo(app, 'get_withdraw_methods')).reply.data;
const balance = async (app: App) => (await postAsDemo(app, 'get_coins')).reply.data.balance;

/**
 * A complete, valid form. The refusal tests below change one field of it at a time.
 */
const newBank: [string, string][] = [
  ['user_id', DEMO_USER_ID], ['method_type', 'bank'], ['bank_id', '1'], ['bank_name', 'River Bank'],
  ['account_number', '998877665544'], ['ifsc', 'RIVB0001122'], ['holder_name', 'Demo Customer'],
];
/**
 * Payment id 2 is the wallet method that has no saved number in the seed.
 */
const newNumber: [string, string][] = [
  ['payment_id', '2'], ['method_type', 'wallet'], ['user_id', DEMO_USER_ID], ['name', 'Main wallet'], ['number', '9876543210'],
];

describe('saved payout methods', () => {
  test('get_withdraw_methods gives the service wallet methods with the saved numbers, and the saved banks', async () => {
    const { wallet, bank } = await methods(createApp());
    for (const method of wallet) {
      expect(method).toEqual({ ...texts('payment_id', 'title', 'logo', 'placeholder'), sub: expect.any(Array) });
      for (const entry of method.sub) expect(entry).toEqual(texts('id', 'name', 'number'));
    }
    // The seeded number belongs to the first method. The second has none but is still listed, with
    // an empty `sub`.
    expect(wallet.map((m: { sub: unknown[] }) => m.sub.length)).toEqual([1, 0]);
    expect(bank).toEqual([texts('bank_name', 'id', 'account_number', 'ifsc', 'holder_name')]);
  });

  test('get_user_withdraw_methods lists banks and numbers as cards', async () => {
    const { reply } = await postAsDemo(createApp(), 'get_user_withdraw_methods');
    // Banks come before numbers, whatever order they were saved in.
    expect(reply.data.map((m: Record<string, string>) => [m.id, m.method_type])).toEqual([
      [DEMO_BANK_ACCOUNT, 'bank'],
      [DEMO_UPI_NUMBER, 'wallet'],
    ]);
    for (const m of reply.data) expect(m).toEqual(texts('id', 'name', 'number', 'logo', 'method_type', 'bank_name'));
  });

  test('a customer with none gets empty lists', async () => {
    const { reply } = await postForm(createApp(), 'get_withdraw_methods', [['user_id', SECOND_USER_ID]]);
    expect(reply.data.bank).toEqual([]);
    // The wallet methods belong to the service, so this customer still sees them; only the saved
    // numbers inside are absent.
    expect(reply.data.wallet.every((m: { sub: unknown[] }) => m.sub.length === 0)).toBe(true);
  });

  test('adding, changing and deleting show in the lists', async () => {
    // One app serves the whole test, because each step builds on what the earlier ones saved.
    const app = createApp();
    expect((await postForm(app, 'add_withdraw_method_bank', newBank)).reply.status).toBe('success');
    expect((await postForm(app, 'add_withdraw_method', newNumber)).reply.status).toBe('success');
    let { wallet, bank } = await methods(app);
    // A new account is appended, so it follows the seeded one.
    expect(bank.map((b: { account_number: string }) => b.account_number)).toEqual(['123456784321', '998877665544']);
    // Index 1 is the method with payment id 2. The service assigns the entry's id, so it has to be
    // read back before the update can name it.
    const added = wallet[1].sub[0];
    expect(added).toMatchObject({ name: 'Main wallet', number: '9876543210' });

    expect((await postForm(app, 'update_user_payment_method', [['id', added.id], ['number', '9000000001']])).reply.status).toBe('success');
    expect((await methods(app)).wallet[1].sub[0].number).toBe('9000000001');

    expect((await postForm(app, 'delete_user_payment_method', [['id', DEMO_UPI_NUMBER]])).reply.status).toBe('success');
    const removal = await postForm(app, 'remove_user_payment_method_bank', [['user_payment_method_id', DEMO_BANK_ACCOUNT]]);
    expect(removal.reply.status).toBe('success');
    // The lists fetched earlier are snapshots and must be read again. The parentheses are needed
    // because a statement starting with `{` would be parsed as a block.
    ({ wallet, bank } = await methods(app));
    expect(wallet[0].sub).toEqual([]);
    expect(bank.map((b: { account_number: string }) => b.account_number)).toEqual(['998877665544']);
  });

  // Gives a copy of the form with one field replaced. The others stay valid, so the refusal can
  // only come from that field.
  const withValue = (fields: [string, string][], name: string, value: string) =>
    fields.map(([k, v]): [string, string] => [k, k === name ? value : v]);
  // The last two rows use an id that exists but in the other list: a bank id does not delete a
  // number, and a number's id does not remove a bank.
  test.each([
    ['add_withdraw_method_bank', withValue(newBank, 'holder_name', '  '), 'All bank details are required.'],
    ['add_withdraw_method_bank', withValue(newBank, 'bank_id', '7'), 'Unknown bank.'],
    ['add_withdraw_method_bank', withValue(newBank, 'account_number', '123456784321'), 'This bank account is already saved.'],
    ['add_withdraw_method', withValue(newNumber, 'payment_id', '9'), 'Unknown payment method.'],
    ['add_withdraw_method', withValue(newNumber, 'number', ''), 'Name and number are required.'],
    ['update_user_payment_method', [['id', '999'], ['number', '1']], 'Payout method not found.'],
    ['update_user_payment_method', [['id', DEMO_UPI_NUMBER], ['number', ' ']], 'The number is required.'],
    ['delete_user_payment_method', [['id', DEMO_BANK_ACCOUNT]], 'Payout method not found.'],
    ['remove_user_payment_method_bank', [['user_payment_method_id', DEMO_UPI_NUMBER]], 'Bank account not found.'],
  ] as [string, [string, string][], string][])('%s refuses %j and changes nothing', async (endpoint, fields, msg) => {
    const app = createApp();
    const before = await methods(app);
    expect((await postForm(app, endpoint, fields)).reply).toEqual(refused(msg));
    // Comparing both lists in full shows that a refused request saved, changed and removed
    // nothing.
    expect(await methods(app)).toEqual(before);
  });
});

describe('add_withdraw_request', () => {
  // Defaults to the seeded bank account, so most tests need to give only an amount.
  const withdraw = (app: App, amount: string, type = 'bank', id = DEMO_BANK_ACCOUNT) =>
    postAsDemo(app, 'add_withdraw_request', [['amount', amount], ['method_type', type], ['method_id', id]]);

  test('holds the amount and adds a pending withdrawal that can be cancelled', async () => {
    const app = fixedApp();
    expect((await withdraw(app, '500.25', 'wallet', DEMO_UPI_NUMBER)).reply).toEqual({
      status: 'success',
      msg: 'Withdraw request submitted.',
    });
    // The amount leaves the balance at once, while the request is still pending: 1500.50 - 500.25
    // = 1000.25.
    expect(await balance(app)).toBe('1000.25');
    const [newest] = (await postAsDemo(app, 'get_transactions_on_home')).reply.data;
    // The new withdrawal must come first in the home list.
    expect(newest).toMatchObject({ txn_type: 'Withdraw from Wallet', amount: '500.25', status: '0' });
    // The same pending transaction has status "0" in the home list but "00" in its details.
    expect((await postAsDemo(app, 'get_transaction_details', [['txn_id', newest.txn_id]])).reply.data.status).toBe('00');
  });

  test('the whole balance may go', async () => {
    const app = createApp();
    // This is exactly the seeded balance; the limit is inclusive, and one paisa more is refused
    // below.
    expect((await withdraw(app, '1500.50')).reply.status).toBe('success');
    expect(await balance(app)).toBe('0.00');
  });

  // The rows follow the order of the checks. 99 rupees is 9900 paise, under the 10000 minimum, and
  // 1500.51 is 150051 against a balance of 150050. The last two pair a real id with the wrong
  // method type, or with a type that does not exist.
  test.each([
    ['abc', 'bank', DEMO_BANK_ACCOUNT, 'Invalid amount.'],
    ['99', 'bank', DEMO_BANK_ACCOUNT, 'Minimum Withdrawal is 100 INR.'],
    ['1500.51', 'bank', DEMO_BANK_ACCOUNT, 'Insufficient balance.'],
    ['200', 'wallet', DEMO_BANK_ACCOUNT, 'Payout method not found.'],
    ['200', 'upi', DEMO_UPI_NUMBER, 'Payout method not found.'],
  ])('refuses %s to %s %s', async (amount, type, id, msg) => {
    const app = createApp();
    expect((await withdraw(app, amount, type, id)).reply).toEqual(refused(msg));
    // A refusal must come before the debit, so the balance is untouched.
    expect(await balance(app)).toBe('1500.50');
  });
});
