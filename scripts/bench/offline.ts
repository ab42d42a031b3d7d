// Figures of the offline layer: how fast a device answer of "/tracks" comes once the snapshot is in,
// and how long a queue of 1000 results takes to drain to the local class server.
import { JSDOM } from "jsdom";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { createOfflineCore } from "../../src/offline/core";
import { startServer } from "../../server/app";
import { readConfig } from "../../server/config";

const BUILT = "dist/lobby/offline/snapshot.json";
const FIXTURE = "test/fixtures/offline-snapshot.json";

function page(url: string, origFetch: typeof fetch) {
  const dom = new JSDOM("<!doctype html><html><body></body></html>", { url });
  const win = dom.window as unknown as Window;
  return { win, core: createOfflineCore({ win, origFetch, isApp: false }) };
}

async function deviceAnswerTime(): Promise<void> {
  const file = existsSync(BUILT) ? BUILT : FIXTURE;
  const text = readFileSync(file, "utf8");
  const { core } = page("http://127.0.0.1:1/lobby/", (async (input: RequestInfo | URL) => {
    if (String(input).endsWith("offline/snapshot.json")) return new Response(text, { status: 200 });
    throw new TypeError("Failed to fetch");
  }) as typeof fetch);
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

async function drainTime(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-bench-"));
  const server = await startServer({ ...readConfig({ ...process.env, QUIET: "1" }), host: "127.0.0.1", port: 0, dataDir, quiet: true, testMode: false });
  try {
    const { win, core } = page(server.address + "/lobby/", fetch);
    win.sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: 1 }, guest: true }));
    const n = 1000;
    for (let i = 0; i < n; i++) {
      core.enqueue("/sessions", { arena_id: 1, user_id: 1, duration_sec: 1.5, xp_earned: 10, events: [], outcome: { success: true, challengeId: 1, grade: "icse-1", source: "guest", n: i } });
    }
    const t0 = performance.now();
    const result = await core.api.syncNow();
    const ms = performance.now() - t0;
    console.log(`drain of ${n} queued results to the local class server: ${ms.toFixed(0)} ms (${(ms / n).toFixed(2)} ms each); delivered ${result.sent}, refused ${result.refusedNow}, left ${result.queued}`);
  } finally {
    await server.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export default async function offlineBench(): Promise<void> {
  await deviceAnswerTime();
  await drainTime();
}
