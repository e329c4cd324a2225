// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { postEmpty, send } from './testRequests';

describe('check_app_version', () => {
  test('names "6" by default, as text', async () => {
    // No options are passed, so this reply shows the default version.
    const { reply } = await send(createApp(), '/api/check_app_version', { method: 'POST' });
    expect(reply).toEqual({ status: 'success', msg: '', version: '6' });
  });

  // The endpoint does not read its body, so a missing, form or JSON body must give the same reply.
  test.each([
    ['no body', undefined, undefined],
    ['a form body', 'a=1', 'application/x-www-form-urlencoded'],
    ['a JSON body', '{"a":1}', 'application/json'],
  ])('names the configured version whatever comes with %s', async (_, body, type) => {
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    // "7" differs from the default "6", so a reply that ignored the option would fail.
    const { reply } = await send(createApp({ appVersion: '7' }), '/api/check_app_version', {
      method: 'POST',
      body,
      headers,
    });
    expect(reply).toEqual({ status: 'success', msg: '', version: '7' });
  });
});

// The terms title is expected in its escaped form, because the reply carries HTML source and not
// display text.
test.each([
  ['get_privacy_data', 'Privacy Policy'],
  ['get_terms_data', 'Terms &amp; Conditions'],
  ['get_refund_data', 'Refund Policy'],
])('%s gives an HTML document as text', async (endpoint, title) => {
  const { reply } = await postEmpty(createApp(), endpoint);
  expect(reply).toEqual({ status: 'success', msg: '', data: expect.stringContaining(`<h1>${title}</h1>`) });
  // Asks for at least one paragraph with text and no tags inside, so headings alone would not
  // pass.
  expect(reply.data).toMatch(/<p>[^<]+<\/p>/);
});
