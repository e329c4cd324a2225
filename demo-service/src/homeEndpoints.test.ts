// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { SUPPORT_WHATSAPP } from './seed';
import { ORIGIN, postAsDemo, send, texts } from './testRequests';

/**
 * Anchored at both ends: an address must start with the test origin and end in one plain .png
 * name, so a deeper path or a query string fails.
 */
const IMAGE = new RegExp(`^${ORIGIN}/demo-images/[\\w-]+\\.png$`);

describe('home dashboard', () => {
  test('get_slider lists slides on the origin it was asked on', async () => {
    const { reply } = await send(createApp(), '/api/get_slider');
    // An empty list would pass the loop below without checking anything, so the length is asserted
    // first.
    expect(reply.data.length).toBeGreaterThan(1);
    for (const slide of reply.data) expect(slide).toEqual({ image: expect.stringMatching(IMAGE) });
  });

  test('the addresses follow the Host the request came to', async () => {
    // An absolute URL gives the request another host and port, and the answer must repeat both.
    const { reply } = await send(createApp(), 'http://192.168.1.5:9000/api/get_slider');
    expect(reply.data[0].image).toMatch(/^http:\/\/192\.168\.1\.5:9000\/demo-images\//);
  });

  test('behind an HTTPS proxy the addresses name https', async () => {
    // The request itself is plain http, so only the forwarded header can turn the addresses to
    // https.
    const { reply } = await send(createApp(), 'http://tunnel.example/api/get_slider', {
      headers: { 'X-Forwarded-Proto': 'https' },
    });
    expect(reply.data[0].image).toMatch(/^https:\/\/tunnel\.example\/demo-images\//);
  });

  test('get_tips_banner gives the banner, the tip and the support number', async () => {
    const { reply } = await send(createApp(), '/api/get_tips_banner');
    expect(reply).toEqual({
      status: 'success',
      msg: '',
      data: { tipBanner: expect.stringMatching(IMAGE), tip: expect.stringMatching(/\w/), whatsAppNumber: SUPPORT_WHATSAPP },
    });
  });

  test('get_transactions_on_home lists only pending requests, newest first', async () => {
    const { reply } = await postAsDemo(createApp(), 'get_transactions_on_home');
    expect(reply.data.length).toBeGreaterThan(1);
    for (const row of reply.data) {
      expect(row).toEqual(texts('txn_id', 'txn_type', 'created_on', 'amount', 'status'));
      expect(row.status).toBe('0');
    }
    const times = reply.data.map((row: { created_on: string }) => row.created_on);
    // Text order stands for time order as long as the texts run from year to second in fixed
    // widths. The copy is needed because sort and reverse work in place; without it `times` would
    // be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
  });

  test('every image a home reply names is served as a PNG', async () => {
    const app = createApp();
    const { reply: slider } = await send(app, '/api/get_slider');
    const { reply: tips } = await send(app, '/api/get_tips_banner');
    for (const address of [...slider.data.map((s: { image: string }) => s.image), tips.data.tipBanner]) {
      const response = await app.request(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      // The content type alone would pass for any body, so three signature bytes, at offsets 1 to
      // 3, are checked too.
      expect([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});
