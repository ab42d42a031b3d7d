// The lobby on small phones: a one-row header, nothing running off the side, and a game's board on
// the first screen. Screenshots are saved under test-results/ for a person to look at.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { test, expect, watchConsole } from "./fixtures";
import { enterAsGuest, showPlay } from "./kid-screens";

const HERE = dirname(fileURLToPath(import.meta.url));
const SHOTS = join(HERE, "..", "..", "test-results", "phone");

async function headerRow(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector(".topbar") as HTMLElement;
    const tops = Array.prototype.map.call(bar.querySelectorAll("button, .pill, .brand"), (el: Element) => Math.round(el.getBoundingClientRect().top)) as number[];
    return { height: bar.getBoundingClientRect().height, tops, page: document.documentElement.scrollWidth };
  });
}

for (const width of [320, 360]) {
  test(`at ${width} px the header is one row and the game board shows on the first screen`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const height = width === 320 ? 568 : 740;
    await page.setViewportSize({ width, height });
    await enterAsGuest(page, classServer, "icse-1");
    const row = await headerRow(page);
    // One row: every control stands at the same height, in a bar of about one control's height.
    expect(Math.max(...row.tops) - Math.min(...row.tops)).toBeLessThanOrEqual(8);
    expect(row.height).toBeLessThanOrEqual(64);
    expect(row.height / height).toBeLessThan(0.12);
    expect(row.page).toBeLessThanOrEqual(width);
    // The controls past the edge are reached by scrolling the header itself.
    const pill = page.locator("#pill-xp");
    await pill.scrollIntoViewIfNeeded();
    await expect(pill).toBeInViewport();
    await page.evaluate(() => ((document.querySelector(".topbar") as HTMLElement).scrollLeft = 0));
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `lobby-${width}.png`) });

    await showPlay(page, arenaId("icse1-maths", "count-mangoes"), challengeId("icse1-maths", "count-mangoes", "eleven-mangoes"));
    const board = await page.locator("#kid-board").boundingBox();
    expect(board!.y).toBeLessThan(height * 0.6);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // The first screen as the child sees it when the game opens.
    await page.screenshot({ path: join(SHOTS, `game-${width}.png`) });
    expect(errors).toEqual([]);
  });
}

test("a long unbroken word in a track's title wraps instead of pushing the lobby sideways", async ({ page, classServer }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const word = "Supercalifragilisticexpialidociousnessandmore".repeat(2);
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
  expect(card!.x + card!.width).toBeLessThanOrEqual(360);
});

test("the footer's Android and Windows links open the install page at their sections", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await enterAsGuest(page, classServer, "icse-1");
  await page.locator("#footer-win-link").click();
  await expect(page).toHaveURL(/\/download\/#windows$/);
  await expect(page.locator("h1")).toHaveText("Install the lobby on your device");
  await expect(page.locator("#windows")).toContainText("Install this site as an app");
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
