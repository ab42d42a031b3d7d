// The sync queue: results the device answered, waiting for the class server, oldest first, one storage
// key each. Each item keeps its id (its key) and the idempotency key of its first try, so a run takes off
// exactly what it delivered and a re-send after a lost answer is not a second result.
import { appendEntry, listPrefix, migrateWholeList, newEntryKey, randomHex, readEntries } from "./entries";
import { SYNC_DROPPED_KEY, SYNC_QUEUE_KEY, SYNC_REFUSED_KEY, SYNC_SIGNIN_KEY, TOKEN_KEY } from "./keys";
import { isRecord, readList, type KeyStore } from "./store";

export const SYNC_QUEUE_MAX = 1000;
const SYNC_REFUSED_MAX = 100;

export interface SyncQueueItem {
  /** The item's storage key. */
  id: string;
  /** Sent as `Idempotency-Key`, the same on every try. */
  key: string;
  path: string;
  body: unknown;
  token: string | null;
  /** The learner the result belongs to (`user_id` of the record), null when it names none. */
  user: number | null;
  t: number;
  /** Refused for an ended sign-in: goes again once that learner has signed in anew. */
  waitsForSignIn: boolean;
  /** The token that the 401 answered, when it waits for a sign-in. */
  refusedToken?: string | null;
}

export interface RefusedResult {
  item: SyncQueueItem;
  status: number;
  detail: unknown;
  /** When it was refused, ISO 8601 in UTC. */
  at: string;
}

export function newIdempotencyKey(): string {
  return randomHex(16);
}

function userOf(body: unknown): number | null {
  return isRecord(body) && typeof body.user_id === "number" && isFinite(body.user_id) ? body.user_id : null;
}

function asItem(id: string, v: unknown, waits: boolean, refusedToken: string | null = null): SyncQueueItem | null {
  if (!isRecord(v) || typeof v.path !== "string" || !("body" in v)) return null;
  return {
    id,
    // Items stored before keys existed take their id, which is as stable.
    key: typeof v.key === "string" && v.key ? v.key : id.slice(listPrefix(SYNC_QUEUE_KEY).length),
    path: v.path,
    body: v.body,
    token: typeof v.token === "string" && v.token ? v.token : null,
    user: userOf(v.body),
    t: typeof v.t === "number" ? v.t : 0,
    waitsForSignIn: waits,
    refusedToken: waits ? refusedToken : null,
  };
}

function signInMark(id: string): string {
  return listPrefix(SYNC_SIGNIN_KEY) + id.slice(listPrefix(SYNC_QUEUE_KEY).length);
}

/** Moves a queue stored whole by an earlier version into one key per item. Run under the store lock. */
export function migrateQueue(store: KeyStore, nowMs: number): void {
  migrateWholeList(store, SYNC_QUEUE_KEY, nowMs, (v) => (isRecord(v) && typeof v.path === "string" && "body" in v ? { key: newIdempotencyKey(), ...v } : undefined));
}

/** The queue, oldest first; an entry that does not parse is skipped and left where it is. */
export function readQueue(store: KeyStore): SyncQueueItem[] {
  const waiting: Record<string, string | null> = {};
  for (const mark of readEntries(store, SYNC_SIGNIN_KEY)) {
    waiting[mark.key] = isRecord(mark.value) && typeof mark.value.token === "string" ? mark.value.token : null;
  }
  const out: SyncQueueItem[] = [];
  for (const entry of readEntries(store, SYNC_QUEUE_KEY)) {
    const mark = signInMark(entry.key);
    const waits = Object.prototype.hasOwnProperty.call(waiting, mark);
    const item = asItem(entry.key, entry.value, waits, waits ? waiting[mark] : null);
    if (item) out.push(item);
  }
  return out;
}

export interface QueueCounts {
  queued: number;
  waitingForSignIn: number;
}

/** Counts without reading the items, for the status that follows every change. */
export function queueCounts(store: KeyStore): QueueCounts {
  return { queued: store.count(listPrefix(SYNC_QUEUE_KEY)), waitingForSignIn: store.count(listPrefix(SYNC_SIGNIN_KEY)) };
}

export function droppedCount(store: KeyStore): number {
  const n = Number(store.get(SYNC_DROPPED_KEY));
  return isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function addDropped(store: KeyStore, n: number): void {
  if (n > 0) store.set(SYNC_DROPPED_KEY, String(droppedCount(store) + n));
}

export interface EnqueueOptions {
  /** The idempotency key of the first try; a new one when the result was never tried. */
  key?: string;
  waitsForSignIn?: boolean;
  /** The token the request carried; the tab's stored token when not given. */
  token?: string | null;
}

/**
 * Queues a result with the tab's token. Null when there was nothing to queue or the write failed (a full
 * quota, no storage): the caller must not count that result as saved. Run under the store lock.
 */
export function enqueue(local: KeyStore, tab: KeyStore, path: string, body: unknown, nowMs: number, opts: EnqueueOptions = {}): SyncQueueItem | null {
  if (body === undefined || body === null) return null;
  // The token the result was sent with: the tab's may have changed (or gone) while the try was waiting.
  const token = opts.token !== undefined ? opts.token || null : tab.get(TOKEN_KEY) || null;
  const key = opts.key || newIdempotencyKey();
  const id = newEntryKey(SYNC_QUEUE_KEY, nowMs);
  const { key: written, dropped } = appendEntry(local, SYNC_QUEUE_KEY, { key, path, body, token, t: nowMs }, SYNC_QUEUE_MAX, nowMs, id);
  if (!written) return null;
  for (const k of dropped) local.remove(signInMark(k));
  // Results pushed out by the cap are counted, never lost in silence.
  addDropped(local, dropped.length);
  const item = asItem(id, { key, path, body, token, t: nowMs }, !!opts.waitsForSignIn, token);
  if (item && opts.waitsForSignIn) markWaitsForSignIn(local, item, token);
  return item;
}

/** Takes the item of that id off the queue, wherever it stands now. Run under the store lock. */
export function removeItem(store: KeyStore, id: string): void {
  store.remove(id);
  store.remove(signInMark(id));
}

/** Keeps the item until its learner signs in again with a token other than `refusedToken`. Run under the store lock. */
export function markWaitsForSignIn(store: KeyStore, item: SyncQueueItem, refusedToken: string | null): void {
  // Only while the item is still queued: another tab may have delivered it meanwhile.
  if (store.get(item.id) !== null) store.set(signInMark(item.id), JSON.stringify({ user: item.user, token: refusedToken }));
}

let refusedSeen: { raw: string | null; count: number } = { raw: null, count: 0 };

/** How many refused results are kept; the list is parsed again only when it changed. */
export function refusedCount(store: KeyStore): number {
  const raw = store.get(SYNC_REFUSED_KEY);
  if (raw !== refusedSeen.raw) refusedSeen = { raw, count: readRefused(store).length };
  return refusedSeen.count;
}

function readRefused(store: KeyStore): RefusedResult[] {
  return readList(store, SYNC_REFUSED_KEY).filter((v): v is RefusedResult => isRecord(v) && isRecord(v.item));
}

/** Moves a refused item from the queue to the bounded refused list. Run under the store lock. */
export function keepRefused(store: KeyStore, item: SyncQueueItem, status: number, detail: unknown, nowMs: number): void {
  const list: unknown[] = readList(store, SYNC_REFUSED_KEY);
  list.push({ item, status, detail, at: new Date(nowMs).toISOString() });
  const over = Math.max(0, list.length - SYNC_REFUSED_MAX);
  if (store.set(SYNC_REFUSED_KEY, JSON.stringify(over ? list.slice(over) : list))) {
    // The oldest refusals that no longer fit are counted with the dropped.
    addDropped(store, over);
    removeItem(store, item.id);
  }
}

