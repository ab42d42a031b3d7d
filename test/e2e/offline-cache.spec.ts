/*
 * Runs the built lobby against a real class server and checks what its service worker stores,
 * answers and leaves alone. Most of the tests follow one path: visit online, wait for the worker
 * to take control, wait for the cache to fill, then stop the server and see what still works. The
 * expected cache contents are worked out once from the build on disk, so the lobby must be built
 * before these tests load. The update test and the install test bring their own folder or browser
 * profile, because they change or need state the shared setup can't give.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { chromiumPath } from "./chromium";
import { readBuildId } from "../../server/static";
import { installedAddresses } from "../../src/sw/core";
import { cacheNameOf } from "../../src/shared/version";
import { expect, launchClassServer, stopClassServer, test, watchConsole } from "./fixtures";

const DIST = fileURLToPath(new URL("../../dist/lobby/", import.meta.url));
/**
 * The build id names the cache and appears in the addresses below, so the tests follow whichever
 * build lies in the folder.
 */
const BUILD = readBuildId(DIST) as string;
const CACHE_NAME = cacheNameOf(BUILD);
/** What installation stores: the lobby's files, and the snapshot's pieces it cuts from the whole file. */
const STORED: string[] = [
  ...installedAddresses(BUILD),
  ...readdirSync(join(DIST, "offline", "pieces"))
    .filter((f) => f.endsWith(".json"))
    .map((f) => "offline/pieces/" + f),
];

/** Waits until the worker controls the page and has finished filling its cache. */
async function controlled(page: Page): Promise<void> {
  // The registration that ready resolves to can't be copied out of the page, so void drops it and
  // only the waiting remains.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // On a first visit ready can resolve while the page still has no controller, since the page was
  // loaded without the worker. Requests go through the worker once it has taken the page over.
  await page.waitForFunction(() => !!navigator.serviceWorker.controller && navigator.serviceWorker.controller.state === "activated");
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

async function cachedUrls(page: Page, name: string): Promise<string[]> {
  // caches.open creates a cache that doesn't exist, so a wrong name gives an empty list instead of
  // an error, and leaves an empty cache behind.
  return page.evaluate(async (n) => (await (await caches.open(n)).keys()).map((r) => r.url), name);
}

test("after a first visit the worker controls the page and its cache holds every core file", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await page.goto(classServer.lobby);
  await controlled(page);
  const expected = STORED.map((e) => new URL(e, classServer.lobby).href);
  // The order in which files were stored doesn't matter, so both sides are sorted. An extra entry
  // fails the comparison just as a missing one does.
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).sort()).toEqual([...expected].sort());
  expect(errors).toEqual([]);
});

test("with the server stopped a reload shows the lobby from the cache, with any level in the query", async ({ page, classServer }) => {
  await page.goto(classServer.lobby + "?grade=icse-3");
  await controlled(page);
  // The server may stop only when the cache is full. Stopping it earlier would make the reload
  // fail for files that had not yet been stored.
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).length).toBe(STORED.length);
  await classServer.stop();
  const failed: string[] = [];
  // Listening starts after the server has stopped, so this list holds the failures of the offline
  // reload alone.
  page.on("requestfailed", (r) => failed.push(r.url()));
  await page.reload();
  await expect(page).toHaveTitle("Mivu-Zalvoria · Lobby");
  await expect(page.locator("#footer-obj")).toHaveCount(1);
  // The module and style requests, with the build in their query, are answered from the cache.
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
  expect(loaded.some((u) => u.includes(`modules/app.js?v=${BUILD}`))).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe("rgb(255, 248, 238)");
  // Requests outside the lobby folder may fail with the server gone, so just the lobby's own files
  // are held to account.
  expect(failed.filter((u) => u.includes("/lobby/"))).toEqual([]);
});

test("offline after a first visit, the guest demo opens the lobby and the device answers its requests", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await controlled(page);
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).length).toBe(STORED.length);
  await classServer.stop();
  await page.reload();
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#screen-root .icse1-lobby h1")).toHaveText("🌟 Class 1 Playground");
  // The header tells the device's answer from a server's, and the number of tracks in it is then
  // compared with the cards on the screen.
  const answer = await page.evaluate(async () => {
    const res = await fetch("/tracks?grade=icse-1");
    return { status: res.status, offline: res.headers.get("X-Mivu-Offline"), tracks: ((await res.json()) as unknown[]).length };
  });
  expect(answer.status).toBe(200);
  expect(answer.offline).toBe("1");
  expect(answer.tracks).toBeGreaterThan(0);
  await expect(page.locator("#screen-root #track-grid .track-card")).toHaveCount(answer.tracks);
});

test("offline, the dashboard page and any other page of the folder open the lobby page", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await controlled(page);
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).length).toBe(STORED.length);
  await classServer.stop();
  for (const path of ["dashboard.html", "creator.html?x=1", "index.html?grade=pre-lkg"]) {
    await page.goto(classServer.lobby + path);
    await expect(page).toHaveTitle("Mivu-Zalvoria · Lobby");
    await expect(page.locator("#screen-root")).toHaveCount(1);
  }
});

test("a lobby page answered 500 online is shown, and offline the lobby stored before comes back", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await controlled(page);
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).length).toBe(STORED.length);
  // The lobby page can be asked for by its folder or by its file name, so both addresses get the
  // fault.
  await classServer.fault(["/lobby/", "/lobby/index.html"].map((path) => ({ path, mode: "status" as const, status: 500, body: "lobby down" })));
  const failed = await page.reload();
  // The 500 reaching the browser shows that an online page load asks the server even though a good
  // copy is stored.
  expect(failed?.status()).toBe(500);
  await expect(page.locator("body")).toHaveText("lobby down");
  await classServer.clearFaults();
  await classServer.stop();
  await page.reload();
  await expect(page).toHaveTitle("Mivu-Zalvoria · Lobby");
  await expect(page.locator("#screen-root")).toHaveCount(1);
  // The failed answer must not have replaced the stored page. If it had, this offline reload would
  // show "lobby down" again.
  await expect(page.locator("body")).not.toContainText("lobby down");
});

test("a clip fetched once online is there offline; one never fetched is not", async ({ page, classServer }) => {
  // Takes the first clip the build contains, so the test depends on no particular recording.
  const [played] = readdirSync(join(DIST, "audio", "en"));
  const never = "en-00000000.mp3";
  await page.goto(classServer.lobby);
  await controlled(page);
  const fetchClip = (name: string) =>
    page.evaluate(async (n) => {
      // fetch rejects when no response comes at all, while a 404 would come back as an ordinary
      // status. The two results therefore stay distinct in the returned text.
      try {
        const res = await fetch(`audio/en/${n}`);
        return `${res.status} ${res.headers.get("content-type")}`;
      } catch {
        return "network error";
      }
    }, name);
  expect(await fetchClip(played)).toBe("200 audio/mpeg");
  // The clip can reach the page before the worker has finished storing it, so its address must
  // appear in the cache before the server stops.
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).includes(`${classServer.lobby}audio/en/${played}`)).toBe(true);
  await classServer.stop();
  expect(await fetchClip(played)).toBe("200 audio/mpeg");
  expect(await fetchClip(never)).toBe("network error");
  expect(await cachedUrls(page, CACHE_NAME)).not.toContain(`${classServer.lobby}audio/en/${never}`);
});

test("API requests and posts are never answered by the worker", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await controlled(page);
  // The page probes "/health" itself too: this request is told apart by its query.
  const probe = "/health?from=test-" + Date.now();
  const fromWorker = await page.evaluate(async (url) => {
    const r = await fetch(url);
    return { status: r.status, body: await r.text() };
  }, probe);
  expect(fromWorker).toEqual({ status: 200, body: '{"status":"ok"}' });
  // The server's own record shows the request arriving there exactly once, which an answer from
  // the cache could not produce.
  expect((await classServer.requests("/health")).filter((r) => r.url === probe).map((r) => r.status)).toEqual([200]);
  expect((await cachedUrls(page, CACHE_NAME)).filter((u) => u.startsWith(classServer.address + "/health"))).toEqual([]);
});

// The update needs a changed sw.js, so the test serves a copy of the build from a temporary folder
// and leaves the build itself untouched.
test("a worker of another version leaves only its own cache of that name and keeps caches of other names", async ({ page }) => {
  const dir = mkdtempSync(join(tmpdir(), "mivu-lobby-"));
  cpSync(DIST, dir, { recursive: true });
  const server = await launchClassServer({ LOBBY_DIR: dir });
  try {
    await page.goto(server.lobby);
    await controlled(page);
    // Opening the name is enough to create an empty cache, which stands for one that belongs to
    // something else on the same origin.
    await page.evaluate(async () => void (await caches.open("other-app")));
    const next = "20991231z";
    const sw = readFileSync(join(dir, "sw.js"), "utf8");
    expect(sw).toContain(BUILD);
    // Splitting on the old id and joining with the new one replaces every occurrence, so the
    // worker's cache becomes mivu-lobby-20991231z.
    writeFileSync(join(dir, "sw.js"), sw.split(BUILD).join(next));
    // the build's compressed copies would still carry the old version
    for (const packed of ["sw.js.br", "sw.js.gz"]) rmSync(join(dir, packed), { force: true });
    // update() fetches the worker's script again, and its changed bytes make the browser install
    // it as a new worker.
    await page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
    // The exact list checks two things at once: the old version's cache is gone and the foreign
    // one has survived.
    await expect.poll(async () => (await cacheNames(page)).sort()).toEqual([`mivu-lobby-${next}`, "other-app"]);
    await expect.poll(async () => (await cachedUrls(page, `mivu-lobby-${next}`)).length).toBe(STORED.length);
  } finally {
    // The server stops before its folder is deleted, and both happen even when an expectation
    // above has failed.
    await stopClassServer(server);
    rmSync(dir, { recursive: true, force: true });
  }
});

test("Chromium finds the lobby installable with every icon at its size", async ({ classServer }) => {
  // Installability is judged only outside incognito, so this test keeps a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), "mivu-profile-"));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), headless: true, args: ["--disable-gpu", "--no-first-run"] });
  try {
    // A persistent context normally opens with a page already there, so that one is used if it
    // exists.
    const page = context.pages()[0] ?? (await context.newPage());
    await installable(page, classServer.lobby);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/**
 * Asks Chromium itself, through its DevTools protocol, whether the page can be installed, and then
 * reads the manifest as the browser received it. The worker must control the page first, so the
 * verdict is taken on a finished setup.
 */
async function installable(page: Page, lobby: string): Promise<void> {
  await page.goto(lobby);
  await controlled(page);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as { installabilityErrors: Array<{ errorId: string }> };
  expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  const { url, errors, data } = (await cdp.send("Page.getAppManifest")) as { url: string; errors: unknown[]; data: string };
  expect(url).toBe(lobby + "manifest.webmanifest");
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data) as { start_url: string; scope: string; icons: Array<{ src: string; sizes: string; purpose: string }> };
  expect(manifest.icons.map((i) => i.purpose)).toEqual(["any", "any", "maskable"]);
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // decode rejects for a missing or broken image, so such an icon fails here instead of being
      // measured as 0x0.
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    // The image's real size must equal the manifest's text: an icon declared as 192x192 has to
    // measure exactly that.
    expect(size, icon.src).toBe(icon.sizes);
  }
}

test("with the server stopped the Class 11 lobby page opens from its own stored copy and its lobby from the snapshot", async ({ page, classServer }) => {
  await page.goto(classServer.address + "/lobby/class11.html");
  await controlled(page);
  await expect.poll(async () => (await cachedUrls(page, CACHE_NAME)).length).toBe(STORED.length);
  await classServer.stop();
  await page.reload();
  expect(await page.evaluate(() => typeof window.ICSE1)).toBe("undefined");
  await page.locator("#btn-guest").click();
  // This heading differs from the "Class 1 Playground" a guest sees on the main lobby page, which
  // is what other page names in the folder open when offline. It shows that this page kept a copy
  // of its own.
  await expect(page.locator("#screen-root h1")).toHaveText("Choose your mission");
  await expect(page.locator("#track-grid .c11-track h2")).toHaveText(["Physics → Mechanics", "Intro to Algorithms"]);
});
