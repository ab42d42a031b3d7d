// The sync queue: results the device answered, waiting for the class server, oldest first. Each item
// has its own id, so a run takes off exactly what it delivered, whatever else was queued meanwhile.
import { SYNC_DROPPED_KEY, SYNC_QUEUE_KEY, SYNC_REFUSED_KEY, TOKEN_KEY } from "./keys";
import { appendCapped, isRecord, readList, type KeyStore } from "./store";

export const SYNC_QUEUE_MAX = 1000;
export const SYNC_REFUSED_MAX = 100;

export interface SyncQueueItem {
  id: string;
  path: string;
  body: unknown;
  token: string | null;
  t: number;
}

export interface RefusedResult {
  item: SyncQueueItem;
  status: number;
  detail: unknown;
  /** When it was refused, ISO 8601 in UTC. */
  at: string;
}

let counter = 0;

export function newItemId(nowMs: number, random: () => number = Math.random): string {
  counter += 1;
  return "q" + nowMs.toString(36) + "-" + Math.floor(random() * 0x7fffffff).toString(36) + "-" + counter.toString(36);
}

function asItem(v: unknown): SyncQueueItem | null {
  if (!isRecord(v) || typeof v.path !== "string" || !("body" in v)) return null;
  const t = typeof v.t === "number" ? v.t : 0;
  return {
    id: typeof v.id === "string" ? v.id : "",
    path: v.path,
    body: v.body,
    token: typeof v.token === "string" && v.token ? v.token : null,
    t,
  };
}

export function readQueue(store: KeyStore): SyncQueueItem[] {
  const raw = readList(store, SYNC_QUEUE_KEY);
  const out: SyncQueueItem[] = [];
  let named = false;
  for (const v of raw) {
    const item = asItem(v);
    if (!item) continue;
    if (!item.id) {
      item.id = newItemId(item.t || Date.now());
      named = true;
    }
    out.push(item);
  }
  // Items stored before ids existed get theirs now, kept so that every later read sees the same.
  if (named) store.set(SYNC_QUEUE_KEY, JSON.stringify(out));
  return out;
}

export function droppedCount(store: KeyStore): number {
  const n = Number(store.get(SYNC_DROPPED_KEY));
  return isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function enqueue(local: KeyStore, tab: KeyStore, path: string, body: unknown, nowMs: number): SyncQueueItem | null {
  if (body === undefined || body === null) return null;
  const token = tab.get(TOKEN_KEY);
  const item: SyncQueueItem = { id: newItemId(nowMs), path, body, token: token ? token : null, t: nowMs };
  const { dropped } = appendCapped(local, SYNC_QUEUE_KEY, item, SYNC_QUEUE_MAX);
  if (dropped) local.set(SYNC_DROPPED_KEY, String(droppedCount(local) + dropped));
  return item;
}

/** Takes the item of that id off the stored queue, wherever it stands now. */
export function removeItem(store: KeyStore, id: string): void {
  const raw = readList(store, SYNC_QUEUE_KEY);
  const kept = raw.filter((v) => {
    const item = asItem(v);
    return !item || item.id !== id;
  });
  if (kept.length !== raw.length) store.set(SYNC_QUEUE_KEY, JSON.stringify(kept));
}

export function readRefused(store: KeyStore): RefusedResult[] {
  return readList(store, SYNC_REFUSED_KEY).filter((v): v is RefusedResult => isRecord(v) && isRecord(v.item));
}

export function keepRefused(store: KeyStore, item: SyncQueueItem, status: number, detail: unknown, nowMs: number): void {
  const entry: RefusedResult = { item, status, detail, at: new Date(nowMs).toISOString() };
  appendCapped(store, SYNC_REFUSED_KEY, entry, SYNC_REFUSED_MAX);
}
