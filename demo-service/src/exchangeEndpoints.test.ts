// @vitest-environment node
import { expect, test } from 'vitest';
import { createApp } from './app';
import { CRESTLINE } from './exchangeSeed';
import { ORIGIN, postEmpty, postForm, refused, texts } from './testRequests';

test('get_exchanges lists each exchange with its logo, demo login and sports', async () => {
  const { reply } = await postEmpty(createApp(), 'get_exchanges');
  expect(reply.data).toHaveLength(3);
  for (const exchange of reply.data) {
    // sports is a list, so it is split off and the remaining members can be checked as texts.
    const { sports, ...rest } = exchange;
    expect(rest).toEqual(texts('exchange_id', 'logo', 'title', 'url', 'demo_username', 'demo_password'));
    // Given a string, toMatch looks for it anywhere in the value, so this asks for an absolute
    // address on the request's own origin.
    expect(rest.logo).toMatch(`${ORIGIN}/demo-images/`);
    expect(rest.url).toMatch(/^https:\/\//);
    for (const sport of sports) expect(sport).toEqual(texts('name', 'min_bet'));
  }
});

test('get_min_max_exchange_details gives the four limits as texts', async () => {
  const { reply } = await postForm(createApp(), 'get_min_max_exchange_details', [['exchange_id', CRESTLINE]]);
  expect(reply.data).toEqual({ min_refil: '500', min_withdrawal: '200', max_withdrawal: '50000', min_maintaining_bal: '100' });
});

// "9" matches no exchange. The empty id counts as a sent field, so it reaches the handler and is
// refused there, not as a missing field.
test.each(['9', ''])('get_min_max_exchange_details refuses exchange "%s"', async (id) => {
  expect((await postForm(createApp(), 'get_min_max_exchange_details', [['exchange_id', id]])).reply).toEqual(
    refused('Exchange not found.'),
  );
});
