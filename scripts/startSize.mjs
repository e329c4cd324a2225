// The bytes the start page needs before it can show: the entry script, the chunks it imports
// statically (Vite lists them as modulepreload links) and the style sheets, gzipped.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The one place the start page's budget is kept: gzipped JS and CSS, in bytes. */
export const START_BUDGET_BYTES = 40 * 1024;

/** The JS and CSS files that dist/index.html loads before anything else. */
export function startFiles(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link\b[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+\.(?:js|css))"/g),
  ].map((m) => m[1]);
  return [...new Set(refs)].map((ref) => path.join(distDir, ref.replace(/^\//, '')));
}

export function gzippedSize(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Measures the start page of a build; `problem` names both figures when it is over budget. */
export function checkStartSize(distDir, budget = START_BUDGET_BYTES) {
  const files = startFiles(distDir);
  const bytes = files.reduce((sum, file) => sum + gzippedSize(file), 0);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const summary = `start page: ${kib(bytes)} of JS and CSS gzipped in ${files.length} files, budget ${kib(budget)}`;
  return { files, bytes, summary, problem: bytes > budget ? `Over budget: ${summary}.` : undefined };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = checkStartSize(process.argv[2] ?? 'dist');
  if (result.problem) {
    console.error(result.problem);
    process.exitCode = 1;
  } else {
    console.log(result.summary);
  }
}
