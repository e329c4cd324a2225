import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { IdKind, NextId } from './ids';

/** The ids in one block; blocks start above every seeded id. */
export const BLOCK_SIZE = 100_000;

const blockStart = (block: number) => (block + 1) * BLOCK_SIZE;

function highestBlock(dir: string): number {
  let highest = -1;
  for (const name of readdirSync(dir)) if (/^\d+$/.test(name)) highest = Math.max(highest, Number(name));
  return highest;
}

/**
 * Claims the block after the highest one claimed in `dir`. A claim is a file made only when it
 * does not exist yet, so two runs starting at once never get the same block; the highest claim is
 * never removed, so block numbers only grow.
 */
function claimBlock(dir: string): number {
  for (let block = highestBlock(dir) + 1; ; block++) {
    try {
      writeFileSync(path.join(dir, String(block)), '', { flag: 'wx' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') continue;
      throw error;
    }
    for (const name of readdirSync(dir)) {
      if (/^\d+$/.test(name) && Number(name) < block) rmSync(path.join(dir, name), { force: true });
    }
    return block;
  }
}

/**
 * Ids from blocks of numbers claimed under the data folder, so that no run hands out an id that
 * an earlier run did: a browser still signed in as a customer of an earlier run is not taken for
 * a new one. A run claims one block as it starts; a kind that uses its block up claims another.
 */
export function claimedIds(dataDir: string): NextId {
  const dir = path.join(dataDir, 'id-blocks');
  mkdirSync(dir, { recursive: true });
  const first = blockStart(claimBlock(dir));
  const ranges = new Map<IdKind, { next: number; end: number }>();
  return (kind) => {
    let range = ranges.get(kind) ?? { next: first, end: first + BLOCK_SIZE };
    if (range.next === range.end) {
      const start = blockStart(claimBlock(dir));
      range = { next: start, end: start + BLOCK_SIZE };
    }
    ranges.set(kind, range);
    return String(range.next++);
  };
}
