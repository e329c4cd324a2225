/*
 * Builds the handlers that list, add, change and remove payout methods, and the one that asks for
 * a withdrawal from the wallet. They close over one `DemoState`, so what one request changes is
 * what the next one reads. A handler checks its fields in order and returns a refusal at the first
 * that fails, before it has changed anything. A withdrawal turns the amount into paise, checks it
 * against the minimum, the balance and the customer's saved methods, and only then draws a
 * transaction, debits the wallet and records it.
 */
import { balancePaise, debitWallet } from './customers';
import { customerEndpoint, formEndpoint, type EndpointTable } from './endpoint';
import { INVALID_AMOUNT } from './idOrders';
import { imageUrl } from './images';
import { paiseText, requestedPaise } from './money';
import { banksOf, numbersOf, type SavedBank, type SavedNumber } from './payoutMethods';
import { BANK_ID } from './payoutSeed';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { newTransaction, recordTransaction, TXN_TYPE } from './transactions';
import { isBlank } from './validation';

/**
 * Paise, grouped to read as 100.00 rupees. It is compared after rounding: "99.995" becomes 10000
 * and passes, "99.994" becomes 9999 and is refused.
 */
const MIN_WITHDRAWAL_PAISE = 100_00;
const METHOD_NOT_FOUND = 'Payout method not found.';

/** Saved bank accounts, the service's wallet methods, and the numbers saved for them. */
export function payoutEndpoints(state: DemoState): EndpointTable {
  // A saved number holds only its method's `paymentId`, so the logo is looked up in the service's
  // methods; an id that matches none gives an empty text.
  const methodLogo = (paymentId: string, origin: string) => {
    const method = state.walletMethods.find((m) => m.paymentId === paymentId);
    return method ? imageUrl(origin, method.logo) : '';
  };
  // Changes the state's own array in place. The item must be in that list: `indexOf` would
  // otherwise give -1, and `splice` would drop the last entry instead.
  const remove = <T extends { id: string }>(list: T[], item: T) => list.splice(list.indexOf(item), 1);
  // Saved banks and numbers share one run of ids, so a method id never names two things.
  const newPayoutId = () => state.nextId('payoutMethod');

  return {
    get_user_withdraw_methods: customerEndpoint(state, [], (customer, _, { origin }) =>
      payload([
        ...banksOf(state, customer.id).map((b) => ({
          id: b.id,
          name: b.holderName,
          number: b.accountNumber,
          logo: '',
          method_type: 'bank',
          bank_name: b.bankName,
        })),
        ...numbersOf(state, customer.id).map((n) => ({
          id: n.id,
          name: n.name,
          number: n.number,
          logo: methodLogo(n.paymentId, origin),
          method_type: 'wallet',
          bank_name: '',
        })),
      ]),
    ),

    add_withdraw_request: customerEndpoint(
      state,
      ['amount', 'method_type', 'method_id'],
      (customer, { amount, method_type, method_id }) => {
        const paise = requestedPaise(amount);
        if (paise === null) return refusal(INVALID_AMOUNT);
        if (paise < MIN_WITHDRAWAL_PAISE) return refusal('Minimum Withdrawal is 100 INR.');
        // Strictly more than the balance is refused, so a customer may withdraw all of it.
        if (paise > balancePaise(customer)) return refusal('Insufficient balance.');
        // Only the list that `method_type` names is searched, and only this customer's entries in
        // it. Any other type gives an empty list, which the next check refuses as not found.
        const methods: (SavedBank | SavedNumber)[] =
          method_type === 'bank' ? banksOf(state, customer.id) : method_type === 'wallet' ? numbersOf(state, customer.id) : [];
        if (!methods.some((m) => m.id === method_id)) return refusal(METHOD_NOT_FOUND);
        // Drawn after the last check and before the debit, because drawing the id can throw and
        // the wallet must then be untouched. The text is made from the rounded paise, so "200.005"
        // is recorded as "200.01" and 20001 paise are held, ready to be given back on a
        // cancellation.
        const transaction = newTransaction(state, {
          customerId: customer.id,
          type: TXN_TYPE.walletWithdraw,
          amount: paiseText(paise),
          cancellable: true,
          heldPaise: paise,
        });
        // Takes exactly the paise stored in `heldPaise`. Nothing is awaited between the draw, the
        // debit and the record, so no other request can run in between and spend the same balance.
        debitWallet(customer, paise);
        recordTransaction(state, transaction);
        return success('Withdraw request submitted.');
      },
    ),

    get_withdraw_methods: customerEndpoint(state, [], (customer, _, { origin }) =>
      payload({
        wallet: state.walletMethods.map((m) => ({
          payment_id: m.paymentId,
          title: m.title,
          logo: imageUrl(origin, m.logo),
          placeholder: m.placeholder,
          sub: numbersOf(state, customer.id)
            .filter((n) => n.paymentId === m.paymentId)
            .map((n) => ({ id: n.id, name: n.name, number: n.number })),
        })),
        bank: banksOf(state, customer.id).map((b) => ({
          bank_name: b.bankName,
          id: b.id,
          account_number: b.accountNumber,
          ifsc: b.ifsc,
          holder_name: b.holderName,
        })),
      }),
    ),

    update_user_payment_method: formEndpoint(['id', 'number'], ({ id, number }) => {
      const saved = state.savedNumbers.find((n) => n.id === id);
      if (!saved) return refusal(METHOD_NOT_FOUND);
      if (isBlank(number)) return refusal('The number is required.');
      saved.number = number;
      return success('Payout method updated.');
    }),

    delete_user_payment_method: formEndpoint(['id'], ({ id }) => {
      const saved = state.savedNumbers.find((n) => n.id === id);
      if (!saved) return refusal(METHOD_NOT_FOUND);
      remove(state.savedNumbers, saved);
      return success('Payout method deleted.');
    }),

    remove_user_payment_method_bank: formEndpoint(['user_payment_method_id'], ({ user_payment_method_id }) => {
      const saved = state.savedBanks.find((b) => b.id === user_payment_method_id);
      if (!saved) return refusal('Bank account not found.');
      remove(state.savedBanks, saved);
      return success('Bank account removed.');
    }),

    add_withdraw_method_bank: customerEndpoint(
      state,
      ['method_type', 'bank_id', 'bank_name', 'account_number', 'ifsc', 'holder_name'],
      (customer, { method_type, bank_id, bank_name, account_number, ifsc, holder_name }) => {
        if (method_type !== 'bank') return refusal('method_type must be "bank".');
        if (bank_id !== BANK_ID) return refusal('Unknown bank.');
        if ([bank_name, account_number, ifsc, holder_name].some(isBlank)) return refusal('All bank details are required.');
        // The account number alone decides, compared as exact text: the same number with another
        // IFSC is still a duplicate. Another customer may save the same account.
        if (banksOf(state, customer.id).some((b) => b.accountNumber === account_number)) {
          return refusal('This bank account is already saved.');
        }
        // The new entry, with its id, is built before `push` runs, so a failed id draw leaves the
        // list as it was.
        state.savedBanks.push({
          id: newPayoutId(),
          customerId: customer.id,
          bankName: bank_name,
          accountNumber: account_number,
          ifsc,
          holderName: holder_name,
        });
        return success('Bank account added.');
      },
    ),

    add_withdraw_method: customerEndpoint(
      state,
      ['payment_id', 'method_type', 'name', 'number'],
      (customer, { payment_id, method_type, name, number }) => {
        // A number under an unknown method would have no logo and would appear under no method in
        // `get_withdraw_methods`, which groups numbers by `paymentId`.
        if (!state.walletMethods.some((m) => m.paymentId === payment_id)) return refusal('Unknown payment method.');
        if (method_type !== 'wallet') return refusal('method_type must be "wallet".');
        if (isBlank(name) || isBlank(number)) return refusal('Name and number are required.');
        // Method and number together make a duplicate; the name does not count. One phone number
        // can thus be saved once under each method.
        if (numbersOf(state, customer.id).some((n) => n.paymentId === payment_id && n.number === number)) {
          return refusal('This number is already saved.');
        }
        state.savedNumbers.push({ id: newPayoutId(), customerId: customer.id, paymentId: payment_id, name, number });
        return success('Payout method added.');
      },
    ),
  };
}
