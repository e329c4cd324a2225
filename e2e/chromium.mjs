import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const chromiumHint =
  'Chromium was not found. Install it (on Debian: apt-get install chromium) ' +
  'or set CHROMIUM_PATH to its executable.';

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The full path of the Chromium the end-to-end tests run in: CHROMIUM_PATH when it is set,
 * else `chromium` or `chromium-browser` on PATH; undefined when there is none.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    const file = path.resolve(env.CHROMIUM_PATH);
    return isExecutableFile(file) ? file : undefined;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const file = path.resolve(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return undefined;
}
