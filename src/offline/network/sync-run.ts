// The sync run: posts the queued results in order, one at a time, each with its idempotency key, and takes
// each off the queue by its id once the class server has taken it (or refused it for good with its own
// error). Results refused for an ended sign-in wait for that learner's next sign-in.
import type { SyncRunStatus, SyncStatus } from "../../shared/globals/offline";
import { LAST_SYNC_KEY } from "../device/keys";
import type { DeviceRecords } from "../device/records";
import { readQueue, type SyncQueueItem } from "../device/sync-queue";
import type { KeyStore } from "../device/store";
import type { Reachability } from "./reach";
import { classifyResultAnswer, type ResultAnswer } from "./result-answer";
import type { RunLock } from "./sync-lock";
import { withTimeout } from "./timeout";

const SYNC_POST_TIMEOUT_MS = 8000;
/** A run stopped by a busy server tries again after this long. */
export const RETRY_BUSY_MS = 10000;
/** A run stopped by something between us and the server tries again once the offline window has passed. */
const RETRY_AWAY_MS = 31000;

export const IDEMPOTENCY_HEADER = "Idempotency-Key";

export type ItemOutcome = ResultAnswer | { kind: "unreachable" };

export interface SyncDeps {
  local: KeyStore;
  records: DeviceRecords;
  origFetch: typeof fetch;
  reach: Reachability<SyncStatus>;
  lock: RunLock;
  now(): number;
  /** Where results go: the sync base, or the page's origin in a browser. */
  base(): string;
  probe(): Promise<boolean>;
  status(): SyncStatus;
  /** The token to send an item with now (for one waiting for a sign-in, this tab's sign-in as its learner). */
  tokenFor(item: SyncQueueItem): string | null;
  /** A 401 answered the token this tab is signed in with. */
  signInEnded(token: string): void;
  /** Asks for another run after so many milliseconds. */
  later(ms: number): void;
  /** This page's own first send of the item is under way. */
  sending?(item: SyncQueueItem): boolean;
}

async function postResult(origFetch: typeof fetch, url: string, body: unknown, token: string | null, key: string): Promise<ItemOutcome> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token) headers.Authorization = "Bearer " + token;
  headers[IDEMPOTENCY_HEADER] = key;
  const armed = withTimeout(SYNC_POST_TIMEOUT_MS);
  let res: Response;
  try {
    res = await origFetch(url, { method: "POST", headers, body: JSON.stringify(body), signal: armed.signal });
  } catch {
    return { kind: "unreachable" };
  } finally {
    armed.done();
  }
  return classifyResultAnswer(res, !!token);
}

interface RunResult {
  sent: number;
  refused: number;
  retryIn: number;
}

export function createSyncRun(deps: SyncDeps): () => Promise<SyncRunStatus> {
  let syncing = false;

  async function drain(renew: () => boolean): Promise<RunResult | null> {
    // Read again under the lock: another tab may have delivered some of it meanwhile.
    const items = readQueue(deps.local);
    if (!items.length) return null;
    // One address for the whole run, even if the setting changes meanwhile.
    const base = deps.base();
    const result: RunResult = { sent: 0, refused: 0, retryIn: 0 };
    // Delivered items are taken off while the next one is on its way: a page closed before that is done
    // sends them again under the same key, which the class server answers without storing twice.
    const removals: Promise<unknown>[] = [];
    for (const item of items) {
      // Still ours: no other tab runs while we hold the lock.
      if (!renew()) break;
      // Its own post delivers it or keeps it; sending it here too would only send it twice.
      if (deps.sending && deps.sending(item)) break;
      const token = deps.tokenFor(item);
      // A result of an ended sign-in goes only with a newer sign-in of its learner.
      if (item.waitsForSignIn && (!token || token === item.refusedToken)) {
        // This tab is still signed in with the very token the server refused: that sign-in has ended too.
        if (token) deps.signInEnded(token);
        continue;
      }
      const outcome = await postResult(deps.origFetch, base + item.path, item.body, token, item.key);
      if (outcome.kind === "unreachable") {
        deps.reach.markDown(deps.now());
        result.retryIn = RETRY_AWAY_MS;
        break;
      }
      if (outcome.kind === "busy" || outcome.kind === "notServer") {
        result.retryIn = outcome.kind === "busy" ? RETRY_BUSY_MS : RETRY_AWAY_MS;
        break;
      }
      deps.reach.serverOk = true;
      if (outcome.kind === "signin") {
        await deps.records.waitForSignIn(item, token);
        if (token) deps.signInEnded(token);
        continue;
      }
      if (outcome.kind === "refused") {
        await deps.records.refused(item, outcome.status, outcome.detail);
        result.refused += 1;
      } else {
        removals.push(deps.records.delivered(item).catch(() => undefined));
        result.sent += 1;
      }
    }
    await Promise.all(removals);
    if (result.sent > 0) deps.local.set(LAST_SYNC_KEY, JSON.stringify({ t: new Date(deps.now()).toISOString(), sent: result.sent }));
    return result;
  }

  return async function syncNow() {
    if (syncing) return deps.status();
    await deps.records.ready;
    if (!readQueue(deps.local).length) {
      await deps.probe();
      return deps.status();
    }
    syncing = true;
    let result: RunResult | null = null;
    try {
      result = await deps.lock.exclusive(drain);
    } catch {
      result = null;
    } finally {
      syncing = false;
    }
    if (result && result.retryIn) deps.later(result.retryIn);
    deps.reach.notify();
    const status: SyncRunStatus = deps.status();
    if (result) {
      status.sent = result.sent;
      status.refusedNow = result.refused;
    }
    return status;
  };
}
