import path from 'node:path';
import type { Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** What a signed-in start fetches with the first script: its chunks and their style sheets. */
export interface StartFiles {
  scripts: string[];
  styles: string[];
}

/**
 * The chunks that hold the given modules and every chunk that they import statically, with the
 * style sheets of them all, but none that the entry script already brings; addresses from `base`.
 */
export function signedInFiles(bundle: OutputBundle, root: string, modules: readonly string[], base: string): StartFiles {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (from: OutputChunk[]) => {
    const found = new Set<OutputChunk>();
    const visit = (chunk: OutputChunk) => {
      if (found.has(chunk)) return;
      found.add(chunk);
      chunk.imports.forEach((name) => visit(byName.get(name)!));
    };
    from.forEach(visit);
    return found;
  };
  const atStart = closure(chunks.filter((chunk) => chunk.isEntry));
  const wanted = modules.map((module) => {
    const id = path.resolve(root, module);
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`No chunk holds ${module}`);
    return chunk;
  });
  const start = [...closure(wanted)].filter((chunk) => !atStart.has(chunk));
  const css = (chunk: OutputChunk) => [...((chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])];
  return {
    scripts: start.map((chunk) => base + chunk.fileName),
    styles: [...new Set(start.flatMap(css))].map((name) => base + name),
  };
}
