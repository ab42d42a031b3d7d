// One sync run at a time across the tabs of this device: Web Locks where the platform has them, else
// a lease in persistent storage that a run renews and that lapses when its tab dies.
import { SYNC_LEASE_KEY } from "../device/keys";
import { isRecord, parseJson, type KeyStore } from "../device/store";

const SYNC_LOCK_NAME = "mivu_sync";
const LEASE_MS = 20000;

export interface LockManagerLike {
  request(name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

export interface RunLock {
  /** Runs `body` holding the lock; null without running it when another tab holds it. */
  exclusive<T>(body: (renew: () => boolean) => Promise<T>): Promise<T | null>;
}

export function webLock(locks: LockManagerLike): RunLock {
  return {
    async exclusive(body) {
      let ran = false;
      let result: unknown = null;
      await locks.request(SYNC_LOCK_NAME, { ifAvailable: true }, async (lock) => {
        if (!lock) return;
        ran = true;
        result = await body(() => true);
      });
      return ran ? (result as never) : null;
    },
  };
}

export function storageLease(store: KeyStore, now: () => number, owner: string): RunLock {
  const holder = () => {
    const v = parseJson(store.get(SYNC_LEASE_KEY));
    return isRecord(v) && typeof v.owner === "string" && typeof v.until === "number" ? { owner: v.owner, until: v.until } : null;
  };
  const take = () => {
    const h = holder();
    if (h && h.owner !== owner && h.until > now()) return false;
    if (!store.set(SYNC_LEASE_KEY, JSON.stringify({ owner, until: now() + LEASE_MS }))) return true; // no storage: no other tab either
    const after = holder();
    return !after || after.owner === owner;
  };
  return {
    async exclusive(body) {
      if (!take()) return null;
      try {
        // Renewing also tells the run whether it still holds the lease.
        return await body(take);
      } finally {
        const h = holder();
        if (h && h.owner === owner) store.remove(SYNC_LEASE_KEY);
      }
    },
  };
}
