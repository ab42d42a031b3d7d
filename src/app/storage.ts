// Guarded device storage: private modes, full quotas and blocked storage leave the defaults standing.

export interface Store {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
}

export function guardedStore(open: () => Storage): Store {
  const run = <T>(fn: (s: Storage) => T, fallback: T): T => {
    try {
      return fn(open());
    } catch {
      return fallback;
    }
  };
  return {
    get: (key) => run((s) => s.getItem(key), null),
    set: (key, value) => run((s) => s.setItem(key, value), undefined),
    remove: (key) => run((s) => s.removeItem(key), undefined),
    clear: () => run((s) => s.clear(), undefined),
  };
}
