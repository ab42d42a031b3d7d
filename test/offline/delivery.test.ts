// A posted result reaches the class server once or stays on the device: what the game is told, what is
// queued and under which key, results of an ended sign-in, and changes of the queue from two tabs.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeLocks } from "./fakes";
import { json, openPage, queueOf, secondTab, sessionLogOf, signIn, text, type NetAnswer, type Page, type SeenRequest } from "./harness";

/**
 * `n` ends up as challengeId, by which tests recognise a record later; `user` defaults to the
 * guest, id 1.
 */
const record = (n: number, user = 1) => ({ arena_id: 3, user_id: user, duration_sec: 1, xp_earned: 5, events: [], outcome: { success: true, grade: "icse-2", challengeId: n, source: "lobby" } });
const post = (page: Page, n: number, user = 1, path = "/sessions") => {
  // Read at each call, so once the core has removed an ended sign-in the next post goes out
  // without Authorization.
  const token = page.win.sessionStorage.getItem("mivu_token");
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token) headers.Authorization = "Bearer " + token;
  return page.core.mivufetch(path, { method: "POST", headers, body: JSON.stringify(record(n, user)) });
};
const resultPosts = (page: Page) => page.net.apiCalls().filter((r) => r.method === "POST");
const challengeOf = (r: SeenRequest) => (JSON.parse(r.body || "{}") as { outcome: { challengeId: number } }).outcome.challengeId;
const redirected = (res: Response) => Object.defineProperty(res, "redirected", { value: true });

describe("a result post", () => {
  let page: Page;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") });
    page = openPage();
  });
  afterEach(() => vi.useRealTimers());

  // what answered the post, then: "game" (the answer goes to the game, nothing kept) or "device" (answered
  // 201 on the device and queued), and whether the offline window opened
  it.each([
    ["201 from the class server", () => json({ id: 1, ok: true }, 201), "game", false],
    ["the class server's own 422", () => json({ detail: "bad" }, 422), "game", false],
    ["a guest's 401 with the class server's error", () => json({ detail: "Not signed in" }, 401), "game", false],
    ["a captive portal's 200 page", () => text("<h1>Sign in to Wi-Fi</h1>", 200, "text/html"), "device", true],
    ["a redirected 200", () => redirected(json({ ok: true })), "device", true],
    ["500 with JSON", () => json({ detail: "Internal Server Error" }, 500), "device", false],
    ["503 with JSON", () => json({ detail: "busy" }, 503), "device", false],
    ["502 page of a gateway", () => text("<h1>Bad gateway</h1>", 502, "text/html"), "device", true],
    ["408", () => json({ detail: "slow" }, 408), "device", false],
    ["429", () => json({ detail: "slow down" }, 429), "device", false],
    ["a proxy's 403 page", () => text("<h1>Forbidden</h1>", 403, "text/html"), "device", true],
    ["a proxy's 404 page", () => text("Not found", 404), "device", true],
    ["a JSON 404 that is not the class server's error", () => json({ error: "nope" }, 404), "device", true],
    ["a network error", () => "fail" as NetAnswer, "device", true],
  ])("answered by %s goes to the %s", async (_, answer, by, windowOpens) => {
    page.net.api = answer as () => NetAnswer;
    const res = await post(page, 7);
    // The key is sent with the first try, before it is known how that will end; a kept result can
    // then be matched with what the server may have stored already.
    const sentKey = resultPosts(page)[0].headers.get("Idempotency-Key");
    expect(sentKey).toMatch(/^[0-9a-f]{32}$/);
    const queue = queueOf(page);
    if (by === "game") {
      // X-Mivu-Offline marks answers made on the device; null therefore means the server's own
      // answer came through.
      expect(res.headers.get("X-Mivu-Offline")).toBeNull();
      expect(queue).toEqual([]);
    } else {
      expect([res.status, res.headers.get("X-Mivu-Offline")]).toEqual([201, "1"]);
      // queued under the key of this first try, so a re-send is known to be the same result
      expect(queue.map((i) => [i.path, i.key])).toEqual([["/sessions", sentKey]]);
    }
    // The window opens when the class server was not the one that answered: a page, a redirect,
    // foreign JSON or no answer. Its own busy JSON (500, 503, 408, 429) keeps the result but
    // leaves the window closed, since the server is there.
    expect(page.core.reach.offlineUntil > Date.now()).toBe(windowOpens);
  });

  it("past the 8 s time-out is kept under its key, and the later run sends that key again", async () => {
    page.net.api = () => "hang";
    const res = post(page, 1);
    await vi.advanceTimersByTimeAsync(8000);
    expect((await res).status).toBe(201);
    page.net.api = () => json({ id: 1, ok: true }, 201);
    vi.advanceTimersByTime(30000);
    await page.core.api.syncNow();
    const [first, again] = resultPosts(page);
    // The first try may have been stored although its answer did not arrive. The equal key lets
    // the server recognise the second.
    expect(again.headers.get("Idempotency-Key")).toBe(first.headers.get("Idempotency-Key"));
    expect(queueOf(page)).toEqual([]);
  });

  it("answered busy is tried again by a later run without being asked", async () => {
    page.net.api = () => json({ detail: "busy" }, 503);
    await post(page, 1);
    page.net.api = () => json({ id: 1, ok: true }, 201);
    // No syncNow here: the core's own timer has to start the run within these 15 s. At least two
    // posts are expected, the first try and the re-send.
    await vi.advanceTimersByTimeAsync(15000);
    expect(queueOf(page)).toEqual([]);
    expect(resultPosts(page).length).toBeGreaterThanOrEqual(2);
  });
});

describe("the outbox", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  // what the queue holds while the post is on its way, and after the answer
  it.each([
    ["201 from the class server", () => json({ id: 1, ok: true }, 201), 0],
    ["the class server's own 422", () => json({ detail: "bad" }, 422), 0],
    ["a portal's page", () => text("<h1>Sign in</h1>", 200, "text/html"), 1],
    ["500 with JSON", () => json({ detail: "Internal Server Error" }, 500), 1],
    ["a network error", () => "fail" as NetAnswer, 1],
  ])("holds the result under its key before it is sent; answered by %s it keeps %i", async (_what, answer, kept) => {
    const page = openPage();
    let whileSending: Array<[string, string]> = [];
    page.net.api = (r) => {
      // Runs while the request is under way, so the queue read here is what would survive if the
      // page closed at this moment. A row written after the answer would be missing from it.
      whileSending = queueOf(page).map((i) => [i.key, JSON.stringify(i.body)]);
      expect(whileSending).toEqual([[r.headers.get("Idempotency-Key"), r.body]]);
      return (answer as () => NetAnswer)();
    };
    await post(page, 7);
    expect(whileSending).toHaveLength(1);
    // A final answer, also a refusal like 422, takes the row off; the other cases leave the same
    // row under the same key and not a second one.
    expect(queueOf(page).map((i) => i.key)).toEqual(kept ? [whileSending[0][0]] : []);
    // a result the server answered leaves no row in the device's own log; one the device answered does
    expect(sessionLogOf(page)).toHaveLength(kept);
  });

  it("is left to its own post by a sync run of the same page, which sends the older results before it", async () => {
    const page = openPage();
    page.net.api = () => "fail";
    await post(page, 1);
    // Closes the window the failed post opened. Otherwise the second post would be answered on the
    // device and would not be in flight.
    page.core.reach.offlineUntil = 0;
    let answer!: () => void;
    page.net.api = (r) => (challengeOf(r) === 2 ? new Promise<NetAnswer>((ok) => (answer = () => ok(json({ id: 2, ok: true }, 201)))) : json({ id: 1, ok: true }, 201));
    const inFlight = post(page, 2);
    await vi.advanceTimersByTimeAsync(0);
    // The run delivers result 1 and passes over 2, whose row still belongs to its post; sending it
    // too would post it twice. Hence one sent, one queued.
    expect(await page.core.api.syncNow()).toMatchObject({ sent: 1, queued: 1 });
    answer();
    expect((await inFlight).status).toBe(201);
    expect(resultPosts(page).map(challengeOf)).toEqual([1, 2, 1]);
    expect(queueOf(page)).toEqual([]);
  });

  it("delivers once, under the first key, a result whose page closed while its post was under way", async () => {
    const first = openPage();
    first.net.api = () => "hang";
    // The promise is left pending, as on a page that closes, and its row stays in the storage both
    // pages share.
    void post(first, 9);
    await vi.advanceTimersByTimeAsync(300);
    const [waiting] = queueOf(first);
    // the page is gone: the next one opened finds the result in the queue
    const again = secondTab(first);
    const stored: string[] = [];
    again.net.api = (r) => {
      stored.push(r.headers.get("Idempotency-Key") || "");
      return json({ id: 1, ok: true }, 201);
    };
    // The claim of a post on its row holds within its own page, so another page's run may take the
    // row. The old key goes with it, in case the first post was stored after all.
    expect(await again.core.api.syncNow()).toMatchObject({ sent: 1, queued: 0 });
    expect(stored).toEqual([waiting.key]);
  });
});

describe("a full storage", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  /** Fills the page's storage with the device's own log and something else until a write is refused. */
  function fill(page: Page, logRows: number): void {
    const ls = page.win.localStorage;
    // The rows carry the log's key prefix and a zero-padded number, which makes their names sort
    // in the order written; each holds about 2,000 characters that can be given up.
    for (let i = 0; i < logRows; i++) ls.setItem(`mivu_local_sessions/${String(i).padStart(9, "0")}-x`, JSON.stringify({ t: "old", pad: "p".repeat(2000) }));
    const chunk = "z".repeat(100_000);
    // Has no end condition: the loop leaves when setItem throws at the storage's quota.
    for (let i = 0; ; i++) {
      try {
        ls.setItem("other-app-" + i, chunk);
      } catch {
        break;
      }
    }
    // Chunks of 100,000 can leave a large gap. Halving sizes (50,000, 25,000, 12,500 and so on
    // down to 1) fill it, so too little is left for a queue row.
    for (let size = 50_000; size >= 1; size = Math.floor(size / 2)) {
      try {
        ls.setItem("other-app-tail-" + size, "z".repeat(size));
      } catch {
        // the next, smaller piece may fit
      }
    }
  }

  it("makes the device's own log give way to a result the queue must keep", async () => {
    const page = openPage();
    fill(page, 40);
    page.net.api = () => "fail";
    const res = await post(page, 3);
    expect(res.status).toBe(201);
    expect(queueOf(page)).toHaveLength(1);
    expect(sessionLogOf(page).length).toBeLessThan(40);
    expect(page.core.api.status().storageFull).toBe(false);
  });

  it("with nothing left to give way, refuses the result and says results cannot be kept", async () => {
    const page = openPage();
    fill(page, 0);
    page.net.api = () => "fail";
    const res = await post(page, 3);
    // 507 and not 201: a result that could not be written must not be reported as saved.
    expect(res.status).toBe(507);
    expect(queueOf(page)).toEqual([]);
    expect(page.core.api.status().storageFull).toBe(true);
    // room again: the next result is kept and the line goes
    for (let i = 0; i < 3; i++) page.win.localStorage.removeItem("other-app-" + i);
    expect((await post(page, 4)).status).toBe(201);
    // The flag does not stick: one result kept after the failed one is enough to clear it.
    expect(page.core.api.status().storageFull).toBe(false);
  });
});

describe("an ended sign-in", () => {
  let page: Page;
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") });
    page = openPage();
    signIn(page, { guest: false, id: 5 }, "old");
  });
  afterEach(() => vi.useRealTimers());

  const expired = (r: SeenRequest) => (r.headers.get("Authorization") === "Bearer old" ? json({ detail: "Invalid or expired token" }, 401) : json({ id: 1, ok: true }, 201));

  it("on a result post is removed from the tab and said; the result waits for that learner's next sign-in", async () => {
    const events: string[] = [];
    page.win.addEventListener("mivu-signin-ended", (e) => events.push(e.type));
    page.net.api = expired;
    const res = await post(page, 1, 5);
    expect(res.status).toBe(201);
    expect([page.win.sessionStorage.getItem("mivu_token"), page.win.sessionStorage.getItem("mivu_user"), events]).toEqual([null, null, ["mivu-signin-ended"]]);
    // waitingForSignIn is contained in queued, so this is one result and not two. A 401 does not
    // count as a refusal.
    expect(page.core.api.status()).toMatchObject({ queued: 1, waitingForSignIn: 1, refused: 0 });

    // nothing goes while no one, or another learner, is signed in
    await page.core.api.syncNow();
    // Another learner's token must not carry this result, so after two runs the first post is
    // still the single one.
    signIn(page, { guest: false, id: 6 }, "other");
    await page.core.api.syncNow();
    expect(resultPosts(page)).toHaveLength(1);

    signIn(page, { guest: false, id: 5 }, "new");
    const run = await page.core.api.syncNow();
    expect(run).toMatchObject({ sent: 1, queued: 0, waitingForSignIn: 0 });
    const last = resultPosts(page)[1];
    // The token is the one in the tab when the result is sent, but the key is the one of the first
    // try.
    expect([last.headers.get("Authorization"), last.headers.get("Idempotency-Key")]).toEqual(["Bearer new", resultPosts(page)[0].headers.get("Idempotency-Key")]);
  });

  it("also keeps the learner's next result, sent once the token was gone, for the next sign-in", async () => {
    page.net.api = (r) => (r.headers.get("Authorization") === "Bearer new" ? json({ ok: true }) : json({ detail: "Invalid or expired token" }, 401));
    await post(page, 1, 5);
    const next = await post(page, 2, 5, "/progress"); // the tab has no token any more
    expect(next.status).toBe(200);
    // A guest's 401 goes to the game; the second post, equally without a token but for learner 5,
    // is kept to wait.
    expect(page.core.api.status()).toMatchObject({ queued: 2, waitingForSignIn: 2 });
    signIn(page, { guest: false, id: 5 }, "new");
    expect(await page.core.api.syncNow()).toMatchObject({ sent: 2, queued: 0 });
  });

  it("keeps a learner's result sent without a token after the sign-in ended waiting, also when it is cut off", async () => {
    page.net.api = () => json({ detail: "Invalid or expired token" }, 401);
    await post(page, 1, 5);
    page.net.api = () => "hang";
    const next = post(page, 2, 5, "/progress");
    await vi.advanceTimersByTimeAsync(8000);
    expect((await next).status).toBe(200);
    // No 401 came for the second post, it just timed out, yet it must wait as well: a run without
    // that learner's token could not deliver it.
    expect(page.core.api.status()).toMatchObject({ queued: 2, waitingForSignIn: 2 });
  });

  it("a sign-in the server answered sends that learner's waiting results soon after", async () => {
    page.net.api = expired;
    await post(page, 1, 5);
    page.net.api = (r) => (r.url.endsWith("/auth/login") ? json({ access_token: "new", user: { id: 5 } }) : expired(r));
    await page.core.mivufetch("/auth/login", { method: "POST", body: "{}" });
    // The token is stored after the login answer has arrived, so the run has to start a little
    // later than that answer; the 600 ms cover the delay.
    signIn(page, { guest: false, id: 5 }, "new");
    await vi.advanceTimersByTimeAsync(600);
    expect(queueOf(page)).toEqual([]);
    expect(resultPosts(page).pop()!.headers.get("Authorization")).toBe("Bearer new");
  });

  it("found by a sync run keeps the results of that learner and sends the rest", async () => {
    page.net.api = () => "fail";
    await post(page, 1, 5);
    page.win.sessionStorage.clear();
    signIn(page, { guest: true });
    await post(page, 2, 1);
    signIn(page, { guest: false, id: 5 }, "old");
    page.net.api = expired;
    vi.advanceTimersByTime(30000);
    const run = await page.core.api.syncNow();
    // The 401 on the learner's result must not end the run: the guest's, further back, still goes.
    // That gives one sent and one queued, waiting for sign-in.
    expect(run).toMatchObject({ sent: 1, refused: 0, queued: 1, waitingForSignIn: 1 });
    expect(queueOf(page).map((i) => i.user)).toEqual([5]);
    expect(page.win.sessionStorage.getItem("mivu_token")).toBeNull();
  });

  it("ends on a 401 to any request carrying it, but not on another tab's old token", async () => {
    page.net.api = () => json({ detail: "Invalid or expired token" }, 401);
    // The token in the request is compared with the one in the tab. A 401 for stale says nothing
    // about the tab's own token, so that stays; the second request carries it and ends the
    // sign-in.
    await page.core.mivufetch("/icse/2/mastery", { headers: { Authorization: "Bearer stale" } });
    expect(page.win.sessionStorage.getItem("mivu_token")).toBe("old");
    await page.core.mivufetch("/icse/2/mastery", { headers: { Authorization: "Bearer old" } });
    expect(page.win.sessionStorage.getItem("mivu_token")).toBeNull();
  });
});

describe("the queue", () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") }));
  afterEach(() => vi.useRealTimers());

  it("takes off what was delivered by id, with a damaged entry in front", async () => {
    const page = openPage();
    // Its low number puts it in front of the real rows. Removal by position could be off by one
    // because of it and take result 2 in place of 1.
    page.win.localStorage.setItem("mivu_sync_queue/000000000-0000aaaaaaaa", "{damaged");
    await page.core.enqueue("/progress", { n: 1 });
    await page.core.enqueue("/progress", { n: 2 });
    page.net.api = (r) => (JSON.parse(r.body!).n === 2 ? json({ detail: "later" }, 503) : json({ ok: true }));
    expect(await page.core.api.syncNow()).toMatchObject({ sent: 1 });
    expect(queueOf(page).map((i) => i.body)).toEqual([{ n: 2 }]);
    expect(page.win.localStorage.getItem("mivu_sync_queue/000000000-0000aaaaaaaa")).toBe("{damaged");
  });

  it("loses nothing when the cap drops the item in flight during a run", async () => {
    const page = openPage();
    for (let i = 1; i <= 1000; i++) await page.core.enqueue("/progress", { n: i });
    let release!: () => void;
    page.net.api = (r) => (JSON.parse(r.body!).n === 1 ? new Promise<NetAnswer>((ok) => (release = () => ok(json({ ok: true })))) : json({ detail: "later" }, 503));
    const run = page.core.api.syncNow();
    await vi.advanceTimersByTimeAsync(0);
    await page.core.enqueue("/progress", { n: 1001 }); // pushes out n 1, which is being posted
    release();
    // Result 1 counts twice: dropped by the cap when 1001 came in, then sent when its post
    // succeeded. Taking it off by id finds nothing left, so result 2 is not removed by mistake and
    // 2 to 1001 remain.
    expect(await run).toMatchObject({ sent: 1, queued: 1000, dropped: 1 });
    const left = queueOf(page).map((i) => (i.body as { n: number }).n);
    expect([left[0], left[left.length - 1], left.length]).toEqual([2, 1001, 1000]);
  });

  it("keeps at most 100 refused results and counts the older ones as dropped", async () => {
    const page = openPage();
    for (let i = 1; i <= 130; i++) await page.core.enqueue("/progress", { n: i });
    page.net.api = () => json({ detail: "refused" }, 422);
    // 422 is final, so all 130 leave the queue in one run. 100 are kept as refused and the 30
    // oldest are counted as dropped.
    expect(await page.core.api.syncNow()).toMatchObject({ sent: 0, refusedNow: 130, refused: 100, dropped: 30, queued: 0 });
    const refused = JSON.parse(page.win.localStorage.getItem("mivu_sync_refused")!) as { item: { body: { n: number } } }[];
    // The newest stay: index 0 gives 31, index 99 gives 130.
    expect(refused.map((r) => r.item.body.n)).toEqual(Array.from({ length: 100 }, (_, i) => i + 31));
  });

  it("keeps every result two tabs post at once while one of them syncs", async () => {
    // The answers below come from a 1 ms timer and both tabs must interleave freely, which the
    // fake clock would not allow unless moved by hand.
    vi.useRealTimers();
    const locks = new FakeLocks();
    const one = openPage({ locks: locks.forOwner("one") });
    // One lock table with two owners, so that the tabs exclude each other as pages of one browser
    // do.
    const two = secondTab(one, undefined, locks.forOwner("two"));
    signIn(one, { guest: true });
    signIn(two, { guest: true });
    one.net.api = () => "fail";
    await Promise.all([post(one, 0), post(two, 0)]);
    one.core.reach.offlineUntil = 0;
    const stored: number[] = [];
    one.net.api = (r) => {
      stored.push(challengeOf(r));
      return new Promise((ok) => setTimeout(() => ok(json({ id: 1, ok: true }, 201)), 1));
    };
    const run = one.core.api.syncNow();
    // both tabs keep answering on the device meanwhile
    two.core.reach.markDown(Date.now());
    // Challenges 1 to 30 and 101 to 130: 60 posts, which with the two for challenge 0 make 62.
    await Promise.all(Array.from({ length: 30 }, (_, i) => post(two, i + 1)).concat(Array.from({ length: 30 }, (_, i) => post(two, i + 101))));
    await run;
    const queuedNow = queueOf(one).map((i) => (i.body as { outcome: { challengeId: number } }).outcome.challengeId);
    expect(stored.length + queuedNow.length).toBe(62);
    expect(new Set(stored.concat(queuedNow)).size).toBe(61); // challenge 0 was posted by both tabs
    expect(sessionLogOf(one)).toHaveLength(62);
    // One JSON list that both tabs add to: an update lost between reading and writing would leave
    // fewer than 62.
    expect(JSON.parse(one.win.localStorage.getItem("mivu_guest_sessions")!)).toHaveLength(62);
  });
});
