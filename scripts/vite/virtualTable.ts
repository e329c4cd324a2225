import type { Plugin } from 'vite';

/** A module `id` whose default export is the value, made once per build by `make`. */
export function virtualTablePlugin(name: string, id: string, make: () => unknown): Plugin {
  const resolved = `\0${id}`;
  return {
    name,
    resolveId: (source) => (source === id ? resolved : undefined),
    load: (source) => (source === resolved ? `export default ${JSON.stringify(make())};` : undefined),
  };
}
