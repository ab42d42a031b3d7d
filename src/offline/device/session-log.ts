// The device's log of sessions answered in the server's place; the local mastery report reads it.
import { LOCAL_SESSIONS_KEY } from "./keys";
import { appendCapped, type KeyStore } from "./store";

export const LOCAL_SESSIONS_MAX = 600;

export interface LocalSessionRow {
  t: string;
  local_id: string;
  [field: string]: unknown;
}

export function localId(nowMs: number, random: () => number = Math.random): string {
  return "L" + String(nowMs) + String(Math.floor(random() * 1000));
}

/** Appends the record with its time and local id (which win over fields of the same name). */
export function recordLocalSession(store: KeyStore, record: Record<string, unknown>, nowMs: number, random?: () => number): LocalSessionRow {
  const row: LocalSessionRow = { ...record, t: new Date(nowMs).toISOString(), local_id: localId(nowMs, random) };
  appendCapped(store, LOCAL_SESSIONS_KEY, row, LOCAL_SESSIONS_MAX);
  return row;
}
