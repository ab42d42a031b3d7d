// The device's records of results, changed only under the store lock: a result answered on the device
// is queued, logged and (for a guest) mirrored in one turn, and counts as saved only once it is queued.
// A result is queued before its first send, as the outbox it is, and taken off when the class server has
// answered it, so a page closed while the post is under way still delivers it later. When storage is
// full the device's own session log gives way to the queue.
import type { SnapshotLoader } from "./snapshot";
import { appendGuestRow, guestRowFor } from "./guest-rows";
import { dropOldestRows, migrateSessionLog, recordLocalSession } from "./session-log";
import type { StoreLock } from "../../shared/store-lock";
import type { KeyStore } from "./store";
import {
  enqueue,
  keepRefused,
  markWaitsForSignIn,
  migrateQueue,
  queueCounts,
  removeItem,
  SYNC_QUEUE_MAX,
  type SyncQueueItem,
} from "./sync-queue";

export interface ResultMeta {
  /** The idempotency key of the first try. */
  key?: string;
  /** Refused for an ended sign-in: kept until that learner signs in again. */
  waitsForSignIn?: boolean;
  /** The bearer token the post carried (none for a guest). */
  token?: string | null;
  /** Already in the queue since before its first send: only logged now. */
  queued?: SyncQueueItem | null;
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

/** Log rows given up at a time when the queue cannot be written. */
const LOG_ROWS_PER_TRY = 50;

export function deviceRecords(deps: DeviceRecordsDeps) {
  const { local, tab, lock, now } = deps;
  /** The last queue write found storage full; cleared by the next one that succeeds. */
  let full = false;

  /** Queues the result, taking the oldest log rows off while storage refuses it. Run under the store lock. */
  function queueMakingRoom(path: string, record: Record<string, unknown>, meta: ResultMeta): SyncQueueItem | null {
    let item = enqueue(local, tab, path, record, now(), meta);
    while (!item && dropOldestRows(local, LOG_ROWS_PER_TRY) > 0) item = enqueue(local, tab, path, record, now(), meta);
    full = !item;
    return item;
  }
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
      const queued = meta.queued || null;
      if (record && !queued && !queueMakingRoom(path, record, meta)) return { saved: false, localId: null };
      if (queued && meta.waitsForSignIn) markWaitsForSignIn(local, queued, meta.token || null);
      if (!isSession) return { saved: true, localId: null };
      const logged = recordLocalSession(local, record || {}, now());
      const row = record ? guestRowFor(tab, record, snap, now()) : null;
      if (row) appendGuestRow(local, row);
      // A session without a body is not queued: its log row is all that is kept of it.
      return { saved: record ? true : logged.written, localId: logged.row.local_id };
    });
  }

  /**
   * Puts a result in the queue before it is first sent; null when storage refused it. Below the cap the
   * new entry is a key of its own that no tab can overwrite, so it is written at once rather than after a
   * turn of the lock (about a millisecond each), and a post is not slowed by being kept.
   */
  async function outbox(path: string, record: Record<string, unknown>, meta: ResultMeta): Promise<SyncQueueItem | null> {
    await ready;
    if (!meta.waitsForSignIn && queueCounts(local).queued < SYNC_QUEUE_MAX - 1) {
      const item = enqueue(local, tab, path, record, now(), meta);
      if (item) {
        full = false;
        return item;
      }
    }
    return lock.run(() => queueMakingRoom(path, record, meta));
  }

  /** Takes off a result the class server answered at its first send: its own keys only, at once. */
  function answered(item: SyncQueueItem): Promise<void> {
    removeItem(local, item.id);
    return Promise.resolve();
  }

  return {
    ready,
    keepResult,
    outbox,
    answered,
    /** Storage refused the last result the device had to keep. */
    storageFull: () => full,
    delivered: (item: SyncQueueItem) => lock.run(() => removeItem(local, item.id)),
    refused: (item: SyncQueueItem, status: number, detail: unknown) => lock.run(() => keepRefused(local, item, status, detail, now())),
    waitForSignIn: (item: SyncQueueItem, refusedToken: string | null) => lock.run(() => markWaitsForSignIn(local, item, refusedToken)),
  };
}

export type DeviceRecords = ReturnType<typeof deviceRecords>;
