// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { createApp } from './app';
import { DEMO_COUNTRY_CODE, DEMO_PASSWORD, DEMO_PHONE, DEMO_USER_ID } from './seed';
import { send } from './testRequests';

const JSON_TYPE = 'application/json; charset=utf-8';

describe('requests the service cannot take get an error reply', () => {
  test.each(['/api/no_such_endpoint', '/api', '/api/', '/api/login/extra', '/api/__proto__', '/api/constructor'])(
    '%s is unknown',
    async (path) => {
      const { httpStatus, contentType, reply } = await send(createApp(), path, { method: 'POST' });
      expect(httpStatus).toBe(404);
      expect(contentType).toBe(JSON_TYPE);
      expect(reply.status).toBe('error');
      expect(reply.msg).toMatch(/^Unknown endpoint/);
    },
  );

  test.each([
    ['GET on a form endpoint', '/api/login', 'GET', 'POST'],
    ['POST on a GET endpoint', '/api/get_tips_banner', 'POST', 'GET'],
    ['PUT on a form endpoint', '/api/get_coins', 'PUT', 'POST'],
  ])('%s', async (_, path, method, allowed) => {
    const response = await createApp().request(path, { method });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe(allowed);
    expect(await response.json()).toEqual({ status: 'error', msg: expect.stringContaining(`takes ${allowed}`) });
  });

  test('an empty body names the first missing field', async () => {
    const { httpStatus, reply } = await send(createApp(), '/api/check_phone', { method: 'POST' });
    expect(httpStatus).toBe(200);
    expect(reply).toEqual({ status: 'error', msg: 'Missing field: phone.' });
  });

  test.each([
    ['JSON', 'application/json', JSON.stringify({ phone: DEMO_PHONE, country_code: DEMO_COUNTRY_CODE })],
    ['plain text', 'text/plain', 'phone=9876543210'],
    ['broken multipart', 'multipart/form-data; boundary=xyz', 'not multipart at all'],
  ])('a %s body is refused', async (_, type, body) => {
    const { httpStatus, contentType, reply } = await send(createApp(), '/api/check_phone', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(httpStatus).toBe(400);
    expect(contentType).toBe(JSON_TYPE);
    expect(reply).toEqual({ status: 'error', msg: 'The request body must be form data.' });
  });
});

describe('form bodies', () => {
  test('a multipart body is read like a url-encoded one', async () => {
    const form = new FormData();
    form.append('phone', DEMO_PHONE);
    form.append('country_code', DEMO_COUNTRY_CODE);
    form.append('password', DEMO_PASSWORD);
    const { reply } = await send(createApp(), '/api/login', { method: 'POST', body: form });
    expect(reply.user_id).toBe(DEMO_USER_ID);
  });

  test('"+" in a calling code arrives percent-encoded and is read as typed', async () => {
    const { reply } = await send(createApp(), '/api/check_phone', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `phone=${DEMO_PHONE}&country_code=%2B91`,
    });
    expect(reply.msg).toBe('');
  });

  test('HEAD is answered like GET, without a body', async () => {
    const response = await createApp().request('/api/get_tips_banner', { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });
});
