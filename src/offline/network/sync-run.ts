// The sync run: posts the queued results in order, one at a time, and takes each off the queue by its
// id once the class server has taken it (or refused it for good with its own error).
import type { SyncRunStatus, SyncStatus } from "../../shared/globals/offline";
import { LAST_SYNC_KEY } from "../device/keys";
import type { Reachability } from "./reach";
import type { RunLock } from "./sync-lock";
import { keepRefused, readQueue, removeItem, type SyncQueueItem } from "../device/sync-queue";
import { isRecord, type KeyStore } from "../device/store";
import { withTimeout } from "./timeout";

export const SYNC_POST_TIMEOUT_MS = 8000;

export type ItemOutcome =
  | { kind: "delivered" }
  | { kind: "refused"; status: number; detail: unknown }
  | { kind: "stop" }
  | { kind: "unreachable" };

function isJson(res: Response): boolean {
  return (res.headers.get("Content-Type") || "").toLowerCase().indexOf("json") >= 0;
}

/** What one answer means for the item it answered. */
export async function classifyAnswer(res: Response): Promise<ItemOutcome> {
  const s = res.status;
  if (s >= 200 && s < 300) {
    // A captive portal or a proxy's page is no delivery, nor is an answer from wherever a redirect led.
    return !res.redirected && isJson(res) ? { kind: "delivered" } : { kind: "stop" };
  }
  if (s >= 400 && s < 500 && s !== 408 && s !== 429) {
    if (!isJson(res)) return { kind: "stop" };
    let body: unknown;
    try {
      body = await res.json();
    } catch {
      return { kind: "stop" };
    }
    return isRecord(body) && "detail" in body ? { kind: "refused", status: s, detail: body.detail } : { kind: "stop" };
  }
  return { kind: "stop" };
}

export interface SyncDeps {
  local: KeyStore;
  origFetch: typeof fetch;
  reach: Reachability<SyncStatus>;
  lock: RunLock;
  now(): number;
  /** Where results go: the sync base, or the page's origin in a browser. */
  base(): string;
  probe(): Promise<boolean>;
  status(): SyncStatus;
}

async function postItem(deps: SyncDeps, base: string, item: SyncQueueItem): Promise<ItemOutcome> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (item.token) headers.Authorization = "Bearer " + item.token;
  const armed = withTimeout(SYNC_POST_TIMEOUT_MS);
  let res: Response;
  try {
    res = await deps.origFetch(base + item.path, { method: "POST", headers, body: JSON.stringify(item.body), signal: armed.signal });
  } catch {
    return { kind: "unreachable" };
  } finally {
    armed.done();
  }
  return classifyAnswer(res);
}

export function createSyncRun(deps: SyncDeps): () => Promise<SyncRunStatus> {
  let syncing = false;

  async function drain(renew: () => boolean): Promise<{ sent: number; refused: number } | null> {
    // Read again under the lock: another tab may have delivered some of it meanwhile.
    const items = readQueue(deps.local);
    if (!items.length) return null;
    // One address for the whole run, even if the setting changes meanwhile.
    const base = deps.base();
    let sent = 0;
    let refused = 0;
    for (const item of items) {
      // Still ours: the list was read under the lock, and no other tab runs while we hold it.
      if (!renew()) break;
      const outcome = await postItem(deps, base, item);
      if (outcome.kind === "unreachable") {
        deps.reach.markDown(deps.now());
        break;
      }
      if (outcome.kind === "stop") break;
      removeItem(deps.local, item.id);
      deps.reach.serverOk = true;
      if (outcome.kind === "refused") {
        keepRefused(deps.local, item, outcome.status, outcome.detail, deps.now());
        refused += 1;
      } else {
        sent += 1;
      }
    }
    if (sent > 0) deps.local.set(LAST_SYNC_KEY, JSON.stringify({ t: new Date(deps.now()).toISOString(), sent }));
    return { sent, refused };
  }

  return async function syncNow() {
    if (syncing) return deps.status();
    if (!readQueue(deps.local).length) {
      await deps.probe();
      return deps.status();
    }
    syncing = true;
    let result: { sent: number; refused: number } | null = null;
    try {
      result = await deps.lock.exclusive(drain);
    } catch {
      result = null;
    } finally {
      syncing = false;
    }
    deps.reach.notify();
    const status: SyncRunStatus = deps.status();
    if (result) {
      status.sent = result.sent;
      status.refusedNow = result.refused;
    }
    return status;
  };
}
