// Lists whose every entry has its own storage key ("<list>/<order>-<unique>"): adding or removing one entry
// writes only that entry, so the cost of a change does not grow with the list, and two tabs adding at once
// never overwrite each other. The key's order part sorts as the time of adding.
import { parseJson, type KeyStore } from "./store";

export interface StoredEntry {
  /** The whole storage key. */
  key: string;
  /** The parsed value; undefined for an entry that does not parse. */
  value: unknown;
}

let counter = 0;

function pad(text: string, width: number): string {
  while (text.length < width) text = "0" + text;
  return text;
}

/** Hex of random bytes: the platform's generator where there is one. */
export function randomHex(bytes: number): string {
  const out: string[] = [];
  let buf: Uint8Array | null = null;
  try {
    const c = (globalThis as { crypto?: Crypto }).crypto;
    if (c && typeof c.getRandomValues === "function") buf = c.getRandomValues(new Uint8Array(bytes));
  } catch {
    buf = null;
  }
  for (let i = 0; i < bytes; i++) {
    const b = buf ? buf[i] : Math.floor(Math.random() * 256);
    out.push((b < 16 ? "0" : "") + b.toString(16));
  }
  return out.join("");
}

export function listPrefix(list: string): string {
  return list + "/";
}

/** A new entry key of the list; keys made later sort later (ties broken by a per-page counter). */
export function newEntryKey(list: string, nowMs: number): string {
  counter += 1;
  return listPrefix(list) + pad(Math.max(0, Math.floor(nowMs)).toString(36), 9) + "-" + pad(counter.toString(36), 4) + randomHex(4);
}

/** The list's keys, oldest first. */
export function entryKeys(store: KeyStore, list: string): string[] {
  return store.keys(listPrefix(list)).sort();
}

export function readEntries(store: KeyStore, list: string): StoredEntry[] {
  return entryKeys(store, list).map((key) => ({ key, value: parseJson(store.get(key)) }));
}

export interface Appended {
  /** The new entry's key; null when the write failed. */
  key: string | null;
  /** Keys of the oldest entries taken off to keep the list within its cap. */
  dropped: string[];
}

/** Adds an entry and keeps the newest `max`. Run under the store lock. */
export function appendEntry(store: KeyStore, list: string, value: unknown, max: number, nowMs: number, key = newEntryKey(list, nowMs)): Appended {
  if (!store.set(key, JSON.stringify(value))) return { key: null, dropped: [] };
  const prefix = listPrefix(list);
  const over = store.count(prefix) - max;
  if (over <= 0) return { key, dropped: [] };
  // At the cap each new entry pushes out the oldest: found among the keys the page knows, without a sort.
  const keys = store.known(prefix);
  let dropped: string[];
  if (over === 1) {
    let oldest = keys[0];
    for (const k of keys) if (k < oldest) oldest = k;
    dropped = [oldest];
  } else {
    dropped = keys.sort().slice(0, over);
  }
  for (const k of dropped) store.remove(k);
  return { key, dropped };
}

/**
 * Moves a list stored whole under `list` (as earlier versions kept it) into entries, in its order, and
 * removes the old key. A stored value that is no list is left alone. Run under the store lock.
 */
export function migrateWholeList(store: KeyStore, list: string, nowMs: number, convert: (v: unknown) => unknown = (v) => v): number {
  const stored = parseJson(store.get(list));
  if (!Array.isArray(stored)) return 0;
  const written: string[] = [];
  for (const v of stored) {
    const value = convert(v);
    if (value === undefined) continue;
    const key = newEntryKey(list, nowMs);
    if (!store.set(key, JSON.stringify(value))) {
      // Keep the old list whole and try again later: nothing lost, nothing doubled.
      for (const k of written) store.remove(k);
      return 0;
    }
    written.push(key);
  }
  store.remove(list);
  return written.length;
}
