// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createApp } from './app';
import { BLOCK_SIZE, claimedIds } from './idBlocks';
import { passbookOf, postForm, postMultipart, TINY_PNG } from './testRequests';

/**
 * Set anew before each test, so the blocks claimed in one test do not shift the ids in another.
 */
let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'demo-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/** One run of the service on the data folder. */
const run = () => createApp({ nextId: claimedIds(dataDir) });

const register = async (app: ReturnType<typeof run>, phone: string) =>
  (
    await postForm(app, 'registration', [
      ['name', 'Asha Rao'], ['phone', phone], ['country_code', '+91'], ['country_char_code', 'IN'], ['password', 'asha99'],
    ])
  ).reply.user_id as string;

/**
 * The amount is above the 100 minimum and the part name matches gateway w1, so the deposit is
 * accepted and leaves a transaction and a stored screenshot to compare.
 */
const depositWithScreenshot = (app: ReturnType<typeof run>, userId: string) =>
  postMultipart(
    app,
    'add_deposit_request',
    [['user_id', userId], ['amount', '500'], ['gateway_type', 'wallet'], ['gateway_id', 'w1'], ['data', '']],
    [{ name: '0_w1_wallet', fileName: 'shot.png', bytes: TINY_PNG }],
  );

describe('a restart never hands out an id an earlier run did', () => {
  test('a browser still signed in from the earlier run is not taken for the new customer', async () => {
    const first = run();
    const signedIn = await register(first, '9123456789');
    await depositWithScreenshot(first, signedIn);
    const [firstDeposit] = await passbookOf(first, signedIn);
    const firstShot = (await postForm(first, 'get_transaction_details', [['txn_id', firstDeposit.txn_id]])).reply.data.screenshots2[0];

    // A second app on the same folder stands for a restart: customers from the first run are gone,
    // while its claimed ids stay used up.
    const second = run();
    expect((await postForm(second, 'get_user_profile', [['user_id', signedIn]])).reply).toEqual({
      status: 'error',
      msg: 'User not found.',
    });
    const newcomer = await register(second, '9123400000');
    expect(newcomer).not.toBe(signedIn);
    // Asked again now that the newcomer exists: had the old id been given out a second time, the
    // earlier browser would see the newcomer's profile.
    expect((await postForm(second, 'get_user_profile', [['user_id', signedIn]])).reply.msg).toBe('User not found.');

    await depositWithScreenshot(second, newcomer);
    const [secondDeposit] = await passbookOf(second, newcomer);
    expect(secondDeposit.txn_id).not.toBe(firstDeposit.txn_id);
    const secondShot = (await postForm(second, 'get_transaction_details', [['txn_id', secondDeposit.txn_id]])).reply.data.screenshots2[0];
    // Transactions and screenshots need fresh ids too, or an address kept from the first run would
    // show another customer's picture.
    expect(secondShot).not.toBe(firstShot);
  });

  test('two runs at once, and a run that uses up its block, never share an id', () => {
    const first = claimedIds(dataDir);
    const second = claimedIds(dataDir);
    const secondIds = new Set(Array.from({ length: 10 }, () => second('customer')));
    // Ten more than a block holds, so the first run must claim again while the second still has
    // its own block. The new claim has to step over that one, and the set size below shows that no
    // id repeats within the run either.
    const firstIds = Array.from({ length: BLOCK_SIZE + 10 }, () => first('customer'));
    expect(firstIds.filter((id) => secondIds.has(id))).toEqual([]);
    expect(new Set(firstIds).size).toBe(firstIds.length);
    expect(claimedIds(dataDir)('customer')).not.toBe(first('customer'));
  });

  test('the folder keeps only the highest claim', () => {
    for (let n = 0; n < 5; n++) claimedIds(dataDir);
    // Creating a run claims a block even if no id is drawn. Five runs claim 0 to 4, and the lower
    // entries are removed, so the folder does not grow with each restart.
    expect(readdirSync(path.join(dataDir, 'id-blocks'))).toEqual(['4']);
  });
});
