/*
 * Checks the layer that stands in for fetch on the lobby page, from telling API addresses apart to
 * answering on the device when the server can't be reached. Tests build a page with openPage,
 * script the network through net.api and net.files, call mivufetch, then read the answer beside
 * page.core.reach, the reachability state that carries over from one call to the next. Order
 * matters inside a test, since an earlier failure opens a window in which later calls never reach
 * the network. Speech requests have a further step in front: a shipped clip is looked up before
 * the server is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath } from "../../src/offline/network/api-path";
import { clipId } from "../../src/shared/clip-id";
import { abortError, json, LOBBY, openPage, ORIGIN, text, type Page } from "./harness";

/**
 * Tells who answered: "1" for an answer made on the device, null for one from the server and also
 * for a shipped clip.
 */
const offline = (res: Response) => res.headers.get("X-Mivu-Offline");

describe("apiPath", () => {
  // A prefix counts only up to a slash or the end, so /health/deep passes while /healthz and
  // /icsework do not. Absolute addresses need the page's own origin, and an address that can't be
  // parsed gives null instead of throwing.
  it.each([
    ["/icse1/syllabus", "/icse1/syllabus"],
    ["/icse/grades?x=1", "/icse/grades"],
    ["/health", "/health"],
    ["/health/deep", "/health/deep"],
    [ORIGIN + "/tracks?grade=icse-3", "/tracks"],
    ["/icsework", null],
    ["/healthz", null],
    ["http://other.example/tracks", null],
    ["offline/snapshot.json", null],
    ["audio/en/en-ac58d8c4.mp3", null],
    ["modules/api.js", null],
    ["http://[bad", null],
  ])("%s -> %s", (input, path) => {
    const got = apiPath(input, LOBBY);
    expect(got ? got.path : null).toBe(path);
  });

  it("keeps the query text with its question mark", () => {
    // The missing query is an empty string, not undefined, so path and query can be joined without
    // a check.
    expect(apiPath("/tracks?grade=icse-3", LOBBY)?.query).toBe("?grade=icse-3");
    expect(apiPath("/tracks", LOBBY)?.query).toBe("");
  });
});

describe("request wrapper", () => {
  let page: Page;
  beforeEach(() => {
    // The clock stands still unless a test moves it, which is why offlineUntil can be compared
    // with Date.now() + 30000 to the millisecond.
    vi.useFakeTimers({ now: new Date("2026-11-26T10:00:00Z") });
    page = openPage();
  });
  // The later groups in this file run on real time, so the fake clock must not outlive this one.
  afterEach(() => vi.useRealTimers());

  const call = (input: string, init?: RequestInit) => page.core.mivufetch(input, init);

  it("passes other requests to the platform unchanged, failures included", async () => {
    page.net.files["/lobby/modules/api.js"] = () => text("x", 200, "text/javascript");
    expect(await (await call("modules/api.js")).text()).toBe("x");
    await expect(call("http://other.example/tracks")).rejects.toThrow("Failed to fetch");
    // Null means that no API request has been decided yet. A foreign address that fails must not
    // be taken for the class server being down.
    expect(page.core.reach.serverOk).toBeNull();
  });

  // status x method x content type: which answers count as the server being down
  it.each([
    [503, "GET", "/tracks", "application/json", "server"],
    [503, "GET", "/tracks", "text/html", "device"],
    [503, "GET", "/tracks", undefined, "device"],
    [502, "GET", "/tracks", "text/html", "device"],
    [504, "GET", "/tracks", "text/plain", "device"],
    [530, "GET", "/tracks", "text/html", "device"],
    [500, "GET", "/tracks", "text/html", "server"],
    [404, "GET", "/tracks/99", "application/json", "server"],
    [502, "POST", "/auth/login", "text/html", "server"],
    [503, "PUT", "/sessions", "text/html", "server"],
  ])("%i to %s %s with %s is answered by the %s", async (status, method, path, type, by) => {
    // On a GET, 502, 503, 504 and 530 mean a gateway spoke for the server, unless the body is
    // JSON. A 500 or 404 is the server's own answer whatever its type, and the two writes in the
    // table come back to the caller untouched, gateway page or not.
    page.net.api = () => text(type && type.includes("json") ? '{"detail":"x"}' : "<h1>down</h1>", status, type);
    // A GET must go without a body, as fetch refuses one with a TypeError.
    const res = await call(path, { method, body: method === "GET" ? undefined : JSON.stringify({ arena_id: 1 }) });
    if (by === "server") {
      expect(res.status).toBe(status);
      expect(offline(res)).toBeNull();
      // Even an error status proves that the server is reachable, so no offline window opens.
      expect(page.core.reach.serverOk).toBe(true);
      expect(page.core.reach.offlineUntil).toBe(0);
    } else {
      expect(offline(res)).toBe("1");
      expect(page.core.reach.serverOk).toBe(false);
      expect(page.core.reach.offlineUntil).toBe(Date.now() + 30000);
    }
  });

  // Unlike the writes in the table above, a posted result is not handed back as a 502: the caller
  // sees 201 and the result waits in the queue.
  it("queues a result post that a gateway answered with its own page", async () => {
    page.net.api = () => text("<h1>Bad gateway</h1>", 502, "text/html");
    const res = await call("/sessions", { method: "POST", body: JSON.stringify({ arena_id: 3, user_id: 1 }) });
    expect(res.status).toBe(201);
    expect(page.core.api.status().queued).toBe(1);
  });

  it("refuses a result whose body is no text when answering on the device, and keeps nothing", async () => {
    page.net.api = () => "fail";
    const res = await call("/sessions", { method: "POST", body: new Blob(['{"arena_id":1}']) });
    expect(res.status).toBe(400);
    // Both places are checked, because a result left in either the local list or the queue would
    // outlive the refusal.
    expect(page.win.localStorage.getItem("mivu_local_sessions")).toBeNull();
    expect(page.core.api.status().queued).toBe(0);
  });

  it("answers on the device at once inside the 30 s window and tries the network again after it", async () => {
    page.net.api = () => "fail";
    await call("/tracks");
    expect(page.net.apiCalls()).toHaveLength(1);
    // The server is well again from here on, yet the call count stays at 1 until the window has
    // run out.
    page.net.api = () => json([]);
    vi.advanceTimersByTime(29999);
    const inside = await call("/tracks");
    expect(offline(inside)).toBe("1");
    expect(page.net.apiCalls()).toHaveLength(1);
    // This brings the clock to exactly offlineUntil, which already lies outside the window.
    vi.advanceTimersByTime(1);
    const after = await call("/tracks");
    expect(offline(after)).toBeNull();
    expect(page.net.apiCalls()).toHaveLength(2);
  });

  it("pushes the window out again with every failure", async () => {
    page.net.api = () => "fail";
    await call("/tracks");
    const first = page.core.reach.offlineUntil;
    // The second call must come after the window, or it would be answered without a network
    // attempt and leave offlineUntil alone. It fails at start + 30000, so the new end is start +
    // 60000.
    vi.advanceTimersByTime(30000);
    await call("/tracks");
    expect(page.core.reach.offlineUntil).toBe(first + 30000);
  });

  it("starts one sync run 500 ms after the first answer, none for later answers while reachable", async () => {
    const runs: number[] = [];
    page.net.api = (req) => {
      // A sync run opens with a request to /health, so counting those counts the runs.
      if (req.url.endsWith("/health")) runs.push(Date.now());
      return json({ ok: true });
    };
    await call("/tracks");
    expect(page.core.reach.serverOk).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(runs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // the queue is empty, so the run probes once
    expect(runs).toHaveLength(1);
    await call("/tracks");
    // Well past 500 ms: the second answer left serverOk at true, and without a change no further
    // run is planned.
    await vi.advanceTimersByTimeAsync(2000);
    expect(runs).toHaveLength(1);
  });

  it("notifies the listeners at each change of reachability only", async () => {
    const seen: (boolean | null)[] = [];
    // The state goes from null to true, stays true on the second answer, then falls to false, so
    // four possible values shrink to two notices.
    page.core.api.onChange((s) => seen.push(s.online));
    page.net.api = () => json([]);
    await call("/tracks");
    await call("/tracks");
    page.net.api = () => "fail";
    vi.advanceTimersByTime(1); // the sync timer is not run here
    await call("/tracks");
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ["GET", "/tracks", 6000],
    ["POST", "/sessions", 8000],
    ["POST", "/speech/synthesize", 9000],
    ["GET", "/speech/synthesize", 9000],
  ])("times a %s of %s out after %i ms", async (method, path, ms) => {
    page.net.api = () => "hang";
    const pending = call(path, { method, body: method === "POST" ? JSON.stringify({ lang: "hi", text: "x" }) : undefined });
    // One millisecond short of the limit nothing is decided yet. The speech limit goes by path, as
    // GET and POST both get 9000 ms.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(page.core.reach.serverOk).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    const res = await pending;
    expect(offline(res)).toBe("1");
    expect(page.core.reach.serverOk).toBe(false);
  });

  it("gives a caller's own signal no time-out, and rethrows the caller's own cancellation", async () => {
    page.net.api = () => "hang";
    const ctl = new AbortController();
    const pending = call("/tracks", { signal: ctl.signal });
    let settled = false;
    // Both outcomes set the flag, and the second handler also keeps the later rejection from being
    // reported as unhandled.
    pending.then(() => (settled = true), () => (settled = true));
    // Far beyond the longest limit in the table above, 9000 ms.
    await vi.advanceTimersByTimeAsync(60000);
    expect(settled).toBe(false);
    ctl.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
    // A cancelled request says nothing about the server, so the state stays undecided and no
    // window opens.
    expect(page.core.reach.serverOk).toBeNull();
    expect(page.core.reach.offlineUntil).toBe(0);
  });

  it("does not take the time-out's disarming for a server failure once the head arrived", async () => {
    page.net.api = () => json({ ok: 1 });
    const res = await call("/tracks");
    // This passes the 6000 ms limit of a GET before the body is read. A timer still armed would
    // abort the request and make the read below fail.
    await vi.advanceTimersByTimeAsync(10000);
    expect(await res.json()).toEqual({ ok: 1 });
  });

  it("sends to the sync base inside the app shell", async () => {
    const app = openPage({ isApp: true });
    // The stored base ends in a slash and the path begins with one; the address sent must hold
    // just one of them.
    app.win.localStorage.setItem("mivu_sync_url", "https://sync.example.org/");
    app.net.api = () => json([]);
    await app.core.mivufetch("/tracks?grade=icse-3");
    expect(app.net.apiCalls()[0].url).toBe("https://sync.example.org/tracks?grade=icse-3");
  });
});

describe("clip path", () => {
  const LINE = "English.";
  const ID = clipId(LINE);
  let page: Page;
  beforeEach(() => {
    page = openPage();
    page.net.files["/lobby/audio/index.json"] = () => json({ [ID]: LINE });
    page.net.files["/lobby/audio/en/" + ID + ".mp3"] = () => new Response("mp3", { status: 200, headers: { "Content-Type": "audio/mpeg" } });
    // A 503 with a JSON body counts as the server's own answer, so seeing it shows that the
    // request went past the clips.
    page.net.api = () => json({ detail: "server" }, 503);
  });
  const synth = (b: unknown) => page.core.mivufetch("/speech/synthesize", { method: "POST", body: JSON.stringify(b) });

  it("answers a shipped line with its clip, with no network attempt and no offline header", async () => {
    page.core.reach.serverOk = true;
    const res = await synth({ text: LINE, lang: "en", rate: 0.82 });
    expect(await res.text()).toBe("mp3");
    expect(offline(res)).toBeNull();
    expect(page.net.apiCalls()).toHaveLength(0);
  });

  // The text must match to the character and the language must be the clip's own; a near match
  // would play the wrong words or voice.
  it.each([
    ["a trailing space", { text: LINE + " ", lang: "en" }],
    ["another language", { text: LINE, lang: "hi" }],
    ["no text", { lang: "en" }],
  ])("sends %s to the server", async (_, b) => {
    const res = await synth(b);
    expect(res.status).toBe(503);
    expect(page.net.apiCalls()).toHaveLength(1);
  });

  it("loads the index once per page, and an index that failed stays empty", async () => {
    page.net.files["/lobby/audio/index.json"] = () => "fail";
    await synth({ text: LINE, lang: "en" });
    // The index would load now, but the failed first try is kept. The two calls made together also
    // go to the server, giving one index request and three API calls.
    page.net.files["/lobby/audio/index.json"] = () => json({ [ID]: LINE });
    await Promise.all([synth({ text: LINE, lang: "en" }), synth({ text: LINE, lang: "en" })]);
    expect(page.net.seen.filter((r) => r.url.endsWith("audio/index.json"))).toHaveLength(1);
    expect(page.net.apiCalls()).toHaveLength(3);
  });

  it("takes the ordinary road when the clip file is missing", async () => {
    page.net.files["/lobby/audio/en/" + ID + ".mp3"] = () => text("no", 404, "text/plain");
    // With the clip gone and the network failing, the device has the last word: a 503 of its own,
    // told from the scripted one by its detail.
    page.net.api = () => "fail";
    const res = await synth({ text: LINE, lang: "en" });
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ detail: "speech offline" });
  });

  it("serves the clip inside the offline window too", async () => {
    // Opens the window without a failed request. The clip has to be looked up before the window is
    // checked, or this would answer as speech offline.
    page.core.reach.markDown(Date.now());
    const res = await synth({ text: LINE, lang: "en" });
    expect(await res.text()).toBe("mp3");
  });
});

describe("caller cancellation", () => {
  it("an already aborted signal is rethrown", async () => {
    const page = openPage();
    // Looks at the signal at the moment of sending. If the wrapper dropped the caller's signal,
    // this would answer with an empty list and the test would fail.
    page.net.api = (req) => (req.signal?.aborted ? Promise.reject(abortError()) : json([]));
    const ctl = new AbortController();
    ctl.abort();
    await expect(page.core.mivufetch("/tracks", { signal: ctl.signal })).rejects.toMatchObject({ name: "AbortError" });
  });
});
