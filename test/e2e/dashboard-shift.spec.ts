// Opening the dashboard moves nothing on screen: the layout shifts from the tap until the view stands
// whole, summed whatever input came before them, on a phone by touch and on a wide screen by mouse,
// with the processor slowed four times.
import type { Page } from "@playwright/test";
import { expect, test, type RunningServer } from "./fixtures";

const at = (i: number) => new Date(Date.UTC(2026, 10, 20, 9, i)).toISOString();
const ROWS = [1, 2, 3, 4, 5, 6].map((i) => ({
  t: at(i),
  arena_id: 1 + (i % 2),
  arena: i % 2 ? "Counting Stars" : "Letter Sounds",
  track: "ICSE Class 3 · Mathematics",
  challenge: "Count to five",
  concept: "Class 3 lesson",
  success: i % 3 !== 0,
  duration_sec: 20 * i,
  xp: 10,
}));

type Viewer = "a guest with rows on the device" | "a guest without rows" | "a signed-in learner";

async function enter(page: Page, server: RunningServer, viewer: Viewer): Promise<void> {
  await page.goto(server.lobby + "?grade=icse-3");
  if (viewer === "a guest with rows on the device") await page.evaluate((rows) => localStorage.setItem("mivu_guest_sessions", JSON.stringify(rows)), ROWS);
  if (viewer === "a signed-in learner") {
    await page.locator("#email").fill("learner@mivu.local");
    await page.locator("#password").fill("learner-pass");
    await page.locator("#btn-login").click();
  } else {
    await page.locator("#btn-guest").click();
  }
  await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
}

/** Sums the layout shifts from the next press on the Dashboard button on. */
async function watchShifts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __shift: number; __shiftFrom: number | null; __shiftSources: string[] };
    w.__shift = 0;
    w.__shiftFrom = null;
    w.__shiftSources = [];
    document.getElementById("btn-open-dashboard")!.addEventListener("pointerdown", () => (w.__shiftFrom = performance.now()), { once: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; sources?: Array<{ node?: Node | null }> }>) {
        if (w.__shiftFrom === null || e.startTime < w.__shiftFrom) continue;
        w.__shift += e.value;
        for (const s of e.sources || []) w.__shiftSources.push(s.node instanceof Element ? s.node.id || s.node.className : String(s.node && s.node.nodeName));
      }
    }).observe({ type: "layout-shift", buffered: false });
  });
}

async function shifted(page: Page): Promise<{ value: number; sources: string[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { __shift: number; __shiftSources: string[] };
    return { value: w.__shift, sources: w.__shiftSources };
  });
}

const VIEWERS: Viewer[] = ["a guest with rows on the device", "a guest without rows", "a signed-in learner"];

for (const width of [360, 1280]) {
  test.describe(`at ${width} px`, () => {
    const phone = width === 360;
    test.use({ viewport: { width, height: phone ? 740 : 860 }, hasTouch: phone, isMobile: phone });

    for (const viewer of VIEWERS) {
      test(`for ${viewer}, opening the dashboard twice at 4× CPU shifts the layout by 0.02 at most`, async ({ page, classServer }) => {
        await enter(page, classServer, viewer);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const button = page.locator("#btn-open-dashboard");
        for (const round of ["first", "second"]) {
          await watchShifts(page);
          if (phone) await button.tap();
          else await button.click();
          // The view stands whole: its loading is over, the payload drawn and, with figures, the lesson grid.
          await expect(page.locator("#dash-overlay")).not.toHaveClass(/dash-loading/, { timeout: 15_000 });
          await expect(page.locator("#dash-title")).not.toHaveText("Progress");
          if (viewer === "a guest with rows on the device") await expect(page.locator("#icse1-lesson-mastery h3")).toBeVisible();
          // Anything drawn late (charts, a slow part) has had its time.
          await page.waitForTimeout(1200);
          const s = await shifted(page);
          expect(s.value, `${round} opening moved ${s.sources.join(", ")}`).toBeLessThanOrEqual(0.02);
          await page.locator("#btn-dash-close").click();
          await expect(page.locator("#dash-overlay")).toBeHidden();
        }
      });
    }
  });
}
