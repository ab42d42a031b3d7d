// The lobby on small phones: a two-row header whose controls are all in sight, nothing running off
// the side, and a game's board on the first screen. Screenshots are saved under test-results/ for a person to look at.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { test, expect, watchConsole } from "./fixtures";
import { enterAsGuest, showPlay } from "./kid-screens";

/**
 * The path comes from this module's own address, so the screenshots land in the same folder
 * whatever directory the run starts from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const SHOTS = join(HERE, "..", "..", "test-results", "phone");

/** Where each header control stands, and whether anything in the header or the page scrolls sideways. */
async function headerLayout(page: Page) {
  // All the measurements are taken in a single call in the page, so they describe one and the same
  // layout. A missing control makes getBoundingClientRect throw, which fails the test instead of
  // leaving a gap in the result.
  return page.evaluate(() => {
    const bar = document.querySelector(".topbar") as HTMLElement;
    const boxes: Record<string, { left: number; right: number; top: number; height: number }> = {};
    for (const id of ["btn-open-dashboard", "btn-speech", "pill-user", "pill-xp"]) {
      const r = document.getElementById(id)!.getBoundingClientRect();
      boxes[id] = { left: r.left, right: r.right, top: r.top, height: r.height };
    }
    // An element scrolls sideways when its content is wider than its inner width. The header is
    // measured apart from the page because a header that scrolls within itself would leave the
    // page's own scrollWidth unchanged.
    return { boxes, height: bar.getBoundingClientRect().height, barScrolls: bar.scrollWidth > bar.clientWidth, page: document.documentElement.scrollWidth };
  });
}

for (const width of [320, 360]) {
  test.describe(`at ${width} px, by touch`, () => {
    // The narrower phone is also the shorter one, so the limits below that are shares of the
    // height are tightest at 320 px.
    const height = width === 320 ? 568 : 740;
    // Playwright's tap() throws in a context without hasTouch, so the taps below depend on this
    // setting.
    test.use({ hasTouch: true, isMobile: true, viewport: { width, height } });

    test("the header's Dashboard, Sound and points controls are in sight and take taps, and a game's board shows on the first screen", async ({ page, classServer }) => {
      const errors = watchConsole(page);
      await enterAsGuest(page, classServer, "icse-1");
      const layout = await headerLayout(page);
      // Nothing scrolls sideways: neither the page nor the header itself.
      expect(layout.page).toBeLessThanOrEqual(width);
      expect(layout.barScrolls).toBe(false);
      // The id passed to expect as its message names the control that failed.
      for (const [id, box] of Object.entries(layout.boxes)) {
        expect(box.left, id).toBeGreaterThanOrEqual(0);
        expect(box.right, id).toBeLessThanOrEqual(width);
        expect(box.height, id).toBeGreaterThanOrEqual(44);
      }
      // The three controls share the second row, under the brand and the level switch.
      const tops = ["btn-open-dashboard", "btn-speech", "pill-xp"].map((id) => layout.boxes[id].top);
      // Tops may differ by 2 px: 60, 61 and 62 count as one row, while 60 and 63 do not.
      expect(Math.max(...tops) - Math.min(...tops)).toBeLessThanOrEqual(2);
      // The header must stay under 32% of the screen, about 181 px of 568 or 236 px of 740, so
      // that room is left for the board.
      expect(layout.height / height).toBeLessThan(0.32);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `lobby-${width}.png`) });

      // Pressed means muted on this button: the first tap sets aria-pressed to true, and the
      // second brings back the label "Sound".
      await page.locator("#btn-speech").tap();
      await expect(page.locator("#btn-speech")).toHaveAttribute("aria-pressed", "true");
      await page.locator("#btn-speech").tap();
      await expect(page.locator("#btn-speech")).toHaveText("Sound");
      await page.locator("#btn-open-dashboard").tap();
      await expect(page.locator("#dash-title")).toHaveText("Your progress");
      await page.locator("#btn-dash-close").tap();
      await expect(page.locator("#dash-overlay")).toBeHidden();
      // The points control opens the same overlay as the Dashboard button, with the student view
      // chosen, so the overlay had to be closed first.
      await page.locator("#pill-xp").tap();
      await expect(page.locator("#btn-student")).toHaveAttribute("aria-pressed", "true");
      await expect(page.locator("#dash-overlay")).toBeVisible();
      await page.locator("#btn-dash-close").tap();

      await showPlay(page, arenaId("icse1-maths", "count-mangoes"), challengeId("icse1-maths", "count-mangoes", "eleven-mangoes"));
      const board = await page.locator("#kid-board").boundingBox();
      // The board's top edge must lie in the upper 60% of the screen: above 340.8 px of 568, or
      // 444 px of 740.
      expect(board!.y).toBeLessThan(height * 0.6);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      // The first screen as the child sees it when the game opens.
      await page.screenshot({ path: join(SHOTS, `game-${width}.png`) });
      expect(errors).toEqual([]);
    });
  });
}

test("a long unbroken word in a track's title wraps instead of pushing the lobby sideways", async ({ page, classServer }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // Doubling the 45 letters gives a word of 90 with no space or hyphen, so the browser has no
  // ordinary place to break it.
  const word = "Supercalifragilisticexpialidociousnessandmore".repeat(2);
  // The fault has to be in place before the guest enters, so that the lobby's track list is built
  // from this one made-up track. Its status of 200 makes it an ordinary answer with unusual
  // content.
  await classServer.fault({
    path: "/tracks",
    mode: "status",
    status: 200,
    contentType: "application/json",
    body: JSON.stringify([{ id: 1, slug: "icse1-long", title: word, description: word, subject: word, grade_band: "ICSE Class 1" }]),
  });
  await enterAsGuest(page, classServer, "icse-1");
  await expect(page.locator("#track-grid .track-title")).toHaveText(word);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  const card = await page.locator("#track-grid .track-card").boundingBox();
  // The card's right edge is checked as well, because a parent that hides its overflow would clip
  // a card that is too wide without widening the page.
  expect(card!.x + card!.width).toBeLessThanOrEqual(360);
});

test("the footer's Android and Windows links open the install page at their sections", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await enterAsGuest(page, classServer, "icse-1");
  await page.locator("#footer-win-link").click();
  // The pattern is anchored at the end, so the fragment must be the last part of the address.
  await expect(page).toHaveURL(/\/download\/#windows$/);
  await expect(page.locator("h1")).toHaveText("Install the lobby on your device");
  await expect(page.locator("#windows")).toContainText("Install this site as an app");
  // toContainText would pass for a section far down the page. This shows that the fragment really
  // brought the section into view.
  await expect(page.locator("#windows")).toBeInViewport();
  // Back in the lobby, the tab's sign-in is still there.
  await page.goBack();
  await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
  await page.locator("#footer-app-link").click();
  await expect(page.locator("#android")).toContainText("Install app");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.getByRole("link", { name: "Open the lobby" }).click();
  await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
  expect(errors).toEqual([]);
});
