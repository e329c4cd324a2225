import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
export const FLAG_DIR = path.join(path.dirname(require.resolve('country-flag-icons/package.json')), '3x2');

/** The flags' own files, under flags/<two-letter code>.svg. */
export const flagFiles = () => readdirSync(FLAG_DIR).filter((f) => /^[A-Z]{2}\.svg$/.test(f));

/**
 * Puts every flag into the build as a file of its own, fetched only when a flag is shown, so no
 * flag weighs on the first script; the dev server serves them from the package.
 */
export function flagFilesPlugin(): Plugin {
  return {
    name: 'veltra-flag-files',
    configureServer(server) {
      server.middlewares.use('/flags/', (req, res, next) => {
        const file = (req.url ?? '').replace(/^\//, '').split('?')[0];
        if (!flagFiles().includes(file)) return next();
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(readFileSync(path.join(FLAG_DIR, file)));
      });
    },
    generateBundle() {
      for (const file of flagFiles()) {
        this.emitFile({ type: 'asset', fileName: `flags/${file}`, source: readFileSync(path.join(FLAG_DIR, file)) });
      }
    },
  };
}
