/**
 * Holds a page's reload back while any of its dialogs is open or any of its own requests runs, and
 * reloads once when the last of them ends. Without it a reply could reload the page under a
 * dialog that the customer opened meanwhile, and the dialog would act on a page that is gone.
 */
export function createReloadGate(reload: () => void) {
  let holds = 0;
  let pending = false;
  const settle = () => {
    if (holds > 0 || !pending) return;
    pending = false;
    reload();
  };
  return {
    /** Keeps reloads back until `work` settles. */
    async hold<T>(work: Promise<T>): Promise<T> {
      holds++;
      try {
        return await work;
      } finally {
        holds--;
        settle();
      }
    },
    /** Reloads now, or as soon as nothing holds it back. */
    reload() {
      pending = true;
      settle();
    },
  };
}

export type ReloadGate = ReturnType<typeof createReloadGate>;
