// The offline snapshot: one load per page, shared by every caller, a failure included.
import { isRecord } from "./store";

export type OfflineSnapshot = Record<string, unknown>;

export const SNAPSHOT_PATH = "offline/snapshot.json";

export type SnapshotLoader = () => Promise<OfflineSnapshot | null>;

export function snapshotLoader(origFetch: typeof fetch, baseHref: () => string): SnapshotLoader {
  let pending: Promise<OfflineSnapshot | null> | null = null;
  return () => {
    if (!pending) {
      pending = (async () => {
        try {
          const res = await origFetch(new URL(SNAPSHOT_PATH, baseHref()).href);
          if (!res.ok) return null;
          const value: unknown = await res.json();
          return isRecord(value) ? value : null;
        } catch {
          return null;
        }
      })();
    }
    return pending;
  };
}
