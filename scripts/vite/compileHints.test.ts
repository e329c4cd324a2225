// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { compileHintsPlugin } from './compileHints';

/**
 * Holds just the fields that the plugin and the test's predicate read, plus a name; the double
 * cast covers the rest of the type.
 */
const chunk = (fileName: string, isEntry: boolean) => ({ type: 'chunk', fileName, isEntry, name: fileName }) as unknown as Rolldown.OutputChunk;

describe('the compile hint', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens the written files of the chosen chunks, before anything the bundler put in front, and only those', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
    // Both files start with the same text, so a difference afterwards comes from the predicate's
    // choice.
    const preamble = 'const __vite__mapDeps=0;\nimport "./b.js";\n';
    writeFileSync(path.join(dir, 'a.js'), preamble);
    writeFileSync(path.join(dir, 'b.js'), preamble);
    const plugin = compileHintsPlugin((c) => c.isEntry);
    const bundle = { 'a.js': chunk('a.js', true), 'b.js': chunk('b.js', false) };
    // The hook is called directly, without a bundler: it uses no plugin context, takes only dir
    // from the options, and rewrites files that must already be on disk.
    (plugin.writeBundle as unknown as (o: { dir: string }, b: typeof bundle) => void)({ dir }, bundle);
    expect(readFileSync(path.join(dir, 'a.js'), 'utf8')).toBe(`//# allFunctionsCalledOnLoad\n${preamble}`);
    expect(readFileSync(path.join(dir, 'b.js'), 'utf8')).toBe(preamble);
  });
});
