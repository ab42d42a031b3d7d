// The page's request function while the offline layer is loaded: API requests go to the class server
// with a time-out and fall back to a device answer; everything else passes to the platform unchanged.
// A posted result reaches the game as failed only when the class server itself refused it; every other
// outcome keeps it on the device, queued under the idempotency key of this first try. It is queued before
// it is sent and taken off on the server's answer, so a page closed meanwhile delivers it later, once.
import { apiPath, type RequestInput } from "./api-path";
import { SYNTHESIZE_PATH } from "../../shared/speech-request";
import type { ClipLookup } from "./clips";
import type { HandleLocal } from "../device/device-answers";
import type { ResultMeta } from "../device/records";
import type { SyncQueueItem } from "../device/sync-queue";
import { newIdempotencyKey } from "../device/sync-queue";
import type { Reachability } from "./reach";
import { classifyResultAnswer, endsSignIn } from "./result-answer";
import { IDEMPOTENCY_HEADER, RETRY_BUSY_MS } from "./sync-run";
import { withTimeout } from "./timeout";

const SYNC_AFTER_ANSWER_MS = 500;
const GET_TIMEOUT_MS = 6000;
const OTHER_TIMEOUT_MS = 8000;
const SPEECH_TIMEOUT_MS = 9000;

const GATEWAY_DOWN = [502, 503, 504, 530];
const RESULT_PATHS = ["/sessions", "/progress"];
const LOGIN_PATH = "/auth/login";

export interface WrapperDeps {
  origFetch: typeof fetch;
  pageHref(): string;
  now(): number;
  reach: Pick<Reachability<unknown>, "serverOk" | "offlineUntil" | "inWindow" | "markDown" | "notify">;
  /** Empty in a browser; the sync server's base inside the app shell. */
  syncBase(): string;
  handleLocal: HandleLocal;
  clip: ClipLookup;
  /** Asks for a sync run after so many milliseconds. */
  later(ms: number): void;
  /** Items wait in the queue that a run could send now (or after a new sign-in, with `withWaiting`). */
  hasQueued(withWaiting: boolean): boolean;
  /** A 401 answered the token this request carried. */
  signInEnded(token: string): void;
  /** The learner whose sign-in last ended in this tab, or null. */
  endedUser(): number | null;
  /** Queues a result before it is first sent; null when it is no record or storage refused it. */
  outbox(path: string, bodyText: string, meta: ResultMeta): Promise<SyncQueueItem | null>;
  /** The first send of a queued result is over: answered by the class server (taken off) or not (kept). */
  sendEnded(item: SyncQueueItem, answered: boolean): Promise<void>;
}

function userOfBody(bodyText: string | null): number | null {
  try {
    const v = JSON.parse(bodyText || "null") as { user_id?: unknown } | null;
    return v && typeof v.user_id === "number" ? v.user_id : null;
  } catch {
    return null;
  }
}

function timeoutFor(path: string, method: string): number {
  if (path === SYNTHESIZE_PATH) return SPEECH_TIMEOUT_MS;
  return method === "GET" ? GET_TIMEOUT_MS : OTHER_TIMEOUT_MS;
}

/** A gateway's own error page for a read: the class server behind it is down, not refusing. */
function isServerDown(res: Response, method: string): boolean {
  if (GATEWAY_DOWN.indexOf(res.status) < 0 || method !== "GET") return false;
  return (res.headers.get("Content-Type") || "").toLowerCase().indexOf("json") < 0;
}

function requestRecord(input: unknown): Request | null {
  return typeof Request !== "undefined" && input instanceof Request ? input : null;
}

function bearerOf(headers: Headers): string | null {
  const m = /^Bearer\s+(.+)$/i.exec(headers.get("Authorization") || "");
  return m ? m[1] : null;
}

export function createWrapper(deps: WrapperDeps) {
  function reachable(): void {
    if (deps.reach.serverOk !== true) {
      deps.reach.serverOk = true;
      deps.reach.notify();
      deps.later(SYNC_AFTER_ANSWER_MS);
    }
  }

  function down(): void {
    deps.reach.markDown(deps.now());
    deps.reach.notify();
  }

  return async function mivufetch(input: RequestInput | Request, init?: RequestInit): Promise<Response> {
    const target = apiPath(input as RequestInput, deps.pageHref());
    if (!target) return deps.origFetch(input as RequestInfo, init);
    const record = requestRecord(input);
    const opts: RequestInit = init || {};
    const method = String(opts.method || (record ? record.method : "") || "GET").toUpperCase();
    // A body that is no text cannot be read here; as "" it is refused rather than kept as an empty result.
    const bodyText = typeof opts.body === "string" ? opts.body : opts.body === undefined || opts.body === null ? null : "";
    const isResult = method === "POST" && RESULT_PATHS.indexOf(target.path) >= 0 && bodyText !== null;

    if (target.path === SYNTHESIZE_PATH && method === "POST" && bodyText !== null) {
      const clip = await deps.clip(bodyText).catch(() => null);
      if (clip) return clip;
    }

    const headers = new Headers(opts.headers || (record ? record.headers : undefined));
    // Made at the first try and kept with the queued result: a re-send is known to be the same result.
    let key = headers.get(IDEMPOTENCY_HEADER) || "";
    if (isResult && !key) {
      key = newIdempotencyKey();
      headers.set(IDEMPOTENCY_HEADER, key);
    }
    const sentToken = bearerOf(headers);
    // A learner's result sent after that learner's sign-in ended here (no token left to send) can only go
    // with the next sign-in: kept on the device, it waits for it, whatever answers now.
    const ended = deps.endedUser();
    const orphaned = isResult && !sentToken && ended !== null && userOfBody(bodyText) === ended;
    let waitsForSignIn = orphaned;

    let queued: SyncQueueItem | null = null;
    if (!deps.reach.inWindow(deps.now())) {
      if (isResult) queued = await deps.outbox(target.path, bodyText as string, { key, token: sentToken, waitsForSignIn: orphaned }).catch(() => null);
      const callerSignal = opts.signal || null;
      const armed = callerSignal ? null : withTimeout(timeoutFor(target.path, method));
      const base = deps.syncBase();
      let res: Response | null = null;
      try {
        const sendInit: RequestInit = { ...opts, headers, signal: callerSignal || (armed as { signal: AbortSignal }).signal };
        if (base) {
          const url = base + target.path + target.query;
          res = await deps.origFetch(record ? new Request(url, record) : url, sendInit);
        } else {
          res = await deps.origFetch(input as RequestInfo, sendInit);
        }
      } catch (err) {
        // The caller's own cancellation is the caller's business, not a sign that the server is down.
        if ((callerSignal && callerSignal.aborted) || (record && record.signal && record.signal.aborted)) throw err;
        res = null;
      } finally {
        if (armed) armed.done();
      }
      if (res && !isResult) {
        if (!isServerDown(res, method)) {
          reachable();
          if (sentToken && endsSignIn(res)) deps.signInEnded(sentToken);
          // A new sign-in may free results that waited for it.
          if (target.path === LOGIN_PATH && res.ok && deps.hasQueued(true)) deps.later(SYNC_AFTER_ANSWER_MS);
          return res;
        }
        down();
      } else if (res) {
        const answer = await classifyResultAnswer(res, !!sentToken || orphaned);
        if (answer.kind === "delivered" || answer.kind === "refused") {
          if (queued) await deps.sendEnded(queued, true).catch(() => undefined);
          reachable();
          if (answer.kind === "delivered" && deps.hasQueued(false)) deps.later(SYNC_AFTER_ANSWER_MS);
          return res;
        }
        if (answer.kind === "signin") {
          reachable();
          if (sentToken) deps.signInEnded(sentToken);
          waitsForSignIn = true;
        } else if (answer.kind === "busy") {
          reachable();
          deps.later(RETRY_BUSY_MS);
        } else {
          down();
        }
      } else {
        down();
      }
    }
    if (queued) await deps.sendEnded(queued, false).catch(() => undefined);
    return deps.handleLocal(target.path, target.query, method, bodyText, isResult ? { key, waitsForSignIn, token: sentToken, queued } : undefined);
  };
}
