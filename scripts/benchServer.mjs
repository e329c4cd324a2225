// The benchmark's server: a folder served as a release server would (gzipped text, index.html for
// every other path), with the demo service's API and images beside it when asked, so that the
// reference pages and the app come from the same server.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { getRequestListener } from '@hono/node-server';
import { tsImport } from 'tsx/esm/api';

const { createApp } = await tsImport('../demo-service/src/app.ts', import.meta.url);
const { IMAGE_ROUTE } = await tsImport('../demo-service/src/images.ts', import.meta.url);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
};

/**
 * Each file's gzipped body, made once: a release server sends precompressed files, and compressing
 * on every request would put the server's own time into the figures.
 */
const gzipped = new Map();
function gzippedBody(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
  return gzipped.get(file);
}

function sendFile(dir, req, res) {
  const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  let file = path.join(dir, urlPath);
  try {
    if (!file.startsWith(dir) || !statSync(file).isFile()) file = path.join(dir, 'index.html');
  } catch {
    file = path.join(dir, 'index.html');
  }
  const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
  const gzip = /^text\/|javascript|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, headers);
  res.end(gzip ? gzippedBody(file) : readFileSync(file));
}

/**
 * Serves the folder; with `demo`, a fresh demo service answers its API and images (its options,
 * such as a seed, are passed on).
 */
export function serveFolder(dir, demo) {
  const service = demo && getRequestListener(createApp({ distDir: dir, ...demo }).fetch);
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://x');
    if (service && (pathname.startsWith('/api/') || pathname.startsWith(`${IMAGE_ROUTE}/`))) service(req, res);
    else sendFile(dir, req, res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export const origin = (server) => `http://127.0.0.1:${server.address().port}`;
