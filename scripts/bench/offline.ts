// Figures of the offline layer in Chromium against the local class server, at 1x and 4x CPU (CDP
// throttling): the drain of a queue of 100, 500 and 1000 (the cap) results beside the same number of bare
// posts, and the cost of one result kept on the device at an empty and at a full queue. Also the device
// answer of "/tracks" once the snapshot is in (in Node). Needs a built lobby (npm run build).
import { chromium, type Page } from "@playwright/test";
import { JSDOM } from "jsdom";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { createOfflineCore } from "../../src/offline/core";
import { SYNC_QUEUE_MAX } from "../../src/offline/device/sync-queue";
import { startServer } from "../../server/app";
import { readConfig } from "../../server/config";
import { chromiumPath } from "../../test/e2e/chromium";

const BUILT = "dist/lobby/offline/snapshot.json";
const FIXTURE = "test/fixtures/offline-snapshot.json";
const SIZES = [100, 500, SYNC_QUEUE_MAX];
const RATES = [1, 4];
/** Offline posts timed at each end of the queue (the first ones and the last ones of the fill). */
const SAMPLE = 40;

async function deviceAnswerTime(): Promise<void> {
  const file = existsSync(BUILT) ? BUILT : FIXTURE;
  const text = readFileSync(file, "utf8");
  const dom = new JSDOM("<!doctype html><html><body></body></html>", { url: "http://127.0.0.1:1/lobby/" });
  const core = createOfflineCore({
    win: dom.window as unknown as Window,
    origFetch: (async (input: RequestInfo | URL) => {
      if (String(input).endsWith("offline/snapshot.json")) return new Response(text, { status: 200 });
      throw new TypeError("Failed to fetch");
    }) as typeof fetch,
    isApp: false,
  });
  await core.snapshot();
  core.reach.markDown(Date.now()); // inside the offline window: answered on the device at once
  const runs = 500;
  for (let i = 0; i < 20; i++) await (await core.mivufetch("/tracks")).json();
  const t0 = performance.now();
  let count = 0;
  for (let i = 0; i < runs; i++) count = ((await (await core.mivufetch("/tracks")).json()) as unknown[]).length;
  const ms = (performance.now() - t0) / runs;
  console.log(`device answer of /tracks (${count} tracks, ${file}, ${(text.length / 1024).toFixed(0)} KiB snapshot): ${ms.toFixed(3)} ms each, body read included`);
}

/** In the page: posts `n` guest results one after another; the time of each, in ms. */
function postResults(page: Page, from: number, n: number): Promise<number[]> {
  return page.evaluate(
    async ([first, count, arena]) => {
      const times: number[] = [];
      for (let c = first; c < first + count; c++) {
        const body = JSON.stringify({ arena_id: arena, user_id: 1, duration_sec: 2, xp_earned: 5, events: [], outcome: { success: true, challengeId: c, grade: "icse-3", source: "guest" } });
        const t0 = performance.now();
        const res = await fetch("/sessions", { method: "POST", headers: { "Content-Type": "application/json" }, body });
        await res.text();
        times.push(performance.now() - t0);
        if (res.status !== 201) throw new Error("post answered " + res.status);
      }
      return times;
    },
    [from, n, benchArena()] as const,
  );
}

/** An arena of the built content: the class server takes results of its own arenas only. */
function benchArena(): number {
  const snapshot = JSON.parse(readFileSync(BUILT, "utf8")) as { arena: Record<string, unknown> };
  return Number(Object.keys(snapshot.arena)[0]);
}

/** The median: one slow post on a busy machine does not move it. */
const median = (xs: number[]) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2 : 0;
};

export default async function offlineBench(): Promise<void> {
  await deviceAnswerTime();
  if (!existsSync("dist/lobby/index.html")) {
    console.log("drain and offline post figures need a built lobby: run npm run build first");
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-bench-"));
  const server = await startServer({ ...readConfig({ ...process.env, QUIET: "1" }), host: "127.0.0.1", port: 0, dataDir, quiet: true, testMode: true });
  const fault = (body: unknown, method = "POST") =>
    fetch(server.address + "/__test/faults", method === "POST" ? { method, headers: { "content-type": "application/json" }, body: JSON.stringify(body) } : { method });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    for (const rate of RATES) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      let next = 1;
      for (const n of SIZES) {
        await page.goto(server.address + "/lobby/");
        await page.evaluate(() => {
          localStorage.clear();
          sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: 1, display_name: "Demo Learner", role: "learner" }, guest: true }));
        });
        await page.reload();
        await page.waitForFunction(() => typeof window.MivuOffline === "object");

        // The same number of results posted straight to the server.
        const b0 = Date.now();
        await postResults(page, next, n);
        const bare = Date.now() - b0;
        next += n;

        // Cut off: the first post fails and opens the offline window, then every post is kept on the device.
        // At the cap, a few more show the cost of a post that pushes out the oldest.
        await fault({ path: "*", mode: "refuse" });
        await postResults(page, next, 1);
        const extra = n === SYNC_QUEUE_MAX ? SAMPLE : 0;
        const offline = await postResults(page, next + 1, n - 1 + extra);
        next += n + extra;
        const empty = median(offline.slice(0, SAMPLE));
        const full = median(offline.slice(offline.length - SAMPLE));
        await fault(null, "DELETE");

        const queued = await page.evaluate(() => window.MivuOffline!.status().queued);
        const d0 = Date.now();
        const run = await page.evaluate(() => window.MivuOffline!.syncNow());
        const drain = Date.now() - d0;
        const label = n === SYNC_QUEUE_MAX ? `${n} (the cap)` : String(n);
        console.log(
          `${rate}x CPU, ${label.padEnd(14)} drain ${String(drain).padStart(6)} ms (${run.sent} sent of ${queued}) · bare posts ${String(bare).padStart(6)} ms · ratio ${(drain / bare).toFixed(2)} (goal ≤ 1.5)` +
            ` · offline post (median of ${SAMPLE}) ${empty.toFixed(2)} ms at an empty queue, ${full.toFixed(2)} ms at ${queued} · ratio ${(full / empty).toFixed(2)} (goal ≤ 2)`,
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
