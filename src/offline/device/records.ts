// The device's records of results, changed only under the store lock: a result answered on the device
// is queued, logged and (for a guest) mirrored in one turn, and counts as saved only once it is queued.
import type { SnapshotLoader } from "./snapshot";
import { appendGuestRow, guestRowFor } from "./guest-rows";
import { migrateSessionLog, recordLocalSession } from "./session-log";
import type { StoreLock } from "../../shared/store-lock";
import type { KeyStore } from "./store";
import {
  enqueue,
  keepRefused,
  markWaitsForSignIn,
  migrateQueue,
  removeItem,
  type SyncQueueItem,
} from "./sync-queue";

export interface ResultMeta {
  /** The idempotency key of the first try. */
  key?: string;
  /** Refused for an ended sign-in: kept until that learner signs in again. */
  waitsForSignIn?: boolean;
  /** The bearer token the post carried (none for a guest). */
  token?: string | null;
}

export interface KeptResult {
  /** False when storage refused the write: the result must not be answered as saved. */
  saved: boolean;
  /** The session log row's id ("/sessions" only). */
  localId: string | null;
}

export interface DeviceRecordsDeps {
  local: KeyStore;
  tab: KeyStore;
  lock: StoreLock;
  now(): number;
  snapshot: SnapshotLoader;
}

export function deviceRecords(deps: DeviceRecordsDeps) {
  const { local, tab, lock, now } = deps;
  // Lists stored whole by an earlier version become one key per entry before anything else changes them.
  const ready = lock.run(() => {
    migrateQueue(local, now());
    migrateSessionLog(local, now());
  }).catch(() => undefined);

  async function keepResult(path: string, record: Record<string, unknown> | null, meta: ResultMeta = {}): Promise<KeptResult> {
    const isSession = path === "/sessions";
    // The guest row names the arena from the snapshot; it is read before the lock is taken.
    const snap = isSession ? await deps.snapshot({ kind: "arena", id: String(record && record.arena_id) }) : null;
    await ready;
    return lock.run((): KeptResult => {
      if (record && !enqueue(local, tab, path, record, now(), meta)) return { saved: false, localId: null };
      if (!isSession) return { saved: true, localId: null };
      const logged = recordLocalSession(local, record || {}, now());
      const row = record ? guestRowFor(tab, record, snap, now()) : null;
      if (row) appendGuestRow(local, row);
      // A session without a body is not queued: its log row is all that is kept of it.
      return { saved: record ? true : logged.written, localId: logged.row.local_id };
    });
  }

  return {
    ready,
    keepResult,
    delivered: (item: SyncQueueItem) => lock.run(() => removeItem(local, item.id)),
    refused: (item: SyncQueueItem, status: number, detail: unknown) => lock.run(() => keepRefused(local, item, status, detail, now())),
    waitForSignIn: (item: SyncQueueItem, refusedToken: string | null) => lock.run(() => markWaitsForSignIn(local, item, refusedToken)),
  };
}

export type DeviceRecords = ReturnType<typeof deviceRecords>;
