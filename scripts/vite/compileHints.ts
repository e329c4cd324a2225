import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * Asks V8 to compile every function of a script as it streams in, on a background thread, rather
 * than each one on the main thread when it is first called. It must open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens the chosen chunks (those whose code runs as the app starts) with the compile hint. It is
 * put in once the files are written, as Vite puts its own preamble in front of a chunk's code.
 */
export function compileHintsPlugin(chosen: (chunk: Rolldown.OutputChunk) => boolean): Plugin {
  return {
    name: 'veltra-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !chosen(file)) continue;
        const written = path.join(options.dir!, file.fileName);
        writeFileSync(written, COMPILE_HINT + readFileSync(written, 'utf8'));
      }
    },
  };
}
