// One lock across the tabs of this device for every change of the device's records (the sync queue, the
// local session log, the guest rows, the refused list): a change waits its turn, it is never skipped.
const STORE_LOCK_NAME = "mivu_store";

export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean; mode?: "exclusive" | "shared" }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

export interface StoreLock {
  /** Runs `body` alone: no other tab or caller of this page changes the records meanwhile. */
  run<T>(body: () => T): Promise<T>;
}

/** Calls of one page one after another, for a platform without Web Locks. */
function pageMutex(): StoreLock {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(body: () => T): Promise<T> {
      const next = tail.then(body, body);
      tail = next.catch(() => undefined);
      return next;
    },
  };
}

export function storeLock(locks: LockManagerLike | null | undefined): StoreLock {
  const local = pageMutex();
  if (!locks || typeof locks.request !== "function") return local;
  return {
    run<T>(body: () => T): Promise<T> {
      let ran = false;
      let result: T;
      const held = locks.request(STORE_LOCK_NAME, { mode: "exclusive" }, async () => {
        ran = true;
        result = body();
      });
      // A page whose locks are refused (an opaque origin) still keeps its own calls in turn.
      return held.then(
        () => result,
        (err) => (ran ? Promise.reject(err) : local.run(body)),
      );
    },
  };
}

/** The platform's lock manager, or none. */
export function lockManagerOf(win: Window): LockManagerLike | null {
  try {
    const locks = (win.navigator as Navigator & { locks?: LockManagerLike }).locks;
    return locks && typeof locks.request === "function" ? locks : null;
  } catch {
    return null;
  }
}
