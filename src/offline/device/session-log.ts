// The device's log of sessions answered in the server's place, one storage key per row; the local
// mastery report reads it.
import { appendEntry, entryKeys, migrateWholeList, readEntries } from "./entries";
import { LOCAL_SESSIONS_KEY } from "./keys";
import { isRecord, type KeyStore } from "./store";

const LOCAL_SESSIONS_MAX = 600;

export interface LocalSessionRow {
  t: string;
  local_id: string;
  [field: string]: unknown;
}

function localId(nowMs: number, random: () => number = Math.random): string {
  return "L" + String(nowMs) + String(Math.floor(random() * 1000));
}

/**
 * Appends the record with its time and local id (which win over fields of the same name). The row comes
 * back with `written` false when the write failed. Run under the store lock.
 */
export function recordLocalSession(store: KeyStore, record: Record<string, unknown>, nowMs: number, random?: () => number): { row: LocalSessionRow; written: boolean } {
  const row: LocalSessionRow = { ...record, t: new Date(nowMs).toISOString(), local_id: localId(nowMs, random) };
  const { key } = appendEntry(store, LOCAL_SESSIONS_KEY, row, LOCAL_SESSIONS_MAX, nowMs);
  return { row, written: key !== null };
}

/** The log, oldest first; rows that do not parse to a record are left out. */
export function readSessionLog(store: KeyStore): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const entry of readEntries(store, LOCAL_SESSIONS_KEY)) if (isRecord(entry.value)) out.push(entry.value);
  return out;
}

/**
 * Takes the oldest rows off the log to make room in a full storage: the log only feeds this device's
 * own report, the queue holds results the class server has not got. Returns how many went. Run under
 * the store lock.
 */
export function dropOldestRows(store: KeyStore, n: number): number {
  const oldest = entryKeys(store, LOCAL_SESSIONS_KEY).slice(0, n);
  for (const key of oldest) store.remove(key);
  return oldest.length;
}

/** Moves a log stored whole by an earlier version into one key per row. Run under the store lock. */
export function migrateSessionLog(store: KeyStore, nowMs: number): void {
  migrateWholeList(store, LOCAL_SESSIONS_KEY, nowMs);
}
