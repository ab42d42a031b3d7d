// Guarded storage: a store that cannot be read counts as empty, a write that fails is dropped.

export interface KeyStore {
  get(key: string): string | null;
  /** False when the write failed (private mode, full quota, no storage). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** Every stored key that begins with `prefix`; none when storage cannot be read. */
  keys(prefix: string): string[];
}

export function guardedStore(open: () => Storage | null | undefined): KeyStore {
  return {
    get(key) {
      try {
        const s = open();
        const v = s ? s.getItem(key) : null;
        return typeof v === "string" ? v : null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        const s = open();
        if (!s) return false;
        s.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        const s = open();
        if (s) s.removeItem(key);
      } catch {
        // nothing to remove
      }
    },
    keys(prefix) {
      const out: string[] = [];
      try {
        const s = open();
        if (!s) return out;
        for (let i = 0, n = s.length; i < n; i++) {
          const k = s.key(i);
          if (k !== null && k.lastIndexOf(prefix, 0) === 0) out.push(k);
        }
      } catch {
        // unreadable storage holds nothing
      }
      return out;
    },
  };
}

export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The stored JSON list, or an empty one when it is missing or not a list. */
export function readList(store: KeyStore, key: string): unknown[] {
  const v = parseJson(store.get(key));
  return Array.isArray(v) ? v : [];
}

/** Appends a value and keeps the last `max`; read, change and write with no wait between. */
export function appendCapped(store: KeyStore, key: string, value: unknown, max: number): { written: boolean; dropped: number } {
  const list = readList(store, key);
  list.push(value);
  const dropped = Math.max(0, list.length - max);
  return { written: store.set(key, JSON.stringify(dropped ? list.slice(dropped) : list)), dropped };
}

/** Own property only, so outside text such as "__proto__" or "constructor" never reaches the prototype. */
export function ownEntry(map: unknown, key: string): unknown {
  if (!isRecord(map)) return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
