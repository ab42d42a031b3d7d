// Guarded storage: a store that cannot be read counts as empty, a write that fails is dropped.
import { isRecord } from "../../shared/readers";
import { guardedStore as sharedStore } from "../../shared/storage";

export interface KeyStore {
  get(key: string): string | null;
  /** False when the write failed (private mode, full quota, no storage). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  /** Every stored key that begins with `prefix` (read from storage); none when storage cannot be read. */
  keys(prefix: string): string[];
  /** How many keys begin with `prefix`, without reading storage again (see `countingStore`). */
  count(prefix: string): number;
  /** The keys that begin with `prefix` as this page knows them, unordered (see `countingStore`). */
  known(prefix: string): string[];
}

/**
 * Keeps, per prefix asked for, the set of keys this page has seen: reading all of storage's keys costs
 * in proportion to everything stored, so counts after each change come from here. Another tab's changes
 * arrive through `otherTab` (the page's storage events); a full read (`keys`) sets the set afresh.
 */
export type CountingStore = KeyStore & { otherTab(key: string | null, value: string | null): void };

function countingStore(inner: Omit<KeyStore, "count" | "known">): CountingStore {
  const seen = new Map<string, Set<string>>();
  const note = (key: string, present: boolean) => {
    seen.forEach((set, prefix) => {
      if (key.lastIndexOf(prefix, 0) !== 0) return;
      if (present) set.add(key);
      else set.delete(key);
    });
  };
  const store = {
    get: (key: string) => inner.get(key),
    set(key: string, value: string) {
      const ok = inner.set(key, value);
      if (ok) note(key, true);
      return ok;
    },
    remove(key: string) {
      inner.remove(key);
      note(key, false);
    },
    keys(prefix: string) {
      const keys = inner.keys(prefix);
      seen.set(prefix, new Set(keys));
      return keys;
    },
    count(prefix: string) {
      const set = seen.get(prefix);
      return set ? set.size : store.keys(prefix).length;
    },
    known(prefix: string) {
      const set = seen.get(prefix);
      return set ? Array.from(set) : store.keys(prefix);
    },
    otherTab(key: string | null, value: string | null) {
      if (key === null) seen.clear();
      else note(key, value !== null);
    },
  };
  return store;
}

export function guardedStore(open: () => Storage | null | undefined): CountingStore {
  return countingStore(rawStore(open));
}

function rawStore(open: () => Storage | null | undefined): Omit<KeyStore, "count" | "known"> {
  const base = sharedStore(open);
  return {
    get: (key) => base.get(key),
    set: (key, value) => base.set(key, value),
    remove: (key) => base.remove(key),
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

export { isRecord };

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
