/*
 * Runs the lobby's service worker against a table of files for the network and an in-memory cache
 * store. Installation fills the cache of this build, activation clears older ones, and handle
 * gives back an answer together with a promise for whatever is still being stored. Tests change
 * the table or the flags down and hang between requests to see which source answers. Bodies start
 * with v1 or v2, so the text alone tells an installed file from a later one, and a page from the
 * cache also carries a mark.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { carriesBuild, CORE, loadedAs } from "../../src/sw/core";
import { PAGE_TIMEOUT_MS, strategyFor } from "../../src/sw/rules";
import { markStoredPage } from "../../src/shared/page-source";
import { piecePath, splitSnapshot } from "../../src/shared/snapshot-pieces";
import { createLobbyWorker } from "../../src/sw/worker";
import { CACHE_PREFIX, cacheNameOf } from "../../src/shared/version";
import { FakeCaches } from "./fake-caches";

const BASE = "http://127.0.0.1:9000/lobby/";
const BUILD = "b1d0c0ffee000001";
const CACHE_NAME = cacheNameOf(BUILD);
/** What a lobby page of this build carries: a query naming the build. */
const OWN = ` <script src="modules/app.js?v=${BUILD}"></script>`;
/**
 * A page without this script address does not count as a page of this build, and the worker would
 * not keep it as the offline page.
 */
const ownPage = (text: string) => text + OWN;
const ORIGIN = "http://127.0.0.1:9000";

/** A network that answers from a table of paths, or fails altogether while `down`. */
function makeNet() {
  const net = {
    down: false,
    /** Takes the request and never answers, until `release` is called. */
    hang: false,
    release: [] as Array<() => void>,
    modes: [] as string[],
    /** `redirected`: the answer came from wherever a redirect led (a portal's sign-in page). */
    files: new Map<string, { status: number; body: string; redirected?: boolean }>(),
    seen: [] as string[],
    // The address is recorded before any failure, so `seen` also lists requests that got no
    // answer. The file is looked up after a hang is released, so a test may still change the table
    // while a request is waiting.
    fetch: async (input: Request | string): Promise<Response> => {
      const url = typeof input === "string" ? input : input.url;
      net.seen.push(url);
      // Just Request objects add a mode. `modes` lines up with `seen` by index as long as no plain
      // string is fetched.
      if (typeof input !== "string") net.modes.push(input.cache);
      if (net.hang) await new Promise<void>((resolve) => net.release.push(resolve));
      if (net.down) throw new TypeError("Failed to fetch");
      // The query is dropped, so every ?v= address of a file gets the same body.
      const path = new URL(url).pathname;
      const f = net.files.get(path);
      if (!f) return new Response("missing", { status: 404 });
      const res = new Response(f.body, { status: f.status });
      // The constructor cannot set `redirected` and the inherited property is read-only, so an own
      // property is laid over it.
      if (f.redirected) Object.defineProperty(res, "redirected", { value: true });
      return res;
    },
  };
  return net;
}

type Net = ReturnType<typeof makeNet>;

function setup() {
  const net = makeNet();
  for (const entry of CORE) {
    const path = new URL(entry, BASE).pathname;
    net.files.set(path, { status: 200, body: `v1 ${path}` });
  }
  // Replaces the plain body the loop gave the "./" entry, because the lobby page has to name this
  // build.
  net.files.set("/lobby/", { status: 200, body: ownPage("v1 lobby") });
  // Installation parses this file, so the loop's plain text in its place would make every install
  // fail.
  net.files.set("/lobby/offline/snapshot.json", { status: 200, body: JSON.stringify({ version: 1, tracks_all: [] }) });
  const caches = new FakeCaches();
  const worker = createLobbyWorker({ caches: caches as unknown as CacheStorage, fetch: net.fetch, base: BASE, build: BUILD, cacheName: CACHE_NAME, cachePrefix: CACHE_PREFIX });
  return { net, caches, worker };
}

/**
 * Sends one request through the worker and boils the result down to a string: the status and body,
 * "network error" for an error response, or null when the worker leaves the request alone.
 */
async function get(worker: ReturnType<typeof setup>["worker"], url: string, mode: RequestMode = "cors") {
  const request = new Request(url);
  // The Request constructor refuses the mode "navigate", so the property is laid over the finished
  // object.
  Object.defineProperty(request, "mode", { value: mode });
  const handled = worker.handle(request);
  if (!handled) return null;
  const res = await handled.answer;
  // Waiting for the storing as well lets the next step of a test rely on the cache being up to
  // date.
  await handled.stored;
  // The mark becomes the prefix "stored: " and this build's script is taken out, which keeps the
  // expected texts short. Another build's script stays visible.
  return res.type === "error" ? "network error" : `${res.status} ${(await res.text()).replace(STORED_MARK, "stored: ").replace(OWN, "")}`;
}

/** What the worker adds to a page it answered from its cache. */
const STORED_MARK = markStoredPage("");

describe("the worker's choice of requests", () => {
  // The same unknown path is a page just because it is a navigation, yet /health passes even as
  // one, since it lies outside the folder. So does /lobby without its final slash.
  it.each([
    ["GET", `${BASE}modules/app.js?v=${BUILD}`, false, "file"],
    ["GET", `${BASE}`, false, "page"],
    ["GET", `${BASE}index.html?grade=icse-3`, false, "page"],
    ["GET", `${BASE}dashboard.html`, false, "page"],
    ["GET", `${BASE}creator.html`, false, "page"],
    ["GET", `${BASE}audio/en/en-ac58d8c4.mp3`, false, "file"],
    ["GET", `${BASE}anything/else`, true, "page"],
    ["POST", `${BASE}modules/app.js`, false, "pass"],
    ["GET", `${ORIGIN}/tracks`, false, "pass"],
    ["GET", `${ORIGIN}/health`, true, "pass"],
    ["GET", `${ORIGIN}/lobby`, false, "pass"],
    ["GET", "http://other.test/lobby/index.html", false, "pass"],
  ])("%s %s (navigation %s) is %s", (method, url, nav, strategy) => {
    expect(strategyFor(method, new URL(url), ORIGIN, nav)).toBe(strategy);
  });

  it("lists the 27 files of the lobby, none with a query", () => {
    // The number is pinned on purpose: adding or removing a core file has to change it here too.
    expect(CORE).toHaveLength(27);
    expect(CORE.filter((e) => e.includes("?"))).toEqual([]);
    expect(CORE.slice(0, 3)).toEqual(["./", "index.html", "manifest.webmanifest"]);
  });
});

describe("installation and activation", () => {
  it("stores every file under its entry and the address the page loads it by", async () => {
    const { caches, worker } = setup();
    await worker.install();
    const cache = await caches.open(CACHE_NAME);
    // A set, because an entry and the address it is loaded by can be the same and are then stored
    // once.
    const expected = new Set<string>();
    for (const entry of CORE) {
      expected.add(new URL(entry, BASE).href);
      expected.add(new URL(loadedAs(entry, BUILD), BASE).href);
    }
    // The snapshot's pieces are cut during installation and are not core entries, so they are left
    // out of this comparison.
    const stored = [...cache.entries.keys()].filter((k) => !k.includes("/pieces/"));
    expect(stored.sort()).toEqual([...expected].sort());
    expect(stored).toContain(`${BASE}modules/app.js?v=${BUILD}`);
    expect(stored).toContain(`${BASE}vendor/chart.umd.js?v=${BUILD}`);
  });

  // Each row breaks one thing after the network was set up whole, so a single bad file is enough
  // to fail the installation.
  it.each([
    ["a file answered 404", (net: Net) => net.files.delete("/lobby/audio/index.json")],
    ["a file answered 500", (net: Net) => net.files.set("/lobby/icons/icon-512.png", { status: 500, body: "down" })],
    ["a portal's page reached by a redirect", (net: Net) => net.files.set("/lobby/manifest.webmanifest", { status: 200, body: "sign in", redirected: true })],
    ["a snapshot that is no JSON", (net: Net) => net.files.set("/lobby/offline/snapshot.json", { status: 200, body: "<html>portal</html>" })],
    ["the network gone", (net: Net) => (net.down = true)],
  ])("with %s installation fails, leaves no cache of its own and keeps the older build's", async (_what, fault) => {
    const { net, caches, worker } = setup();
    const older = await caches.open(cacheNameOf("0ld0b1d000000000"));
    older.entries.set(`${BASE}index.html`, new Response("older lobby"));
    fault(net);
    await expect(worker.install()).rejects.toThrow();
    // The exact list shows two things: the half-filled cache of this build is gone, and the older
    // one was not touched.
    expect(await caches.keys()).toEqual([cacheNameOf("0ld0b1d000000000")]);
    expect(await (await older.match(`${BASE}index.html`))!.text()).toBe("older lobby");
  });

  it("asks for each file once, by the page's own address, past the browser's cache unless the address names this build", async () => {
    const { net, worker } = setup();
    await worker.install();
    // Equal sizes mean that no address was asked for twice.
    expect(net.seen).toHaveLength(new Set(net.seen).size);
    expect(net.seen).toContain(`${BASE}styles/lobby.css?v=${BUILD}`);
    expect(net.seen).toContain(BASE);
    // the lobby page is one file under two names
    expect(net.seen).not.toContain(`${BASE}index.html`);
    // The app script is requested by its versioned address alone; the entry without a query is
    // filled from that same answer.
    expect(net.seen).not.toContain(`${BASE}modules/app.js`);
    // Pairs each address, relative to the folder, with the cache mode of its request, which works
    // because the two lists share their index.
    const modes = net.seen.map((url, i) => [url.slice(BASE.length), net.modes[i]]);
    expect(modes.filter(([, m]) => m === "default").map(([u]) => u).every((u) => carriesBuild(u, BUILD))).toBe(true);
    // The mode "reload" goes past the browser's HTTP cache. Without it, an address that does not
    // name the build could bring back an older file.
    expect(modes.filter(([u]) => !carriesBuild(u, BUILD)).map(([, m]) => m).every((m) => m === "reload")).toBe(true);
    expect(modes.filter(([u]) => carriesBuild(u, BUILD))).toHaveLength(17);
  });

  // The query alone does not decide: the snapshot and index.html are refused even with this build
  // in their address, so they are always fetched with "reload".
  it.each([
    [`modules/app.js?v=${BUILD}`, true],
    [`vendor/chart.umd.js?v=${BUILD}`, true],
    ["modules/app.js?v=20261126c", false],
    ["modules/app.js", false],
    [`offline/snapshot.json?v=${BUILD}`, false],
    [`index.html?v=${BUILD}`, false],
  ])("%s names this build: %s", (address, expected) => {
    expect(carriesBuild(address, BUILD)).toBe(expected);
  });

  it("cuts the snapshot's pieces from the stored whole file instead of downloading them", async () => {
    const { net, caches, worker } = setup();
    const snapshot = {
      version: 1,
      tracks_all: [{ id: 5 }],
      tracks_by_grade: { "icse-2": [{ id: 5 }] },
      track: { "5": { id: 5, modules: [{ arenas: [{ id: 9 }] }] } },
      arena: { "9": { id: 9, title: "Sums" } },
      icse_grades: { default: "icse-1", grades: [] },
    };
    net.files.set("/lobby/offline/snapshot.json", { status: 200, body: JSON.stringify(snapshot) });
    await worker.install();
    const cache = await caches.open(CACHE_NAME);
    const pieces = splitSnapshot(snapshot);
    // Makes sure there are pieces at all, since the loop below would pass on an empty result.
    expect(Object.keys(pieces)).toContain("level-icse-2");
    for (const [name, piece] of Object.entries(pieces)) {
      expect(await (await cache.match(new URL(piecePath(name), BASE).href))!.json()).toEqual(piece);
    }
    expect(net.seen.filter((u) => u.includes("/pieces/"))).toEqual([]);
  });

  it("deletes the caches of older versions and keeps caches of other names", async () => {
    const { caches, worker } = setup();
    // Just the first name has the lobby's prefix without being the current cache, so it alone must
    // go.
    for (const n of ["mivu-lobby-20250101a", "other-app", CACHE_NAME]) await caches.open(n);
    await worker.activate();
    expect(await caches.keys()).toEqual(["other-app", CACHE_NAME]);
  });
});

describe("answers", () => {
  it("offline, any page of the folder with any query opens the stored lobby page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.down = true;
    // The body is the one served for the folder address, not the table's index.html, because
    // installation stores that one answer under both names.
    expect(await get(worker, `${BASE}?grade=icse-3`, "navigate")).toBe("200 stored: v1 lobby");
    expect(await get(worker, `${BASE}dashboard.html`, "navigate")).toBe("200 stored: v1 lobby");
  });

  it("offline, the Class 11 lobby page with any query opens its own stored page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.down = true;
    expect(await get(worker, `${BASE}class11.html?grade=icse-1`, "navigate")).toBe("200 stored: v1 /lobby/class11.html");
  });

  it("falls back to the folder entry, then to a network error", async () => {
    const { net, caches, worker } = setup();
    await worker.install();
    const cache = await caches.open(CACHE_NAME);
    // After installation both names hold the same page. Overwriting one of them makes it visible
    // which entry answers.
    cache.entries.set(`${BASE}index.html`, new Response("the page"));
    net.down = true;
    // The mode here is the default "cors": creator.html counts as a page by its path, without
    // being a navigation.
    expect(await get(worker, `${BASE}creator.html`)).toBe("200 stored: the page");
    cache.entries.delete(`${BASE}index.html`);
    expect(await get(worker, `${BASE}creator.html`)).toBe("200 stored: v1 lobby");
    cache.entries.delete(BASE);
    expect(await get(worker, `${BASE}creator.html`)).toBe("network error");
  });

  it("a good lobby page online replaces the stored one; a 500 or another page does not", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/index.html", { status: 200, body: ownPage("v2 page") });
    net.files.set("/lobby/dashboard.html", { status: 200, body: "dashboard" });
    expect(await get(worker, `${BASE}dashboard.html`, "navigate")).toBe("200 dashboard");
    net.down = true;
    // The dashboard was shown while online but has not taken the place of the lobby page.
    expect(await get(worker, `${BASE}index.html`, "navigate")).toBe("200 stored: v1 lobby");
    net.down = false;
    expect(await get(worker, `${BASE}index.html?grade=pre-lkg`, "navigate")).toBe("200 v2 page");
    net.files.set("/lobby/", { status: 500, body: "broken" });
    expect(await get(worker, BASE, "navigate")).toBe("500 broken");
    net.down = true;
    // The good answer for index.html with a query now also serves the folder address, and the 500
    // in between did not overwrite it.
    expect(await get(worker, BASE, "navigate")).toBe("200 stored: v2 page");
  });

  it("a lobby page of another build is shown online but never becomes this worker's offline page", async () => {
    const { net, worker } = setup();
    await worker.install();
    // A page of another build asks for scripts that this worker's cache does not hold, so keeping
    // it would break the lobby offline.
    net.files.set("/lobby/", { status: 200, body: '<script src="modules/app.js?v=newerb1d00000000"></script>' });
    expect(await get(worker, BASE, "navigate")).toBe('200 <script src="modules/app.js?v=newerb1d00000000"></script>');
    net.down = true;
    expect(await get(worker, BASE, "navigate")).toBe("200 stored: v1 lobby");
  });

  it("a lobby page that came by a redirect is shown but never becomes the offline lobby page", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/", { status: 200, body: "portal sign-in", redirected: true });
    expect(await get(worker, BASE, "navigate")).toBe("200 portal sign-in");
    net.down = true;
    // The redirected answer had status 200, so the status alone is not enough to decide what is
    // kept.
    expect(await get(worker, BASE, "navigate")).toBe("200 stored: v1 lobby");
  });

  it("files come from the cache first; another query finds the entry without query when offline", async () => {
    const { net, worker } = setup();
    await worker.install();
    net.files.set("/lobby/modules/app.js", { status: 200, body: "v2 app" });
    // Clears the requests made by the installation, so the check below sees just those that
    // follow.
    net.seen.length = 0;
    // the page's own versioned address was stored at installation: no network
    expect(await get(worker, `${BASE}modules/app.js?v=${BUILD}`)).toBe("200 v1 /lobby/modules/app.js");
    expect(net.seen).toEqual([]);
    // This address has no exact entry. The worker goes to the network instead of settling for the
    // v1 file without a query, and stores what it gets.
    expect(await get(worker, `${BASE}modules/app.js?v=older`)).toBe("200 v2 app");
    net.down = true;
    expect(await get(worker, `${BASE}modules/app.js?v=older`)).toBe("200 v2 app");
    // This query was never fetched, so offline the search ignores the query and finds the
    // installed file.
    expect(await get(worker, `${BASE}styles/lobby.css?v=other`)).toBe("200 v1 /lobby/styles/lobby.css");
  });

  it("a clip fetched once online is answered offline; one never fetched fails", async () => {
    // Nothing is installed here: the first good answer is stored even in a cache that did not
    // exist before.
    const { net, worker } = setup();
    net.files.set("/lobby/audio/en/en-1.mp3", { status: 200, body: "clip" });
    expect(await get(worker, `${BASE}audio/en/en-1.mp3`)).toBe("200 clip");
    net.down = true;
    expect(await get(worker, `${BASE}audio/en/en-1.mp3`)).toBe("200 clip");
    expect(await get(worker, `${BASE}audio/en/en-2.mp3`)).toBe("network error");
  });

  it("stores no answer that is not OK", async () => {
    const { net, worker } = setup();
    expect(await get(worker, `${BASE}audio/en/nope.mp3`)).toBe("404 missing");
    net.files.set("/lobby/audio/en/nope.mp3", { status: 200, body: "now here" });
    // Had the 404 been stored, the cache would answer first and hide the file that now exists.
    expect(await get(worker, `${BASE}audio/en/nope.mp3`)).toBe("200 now here");
  });

  it("marks a stored page right after its character set, so the page knows it came from the cache", () => {
    const page = '<!doctype html><html><head><meta charset="utf-8"><title>x</title></head></html>';
    expect(markStoredPage(page)).toBe('<!doctype html><html><head><meta charset="utf-8">' + STORED_MARK + "<title>x</title></head></html>");
    // Without a character set the mark goes directly behind the opening head tag.
    expect(markStoredPage("<html><head><title>x</title>")).toBe("<html><head>" + STORED_MARK + "<title>x</title>");
  });

  it("leaves API requests and posts to the network", () => {
    const { worker } = setup();
    expect(worker.handle(new Request(`${ORIGIN}/tracks`))).toBeNull();
    expect(worker.handle(new Request(`${BASE}index.html`, { method: "POST", body: "x" }))).toBeNull();
  });
});

describe("a server that takes the connection but never answers", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The order matters: with `hang` set before the installation, install would never finish. The
  // fake clock starts last and so covers just the navigation under test.
  async function hungInstall() {
    const ctx = setup();
    await ctx.worker.install();
    ctx.net.hang = true;
    vi.useFakeTimers();
    return ctx;
  }

  // Unlike get, this returns without waiting, so a test can move the clock while the answer is
  // still open.
  function navigate(worker: ReturnType<typeof setup>["worker"], url: string) {
    const request = new Request(url);
    Object.defineProperty(request, "mode", { value: "navigate" });
    return worker.handle(request)!;
  }

  it("opens the stored page once the page's time-out has passed, and not before", async () => {
    const { worker } = await hungInstall();
    const handled = navigate(worker, `${BASE}?grade=icse-2`);
    let answered: Response | null = null;
    // The promise is not awaited, as that would block before the clock moves; `answered` shows
    // whether it has settled.
    void handled.answer.then((r) => (answered = r));
    // Stops 100 ms short of the limit; the 200 ms that follow end 100 ms past it.
    await vi.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS - 100);
    expect(answered).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(answered).not.toBeNull();
    expect((await answered!.text()).replace(STORED_MARK, "stored: ")).toBe("stored: " + ownPage("v1 lobby"));
  });

  it("a late answer of the lobby page still becomes the stored page", async () => {
    const { net, caches, worker } = await hungInstall();
    net.files.set("/lobby/", { status: 200, body: ownPage("v2 late") });
    const handled = navigate(worker, BASE);
    await vi.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS + 10);
    expect((await (await handled.answer).text()).replace(STORED_MARK, "stored: ")).toBe("stored: " + ownPage("v1 lobby"));
    // Lets the hanging request go on after the page was already answered from the cache. `stored`
    // settles when its late result has been dealt with.
    for (const r of net.release) r();
    await handled.stored;
    // Read straight from the cache, so the body carries no mark; the request was for the folder,
    // yet index.html was updated too.
    expect(await (await (await caches.open(CACHE_NAME)).match(`${BASE}index.html`))!.text()).toBe(ownPage("v2 late"));
  });

  it("with nothing stored, the page keeps waiting for the network", async () => {
    const { net, caches, worker } = await hungInstall();
    // Removes what hungInstall stored, so there is no page to fall back to when the time-out
    // passes.
    await caches.delete(CACHE_NAME);
    net.files.set("/lobby/", { status: 200, body: "first visit" });
    const handled = navigate(worker, BASE);
    let answered = false;
    void handled.answer.then(() => (answered = true));
    // Three times the limit shows that the time-out by itself does not end the request with an
    // error.
    await vi.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS * 3);
    expect(answered).toBe(false);
    for (const r of net.release) r();
    expect(await (await handled.answer).text()).toBe("first visit");
  });
});
