// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createApp } from './app';

let base: string;
let distDir: string;
/**
 * A constant, unlike the two paths above, because the test.each table below is built before
 * beforeAll runs.
 */
const INDEX = '<!doctype html><title>app</title>';

beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  distDir = path.join(base, 'dist');
  // Recursive, so that dist itself is created along with assets.
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), INDEX);
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1);');
  // 0x89 cannot begin a UTF-8 character, so the bytes would change if the file were read as text
  // on the way.
  writeFileSync(path.join(distDir, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies next to dist, just where a path climbing one level out of it would end up.
  writeFileSync(path.join(base, 'secret.txt'), 'outside the app');
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('the built app', () => {
  test.each([
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/index.html', INDEX, 'text/html; charset=utf-8'],
    ['/assets/app.js', 'console.log(1);', 'text/javascript; charset=utf-8'],
  ])('%s is served with its type', async (urlPath, body, type) => {
    const response = await createApp({ distDir }).request(urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(body);
  });

  test('binary files arrive unchanged', async () => {
    const response = await createApp({ distDir }).request('/assets/logo.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The cases take different ways to the fallback: /assets is a folder, /%E0%A4%A cannot be
  // decoded, and ..%2F turns into ../ only once decoded, which leads out of dist. In /%2e%2e/ the
  // URL parser already removes the dots, leaving /secret.txt, which dist does not have.
  test.each(['/LoginScreen', '/HomeScreen?tab=1', '/assets', '/deep/route/', '/%E0%A4%A', '/..%2Fsecret.txt', '/%2e%2e/secret.txt'])(
    '%s gets index.html',
    async (urlPath) => {
      const response = await createApp({ distDir }).request(urlPath);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(INDEX);
    },
  );

  test('an unknown /api path gets an error reply, not the app', async () => {
    // A folder with an index.html is given on purpose, so the page fallback could have answered
    // here.
    const response = await createApp({ distDir }).request('/api/nothing');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 'error' });
  });

  test('without a build, pages answer 404 with a hint', async () => {
    // This folder is never created, so the fallback to index.html finds nothing either.
    const response = await createApp({ distDir: path.join(base, 'missing') }).request('/');
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('npm run build');
  });
});
