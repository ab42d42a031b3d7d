// The frames of each Class 11 arena as a learner gets them: the real lobby page from the local class
// server, a guest's play screen on a 412 × 860 phone view at device pixel ratio 1, 2 and 3, the CPU
// slowed 4×, and the time between animation frames while the arena's attempt animates (the sorting
// arena: while a pair is tapped, swapped and flashed). Goal: a frame p95 within 16.7 ms.
import { chromium, type Page } from "@playwright/test";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { buildServer } from "../../server/app";
import { readConfig } from "../../server/config";
import { chromiumPath } from "../../test/e2e/chromium";

const LOBBY_DIR = resolve("dist/lobby");
const GOAL_MS = 16.7;
/** Frames come on the display's 60 Hz beat, so a gap reads 16.7 ms give or take the timer's jitter;
 * a frame that misses its beat reads 33.3 ms. */
const JITTER_MS = 0.5;
/** The first attempt of a page also pays for first use (its sounds' set-up, the first posts, code
 * met for the first time): it is reported apart from the attempts after it. */
const ROUNDS = 4;
const RATIOS = [1, 2, 3];
const VIEW = { width: 412, height: 860 };

interface ArenaRun {
  name: string;
  track: string;
  arena: string;
  /** Starts one attempt; resolves when its animation is over. */
  attempt(page: Page): Promise<void>;
}

async function pressAndWait(page: Page, id: string): Promise<void> {
  const button = page.locator("#" + id);
  await button.click();
  await page.waitForFunction((sel) => !(document.querySelector(sel) as HTMLButtonElement).disabled, "#" + id, { timeout: 20000 });
}

/** Taps two neighbouring bars on the canvas, as a finger would, and waits out the swap's flash. */
async function swapOnCanvas(page: Page): Promise<void> {
  const box = await page.locator("#arena-canvas canvas").boundingBox();
  if (!box) throw new Error("no sorting canvas");
  const y = box.y + box.height * 0.62;
  for (const fx of [0.3, 0.42]) await page.mouse.click(box.x + box.width * fx, y);
  await page.waitForTimeout(700);
}

const ARENAS: ArenaRun[] = [
  { name: "projectile", track: "Physics → Mechanics", arena: "Projectile Motion Arena", attempt: (p) => pressAndWait(p, "btn-fire") },
  { name: "energy", track: "Physics → Mechanics", arena: "Conservation of Energy Arena", attempt: (p) => pressAndWait(p, "btn-fire") },
  { name: "work and power", track: "Physics → Mechanics", arena: "Work, Energy and Power Arena", attempt: (p) => pressAndWait(p, "btn-apply") },
  { name: "rigid body", track: "Physics → Mechanics", arena: "Rigid Body Arena", attempt: (p) => pressAndWait(p, "btn-apply") },
  { name: "gravitation", track: "Physics → Mechanics", arena: "Gravitation Arena", attempt: (p) => pressAndWait(p, "btn-apply") },
  { name: "sorting", track: "Intro to Algorithms", arena: "Sorting Algorithms Arena", attempt: swapOnCanvas },
];

const START_RECORDING = `(() => {
  const w = window;
  w.__frameGaps = [];
  w.__recording = true;
  let last = 0;
  const tick = (t) => {
    if (last) w.__frameGaps.push(t - last);
    last = t;
    if (w.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP_RECORDING = `(() => { window.__recording = false; return window.__frameGaps; })()`;

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] : NaN;
}

export default async function arenaFrames(): Promise<void> {
  if (!existsSync(join(LOBBY_DIR, "class11.html"))) {
    console.log("no build: run npm run build first");
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), "mivu-bench-"));
  const server = await buildServer({ ...readConfig({ ...process.env, QUIET: "1" }), host: "127.0.0.1", port: 0, dataDir, lobbyDir: LOBBY_DIR, quiet: true });
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  const addr = server.app.server.address();
  const base = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-first-run", "--disable-background-networking"] });
  console.log(`arena frames in the real play screens, ${VIEW.width} × ${VIEW.height} phone view, 4× CPU slowdown, ${ROUNDS} attempts each (goal: frame p95 ≤ ${GOAL_MS} ms, on the 60 Hz beat; p95 over the attempts after the page's first):`);
  try {
    for (const run of ARENAS) {
      const cells: string[] = [];
      for (const ratio of RATIOS) {
        const context = await browser.newContext({ viewport: VIEW, deviceScaleFactor: ratio, serviceWorkers: "block" });
        const page = await context.newPage();
        await page.goto(base + "/lobby/class11.html");
        await page.locator("#btn-guest").click();
        await page.locator("#track-grid .c11-track").filter({ hasText: run.track }).click();
        await page.locator("#tree .c11-portal").filter({ hasText: run.arena }).click();
        await page.locator("#enter-play").click();
        await page.locator("#arena-canvas canvas").waitFor();
        const store = await page.locator("#arena-canvas canvas").evaluate((c: HTMLCanvasElement) => `${c.width}×${c.height}`);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const gaps: number[] = [];
        let first: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          await page.evaluate(START_RECORDING);
          await run.attempt(page);
          const got = (await page.evaluate(STOP_RECORDING)) as number[];
          if (i === 0) first = got;
          else gaps.push(...got);
        }
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
        const worst = p95(gaps);
        const late = (xs: number[]) => xs.filter((g) => g > 1.5 * GOAL_MS).length;
        cells.push(
          `ratio ${ratio} (store ${store}): p95 ${worst.toFixed(1)} ms ${worst <= GOAL_MS + JITTER_MS ? "✓" : "✗"}, ${late(gaps)}/${gaps.length} late` +
            ` (first attempt: ${late(first)}/${first.length} late, longest ${Math.max(0, ...first).toFixed(0)} ms)`,
        );
        await context.close();
      }
      console.log(`  ${run.name.padEnd(15)} ${cells.join(" · ")}`);
    }
  } finally {
    await browser.close();
    server.app.server.closeAllConnections?.();
    await server.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
