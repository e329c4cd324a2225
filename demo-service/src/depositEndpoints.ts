/*
 * Lists the ways to pay, suggests recent deposit amounts and takes in deposits with their payment
 * screenshots. A deposit may also carry an ID request as JSON, in which case it pays for that
 * order together with a share from the wallet. The handler first runs its refusals, from the
 * amount through the gateway, the ID request and the wallet balance to the screenshots, and only
 * then stores pictures and records transactions. The handlers work on one shared in-memory state,
 * so that order is what keeps a refused request from leaving half a deposit behind.
 */
import type { Gateway } from './depositSeed';
import { customerEndpoint, emptyPostEndpoint, type EndpointTable } from './endpoint';
import type { FilePart } from './form';
import { RECENT_AMOUNTS } from './homeSeed';
import { balancePaise } from './customers';
import { INSUFFICIENT_BALANCE, INVALID_AMOUNT, isRefused, prepareIdOrder, readIdPayload, type IdOrder } from './idOrders';
import { imageKind, imageUrl, newUploadName, storedBytes, storeUpload, UPLOAD_STORE_BYTES } from './images';
import { paiseText, requestedPaise } from './money';
import { payload, refusal, success } from './reply';
import type { DemoState } from './state';
import { newTransaction, recordTransaction, transactionsOf, TXN_TYPE } from './transactions';

/**
 * Counted in paise, with the underscore setting off the last two digits: 100 rupees. A deposit of
 * 99.99 is 9999 paise and falls short by one.
 */
const MIN_DEPOSIT_PAISE = 100_00;
const UNKNOWN_METHOD = 'Unknown payment method.';

/** The key the payment page gives a method's tile: "w" or "b", then the method's id. */
const keyOf = (g: Gateway) => `${g.kind === 'wallet' ? 'w' : 'b'}${g.id}`;

function gatewayReply(g: Gateway, origin: string) {
  const common = { type: g.kind, id: g.id, name: g.name, logo: imageUrl(origin, g.logo) };
  // The kind decides which payee fields exist. A wallet without a QR picture sends empty text, so
  // the field is present either way.
  return g.kind === 'wallet'
    ? { ...common, display_name: g.displayName, phone: g.phone, upi: g.upi, qr: g.qr ? imageUrl(origin, g.qr) : '' }
    : { ...common, account_number: g.accountNumber, holder_name: g.holderName, ifsc: g.ifsc, account_type: g.accountType };
}

/** What is wrong with the screenshot parts, or null; each must be named position_key_kind. */
function screenshotsRefusal(state: DemoState, files: readonly FilePart[]): string | null {
  if (files.length === 0) return 'Please upload a screenshot of the payment.';
  // Maps each tile key to its kind, for example w1 to wallet and b1 to bank, so a part name can be
  // checked for both at once.
  const keys = new Map(state.gateways.map((g) => [keyOf(g), g.kind]));
  const misnamed = files.some((file, index) => {
    const match = /^(\d+)_([wb][^_]+)_(wallet|bank)$/.exec(file.name);
    // The leading number must equal the part's place in the upload, counted from 0. An unknown key
    // such as w9 looks up as undefined, which equals neither kind, so it fails the same comparison
    // as a mismatch like w1 with bank.
    return !match || Number(match[1]) !== index || keys.get(match[2]) !== match[3];
  });
  if (misnamed) return 'Screenshot parts must be named position_method_kind, such as 0_w1_wallet.';
  if (files.some((file) => !imageKind(file.bytes))) return 'Each screenshot must be a PNG, JPEG, GIF or WebP image.';
  // The sizes are summed first, so a set of screenshots is accepted or refused as a whole and not
  // cut off halfway through storing.
  const incoming = files.reduce((sum, file) => sum + file.bytes.length, 0);
  if (storedBytes(state) + incoming > UPLOAD_STORE_BYTES) return 'The demo service is full of screenshots; restart it.';
  return null;
}

export function depositEndpoints(state: DemoState): EndpointTable {
  return {
    get_payment_gateways: emptyPostEndpoint(({ origin }) =>
      payload(state.gateways.map((g) => gatewayReply(g, origin))),
    ),

    get_recent_transaction_amount: customerEndpoint(state, [], (customer) =>
      payload(
        transactionsOf(state, customer.id)
          .filter((t) => t.type === TXN_TYPE.walletDeposit)
          .slice(0, RECENT_AMOUNTS)
          .map((t) => ({ amount: t.amount })),
      ),
    ),

    add_deposit_request: customerEndpoint(
      state,
      ['amount', 'gateway_type', 'gateway_id', 'data'],
      (customer, { amount, gateway_type, gateway_id, data }, { files }) => {
        const paise = requestedPaise(amount);
        if (paise === null) return refusal(INVALID_AMOUNT);
        // A payment for an ID request pays what the wallet could not: any amount above 0.
        if (data === '' && paise < MIN_DEPOSIT_PAISE) return refusal('Minimum Deposit is 100 INR.');
        // Ids repeat across kinds (UPI and the bank are both 1), so the kind and the prefixed key
        // must both match; b1 sent with kind wallet finds nothing.
        const gateway = state.gateways.find((g) => g.kind === gateway_type && keyOf(g) === gateway_id);
        if (!gateway) return refusal(UNKNOWN_METHOD);
        let order: IdOrder | null = null;
        if (data !== '') {
          const read = readIdPayload(state, customer, data);
          if (isRefused(read)) return refusal(read.refusal);
          order = read;
        }
        // Paid from the wallet as well, the deposit is what the wallet could not cover: the
        // wallet's share is held as the order is recorded.
        const walletShare = order ? Math.max(0, order.paise - paise) : 0;
        // A share equal to the balance is allowed and leaves 0.
        if (walletShare > balancePaise(customer)) return refusal(INSUFFICIENT_BALANCE);
        const badScreenshots = screenshotsRefusal(state, files);
        if (badScreenshots) return refusal(badScreenshots);

        const uploads = files.map((file) => {
          // The assertion holds because screenshotsRefusal has already turned away files without a
          // recognised image kind.
          const kind = imageKind(file.bytes)!;
          return { name: newUploadName(state, kind), file, kind };
        });
        const deposit = newTransaction(state, {
          customerId: customer.id,
          type: TXN_TYPE.walletDeposit,
          amount: paiseText(paise),
          // Cancelling would leave the ID request it pays for without its payment.
          cancellable: order === null,
          screenshots: uploads.map((u) => u.name),
        });
        // Prepared here but run only after the deposit is recorded, which places the order after
        // its payment. Without an ID request this stays null and the call below is skipped.
        const placeOrder = order && prepareIdOrder(state, customer, order, walletShare);
        for (const { name, file, kind } of uploads) storeUpload(state, name, file.bytes, kind);
        recordTransaction(state, deposit);
        placeOrder?.();
        return success('Deposit request submitted.');
      },
    ),
  };
}
