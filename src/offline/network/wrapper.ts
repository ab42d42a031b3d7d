// The page's request function while the offline layer is loaded: API requests go to the class server
// with a time-out and fall back to a device answer; everything else passes to the platform unchanged.
import { apiPath, type RequestInput } from "./api-path";
import { SYNTHESIZE_PATH } from "../../shared/speech-request";
import type { ClipLookup } from "./clips";
import type { HandleLocal } from "../device/device-answers";
import type { Reachability } from "./reach";
import { withTimeout } from "./timeout";

export const SYNC_AFTER_ANSWER_MS = 500;
export const GET_TIMEOUT_MS = 6000;
export const OTHER_TIMEOUT_MS = 8000;
export const SPEECH_TIMEOUT_MS = 9000;

const GATEWAY_DOWN = [502, 503, 504, 530];
const RESULT_PATHS = ["/sessions", "/progress"];

export interface WrapperDeps {
  origFetch: typeof fetch;
  pageHref(): string;
  now(): number;
  reach: Pick<Reachability<unknown>, "serverOk" | "offlineUntil" | "inWindow" | "markDown" | "notify">;
  /** Empty in a browser; the sync server's base inside the app shell. */
  syncBase(): string;
  handleLocal: HandleLocal;
  clip: ClipLookup;
  syncNow(): unknown;
  setTimer(fn: () => void, ms: number): unknown;
}

export function timeoutFor(path: string, method: string): number {
  if (path === SYNTHESIZE_PATH) return SPEECH_TIMEOUT_MS;
  return method === "GET" ? GET_TIMEOUT_MS : OTHER_TIMEOUT_MS;
}

/** A gateway's own error page: the class server behind it is down, not refusing. */
export function isServerDown(res: Response, method: string, path: string): boolean {
  if (GATEWAY_DOWN.indexOf(res.status) < 0) return false;
  if ((res.headers.get("Content-Type") || "").toLowerCase().indexOf("json") >= 0) return false;
  // A result post answered so is kept on the device and queued, as a network failure would be.
  return method === "GET" || (method === "POST" && RESULT_PATHS.indexOf(path) >= 0);
}

function requestRecord(input: unknown): Request | null {
  return typeof Request !== "undefined" && input instanceof Request ? input : null;
}

export function createWrapper(deps: WrapperDeps) {
  return async function mivufetch(input: RequestInput | Request, init?: RequestInit): Promise<Response> {
    const target = apiPath(input as RequestInput, deps.pageHref());
    if (!target) return deps.origFetch(input as RequestInfo, init);
    const record = requestRecord(input);
    const opts: RequestInit = init || {};
    const method = String(opts.method || (record ? record.method : "") || "GET").toUpperCase();
    // A body that is no text cannot be read here; as "" it is refused rather than kept as an empty result.
    const bodyText = typeof opts.body === "string" ? opts.body : opts.body === undefined || opts.body === null ? null : "";

    if (target.path === SYNTHESIZE_PATH && method === "POST" && bodyText !== null) {
      const clip = await deps.clip(bodyText).catch(() => null);
      if (clip) return clip;
    }

    if (!deps.reach.inWindow(deps.now())) {
      const callerSignal = opts.signal || null;
      const armed = callerSignal ? null : withTimeout(timeoutFor(target.path, method));
      const base = deps.syncBase();
      let res: Response | null = null;
      try {
        const sendInit: RequestInit = { ...opts, signal: callerSignal || (armed as { signal: AbortSignal }).signal };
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
      if (res && !isServerDown(res, method, target.path)) {
        if (deps.reach.serverOk !== true) {
          deps.reach.serverOk = true;
          deps.reach.notify();
          deps.setTimer(() => void deps.syncNow(), SYNC_AFTER_ANSWER_MS);
        }
        return res;
      }
      deps.reach.markDown(deps.now());
      deps.reach.notify();
    }
    return deps.handleLocal(target.path, target.query, method, bodyText);
  };
}
