/*
 * Checks how the built lobby page is delivered and kept: compression and cache headers from the
 * server, then start-up and content when the server hangs or is stopped. The build id and the
 * snapshot are read from the built output as the module loads, so the lobby has to be built before
 * these tests run. The header test blocks service workers to see the server's own answers. The
 * other two need the worker, so they load the page, wait until its cache is filled and only then
 * cut the server off; in the reverse order there would be nothing stored to open.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Response } from "@playwright/test";
import { readBuildId } from "../../server/static";
import { cacheNameOf } from "../../src/shared/version";
import { expect, test } from "./fixtures";

const DIST = fileURLToPath(new URL("../../dist/lobby/", import.meta.url));
/**
 * The same id names the worker's cache and forms the ?v= part of the versioned addresses, so both
 * expectations follow the build under test.
 */
const BUILD = readBuildId(DIST) as string;
const CACHE_NAME = cacheNameOf(BUILD);
const SNAPSHOT = JSON.parse(readFileSync(join(DIST, "offline", "snapshot.json"), "utf8")) as Record<string, any>;

/** Waits until the worker controls the page and its cache holds the lobby page and the snapshot's pieces. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // A ready worker is active but may not yet control this page; requests go through it once a
  // controller is set.
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  await expect
    .poll(async () =>
      page.evaluate(async (name) => {
        // Opening a cache that doesn't exist yet creates an empty one, so an early look finds no
        // keys and the poll tries again.
        const keys = (await (await caches.open(name)).keys()).map((r) => r.url);
        return keys.some((u) => u.endsWith("/lobby/index.html")) && keys.some((u) => u.endsWith("offline/pieces/index.json"));
      }, CACHE_NAME),
    )
    .toBe(true);
}

test.describe("answers of the class server", () => {
  // With a worker in place an answer could come from its cache, and the headers and transfer sizes
  // below would no longer describe the server and the browser's own cache.
  test.use({ serviceWorkers: "block" });

  test("come compressed, the versioned files kept for a year and the lobby page revalidated", async ({ page, classServer }) => {
    const answers = new Map<string, Response>();
    // Attached before the navigation so that no answer is missed. The key is the address without
    // the server's origin but with its query, and a later answer for the same key replaces the
    // earlier one.
    page.on("response", (r) => answers.set(r.url().slice(classServer.address.length), r));
    await page.goto(classServer.lobby);
    await expect(page.locator("#auth-form")).toBeVisible();
    const headers = async (path: string) => (await answers.get(path)!.allHeaders()) as Record<string, string>;

    const pageHeaders = await headers("/lobby/");
    expect(pageHeaders["content-encoding"]).toBe("br");
    expect(pageHeaders["cache-control"]).toBe("no-cache");
    expect(pageHeaders.vary.toLowerCase()).toContain("accept-encoding");
    for (const path of ["modules/app.js", "styles/lobby.css", "vendor/chart.umd.js"].map((f) => `/lobby/${f}?v=${BUILD}`)) {
      const h = await headers(path);
      // The path is put on both sides so that a failure names the file concerned.
      expect({ path, encoding: h["content-encoding"], cache: h["cache-control"] }).toEqual({ path, encoding: "br", cache: "public, max-age=31536000, immutable" });
    }
    const lists = await headers("/icse/grades");
    expect(lists["content-encoding"]).toBe("br");
    expect(lists["content-type"]).toContain("application/json");

    // The charting component is the slim build, still the global the dashboard draws with.
    expect(await page.evaluate(() => typeof (window as unknown as { Chart?: { register?: unknown } }).Chart?.register)).toBe("function");
    const drawn = await page.evaluate(() => {
      const Chart = (window as unknown as { Chart: new (c: HTMLCanvasElement, cfg: unknown) => { destroy(): void } }).Chart;
      const kinds: string[] = [];
      for (const config of [
        { type: "line", data: { labels: ["1", "2"], datasets: [{ label: "a", data: [1, 2], fill: true, tension: 0.25 }] } },
        { type: "bar", data: { labels: ["x"], datasets: [{ label: "a", data: [1] }, { label: "b", data: [2] }] } },
        { type: "bar", data: { labels: ["x"], datasets: [{ label: "a", data: [1] }] }, options: { scales: { x: { stacked: true }, y: { stacked: true } } } },
      ]) {
        const canvas = document.createElement("canvas");
        document.body.appendChild(canvas);
        // Constructing the chart is the test: a chart type or scale left out of the slim build
        // throws here and fails the evaluate call. Without animation, nothing is left running when
        // the chart is destroyed at once.
        new Chart(canvas, { ...config, options: { ...((config as { options?: object }).options || {}), animation: false } }).destroy();
        kinds.push(config.type);
        canvas.remove();
      }
      return kinds;
    });
    expect(drawn).toEqual(["line", "bar", "bar"]);

    // A second visit without the worker: the versioned files come from the browser's cache without
    // a request, the page itself is asked again and answered "not modified".
    await page.goto(classServer.lobby);
    await expect(page.locator("#auth-form")).toBeVisible();
    const transfers = await page.evaluate(() => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
      const files = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => /\?v=/.test(e.name));
      // A transfer size of zero means that the file came from the browser's cache, so the list of
      // moved files names those that used the network.
      return { page: nav.transferSize, pageBody: nav.encodedBodySize, files: files.length, moved: files.filter((e) => e.transferSize > 0).map((e) => e.name) };
    });
    expect(transfers.files).toBeGreaterThan(10);
    expect(transfers.moved).toEqual([]);
    expect(transfers.page).toBeGreaterThan(0);
    // A "not modified" answer carries headers but no body, so its transfer is above zero yet
    // smaller than the stored body. A full answer would be larger than the body.
    expect(transfers.page).toBeLessThan(transfers.pageBody);
  });
});

test("a server that takes connections but never answers still opens the login screen from the stored page", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await expect(page.locator("#auth-form")).toBeVisible();
  await installed(page);
  await classServer.fault([
    { path: "/lobby/*", mode: "hang" },
    { path: "*", mode: "hang" },
  ]);
  const started = Date.now();
  // Returns as soon as the new document is committed, since waiting for the load event could stall
  // on a hanging request. The query differs from the stored visit's, so the stored page also has
  // to serve an address with another query.
  await page.goto(classServer.lobby + "?grade=icse-2", { waitUntil: "commit" });
  await expect(page.locator("#auth-form")).toBeVisible({ timeout: 15000 });
  const waited = Date.now() - started;
  // The page came from the worker's cache, marked so, and the start-up asked the device, not the server.
  await expect(page.locator('meta[name="mivu-page-source"]')).toHaveAttribute("content", "stored");
  await expect(page.locator("#api-dot")).toHaveAttribute("title", "API online");
  // The limit is 12 seconds from the start of the navigation to the visible form, tighter than the
  // 15 seconds that the wait itself allows.
  expect(waited).toBeLessThan(6000 * 2);
  // The level lists went to the device at once: neither hung in the server's log. (The page before may
  // have sent its sync run's probe just as the faults went in, so "/health" says nothing here.)
  const hung = (await classServer.requests()).filter((r) => r.fault === "hang" && r.path !== "/health").map((r) => r.path);
  expect(hung).toEqual([]);
});

test("offline, the device answers content from the snapshot's pieces as the whole file holds it", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await expect(page.locator("#auth-form")).toBeVisible();
  await installed(page);
  await classServer.stop();
  await page.reload();
  await expect(page.locator("#auth-form")).toBeVisible();
  // The ids are taken from the snapshot, so the test follows the built content and needs no fixed
  // numbers.
  const trackId = String(SNAPSHOT.tracks_by_grade["icse-3"][0].id);
  const arenaId = Object.keys(SNAPSHOT.arena)[Object.keys(SNAPSHOT.arena).length - 1];
  const answers = await page.evaluate(
    async (paths) => {
      const out: Record<string, unknown> = {};
      for (const p of paths) {
        const res = await fetch(p);
        out[p] = { status: res.status, offline: res.headers.get("X-Mivu-Offline"), body: await res.json() };
      }
      return out;
    },
    ["/tracks?grade=icse-3", `/tracks/${trackId}`, `/arenas/${arenaId}`, `/challenges?arena_id=${arenaId}`, "/icse/3/syllabus", "/preschool/lkg/syllabus", "/tracks/999999999"],
  );
  // Every answer, the 404 included, must carry the offline mark, which shows that the device gave
  // it. An arena without challenges counts as an empty list, and the lkg address is matched with
  // the snapshot's pre-lkg entry.
  expect(answers).toEqual({
    "/tracks?grade=icse-3": { status: 200, offline: "1", body: SNAPSHOT.tracks_by_grade["icse-3"] },
    [`/tracks/${trackId}`]: { status: 200, offline: "1", body: SNAPSHOT.track[trackId] },
    [`/arenas/${arenaId}`]: { status: 200, offline: "1", body: SNAPSHOT.arena[arenaId] },
    [`/challenges?arena_id=${arenaId}`]: { status: 200, offline: "1", body: SNAPSHOT.arena[arenaId].challenges ?? [] },
    "/icse/3/syllabus": { status: 200, offline: "1", body: SNAPSHOT.icse_syllabi["3"] },
    "/preschool/lkg/syllabus": { status: 200, offline: "1", body: SNAPSHOT.preschool_syllabi["pre-lkg"] },
    "/tracks/999999999": { status: 404, offline: "1", body: { detail: "Track not found" } },
  });
  // Read on demand: this page never loaded the whole snapshot.
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));
  // The reload started a new list of loaded resources, so these entries belong to the offline page
  // alone.
  expect(loaded.some((u) => u.includes("offline/pieces/index.json"))).toBe(true);
  expect(loaded.filter((u) => u.includes("offline/snapshot.json"))).toEqual([]);
});
