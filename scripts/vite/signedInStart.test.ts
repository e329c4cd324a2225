// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { signedInFiles } from './signedInStart';

/**
 * Holds just the members that signedInFiles reads, hence the cast through unknown.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, moduleIds, imports, isEntry, viteMetadata: { importedCss: new Set(css) } }) as unknown as Rolldown.OutputChunk;

describe('the files of a signed-in start', () => {
  // Keyed by file name as in a real bundle; the `imports` lists use the same names, and every name
  // in them needs a chunk here because the lookup has no fallback.
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/runtime.js'], ['assets/index.css'], true),
      chunk('assets/runtime.js', ['/app/runtime'], []),
      chunk('assets/home.js', ['/app/src/homeStart.ts', '/app/src/pages/HomePage.tsx'], ['assets/runtime.js', 'assets/shared.js'], ['assets/home.css']),
      chunk('assets/shared.js', ['/app/src/shared.ts'], ['assets/runtime.js'], ['assets/shared.css']),
      chunk('assets/other.js', ['/app/src/pages/Other.tsx'], ['assets/shared.js']),
    ].map((c) => [c.fileName, c]),
  ) as Rolldown.OutputBundle;

  it('are the chunks that hold the modules and what they import, less what the first script brings', () => {
    // Both modules sit in home.js, which is counted once. Its imports add runtime.js and
    // shared.js, and runtime.js drops out because index.js already imports it. other.js stays out:
    // it imports shared.js, but imports are not followed backwards.
    expect(signedInFiles(bundle, '/app', ['src/homeStart.ts', 'src/pages/HomePage.tsx'], '/')).toEqual({
      scripts: ['/assets/home.js', '/assets/shared.js'],
      styles: ['/assets/home.css', '/assets/shared.css'],
    });
  });

  it('refuses a module that no chunk holds', () => {
    expect(() => signedInFiles(bundle, '/app', ['src/gone.ts'], '/')).toThrow('No chunk holds src/gone.ts');
  });
});
