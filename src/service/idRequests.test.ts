/*
 * Checks how the limits call and the creation of an ID turn service answers into outcomes. Each
 * case holds an endpoint, the body that the mocked service gives and the expected reply. The
 * endpoint selects both the mocked answer and the function to run, so the keys of requests must be
 * the service's endpoint names.
 */
import { serve } from '../test/service';
import { createId, getMinMaxExchangeDetails } from './idRequests';

const signal = () => new AbortController().signal;
/**
 * Wrapped in functions so that a request starts only after serve has set its answer.
 */
const requests = {
  get_min_max_exchange_details: () => getMinMaxExchangeDetails('7', signal()),
  create_id: () => createId({ exchangeId: '7', userId: '42', username: 'sam', coin: '1500', isWallet: 'no' }, signal()),
};
type Endpoint = keyof typeof requests;

/**
 * Stands for every unusable outcome; the cases compare the kind alone and leave the reason text
 * free to change.
 */
const UNUSABLE = 'no usable reply';
/**
 * Mixes the accepted forms on purpose: a plain text, a number, an exponent ("1e5" reads as 100000)
 * and a text with spaces around it (" 99.5 " reads as 99.5).
 */
const limits = { min_refil: '500', min_withdrawal: 200, max_withdrawal: '1e5', min_maintaining_bal: ' 99.5 ' };

// Limits are decimal texts (or numbers); one that does not read as a number spoils the reply. A
// refusal is shown, so one without a text to show is no usable reply.
const cases: [Endpoint, Record<string, unknown>, unknown][] = [
  [
    'get_min_max_exchange_details',
    { status: 'success', data: limits },
    { success: true, limits: { minRefil: 500, minWithdrawal: 200, maxWithdrawal: 100000, minMaintainingBal: 99.5 } },
  ],
  ['get_min_max_exchange_details', { status: 'success', data: { ...limits, min_refil: '1,000' } }, UNUSABLE],
  ['get_min_max_exchange_details', { status: 'success', data: { ...limits, max_withdrawal: undefined } }, UNUSABLE],
  ['get_min_max_exchange_details', { status: 'error', msg: 'Exchange not found.' }, { success: false, msg: 'Exchange not found.' }],
  ['get_min_max_exchange_details', { status: 'error', msg: '' }, UNUSABLE],
  ['create_id', { status: 'success', msg: { not: 'read' } }, { success: true }],
  ['create_id', { status: 'failed', msg: 'from payment gateway' }, { success: false, msg: 'from payment gateway' }],
  ['create_id', { msg: 12 }, { success: false, msg: '12' }],
  ['create_id', { status: 'error', msg: null }, UNUSABLE],
];

describe('ID requests', () => {
  it.each(cases)('%s answering %j gives %j', async (endpoint, body, expected) => {
    serve({ [endpoint]: body });
    const out = await requests[endpoint]();
    if (expected === UNUSABLE) expect(out.kind).toBe('unusable');
    else expect(out).toEqual({ kind: 'reply', reply: expected });
  });
});
