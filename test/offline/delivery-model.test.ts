// Model-based check of result delivery: random sequences of play in two tabs (a guest and a signed-in
// learner), sync runs, reloads (also in the middle of a run), server faults, token expiry and new sign-ins,
// against a fake class server that keeps idempotency keys. Whatever happens, a result the game was told
// was saved ends stored exactly once, and no result is ever stored twice.
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createOfflineCore, type OfflineCore } from "../../src/offline/core";
import { readQueue } from "../../src/offline/device/sync-queue";
import { guardedStore } from "../../src/offline/device/store";
import { FakeLocks, lightWindow, MemStorage } from "./fakes";

const ORIGIN = "http://127.0.0.1:8000";
const LOBBY = ORIGIN + "/lobby/";
const LEARNER = 5;

/**
 * Each value spoils one POST. storedThenDropped, slow and twice do store the result, so what
 * follows them depends on the idempotency key; the others fail or answer without storing anything.
 */
type Fault = "cut" | "storedThenDropped" | "slow" | "twice" | "500json" | "502page" | "429" | "408" | "portal" | "redirect" | "proxy404";
const FAULTS: Fault[] = ["cut", "storedThenDropped", "slow", "twice", "500json", "502page", "429", "408", "portal", "redirect", "proxy404"];

interface Req {
  path: string;
  method: string;
  headers: Headers;
  body: string | null;
  signal: AbortSignal | null;
}

const jsonAnswer = (v: unknown, status: number) => new Response(JSON.stringify(v), { status, headers: { "Content-Type": "application/json" } });
const page = (status: number) => new Response("<h1>not the class server</h1>", { status, headers: { "Content-Type": "text/html" } });

/**
 * Fakes the class server with the memory the check needs: how often each result was stored, the
 * first answer given under each key, and the tokens with their owners. handle decides what the
 * network does to a request and passes it to take, which does the storing.
 */
class FakeClassServer {
  /**
   * Counts per result id instead of a set, so a second storing shows up as 2.
   */
  rows = new Map<string, number>();
  keys = new Map<string, Response>();
  tokens = new Map<string, { user: number; valid: boolean }>();
  faults: Fault[] = [];
  down = false;
  private issued = 0;

  issue(user: number): string {
    const token = "t" + ++this.issued;
    this.tokens.set(token, { user, valid: true });
    return token;
  }

  expire(user: number): void {
    for (const t of this.tokens.values()) if (t.user === user) t.valid = false;
  }

  /** Stores the result (once per key) and gives the answer the class server would give. */
  private take(req: Req): Response {
    const body = JSON.parse(req.body || "{}") as { user_id: number; rid: string };
    const auth = /^Bearer (.+)$/.exec(req.headers.get("Authorization") || "");
    if (auth) {
      const t = this.tokens.get(auth[1]);
      // Checked before the key is looked up, so a 401 stores nothing and leaves the key unused;
      // the same key succeeds after a new sign-in.
      if (!t || !t.valid || t.user !== body.user_id) return jsonAnswer({ detail: "Invalid or expired token" }, 401);
    } else if (body.user_id !== 1) {
      return jsonAnswer({ detail: "Not signed in" }, 401);
    }
    const key = req.headers.get("Idempotency-Key");
    // Path and user are part of the slot: one key used on /sessions and on /progress would count
    // as two results.
    const slot = req.path + "|" + body.user_id + "|" + key;
    // A Response body can be read once, so the stored original is kept unread and each repeat gets
    // a clone.
    if (key && this.keys.has(slot)) return this.keys.get(slot)!.clone();
    this.rows.set(body.rid, (this.rows.get(body.rid) || 0) + 1);
    const answer = jsonAnswer({ id: this.rows.size, ok: true }, req.path === "/sessions" ? 201 : 200);
    if (key) this.keys.set(slot, answer.clone());
    return answer;
  }

  async handle(req: Req): Promise<Response> {
    if (this.down) throw new TypeError("Failed to fetch");
    if (req.path === "/health") return jsonAnswer({ status: "ok" }, 200);
    if (req.path.startsWith("/lobby/")) return page(404);
    // Health checks and page requests have returned by now, and other methods are excluded, so a
    // queued fault hits a POST. With the list empty, shift gives undefined and the result is
    // stored normally.
    const fault = req.method === "POST" ? this.faults.shift() : undefined;
    switch (fault) {
      case "cut":
        throw new TypeError("Failed to fetch");
      case "storedThenDropped":
        this.take(req);
        throw new TypeError("Failed to fetch");
      case "slow": {
        const answer = this.take(req);
        return new Promise((resolve, reject) => {
          // The row exists at once but the answer takes 20 s, past the 8 s after which the core
          // gives up on a result post. The abort then rejects the promise as fetch would, and the
          // result must be sent again under its key.
          const timer = setTimeout(() => resolve(answer), 20000);
          req.signal?.addEventListener("abort", () => {
            clearTimeout(timer);
            reject(Object.assign(new Error("aborted"), { name: "AbortError" }));
          });
        });
      }
      case "twice":
        // The platform sent it again on a reused connection: the server sees it twice.
        this.take(req);
        return this.take(req);
      case "500json":
        return jsonAnswer({ detail: "Internal Server Error" }, 500);
      case "502page":
        return page(502);
      case "429":
        return jsonAnswer({ detail: "Too many requests" }, 429);
      case "408":
        return jsonAnswer({ detail: "Request timeout" }, 408);
      case "portal":
        return page(200);
      case "redirect": {
        const r = jsonAnswer({ ok: true }, 200);
        Object.defineProperty(r, "redirected", { value: true });
        return r;
      }
      case "proxy404":
        return page(404);
      default:
        return this.take(req);
    }
  }
}

interface Tab {
  session: MemStorage;
  core: OfflineCore;
  alive: { value: boolean };
  owner: string;
  /** The learner of this tab: the guest demo (1) or the signed-in learner. */
  user: number;
}

/**
 * One device: both tabs share local storage, locks and server, while each has its own session
 * storage and so its own sign-in. `saved` is the promise being tested, filled by play and compared
 * with the server's rows at the end.
 */
class Device {
  local = new MemStorage();
  locks = new FakeLocks();
  server = new FakeClassServer();
  tabs: Tab[] = [];
  /** Results the game was told were saved. */
  saved = new Set<string>();
  private pages = 0;
  private results = 0;

  constructor() {
    this.tabs.push(this.open(new MemStorage(), 1));
    this.tabs.push(this.open(new MemStorage(), LEARNER));
    this.signIn(0);
    this.signIn(1);
  }

  open(session: MemStorage, user: number): Tab {
    const owner = "page" + ++this.pages;
    const alive = { value: true };
    const server = this.server;
    const origFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
      new Promise((resolve, reject) => {
        if (!alive.value) return; // a closed page hears nothing more
        const url = new URL(String(input), LOBBY);
        const req: Req = { path: url.pathname, method: String(init.method || "GET").toUpperCase(), headers: new Headers(init.headers), body: typeof init.body === "string" ? init.body : null, signal: init.signal || null };
        // A request that left before the page closed still reaches the server and may be stored
        // there; the page just does not get the answer.
        server.handle(req).then(
          (res) => alive.value && resolve(res),
          (err) => alive.value && reject(err),
        );
      });
    const win = lightWindow(LOBBY, this.local, session, this.locks.forOwner(owner));
    const core = createOfflineCore({
      win: win as unknown as Window,
      origFetch: origFetch as typeof fetch,
      isApp: false,
      // reload does not cancel the timers of the page it closes, so their callbacks check the flag
      // as they fire.
      setTimer: (fn, ms) => setTimeout(() => alive.value && fn(), ms),
    });
    return { session, core, alive, owner, user };
  }

  /**
   * The core removes mivu_user when it finds the token expired, so this turns false after a 401
   * and not at the expiry itself.
   */
  signedIn(i: number): boolean {
    return this.tabs[i].session.getItem("mivu_user") !== null;
  }

  signIn(i: number): void {
    const tab = this.tabs[i];
    if (tab.user === 1) {
      tab.session.setItem("mivu_user", JSON.stringify({ user: { id: 1 }, guest: true }));
      return;
    }
    tab.session.setItem("mivu_token", this.server.issue(tab.user));
    tab.session.setItem("mivu_user", JSON.stringify({ user: { id: tab.user }, guest: false }));
  }

  /** The game's logging: the session record, then (when it was saved) the progress record. */
  async play(i: number): Promise<void> {
    const tab = this.tabs[i];
    if (!this.signedIn(i)) return;
    const token = tab.session.getItem("mivu_token");
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token) headers.Authorization = "Bearer " + token;
    for (const path of ["/sessions", "/progress"]) {
      const rid = "r" + ++this.results;
      const res = await tab.core.mivufetch(path, { method: "POST", headers, body: JSON.stringify({ user_id: tab.user, rid, outcome: { success: true } }) });
      // An answer that is not ok promises nothing, so the id stays out of `saved` and the progress
      // record is not sent.
      if (!res.ok) return;
      this.saved.add(rid);
    }
  }

  reload(i: number): void {
    const old = this.tabs[i];
    old.alive.value = false;
    // The dead page's locks must go before the new page starts, or its sync runs could wait for a
    // holder that no longer exists. Session storage is handed on, as a browser does on reload.
    this.locks.kill(old.owner);
    this.tabs[i] = this.open(old.session, old.user);
  }

  queue() {
    return readQueue(guardedStore(() => this.local));
  }
}

/** Runs the promise while the fake clock moves, as the page's timers would. */
async function settle<T>(p: Promise<T>, maxMs = 60000): Promise<T | undefined> {
  let done = false;
  let value: T | undefined;
  void p.then((v) => {
    done = true;
    value = v;
  });
  // Moves in steps of 500 ms, at most 120 of them for the default limit. An operation that hangs
  // longer yields undefined and the sequence goes on.
  for (let waited = 0; !done && waited < maxMs; waited += 500) await vi.advanceTimersByTimeAsync(500);
  return value;
}

type Cmd = fc.AsyncCommand<object, Device>;

const tabIndex = fc.constantFrom(0, 1);
/**
 * check accepts every state, as the commands have no precondition and the model is an empty
 * object; the verdict comes from the assertions after the run. The name is what fast-check prints
 * in a counterexample.
 */
const cmd = (name: string, run: (d: Device) => Promise<void>): Cmd => ({ check: () => true, run: async (_m, d) => run(d), toString: () => name });

const commands = [
  tabIndex.map((i) => cmd(`play(${i})`, (d) => settle(d.play(i)).then(() => undefined))),
  tabIndex.map((i) => cmd(`sync(${i})`, (d) => settle(d.tabs[i].core.api.syncNow()).then(() => undefined))),
  fc.tuple(tabIndex, fc.integer({ min: 1, max: 3 })).map(([i, n]) =>
    cmd(`sync(${i}) while the other tab plays ${n}`, async (d) => {
      const other = 1 - i;
      await settle(Promise.all([d.tabs[i].core.api.syncNow(), (async () => { for (let k = 0; k < n; k++) await d.play(other); })()]));
    }),
  ),
  fc.tuple(fc.constantFrom(...FAULTS), fc.integer({ min: 1, max: 4 })).map(([f, n]) =>
    cmd(`fault ${f} x${n}`, async (d) => {
      for (let k = 0; k < n; k++) d.server.faults.push(f);
    }),
  ),
  fc.boolean().map((down) => cmd(down ? "server stopped" : "server started", async (d) => void (d.server.down = down))),
  fc.integer({ min: 1, max: 35 }).map((s) => cmd(`wait ${s} s`, async () => void (await vi.advanceTimersByTimeAsync(s * 1000)))),
  fc.tuple(tabIndex, fc.boolean(), fc.integer({ min: 0, max: 3 })).map(([i, midRun, steps]) =>
    cmd(midRun ? `reload(${i}) ${steps} steps into a run` : `reload(${i})`, async (d) => {
      if (midRun) {
        void d.tabs[i].core.api.syncNow();
        // Each await lets pending promise callbacks run, so 0 to 3 of them stop the run at
        // different early points; 0 reloads right after its synchronous part.
        for (let k = 0; k < steps; k++) await Promise.resolve();
      }
      d.reload(i);
    }),
  ),
  fc.constant(cmd("learner's token expires", async (d) => d.server.expire(LEARNER))),
  tabIndex.map((i) => cmd(`sign in again(${i})`, async (d) => void (d.signedIn(i) ? undefined : d.signIn(i)))),
];

describe("result delivery", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("stores every result the game was told was saved exactly once, whatever the network, tabs and sign-ins do", async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(commands, { maxCommands: 30, size: "large" }), async (cmds) => {
        const device = new Device();
        await fc.asyncModelRun(() => ({ model: {}, real: device }), cmds);
        // Results may still be waiting here, so this asserts no duplicates; missing ones are
        // checked after the network heals.
        for (const n of device.server.rows.values()) expect(n).toBe(1);

        // Then the network heals and each learner signs in again: everything kept goes, once.
        device.server.faults = [];
        device.server.down = false;
        for (let round = 0; round < 4 && device.queue().length; round++) {
          // A tab with an expired token can still look signed in during the first round. Its 401
          // removes the sign-in and the next round signs in again, so one round would not be
          // enough.
          for (let i = 0; i < device.tabs.length; i++) if (!device.signedIn(i)) device.signIn(i);
          await vi.advanceTimersByTimeAsync(31000);
          for (const tab of device.tabs) await settle(tab.core.api.syncNow());
        }
        expect(device.queue()).toEqual([]);
        // Compares pairs so that a failure names the result: a lost one reads undefined in place
        // of 1.
        for (const rid of device.saved) expect([rid, device.server.rows.get(rid)]).toEqual([rid, 1]);
        for (const n of device.server.rows.values()) expect(n).toBe(1);
        expect(device.tabs[0].core.api.status()).toMatchObject({ refused: 0, dropped: 0 });
      }),
      { numRuns: 1000 },
    );
  }, 120000);
});
