// @vitest-environment node
import { expect, test } from 'vitest';
import { createApp } from './app';
import { SECOND_USER_ID } from './seed';
import { postAsDemo, postForm, texts } from './testRequests';

test('get_notifications gives the customer notices in data and the system notices in dataAdmin', async () => {
  const app = createApp();
  const { reply } = await postAsDemo(app, 'get_notifications');
  expect(reply.status).toBe('success');
  for (const notice of reply.data) {
    expect(notice).toEqual(texts('title', 'desc', 'type', 'date', 'txn_id', 'amount', 'remark', 'site_name', 'site_url'));
    // Each notice must point at a transaction that can be opened and that carries the same amount
    // text, so seeded notices and seeded transactions have to be changed together.
    const details = await postForm(app, 'get_transaction_details', [['txn_id', notice.txn_id]]);
    expect(details.reply.data.amount).toBe(notice.amount);
  }
  // Both types must occur, which also proves that the loop above ran on a list that was not empty.
  expect(new Set(reply.data.map((n: { type: string }) => n.type))).toEqual(new Set(['success', 'failed']));
  for (const notice of reply.dataAdmin) expect(notice).toEqual(texts('title', 'desc', 'date'));
  // The loop before this passes on an empty list, so the length is checked separately.
  expect(reply.dataAdmin.length).toBeGreaterThan(0);
});

test('a customer without notices still gets the system notices', async () => {
  const { reply } = await postForm(createApp(), 'get_notifications', [['user_id', SECOND_USER_ID]]);
  expect(reply.data).toEqual([]);
  expect(reply.dataAdmin.length).toBeGreaterThan(0);
});
