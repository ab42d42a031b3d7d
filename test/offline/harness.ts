// A page for the offline layer: a DOM window at the lobby's address, a fake network and the fixture snapshot.
import { piecePath, splitSnapshot } from "../../src/shared/snapshot-pieces";
import { JSDOM } from "jsdom";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createOfflineCore, type OfflineCore } from "../../src/offline/core";
import { readSessionLog } from "../../src/offline/device/session-log";
import { guardedStore } from "../../src/offline/device/store";
import { readQueue, type SyncQueueItem } from "../../src/offline/device/sync-queue";

export const ORIGIN = "http://127.0.0.1:8000";
export const LOBBY = ORIGIN + "/lobby/";
export const SNAPSHOT_TEXT = readFileSync(join(__dirname, "..", "fixtures", "offline-snapshot.json"), "utf8");

export interface SeenRequest {
  url: string;
  method: string;
  headers: Headers;
  body: string | null;
  signal: AbortSignal | null;
}

/** What the fake network does with a request: an answer, "fail" (a network error) or "hang" (until aborted). */
export type NetAnswer = Response | "fail" | "hang";
export type NetHandler = (req: SeenRequest) => NetAnswer | Promise<NetAnswer>;

export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json", ...headers } });
}

export function text(body: string, status: number, contentType?: string): Response {
  return new Response(body, { status, headers: contentType ? { "Content-Type": contentType } : {} });
}

export function abortError(): Error {
  const e = new Error("The operation was aborted.");
  e.name = "AbortError";
  return e;
}

class FakeNet {
  seen: SeenRequest[] = [];
  /** The lobby's own files; the rest goes to `api`. */
  files: Record<string, () => NetAnswer> = {
    "/lobby/offline/snapshot.json": () => new Response(SNAPSHOT_TEXT, { status: 200 }),
    // the pieces the build writes beside it
    ...Object.fromEntries(
      Object.entries(splitSnapshot(JSON.parse(SNAPSHOT_TEXT) as Record<string, unknown>)).map(([name, piece]) => [
        "/lobby/" + piecePath(name),
        () => new Response(JSON.stringify(piece), { status: 200 }),
      ]),
    ),
  };
  api: NetHandler = () => "fail";

  fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const isReq = typeof input === "object" && !(input instanceof URL);
    // The platform resolves a relative address against the page, as here.
    const url = new URL(isReq ? (input as Request).url : String(input), LOBBY).href;
    const req: SeenRequest = {
      url,
      method: String(init?.method || (isReq ? (input as Request).method : "GET")).toUpperCase(),
      headers: new Headers(init?.headers || (isReq ? (input as Request).headers : undefined)),
      body: typeof init?.body === "string" ? init.body : null,
      signal: init?.signal || null,
    };
    this.seen.push(req);
    const path = new URL(url).pathname;
    const answer = Object.prototype.hasOwnProperty.call(this.files, path) ? this.files[path]() : await this.api(req);
    if (answer === "fail") throw new TypeError("Failed to fetch");
    if (answer === "hang") {
      return new Promise<Response>((_, reject) => {
        if (req.signal?.aborted) return reject(abortError());
        req.signal?.addEventListener("abort", () => reject(abortError()));
      });
    }
    return answer;
  };

  /** Requests that went past the lobby's own files. */
  apiCalls(): SeenRequest[] {
    return this.seen.filter((r) => !new URL(r.url).pathname.startsWith("/lobby/"));
  }
}

export interface Page {
  dom: JSDOM;
  win: Window;
  net: FakeNet;
  core: OfflineCore;
}

function useLocks(win: Window, locks: unknown): void {
  if (locks) Object.defineProperty(win.navigator, "locks", { value: locks, configurable: true });
}

export function openPage(opts: { isApp?: boolean; url?: string; nativeDefaultSync?: string; net?: FakeNet; dom?: JSDOM; locks?: unknown } = {}): Page {
  const dom = opts.dom || new JSDOM("<!doctype html><html><head></head><body></body></html>", { url: opts.url || LOBBY });
  const win = dom.window as unknown as Window;
  useLocks(win, opts.locks);
  const net = opts.net || new FakeNet();
  const core = createOfflineCore({ win, origFetch: net.fetch as typeof fetch, isApp: !!opts.isApp, nativeDefaultSync: opts.nativeDefaultSync });
  return { dom, win, net, core };
}

/** A second tab of the same browser: its own per-tab storage, the same persistent storage. */
export function secondTab(first: Page, net?: FakeNet, locks?: unknown): Page {
  const dom = new JSDOM("<!doctype html><html><body></body></html>", { url: LOBBY });
  const win = dom.window as unknown as Window;
  Object.defineProperty(win, "localStorage", { value: first.win.localStorage });
  useLocks(win, locks);
  const n = net || first.net;
  const core = createOfflineCore({ win, origFetch: n.fetch as typeof fetch, isApp: false });
  return { dom, win, net: n, core };
}

export async function body(res: Response): Promise<unknown> {
  return res.json();
}

export function signIn(page: Page, user: { guest: boolean; id?: number }, token?: string): void {
  page.win.sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: user.id ?? 1, display_name: "Demo Learner" }, guest: user.guest }));
  if (token) page.win.sessionStorage.setItem("mivu_token", token);
}

/** The page's sync queue as the layer reads it, oldest first. */
export function queueOf(page: Page): SyncQueueItem[] {
  return readQueue(guardedStore(() => page.win.localStorage));
}

/** The page's local session log, oldest first. */
export function sessionLogOf(page: Page): Record<string, unknown>[] {
  return readSessionLog(guardedStore(() => page.win.localStorage));
}
