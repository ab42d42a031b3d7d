// How fast the lobby starts, in Debian's chromium against the local class server: Lighthouse's mobile
// figures, the bytes a first visit moves, the boot to an idle login screen beside an empty page, the
// offline start on a slow phone with the shipped snapshot and one ten times larger, and the start
// against a server that takes connections but never answers. Never part of the test run.
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import * as chromeLauncher from "chrome-launcher";
import lighthouse, { startFlow } from "lighthouse";
import puppeteer, { type Page as PuppeteerPage } from "puppeteer-core";
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { Socket } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildServer, type ClassServer } from "../../server/app";
import { readConfig } from "../../server/config";
import { readBuildId } from "../../server/static";
import { cacheNameOf } from "../../src/shared/version";
import { chromiumPath } from "../../test/e2e/chromium";
import { precompress } from "../precompress";
import { writeSnapshotFiles } from "../snapshot-files";

const LOBBY_DIR = resolve("dist/lobby");
/**
 * Passes of the boot and offline loops. An odd number makes the median one of the measured values.
 */
const RUNS = 5;
const CHROME = process.env.CHROME_PATH || chromiumPath() || "/usr/bin/chromium";
const HEADLESS_FLAGS = ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-dev-shm-usage", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
const EMPTY_PAGE = '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>empty</title></head><body></body></html>';

/**
 * One finished answer as the server saw it. The bytes are counted on the socket, so headers are
 * included and a compressed body counts at its compressed size.
 */
interface Moved {
  url: string;
  status: number;
  bytes: number;
}

interface BenchServer {
  server: ClassServer;
  lobby: string;
  empty: string;
  moved: Moved[];
  close(): Promise<void>;
}

/** A class server on a free loopback port that also serves an empty page and counts the bytes it sends. */
async function benchServer(lobbyDir: string, testMode = false): Promise<BenchServer> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-bench-"));
  // The fields after the spread win over the environment's. Port 0 lets the system pick a free
  // port, which is why the addresses are built after listen from what the socket reports.
  const config = { ...readConfig({ ...process.env, QUIET: "1" }), host: "127.0.0.1", port: 0, dataDir, lobbyDir, quiet: true, testMode };
  const server = await buildServer(config);
  // Added before listen, since the app takes no new routes once it is ready. With no-cache the
  // browser has to ask the server again, so the second empty load still makes a trip to the
  // server.
  server.app.get("/bench/empty.html", async (_req, reply) => reply.type("text/html; charset=utf-8").header("cache-control", "no-cache").send(EMPTY_PAGE));
  const moved: Moved[] = [];
  // A kept-alive socket carries many answers and its bytesWritten only grows, so the last reading
  // is kept per socket and subtracted. With readings of 5000 and then 12000, the second answer
  // counts 7000. The weak keys let closed sockets be collected.
  const written = new WeakMap<Socket, number>();
  server.app.server.on("request", (req, res) => {
    res.on("finish", () => {
      const socket = req.socket;
      const before = written.get(socket) ?? 0;
      written.set(socket, socket.bytesWritten);
      moved.push({ url: req.url ?? "", status: res.statusCode, bytes: socket.bytesWritten - before });
    });
  });
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  const addr = server.app.server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  const base = `http://127.0.0.1:${port}`;
  return {
    server,
    lobby: `${base}/lobby/`,
    empty: `${base}/bench/empty.html`,
    moved,
    // Open connections are cut first, because a hanging or kept-alive one could hold up the app's
    // own close. The data folder goes last, once the server has stopped using it.
    async close() {
      server.app.server.closeAllConnections?.();
      await server.app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Sorts a copy, so the caller's order of runs survives for printing. An even count gives the upper
 * of the two middle values (1, 2, 3, 4 gives 3), and an empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${Math.round(n)} ms`;

/** Notes the moment the login screen is drawn, on the page's own clock (from the navigation's start). */
async function newContext(browser: Browser): Promise<BrowserContext> {
  // A new context starts with empty storage and cache, which makes its first page a first visit.
  // The init script runs before the page's own scripts on every navigation, so each load gets a
  // fresh __loginAt, set once.
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  // As text: the bench's own compiler would wrap named functions in a helper the page lacks.
  await context.addInitScript(`(() => {
    const watcher = new MutationObserver(() => {
      if (window.__loginAt === undefined && document.getElementById("auth-form")) {
        window.__loginAt = performance.now();
        watcher.disconnect();
      }
    });
    watcher.observe(document, { childList: true, subtree: true });
  })();`);
  return context;
}

/**
 * The time read is the one the observer stored, so the 20 ms polling delays the answer but does
 * not blur the figure. It throws when the timeout passes, and hangingServerStart relies on that.
 * The page must come from newContext, or the mark is never set.
 */
async function loginAt(page: Page, timeout = 30_000): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __loginAt?: number }).__loginAt !== undefined, null, { timeout, polling: 20 });
  return page.evaluate(() => (window as unknown as { __loginAt: number }).__loginAt);
}

/** The login screen drawn and the page's own load over: the boot has nothing left to wait for. */
async function idleLoginAt(page: Page): Promise<number> {
  const drawn = await loginAt(page);
  await page.waitForLoadState("load");
  const loaded = await page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
  // The later of the two moments counts: a form drawn at 300 ms on a page whose load ends at 420
  // ms gives 420.
  return Math.max(drawn, loaded);
}

/**
 * The baseline for bootFigures. The goto waits for the load event by default, so the navigation
 * entry can be read straight after it.
 */
async function emptyLoaded(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return page.evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).loadEventEnd);
}

/** Waits until the worker controls the page and its cache has stopped growing (installation done). */
async function installed(page: Page): Promise<void> {
  // The void keeps the registration, an object of the browser, from being sent back to Node. Being
  // ready means that a worker is active, not that it controls this page, hence the separate wait
  // for the controller.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 30_000 });
  let last = -1;
  // Done when two looks in a row, half a second apart, find the same number of entries above zero:
  // 12, 40, 40 returns at the third. Opening a cache that does not exist yet creates it empty, so
  // zero must not count as settled. After 300 looks, about 150 s of waiting, it returns without an
  // error.
  for (let i = 0; i < 300; i++) {
    // The cache is looked up by the build id of dist/lobby, so a lobby served from another folder
    // has to carry the same id.
    const count = await page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, cacheNameOf(readBuildId("dist/lobby") || ""));
    if (count > 0 && count === last) return;
    last = count;
    await page.waitForTimeout(500);
  }
}

interface LighthouseRun {
  /** The longest main-thread tasks and where the main thread's time went, for finding what to cut. */
  work: string;
  score: number;
  cls: number;
  lcp: number;
  fcp: number;
  tbt: number;
}

type Lhr = import("lighthouse").Result;

function workOf(lhr: Lhr): string {
  const items = (id: string) => (lhr.audits[id]?.details as { items?: Array<Record<string, unknown>> } | undefined)?.items ?? [];
  const tasks = items("long-tasks")
    .slice(0, 3)
    .map((t) => `${ms(Number(t.duration))} ${String(t.url || "").replace(/^.*\/lobby\//, "")}`);
  const groups = items("mainthread-work-breakdown")
    .slice(0, 3)
    .map((g) => `${String(g.groupLabel || g.group)} ${ms(Number(g.duration))}`);
  return `long tasks: ${tasks.length ? tasks.join(", ") : "none"}; main thread: ${groups.join(", ")}`;
}

/**
 * Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A missing score counts as 0, while a
 * missing audit gives NaN, which shows up in the printed line.
 */
function runOf(lhr: Lhr): LighthouseRun {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    work: workOf(lhr),
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    cls: audit("cumulative-layout-shift"),
    lcp: audit("largest-contentful-paint"),
    fcp: audit("first-contentful-paint"),
    tbt: audit("total-blocking-time"),
  };
}

function printRuns(label: string, runs: LighthouseRun[]): void {
  // Each figure gets its own median, so the values on one printed line may come from different
  // runs.
  const pick = (f: (r: LighthouseRun) => number) => median(runs.map(f));
  console.log(`lighthouse mobile performance, ${label}: ${pick((r) => r.score)} (runs ${runs.map((r) => r.score).join(", ")}; goal 95 or more)`);
  console.log(`  CLS ${pick((r) => r.cls).toFixed(3)} (goal 0.02 or less); LCP ${ms(pick((r) => r.lcp))}, FCP ${ms(pick((r) => r.fcp))}, TBT ${ms(pick((r) => r.tbt))}`);
  // Sorts a copy by blocking time, highest first. With no runs there is no first element, and the
  // line is left out.
  const slowest = runs.slice().sort((a, b) => b.tbt - a.tbt)[0];
  if (slowest) console.log(`  run with the most blocking time: ${slowest.work}`);
}

/** A guest's Class 3 lobby in a tab of its own: the lobby, "Play as guest", its lobby drawn. */
async function guestClass3(page: PuppeteerPage, lobby: string): Promise<void> {
  await page.goto(lobby + "?grade=icse-3", { waitUntil: "load" });
  await page.waitForSelector("#btn-guest");
  await page.click("#btn-guest");
  // The lobby heading shows that the guest sign-in is done. The callers go on with this same tab,
  // because the sign-in does not carry over to another.
  await page.waitForSelector("#screen-root .icse1-lobby h1");
}

/** Drops what a first visit would not have (the worker, its cache, the browser's cache); the tab's sign-in stays. */
async function coldButSignedIn(page: PuppeteerPage, origin: string): Promise<void> {
  const cdp = await page.createCDPSession();
  await cdp.send("Network.clearBrowserCache");
  // Names just the worker and cache storage, since clearing every kind would also take storage
  // that the signed-in page may need. The browser's HTTP cache is separate and is emptied by the
  // command before.
  await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: "service_workers,cache_storage" });
  await cdp.detach();
}

async function lighthouseFigures(): Promise<void> {
  const s = await benchServer(LOBBY_DIR);
  const chrome = await chromeLauncher.launch({ chromePath: CHROME, chromeFlags: HEADLESS_FLAGS });
  const origin = new URL(s.lobby).origin;
  try {
    const first: LighthouseRun[] = [];
    for (let i = 0; i < 3; i++) {
      // Lighthouse resets the origin's storage before a navigation by default, so each of the
      // three runs is a first visit although they share one Chrome.
      const result = await lighthouse(s.lobby, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
      // Stops the whole part, so a median is not quietly taken over fewer runs.
      if (!result?.lhr) throw new Error("lighthouse gave no result");
      first.push(runOf(result.lhr));
    }
    printRuns("first-visit lobby", first);

    // Attaches to the Chrome already running instead of starting another. That is why the inner
    // finally disconnects, and the process itself is ended by chrome.kill. The null viewport keeps
    // Puppeteer from forcing its default window size.
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const guest: LighthouseRun[] = [];
    const dashboard: number[] = [];
    try {
      for (let i = 0; i < 3; i++) {
        const page = await browser.newPage();
        await guestClass3(page, s.lobby);
        // The order matters: signing in loads the lobby and fills the caches, so they are cleared
        // after it and before the measured navigation.
        await coldButSignedIn(page, origin);
        // The sign-in lives in the tab: the storage reset that would clear it is left out.
        const flow = await startFlow(page, { flags: { onlyCategories: ["performance"], disableStorageReset: true, logLevel: "error" } });
        await flow.navigate(s.lobby + "?grade=icse-3");
        await page.waitForSelector("#screen-root .icse1-lobby h1");
        // The dashboard opened by a tap, at 4× CPU slowdown as Lighthouse's phone takes it.
        await flow.startTimespan({ throttlingMethod: "devtools", throttling: { cpuSlowdownMultiplier: 4, rttMs: 0, throughputKbps: 0, requestLatencyMs: 0, downloadThroughputKbps: 0, uploadThroughputKbps: 0 } });
        await page.click("#btn-open-dashboard");
        // Waits for an overlay that is neither hidden nor still loading. The pause after it keeps
        // the timespan open, so layout shifts that come late are counted too.
        await page.waitForSelector("#dash-overlay:not(.dash-loading):not([hidden])", { timeout: 30_000 });
        await new Promise((r) => setTimeout(r, 1500));
        await flow.endTimespan();
        // Steps come in the order they were recorded: 0 is the navigation, 1 the timespan with the
        // tap. A new step put before either would move these indexes.
        const steps = (await flow.createFlowResult()).steps;
        guest.push(runOf(steps[0].lhr));
        dashboard.push(steps[1].lhr.audits["cumulative-layout-shift"]?.numericValue ?? NaN);
        await page.close();
      }
    } finally {
      await browser.disconnect();
    }
    printRuns("guest Class 3 lobby", guest);
    console.log(`dashboard opened by a tap at 4× CPU, Lighthouse timespan CLS: ${median(dashboard).toFixed(3)} (runs ${dashboard.map((c) => c.toFixed(3)).join(", ")}; goal 0.02 or less)`);
  } finally {
    await chrome.kill();
    await s.close();
  }
}

/** Same file under two addresses: the lobby folder and its page, a file with and without its query. */
const fileOf = (url: string) => {
  // The query goes first, then a folder gets its page: /lobby/?grade=icse-3 becomes
  // /lobby/index.html, and /lobby/app.js?v=2 becomes /lobby/app.js.
  const path = url.split("?")[0];
  return path.endsWith("/") ? path + "index.html" : path;
};

async function bytesFigures(browser: Browser): Promise<void> {
  const s = await benchServer(LOBBY_DIR);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    // Emptied in place, because the server's request handler keeps pushing to this same array.
    s.moved.length = 0;
    await page.goto(s.lobby);
    const drawn = await loginAt(page);
    const before = await page.evaluate((t) => {
      const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")] as PerformanceResourceTiming[];
      // Keeps answers that had fully arrived when the form was drawn; one still under way counts
      // for nothing, not even in part. Both times are on the page's clock. An answer from the
      // browser's cache has a transferSize of 0 but still adds to the number of files.
      const done = entries.filter((e) => e.responseEnd <= t);
      return { bytes: done.reduce((n, e) => n + e.transferSize, 0), files: done.length };
    }, drawn);
    console.log(`bytes moved before the login screen: ${kib(before.bytes)} compressed in ${before.files} answers (goal 100 KiB or less)`);
    await installed(page);
    await page.waitForTimeout(1000);
    // Summed from the server's side, because requests made by the worker itself are not among the
    // page's performance entries. The pause before it gives the last answers time to finish and be
    // recorded.
    const total = s.moved.reduce((n, m) => n + m.bytes, 0);
    const bodies = new Map<string, number>();
    // the lobby's files; API answers (the boot's server check and the sync run's probe) are asked for twice by design
    for (const m of s.moved) if (m.status === 200 && m.url.startsWith("/lobby/")) bodies.set(fileOf(m.url), (bodies.get(fileOf(m.url)) ?? 0) + 1);
    const twice = [...bodies].filter(([, n]) => n > 1).map(([f, n]) => `${f} ×${n}`);
    console.log(`bytes of a whole first visit, the worker's installation included: ${kib(total)} in ${s.moved.length} answers (goal 300 KiB or less); files moved more than once: ${twice.length ? twice.join(", ") : "none"}`);
  } finally {
    await context.close();
    await s.close();
  }
}

async function bootFigures(browser: Browser): Promise<void> {
  const s = await benchServer(LOBBY_DIR);
  try {
    const first: number[] = [];
    const repeat: number[] = [];
    const emptyFirst: number[] = [];
    const emptyRepeat: number[] = [];
    // Each pass measures the empty page and the lobby close together, so a slow spell of the
    // machine weighs on both sides of the ratio. Each gets its own context, which keeps every pass
    // a true first visit.
    for (let i = 0; i < RUNS; i++) {
      const ec = await newContext(browser);
      const ep = await ec.newPage();
      emptyFirst.push(await emptyLoaded(ep, s.empty));
      emptyRepeat.push(await emptyLoaded(ep, s.empty));
      await ec.close();
      const context = await newContext(browser);
      const page = await context.newPage();
      // Returns as soon as the navigation is committed, leaving the waiting to idleLoginAt. The
      // figures come from the page's own clock, so the moment of return does not matter.
      await page.goto(s.lobby, { waitUntil: "commit" });
      first.push(await idleLoginAt(page));
      // The repeat visit needs a finished installation, or it would measure a half-filled cache.
      // The new tab shares the worker and cache of its context, but starts with a page of its own.
      await installed(page);
      const again = await context.newPage();
      await again.goto(s.lobby, { waitUntil: "commit" });
      repeat.push(await idleLoginAt(again));
      await context.close();
    }
    const f = median(first);
    const r = median(repeat);
    console.log(`boot to an idle login screen, first visit: ${ms(f)}, ${(f / median(emptyFirst)).toFixed(1)}× an empty page (${ms(median(emptyFirst))})`);
    console.log(`boot to an idle login screen, repeat visit with the worker: ${ms(r)}, ${(r / median(emptyRepeat)).toFixed(1)}× an empty page (${ms(median(emptyRepeat))})`);

    // A first visit over a slow school link: 150 ms each way of a round trip, 1.6 Mbit/s down.
    const context = await newContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    // The protocol takes bytes per second, hence the division by 8: 1.6 Mbit/s becomes about
    // 209,715 and 750 kbit/s becomes 96,000. It has to be set before the goto, or the first
    // answers would come at full speed.
    await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
    await page.goto(s.lobby, { waitUntil: "commit", timeout: 60_000 });
    console.log(`first visit on a 150 ms, 1.6 Mbit/s link: login screen at ${ms(await loginAt(page, 60_000))}`);
    await context.close();
  } finally {
    await s.close();
  }
}

/** The shipped snapshot with every track and arena copied `times` times over under new ids. */
function inflateSnapshot(snapshot: Record<string, unknown>, times: number): Record<string, unknown> {
  const ID_FIELDS = new Set(["id", "track_id", "module_id", "arena_id"]);
  // Rebuilds a value with every numeric id field raised by the same amount, so references within
  // one copy still match: with by at 2,000,000,000, an id of 7 and a track_id of 7 both become
  // 2,000,000,007. Ids held as strings, or under other field names, stay as they are.
  const shift = (value: unknown, by: number): unknown => {
    if (Array.isArray(value)) return value.map((v) => shift(v, by));
    if (value && typeof value === "object") {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = ID_FIELDS.has(k) && typeof v === "number" ? v + by : shift(v, by);
      return out;
    }
    return value;
  };
  // The deep copy keeps the loops reading the original while out grows. Pushing into the same
  // object would copy the copies as well.
  const out = JSON.parse(JSON.stringify(snapshot)) as Record<string, any>;
  // The original is the first of the `times`, so 10 adds nine copies. The step of a billion keeps
  // copies apart as long as the shipped ids are below it, and the largest sums stay well within
  // exact integers.
  for (let k = 1; k < times; k++) {
    const by = k * 1_000_000_000;
    for (const [id, tree] of Object.entries(snapshot.track as Record<string, unknown>)) out.track[String(Number(id) + by)] = shift(tree, by);
    for (const [id, arena] of Object.entries(snapshot.arena as Record<string, unknown>)) out.arena[String(Number(id) + by)] = shift(arena, by);
    out.tracks_all.push(...(shift(snapshot.tracks_all, by) as unknown[]));
    for (const [level, list] of Object.entries(snapshot.tracks_by_grade as Record<string, unknown[]>)) out.tracks_by_grade[level].push(...(shift(list, by) as unknown[]));
  }
  return out;
}

async function offlineStart(browser: Browser, lobbyDir: string, label: string): Promise<void> {
  const s = await benchServer(lobbyDir);
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(s.lobby);
    await loginAt(page);
    await installed(page);
    // Closed for good once the installation is done, so the starts below have no server to reach
    // and depend on what the worker has cached.
    await s.close();
    const cdp = await context.newCDPSession(page);
    // The slowdown begins after the installation, so that it weighs on the timed starts alone.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(s.lobby, { waitUntil: "commit" });
      times.push(await loginAt(page));
    }
    console.log(`offline start at 4× CPU, ${label}: login screen at ${ms(median(times))} (goal 1.0 s or less)`);
  } finally {
    await context.close();
  }
}

async function offlineFigures(browser: Browser): Promise<void> {
  const snapshotText = readFileSync(join(LOBBY_DIR, "offline", "snapshot.json"), "utf8");
  await offlineStart(browser, LOBBY_DIR, `shipped snapshot (${kib(snapshotText.length)})`);
  const dir = mkdtempSync(join(tmpdir(), "mivu-bench-lobby-"));
  try {
    // Works on a copy, because the larger snapshot must not end up in the built lobby that the
    // other parts serve.
    cpSync(LOBBY_DIR, dir, { recursive: true });
    const larger = inflateSnapshot(JSON.parse(snapshotText) as Record<string, unknown>, 10);
    writeSnapshotFiles(dir, larger);
    // Runs after the snapshot files are written, so that it compresses the larger ones.
    precompress(join(dir, "offline"));
    await offlineStart(browser, dir, `snapshot ten times larger (${kib(readFileSync(join(dir, "offline", "snapshot.json")).length)})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function hangingServerStart(browser: Browser): Promise<void> {
  // Test mode is on here because the part drives the server through its /__test/faults address.
  // The control request is sent from Node, so it does not pass through the page's worker.
  const s = await benchServer(LOBBY_DIR, true);
  const context = await newContext(browser);
  const control = (body: unknown) =>
    fetch(s.lobby.replace("/lobby/", "/__test/faults"), { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify(body) });
  try {
    const page = await context.newPage();
    await page.goto(s.lobby);
    await loginAt(page);
    await installed(page);
    // Set only after the installation; hanging answers any earlier would stall the first visit
    // itself.
    await control([{ path: "/lobby/*", mode: "hang" }, { path: "*", mode: "hang" }]);
    // A navigation that fails or times out is swallowed, so the part goes on to loginAt, which
    // decides between the two printed outcomes.
    await page.goto(s.lobby, { waitUntil: "commit", timeout: 70_000 }).catch(() => undefined);
    try {
      console.log(`start with a server that never answers: login screen at ${ms(await loginAt(page, 60_000))} (goal within 4 s)`);
    } catch {
      console.log("start with a server that never answers: no login screen within 60 s (goal within 4 s)");
    }
  } finally {
    await context.close();
    await s.close();
  }
}

/** `LOBBY_BENCH=bytes,offline` runs only those parts (lighthouse, bytes, boot, offline, hanging). */
const wanted = (part: string) => !process.env.LOBBY_BENCH || process.env.LOBBY_BENCH.split(",").indexOf(part) >= 0;

export default async function lobbyStart(): Promise<void> {
  // Lighthouse launches and ends its own Chrome before the shared browser starts, so the two do
  // not compete for the CPU. The parts after it run one at a time for the same reason, each with a
  // server of its own.
  if (wanted("lighthouse")) await lighthouseFigures();
  const browser = await chromium.launch({ executablePath: CHROME, args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
  try {
    if (wanted("bytes")) await bytesFigures(browser);
    if (wanted("boot")) await bootFigures(browser);
    if (wanted("offline")) await offlineFigures(browser);
    if (wanted("hanging")) await hangingServerStart(browser);
  } finally {
    await browser.close();
  }
}
