/*
 * Wraps a browser-like store so that a blocked, full or absent one never throws at the caller.
 * Reads then give null and writes report false.
 */
import { describe, expect, it } from "vitest";
import { guardedStore, type StorageLike } from "../../src/shared/storage";

function memory(): StorageLike & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // Gives null for an absent key, as web storage does; the has check keeps a stored empty text
  // apart from an absent one.
  return { data, getItem: (k) => (data.has(k) ? data.get(k)! : null), setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k), clear: () => data.clear() };
}

const refusing: StorageLike = {
  getItem: () => {
    throw new Error("SecurityError");
  },
  setItem: () => {
    throw new Error("QuotaExceededError");
  },
  removeItem: () => {
    throw new Error("SecurityError");
  },
  clear: () => {
    throw new Error("SecurityError");
  },
};

describe("guarded storage", () => {
  it("reads, writes, removes and clears a working store", () => {
    const mem = memory();
    // Takes a function that opens the store, because opening can itself throw and has to happen
    // inside the guard.
    const store = guardedStore(() => mem);
    expect(store.set("a", "1")).toBe(true);
    store.set("b", "2");
    expect(store.get("a")).toBe("1");
    store.remove("a");
    expect(store.get("a")).toBeNull();
    store.clear();
    expect(mem.data.size).toBe(0);
  });

  it.each<[string, () => StorageLike | null]>([
    ["a store that refuses every call", () => refusing],
    ["no store", () => null],
    [
      "a store that cannot even be opened",
      () => {
        throw new Error("blocked");
      },
    ],
  ])("with %s reads as empty and reports a failed write", (_name, open) => {
    const store = guardedStore(open);
    expect(store.get("a")).toBeNull();
    expect(store.set("a", "1")).toBe(false);
    // No expect is needed for these two calls: an error escaping from either would fail the test.
    store.remove("a");
    store.clear();
  });
});
