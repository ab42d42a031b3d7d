/*
 * Runs the offline queue against a fake server and checks what is sent, what stays queued and what
 * the status says. A test queues items on a page, sets page.net.api to choose the answer for each
 * request, calls syncNow and then reads the posts seen and the stored keys. Further tests cover
 * the lock that keeps two tabs from sending together, the health probe, and the server address
 * with its change listeners. Where time-outs or the offline window matter, a fake clock is set
 * first and moved by hand.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageLease, webLock, type LockManagerLike } from "../../src/offline/network/sync-lock";
import { guardedStore } from "../../src/offline/device/store";
import type { SyncQueueItem } from "../../src/offline/device/sync-queue";
import { json, openPage, ORIGIN, queueOf, secondTab, signIn, text, type NetAnswer, type Page, type SeenRequest } from "./harness";

const stored = (page: Page, key: string) => JSON.parse(page.win.localStorage.getItem(key) || "null");
const queued = (page: Page) => queueOf(page) as (SyncQueueItem & { body: { n: number } })[];
const posts = (page: Page) => page.net.apiCalls().filter((r) => r.method === "POST");
/**
 * Requests without a body give undefined, which lets one answer function serve the GET probe as
 * well as the posts.
 */
const bodyN = (r: SeenRequest) => (JSON.parse(r.body || "{}") as { n: number }).n;

async function fill(page: Page, n: number, path = "/progress") {
  for (let i = 1; i <= n; i++) await page.core.enqueue(path, { n: i });
}

describe("sync run", () => {
  let page: Page;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") });
    page = openPage();
  });
  afterEach(() => vi.useRealTimers());

  it("stops at an item answered 500 and keeps it and the rest", async () => {
    await fill(page, 3);
    // Item 1 is taken, item 2 stops the run and item 3 is not tried. A 500 still comes from a
    // server that was reached, so online is true.
    page.net.api = (r) => (bodyN(r) === 2 ? json({ detail: "boom" }, 500) : json({ id: 1 }, 201));
    const status = await page.core.api.syncNow();
    expect(status).toMatchObject({ sent: 1, queued: 2, online: true });
    expect(queued(page).map((i) => i.body.n)).toEqual([2, 3]);
    expect(stored(page, "mivu_last_sync")).toEqual({ t: "2026-11-26T10:00:00.000Z", sent: 1 });
    // the next run starts with the item that stopped this one
    page.net.api = () => json({ id: 2 }, 201);
    await page.core.api.syncNow();
    expect(posts(page).map(bodyN)).toEqual([1, 2, 2, 3]);
    expect(queued(page)).toEqual([]);
  });

  // The server's own JSON error is final for that item: it moves to the refused list with status
  // and detail, and the run goes on, so item 2 is still sent. Keeping it at the front would block
  // the queue for good.
  it.each([401, 404, 422])("keeps an item refused %i with the server's own error among the refused, not the sent", async (status) => {
    await fill(page, 2);
    page.net.api = (r) => (bodyN(r) === 1 ? json({ detail: "refused" }, status) : json({ id: 1 }, 201));
    const result = await page.core.api.syncNow();
    expect(result).toMatchObject({ sent: 1, refusedNow: 1, refused: 1, queued: 0, online: true });
    expect(stored(page, "mivu_sync_refused")).toEqual([expect.objectContaining({ status, detail: "refused", item: expect.objectContaining({ body: { n: 1 } }) })]);
  });

  // These answers do not settle an item. 408 and 429 may pass, and the others lack the detail that
  // marks the server's own refusal, or are no plain JSON success. Taking a Wi-Fi log-in page's 200
  // for a delivery would lose the result. On a Response, redirected is a read-only getter, hence
  // defineProperty.
  it.each([
    ["408", () => json({ detail: "slow" }, 408)],
    ["429", () => json({ detail: "busy" }, 429)],
    ["a 404 page of a proxy", () => text("<h1>Not here</h1>", 404, "text/html")],
    ["a 401 without a detail", () => json({ error: "x" }, 401)],
    ["a 200 web page (captive portal)", () => text("<h1>Log in to Wi-Fi</h1>", 200, "text/html")],
    ["a redirected 200", () => Object.defineProperty(json({ ok: 1 }), "redirected", { value: true })],
  ])("stops at %s, keeps the queue and leaves the reachability as it was", async (_, answer) => {
    await fill(page, 2);
    page.net.api = answer as () => NetAnswer;
    const result = await page.core.api.syncNow();
    expect(result).toMatchObject({ sent: 0, queued: 2, online: null });
    expect(posts(page)).toHaveLength(1);
    expect(stored(page, "mivu_last_sync")).toBeNull();
  });

  it.each([["a network error", "fail"], ["the 8 s time-out", "hang"]])("on %s removes nothing and opens the offline window", async (_, answer) => {
    await fill(page, 2);
    page.net.api = () => answer as NetAnswer;
    // The window of 30 s opens at the moment of failure: at once for the network error, 8 s into
    // the run for the hang, so there it ends 38 s after the start.
    const failedAt = Date.now() + (answer === "hang" ? 8000 : 0);
    // Not awaited yet: with a fake clock the hanging request ends only when the next line moves
    // the time.
    const run = page.core.api.syncNow();
    await vi.advanceTimersByTimeAsync(8000);
    expect(await run).toMatchObject({ sent: 0, queued: 2, online: false });
    expect(page.core.reach.offlineUntil).toBe(failedAt + 30000);
    expect(stored(page, "mivu_last_sync")).toBeNull();
  });

  it("with an empty queue makes one probe and returns the status without sent", async () => {
    page.net.api = () => json({ status: "ok" });
    const result = await page.core.api.syncNow();
    expect(result).not.toHaveProperty("sent");
    expect(page.net.apiCalls().map((r) => r.method + " " + r.url)).toEqual(["GET " + ORIGIN + "/health"]);
  });

  it("keeps an item queued during the run behind the rest", async () => {
    await fill(page, 2);
    // Filled in once item 1 is posted, which is why the clock is advanced by 0 before it is used;
    // calling it lets that post end, and until then the run is held open.
    let release!: () => void;
    page.net.api = (r) =>
      bodyN(r) === 1 ? new Promise<NetAnswer>((res) => (release = () => res(json({ id: 1 }, 201)))) : json({ detail: "later" }, 503);
    const run = page.core.api.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    await page.core.handleLocal("/sessions", "", "POST", JSON.stringify({ n: 3 }));
    // a second run asked for meanwhile returns at once without sending
    expect(await page.core.api.syncNow()).not.toHaveProperty("sent");
    release();
    expect(await run).toMatchObject({ sent: 1 });
    // Item 3 came in after the run had begun. Were the run to write back the queue as it first
    // read it, item 3 would be gone; it must remove just what it sent.
    expect(queued(page).map((i) => i.body.n)).toEqual([2, 3]);
  });

  it("sends each item with the token stored when it was queued, and a guest's without one", async () => {
    signIn(page, { guest: false, id: 5 }, "tok-5");
    await page.core.enqueue("/sessions", { n: 1 });
    // The tab is a guest's by the time of the run, yet item 1 still goes out with tok-5: the token
    // is taken from the item, not from the current sign-in.
    page.win.sessionStorage.clear();
    signIn(page, { guest: true });
    await page.core.enqueue("/progress", { n: 2 });
    page.net.api = () => json({ ok: true });
    await page.core.api.syncNow();
    const [a, b] = posts(page);
    expect([a.url, a.headers.get("Authorization"), a.headers.get("Content-Type")]).toEqual([ORIGIN + "/sessions", "Bearer tok-5", "application/json"]);
    expect([b.url, b.headers.get("Authorization")]).toEqual([ORIGIN + "/progress", null]);
    expect(JSON.parse(b.body!)).toEqual({ n: 2 });
  });

  it("drops the oldest at the 1001st item and counts it in the status", async () => {
    await fill(page, 1001);
    const q = queued(page);
    expect(q).toHaveLength(1000);
    expect(q[0].body.n).toBe(2);
    expect(page.core.api.status()).toMatchObject({ queued: 1000, dropped: 1 });
  });

  it("gives every item its own id and idempotency key", async () => {
    await fill(page, 50);
    expect(new Set(queued(page).map((i) => i.id)).size).toBe(50);
    expect(new Set(queued(page).map((i) => i.key)).size).toBe(50);
  });

  it("sends a queue stored whole by an earlier version, once each, with a key each", async () => {
    page.win.localStorage.setItem("mivu_sync_queue", JSON.stringify([{ path: "/sessions", body: { n: 1 }, token: null, t: 5 }, { path: "/sessions", body: { n: 2 }, token: null, t: 5 }]));
    page = openPage({ dom: page.dom, net: page.net }); // the page loads with the old queue stored
    page.net.api = () => json({ id: 1 }, 201);
    expect(await page.core.api.syncNow()).toMatchObject({ sent: 2, queued: 0 });
    expect(posts(page).map(bodyN)).toEqual([1, 2]);
    const keys = posts(page).map((r) => r.headers.get("Idempotency-Key"));
    expect(keys.every((k) => /^[0-9a-f]{32}$/.test(k || ""))).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
    // The old key has to go, or the next page load would take the same items in again.
    expect(page.win.localStorage.getItem("mivu_sync_queue")).toBeNull();
  });

  it("delivers each item once, in order, whatever the server answers along the way", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.constantFrom("ok", "500", "fail", "429"), { minLength: 1, maxLength: 40 }), fc.integer({ min: 1, max: 8 }), async (answers, n) => {
        const p = openPage();
        await fill(p, n);
        const taken: number[] = [];
        let i = 0;
        p.net.api = (r) => {
          if (r.method !== "POST") return json({ status: "ok" });
          const a = i < answers.length ? answers[i++] : "ok";
          if (a === "fail") return "fail";
          if (a !== "ok") return json({ detail: a }, Number(a));
          // Noted only with the 201, so an item delivered twice or out of turn shows up in the
          // list.
          taken.push(bodyN(r));
          return json({ id: 1 }, 201);
        };
        // A run that leaves items behind has used up at least one bad answer, so the bound is
        // ample: with 500, fail and two items, runs 1 and 2 stop at item 1 and run 3 sends both.
        for (let run = 0; run < answers.length + n + 1 && queued(p).length; run++) {
          // A fail leaves the offline window open; it is closed here so that the next run starts
          // without it.
          p.core.reach.offlineUntil = 0;
          await p.core.api.syncNow();
        }
        expect(taken).toEqual(Array.from({ length: n }, (_, k) => k + 1));
      }),
      { numRuns: 60 },
    );
  });
});

describe("two tabs", () => {
  it("syncing at once deliver each item once", async () => {
    const one = openPage();
    const two = secondTab(one);
    await fill(one, 5);
    // The 5 ms delay keeps one tab's run busy while the other asks for its turn.
    one.net.api = () => new Promise<NetAnswer>((res) => setTimeout(() => res(json({ id: 1 }, 201)), 5));
    const [a, b] = await Promise.all([one.core.api.syncNow(), two.core.api.syncNow()]);
    expect(posts(one).map(bodyN)).toEqual([1, 2, 3, 4, 5]);
    expect((a.sent || 0) + (b.sent || 0)).toBe(5);
    expect(queued(one)).toEqual([]);
  });

  it("take turns through Web Locks where the platform has them", async () => {
    const held = new Set<string>();
    const locks: LockManagerLike = {
      async request(name, _opts, cb) {
        // As with ifAvailable in Web Locks, a name already held gives null at once instead of
        // waiting.
        if (held.has(name)) return cb(null);
        held.add(name);
        try {
          return await cb({ name });
        } finally {
          held.delete(name);
        }
      },
    };
    const lock = webLock(locks);
    let inner: unknown = "not run";
    const outer = await lock.exclusive(async () => {
      inner = await lock.exclusive(async () => "ran");
      return "outer";
    });
    expect([outer, inner]).toEqual(["outer", null]);
  });

  it("a lease left by a tab that died lapses", async () => {
    let t = 1000;
    const store = guardedStore(() => null);
    const mem = new Map<string, string>();
    Object.assign(store, { get: (k: string) => mem.get(k) ?? null, set: (k: string, v: string) => (mem.set(k, v), true), remove: (k: string) => mem.delete(k) });
    mem.set("mivu_sync_lease", JSON.stringify({ owner: "dead", until: t + 100 }));
    const mine = storageLease(store, () => t, "me");
    expect(await mine.exclusive(async () => "ran")).toBeNull();
    // The dead tab's lease runs to 1100. At 1000 it blocks; at 1101 it has lapsed, the work runs
    // and the lease taken for it is removed.
    t += 101;
    expect(await mine.exclusive(async () => "ran")).toBe("ran");
    expect(mem.has("mivu_sync_lease")).toBe(false);
  });
});

describe("probe", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [200, true],
    [404, false],
    [503, false],
  ])("answered %i marks the server reachable: %s", async (status, ok) => {
    vi.useFakeTimers({ now: 1_000_000 });
    const page = openPage();
    // 5 is neither outcome, so both the reset to 0 and the new window end of 1,030,000 show as
    // changes.
    page.core.reach.offlineUntil = 5;
    page.net.api = () => json({}, status);
    expect(await page.core.api.probe()).toBe(ok);
    expect(page.core.reach.offlineUntil).toBe(ok ? 0 : 1_000_000 + 30000);
    expect(page.net.apiCalls()[0]).toMatchObject({ url: ORIGIN + "/health", method: "GET" });
    expect(page.net.apiCalls()[0].headers.get("Authorization")).toBeNull();
  });

  it("times out after 4 s", async () => {
    vi.useFakeTimers();
    const page = openPage();
    page.net.api = () => "hang";
    const p = page.core.api.probe();
    await vi.advanceTimersByTimeAsync(4000);
    expect(await p).toBe(false);
  });
});

describe("sync server setting and status", () => {
  it("in a browser the base is empty whatever is stored, and the status names the page's origin", () => {
    const page = openPage();
    page.win.localStorage.setItem("mivu_sync_url", "https://sync.example.org");
    expect(page.core.api.syncUrl()).toBe("");
    expect(page.core.api.status()).toEqual({ app: false, server: ORIGIN, online: null, queued: 0, lastSync: null, dropped: 0, refused: 0, waitingForSignIn: 0, storageFull: false, snapshotMissing: false });
  });

  // A valid stored address wins and loses its trailing slashes. An empty one counts as not set,
  // and one with another scheme or a password is passed over; each time the bridge's default takes
  // its place.
  it.each([
    ["a stored address", "https://sync.example.org//", "", "https://sync.example.org"],
    ["nothing stored, the bridge's default", null, "https://bridge.example.org/", "https://bridge.example.org"],
    ["an empty setting", "", "https://bridge.example.org", "https://bridge.example.org"],
    ["a stored address that is no http(s)", "javascript:alert(1)", "https://bridge.example.org", "https://bridge.example.org"],
    ["a stored address with a password", "https://u:p@sync.example.org", "https://bridge.example.org", "https://bridge.example.org"],
  ])("inside the app shell uses %s", (_, stored, bridge, base) => {
    const page = openPage({ isApp: true, nativeDefaultSync: bridge });
    if (stored !== null) page.win.localStorage.setItem("mivu_sync_url", stored);
    expect(page.core.api.syncUrl()).toBe(base);
    expect(page.core.api.status().server).toBe(base);
  });

  it("saves an address trimmed and without trailing slashes, and resets the reachability", () => {
    const page = openPage({ isApp: true });
    const seen: (boolean | null)[] = [];
    page.core.api.onChange((s) => seen.push(s.online));
    // The listener sees a single null: markDown by itself tells no listener, and setSyncUrl does
    // so once, after online has gone back to unknown.
    page.core.reach.markDown(Date.now());
    expect(page.core.api.setSyncUrl("  https://school.example.org/// ")).toBe(true);
    expect(page.win.localStorage.getItem("mivu_sync_url")).toBe("https://school.example.org");
    expect([page.core.reach.serverOk, page.core.reach.offlineUntil, seen]).toEqual([null, 0, [null]]);
  });

  it("refuses an address that is not plain http(s) and keeps the one stored", () => {
    const page = openPage({ isApp: true });
    page.core.api.setSyncUrl("https://school.example.org");
    for (const bad of ["ftp://x.example", "javascript:alert(1)", "https://a:b@x.example", "not an address"]) expect(page.core.api.setSyncUrl(bad)).toBe(false);
    expect(page.win.localStorage.getItem("mivu_sync_url")).toBe("https://school.example.org");
    // An empty address is accepted, as it is the way back to the bridge's default.
    expect(page.core.api.setSyncUrl("")).toBe(true);
    expect(page.win.localStorage.getItem("mivu_sync_url")).toBe("");
  });

  it("adds a listener once and skips one that fails", async () => {
    const page = openPage();
    const calls: number[] = [];
    const good = () => calls.push(1);
    page.core.api.onChange(() => {
      throw new Error("bad listener");
    });
    // The failing listener was added first, so this one is called only if the error is caught;
    // added twice, it still runs once for the one queued result.
    page.core.api.onChange(good);
    page.core.api.onChange(good);
    await page.core.handleLocal("/progress", "", "POST", JSON.stringify({ n: 1 }));
    expect(calls).toEqual([1]);
  });
});
