/*
 * Pins the amount still to pay, the button label made from it, and the exact text of the two
 * request payloads. Payloads are compared as strings because member order is part of what is
 * checked.
 */
import { continueLabel, depositToIdPayload, newIdPayload, payableAmount } from './payment';

describe('what is still to pay', () => {
  // Paying 1500 from a balance of 200.5 leaves 1299.5. A balance of 2000 gives -500 and so no
  // amount, while a balance of -100 raises the sum to 1600.
  it.each([
    [1500, false, 200.5, 'Continue To Pay Rs. 1500.0'],
    [1500, true, 200.5, 'Continue To Pay Rs. 1299.5'],
    [1500, true, 2000, 'Continue To Pay '],
    [1500, true, 1500, 'Continue To Pay '],
    [1500, true, -100, 'Continue To Pay Rs. 1600.0'],
    [0.5, false, 0, 'Continue To Pay Rs. 0.5'],
  ])('%s coins, from the wallet %s, balance %s: %j', (coins, fromWallet, balance, label) => {
    expect(continueLabel(payableAmount(coins, fromWallet, balance))).toBe(label);
  });
});

describe('ID request payload', () => {
  it('writes a new ID with its members in order, every value a string', () => {
    expect(newIdPayload('7', '42', 'sam', '1500')).toBe(
      '{"type":"create_id","exchange_id":"7","user_id":"42","username":"sam","coin":"1500"}',
    );
  });

  it('writes a deposit into an ID with its members in order', () => {
    expect(depositToIdPayload('3', '42', '1000', '701')).toBe(
      '{"type":"deposit_to_id","exchange_id":"3","user_id":"42","amount":"1000","ids_id":"701"}',
    );
  });

  // The coin text keeps its spaces and comma, as nothing is trimmed or parsed on the way.
  it('escapes what JSON must and writes every other character as it is', () => {
    const payload = newIdPayload('7', '42', 'a"b\\c\n d é₹', ' 1,000 ');
    expect(payload).toBe('{"type":"create_id","exchange_id":"7","user_id":"42","username":"a\\"b\\\\c\\n d é₹","coin":" 1,000 "}');
    expect(JSON.parse(payload).username).toBe('a"b\\c\n d é₹');
  });
});
