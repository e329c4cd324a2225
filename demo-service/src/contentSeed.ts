/**
 * Builds the policy documents as HTML text, once, when the module loads. page joins a title and
 * its sections into headings and paragraphs and escapes nothing, so its callers must pass text
 * already written as HTML: that is why the terms use &amp; in their title and &#39; for an
 * apostrophe.
 */
const page = (title: string, sections: [heading: string, text: string][]) =>
  `<h1>${title}</h1>` + sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('');

export const PRIVACY_HTML = page('Privacy Policy', [
  ['What we keep', 'Your name, phone number, WhatsApp number and the requests you make in the app.'],
  ['Why we keep it', 'To run your wallet and your IDs, and to reach you about your requests.'],
  ['Payment screenshots', 'We keep the screenshots you upload until the request they belong to is decided.'],
  ['Your choices', 'You can change your WhatsApp number and password in the app, or ask us to close your account.'],
]);

/**
 * The list is appended outside page because page only makes headings and paragraphs. Its minimum
 * deposit of 100 INR repeats the limit that add_deposit_request enforces, so the two must change
 * together.
 */
export const TERMS_HTML = page('Terms &amp; Conditions', [
  ['Accounts', 'One account per phone number. Keep your password to yourself.'],
  ['Deposits', 'A deposit is added to your wallet once our staff have checked its payment screenshot.'],
  ['Withdrawals', 'Withdrawals are paid to a payout method saved in your own name, between 12:01 AM and 11:59 PM IST.'],
  ['IDs', 'IDs are created on the exchanges we list and follow each exchange&#39;s own rules.'],
]) + '<ul><li>Minimum deposit: 100 INR.</li><li>Minimum withdrawal: 100 INR.</li></ul>';

export const REFUND_HTML = page('Refund Policy', [
  ['Pending requests', 'A pending wallet request can be cancelled from its details page while it shows the cancellation form.'],
  ['Rejected deposits', 'When a deposit is rejected, nothing is taken from your wallet; contact us with your payment reference.'],
  ['Refund time', 'Refunds reach the original payment method within 5 to 7 working days.'],
]);
