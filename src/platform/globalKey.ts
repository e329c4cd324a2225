/**
 * A name for a mounted component's handle. Several components may hold the same key at once
 * (every home shell registers its tab navigator); the key then names the one registered last,
 * and falls back to the previous one when that unmounts.
 */
export interface GlobalKey<T> {
  readonly label: string;
  readonly current: T | null;
  register(handle: T): () => void;
}

export function createGlobalKey<T>(label: string): GlobalKey<T> {
  const holders: T[] = [];
  return {
    label,
    get current() {
      return holders.length > 0 ? holders[holders.length - 1] : null;
    },
    register(handle: T) {
      holders.push(handle);
      return () => {
        const at = holders.lastIndexOf(handle);
        if (at >= 0) holders.splice(at, 1);
      };
    },
  };
}
