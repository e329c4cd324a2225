// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkStartSize, gzippedSize, startFiles } from './startSize.mjs';

/** A build with an entry script, one statically imported chunk, a style sheet and a lazy chunk. */
function fixtureDist() {
  // Each call makes its own temporary folder, so the tests share no files.
  const dist = mkdtempSync(path.join(tmpdir(), 'start-size-'));
  mkdirSync(path.join(dist, 'assets'));
  const write = (name: string, text: string) => writeFileSync(path.join(dist, name), text);
  write('assets/index-a.js', 'console.log("entry");'.repeat(200));
  write('assets/shared-b.js', 'export const shared = 1;');
  write('assets/index-c.css', 'body { color: red; }');
  // Large and absent from index.html, so counting it by mistake would change both the list and the
  // total.
  write('assets/LazyPage-d.js', 'export const lazy = "not needed at start";'.repeat(500));
  // The icon link checks that links with another rel are left out.
  write(
    'index.html',
    `<html><head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/shared-b.js">
      <link rel="stylesheet" crossorigin href="/assets/index-c.css">
      <link rel="icon" href="/assets/icon.png">
    </head><body></body></html>`,
  );
  return dist;
}

describe('start-page size check', () => {
  it('counts the entry, its static imports and the style sheets, not the lazy chunks', () => {
    const dist = fixtureDist();
    // Order matters: startFiles puts scripts before links, each in page order.
    expect(startFiles(dist).map((f) => path.basename(f))).toEqual(['index-a.js', 'shared-b.js', 'index-c.css']);
    // Each file is compressed by itself and the sizes are added; compressing them joined together
    // would give another number.
    const expected = ['index-a.js', 'shared-b.js', 'index-c.css']
      .map((f) => gzippedSize(path.join(dist, 'assets', f)))
      .reduce((a, b) => a + b);
    expect(checkStartSize(dist).bytes).toBe(expected);
    // Relies on the default budget of 40 KiB, far above this small fixture.
    expect(checkStartSize(dist).problem).toBeUndefined();
  });

  it('fails with both figures when the start page is over budget', () => {
    const dist = fixtureDist();
    // A budget of 100 bytes is below the fixture's total and prints as 100 / 1024, rounded to 0.1
    // KiB.
    const { bytes, problem } = checkStartSize(dist, 100);
    expect(problem).toBe(`Over budget: start page: ${(bytes / 1024).toFixed(1)} KiB of JS and CSS gzipped in 3 files, budget 0.1 KiB.`);
  });
});
