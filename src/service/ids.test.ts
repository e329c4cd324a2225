/*
 * Checks three calls from ./ids against a mocked service: first the requests as they are sent,
 * then how each call reads successes, refusals and malformed bodies. serve sets the answer for an
 * endpoint and returns the list of requests it received. read reduces an outcome to its reply or
 * to one marker, so a case can state its expectation as a plain value. The fixtures come in pairs,
 * the service's shape and the shape expected from it, and must be changed together.
 */
import { serve } from '../test/service';
import { getExchanges, getMyId, submitResetPasswordRequest } from './ids';

const signal = () => new AbortController().signal;
const UNUSABLE = 'no usable reply';
/**
 * Drops the reason of an unusable outcome, so the cases do not depend on its wording. A rejected
 * promise is not caught and fails the test.
 */
const read = async (out: Promise<{ kind: string; reply?: unknown }>) => {
  const o = await out;
  return o.kind === 'reply' ? o.reply : UNUSABLE;
};

const exchangeItem = {
  exchange_id: '1',
  logo: 'https://img.example/1.png',
  title: 'Crestline',
  url: 'https://crestline.example',
  demo_username: 'demo',
  demo_password: 'pw',
  sports: [{ name: 'Cricket', min_bet: '100' }],
};
/**
 * What exchangeItem should read as: title becomes name, and the names with underscores become
 * camel case, also inside sports.
 */
const exchange = {
  exchangeId: '1',
  logo: 'https://img.example/1.png',
  name: 'Crestline',
  url: 'https://crestline.example',
  demoUserName: 'demo',
  demoPassword: 'pw',
  sports: [{ name: 'Cricket', minBet: '100' }],
};
/**
 * Adds the customer's own members to the exchange's. Its id is expected as idsId, separate from
 * exchangeId, so "701" and "1" must not be swapped.
 */
const myIdItem = { ...exchangeItem, id: '701', username: 'rohit', password: 'secret', status: '1', count: '2' };
const myId = { ...exchange, idsId: '701', userName: 'rohit', password: 'secret', status: '1', count: '2' };

describe('the requests as sent', () => {
  // The id "7&1" shows why encoding matters: sent raw, the ampersand would end the field after 7,
  // so the body has to carry it as %26.
  it.each([
    ['get_exchanges', () => getExchanges(signal()), 'POST', null, ''],
    ['get_my_id', () => getMyId('101', signal()), 'POST', 'application/x-www-form-urlencoded', 'user_id=101'],
    ['submit_reset_password_request', () => submitResetPasswordRequest('7&1', signal()), 'POST', 'application/x-www-form-urlencoded', 'ids_id=7%261'],
  ])('%s', async (endpoint, send, method, contentType, body) => {
    // A refusal is enough as the answer, since only the request is examined here.
    const seen = serve({ [endpoint]: { status: 'error', msg: 'No.' } });
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ endpoint, method, body });
    // Cuts off parameters such as a charset before comparing. A request without a content type
    // gives undefined, which becomes null to match the table.
    expect(seen[0].contentType?.split(';')[0] ?? null).toBe(contentType);
  });
});

describe('getExchanges', () => {
  // Sports are read leniently: null or absent gives an empty list, and an element that is no
  // object or lacks a name is kept with a null name. The five elements of the mixed case therefore
  // give five results in the same order.
  it.each([
    ['an item as listed', [exchangeItem], [exchange]],
    ['a null logo and no sports', [{ ...exchangeItem, logo: null, sports: undefined }], [{ ...exchange, logo: '', sports: [] }]],
    ['null sports and numbers for texts', [{ ...exchangeItem, exchange_id: 3, sports: null }], [{ ...exchange, exchangeId: '3', sports: [] }]],
    [
      'sports elements of every shape',
      [{ ...exchangeItem, sports: [{ name: 'Cards' }, 'Tennis', null, { min_bet: 50 }, { name: 'Tennis', min_bet: 20 }] }],
      [
        {
          ...exchange,
          sports: [
            { name: 'Cards', minBet: '' },
            { name: null, minBet: '' },
            { name: null, minBet: '' },
            { name: null, minBet: '50' },
            { name: 'Tennis', minBet: '20' },
          ],
        },
      ],
    ],
    ['an empty list', [], []],
  ])('reads %s', async (_, data, value) => {
    serve({ get_exchanges: { status: 'success', data } });
    expect(await read(getExchanges(signal()))).toEqual({ success: true, value });
  });

  // The strict side of the same reader: a null logo is accepted above, but a null demo password is
  // not, and one bad item spoils the list even when the item before it is good.
  it.each([
    ['an item without a title', { status: 'success', data: [exchangeItem, { ...exchangeItem, title: undefined }] }],
    ['a null demo password', { status: 'success', data: [{ ...exchangeItem, demo_password: null }] }],
    ['sports that are not a list', { status: 'success', data: [{ ...exchangeItem, sports: 'Cricket' }] }],
    ['data that is not a list', { status: 'success', data: { 0: exchangeItem } }],
    ['a success without data', { status: 'success' }],
    ['a refusal without msg', { status: 'error' }],
    ['a refusal with an empty msg', { status: 'error', msg: '' }],
  ])('takes %s as no usable reply', async (_, reply) => {
    serve({ get_exchanges: reply });
    expect(await read(getExchanges(signal()))).toBe(UNUSABLE);
  });

  it('reads a refusal with its msg, whatever its data', async () => {
    // The capital S is deliberate: the status is compared exactly, so "Success" is a refusal, and
    // the readable data beside it is ignored.
    serve({ get_exchanges: { status: 'Success', msg: 'Closed today.', data: [exchangeItem] } });
    expect(await read(getExchanges(signal()))).toEqual({ success: false, msg: 'Closed today.' });
  });
});

describe('getMyId', () => {
  // Customer IDs are read more leniently than listed exchanges: a null title is "" here but makes
  // getExchanges unusable. The second item has values only for exchange_id and id, and the number
  // 9 comes out as "9".
  it.each([
    ['an ID as listed', [myIdItem], [myId]],
    [
      'null and missing members as ""',
      [{ exchange_id: '1', id: 9, logo: null, title: null, status: null, count: null, sports: null }],
      [
        {
          exchangeId: '1',
          idsId: '9',
          logo: '',
          name: '',
          url: '',
          demoUserName: '',
          demoPassword: '',
          userName: '',
          password: '',
          status: '',
          count: '',
          sports: [],
        },
      ],
    ],
  ])('reads %s', async (_, data, value) => {
    serve({ get_my_id: { status: 'success', data } });
    expect(await read(getMyId('101', signal()))).toEqual({ success: true, value });
  });

  // Both ids are required. A null status reads as "" in the case above, but an object in its place
  // spoils the reply.
  it.each([
    ['an ID without its id', [{ ...myIdItem, id: undefined }]],
    ['an ID without its exchange id', [{ ...myIdItem, exchange_id: null }]],
    ['a status that is not a text', [{ ...myIdItem, status: { code: 1 } }]],
  ])('takes %s as no usable reply', async (_, data) => {
    serve({ get_my_id: { status: 'success', data } });
    expect(await read(getMyId('101', signal()))).toBe(UNUSABLE);
  });
});

describe('submitResetPasswordRequest', () => {
  // The text to show comes from data on success and from msg on refusal. Neither stands in for the
  // other: a success with only msg and a failure with only data are both unusable.
  it.each([
    [{ status: 'success', msg: 'ignored', data: 'We will send it shortly.' }, { success: true, value: 'We will send it shortly.' }],
    [{ status: 'error', msg: 'Already asked.', data: 'x' }, { success: false, msg: 'Already asked.' }],
    [{ status: 'success', msg: 'Done.' }, UNUSABLE],
    [{ status: 'success', data: ['a'] }, UNUSABLE],
    [{ status: 'failed', data: 'x' }, UNUSABLE],
  ])('%j reads as %j', async (reply, outcome) => {
    serve({ submit_reset_password_request: reply });
    expect(await read(submitResetPasswordRequest('701', signal()))).toEqual(outcome);
  });
});
