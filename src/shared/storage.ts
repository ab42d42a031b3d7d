// Guarded device storage: private modes, full quotas and blocked storage leave the defaults standing. A
// store that cannot be read counts as empty; a write that fails is dropped and reported.

/** The part of `Storage` the guard calls; removing and clearing are optional. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
  clear?(): void;
}

export interface KeyStore {
  get(key: string): string | null;
  /** False when the write failed (private mode, full quota, no storage). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  clear(): void;
}

export function guardedStore(open: () => StorageLike | null | undefined): KeyStore {
  const run = <T>(fn: (s: StorageLike) => T, fallback: T): T => {
    try {
      const s = open();
      return s ? fn(s) : fallback;
    } catch {
      return fallback;
    }
  };
  return {
    get: (key) =>
      run((s) => {
        const v = s.getItem(key);
        return typeof v === "string" ? v : null;
      }, null),
    set: (key, value) =>
      run((s) => {
        s.setItem(key, value);
        return true;
      }, false),
    remove: (key) => run((s) => (s.removeItem ? s.removeItem(key) : undefined), undefined),
    clear: () => run((s) => (s.clear ? s.clear() : undefined), undefined),
  };
}
