/*
 * Lets a customer list and add payout beneficiaries and pay out from the wallet to one of them.
 * Each handler receives the customer and the requested fields from `customerEndpoint`, and reads
 * or changes the shared demo state. Checks come first and changes last, so a refused request
 * leaves both the wallet and the list as they were.
 */
import type { Beneficiary } from './beneficiaries';
import { balancePaise, debitWallet } from './customers';
import { customerEndpoint, type EndpointTable } from './endpoint';
import { INVALID_AMOUNT } from './idOrders';
import { paiseText, requestedPaise } from './money';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { newTransaction, recordTransaction, TXN_TYPE } from './transactions';
import { isBankAccountNumber, isBlank, isEmail, isIfsc, isMobileNumber, isUpiAddress } from './validation';

/**
 * `as const` keeps the literal names, from which `detailsRefusal` derives the type of its
 * argument; a field added here is then both requested and typed.
 */
const FIELDS = ['type', 'name', 'email', 'phone', 'bankAccount', 'ifsc', 'vpa', 'address1', 'city', 'state'] as const;

/** The refusal that a new beneficiary's details get, or null; the payout provider needs them valid. */
function detailsRefusal(values: Record<(typeof FIELDS)[number], string>): string | null {
  // The checks run in order and the first failure is returned, so a form with several mistakes
  // reports one at a time.
  if (values.type !== 'BANK' && values.type !== 'UPI') return 'The beneficiary type must be BANK or UPI.';
  // City and state are not in this list and may be blank.
  if ([values.name, values.email, values.phone, values.address1].some(isBlank)) return 'Required fields are missing.';
  if (!isEmail(values.email)) return 'Invalid email address.';
  if (!isMobileNumber(values.phone)) return 'Invalid mobile number.';
  // Only the details of the chosen type are checked. A UPI beneficiary may therefore carry a bank
  // account of any form, which is stored as sent.
  if (values.type === 'BANK') {
    if (!isBankAccountNumber(values.bankAccount)) return 'Invalid bank account number.';
    if (!isIfsc(values.ifsc)) return 'Invalid IFSC code.';
  } else if (!isUpiAddress(values.vpa)) return 'Invalid UPI ID.';
  return null;
}

/**
 * In the list below, the `state` member is renamed `region` while unpacking, so that it does not
 * shadow this parameter.
 */
export function beneficiaryEndpoints(state: DemoState): EndpointTable {
  return {
    get_beneficiary: customerEndpoint(state, [], (customer) =>
      payload(
        state.beneficiaries
          .filter((b) => b.customerId === customer.id)
          .map(({ beneId, name, email, phone, bankAccount, ifsc, vpa, address1, city, state: region, type }) => ({
            beneId, name, email, phone, bankAccount, ifsc, vpa, address1, city, state: region, type,
          })),
      ),
    ),

    add_beneficiary: customerEndpoint(state, FIELDS, (customer, values) => {
      const bad = detailsRefusal(values);
      if (bad) return refusal(bad);
      // The cast of `type` holds because `detailsRefusal` has already turned away everything but
      // BANK and UPI.
      const beneficiary: Beneficiary = {
        ...values,
        type: values.type as Beneficiary['type'],
        beneId: state.nextId('beneficiary'),
        customerId: customer.id,
      };
      state.beneficiaries.push(beneficiary);
      return success('Beneficiary added successfully.');
    }),

    add_withdraw_request_instant: customerEndpoint(
      state,
      ['amount', 'withdrawFrom', 'beneId', 'transferMode'],
      (customer, { amount, withdrawFrom, beneId, transferMode }) => {
        if (withdrawFrom !== 'from_wallet') return refusal('withdrawFrom must be "from_wallet".');
        // Matching the customer as well means that another customer's beneficiary gets the same
        // reply as an id that does not exist.
        const beneficiary = state.beneficiaries.find((b) => b.beneId === beneId && b.customerId === customer.id);
        if (!beneficiary) return refusal('Beneficiary not found.');
        if (transferMode !== beneficiary.type) return refusal(`The transfer mode of this beneficiary is ${beneficiary.type}.`);
        const paise = requestedPaise(amount);
        if (paise === null) return refusal(INVALID_AMOUNT);
        // Paying out the exact balance is allowed: with 1500.50 in the wallet, 150050 paise passes
        // and 150051 is refused.
        if (paise > balancePaise(customer)) return refusal('Insufficient balance.');
        // Instant: paid out at once, so there is nothing left to decide or cancel.
        const transaction = newTransaction(state, {
          customerId: customer.id,
          type: TXN_TYPE.walletWithdraw,
          amount: paiseText(paise),
          status: '1',
          updatedOn: state.now(),
          remark: `Paid instantly to ${beneficiary.name}.`,
        });
        // The debit uses the same `paise` value that was written into the transaction, so wallet
        // and passbook agree even when the typed amount was rounded, as with "1000.005", recorded
        // as 1000.01.
        debitWallet(customer, paise);
        recordTransaction(state, transaction);
        return success('Withdrawal request successful.');
      },
    ),
  };
}
