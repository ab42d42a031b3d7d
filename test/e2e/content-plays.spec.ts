// Levels whose content once played wrong, played as a guest: the whole task on the banner, the
// pictures meant on the buttons, and the right answer taken.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/**
 * Goes from the lobby address to an arena's list of challenges as a guest and returns once that
 * list is visible, so callers can pick a portal right away.
 */
async function openArena(page: Page, lobby: string, grade: string, subject: string, arena: string): Promise<void> {
  await page.goto(`${lobby}?grade=${grade}`);
  await page.locator("#btn-guest").click();
  const root = page.locator("#screen-root");
  // `hasText` matches any card containing the text, so several may qualify; `first()` keeps the
  // strict locator from throwing.
  await root.locator("#track-grid .track-card", { hasText: subject }).first().click();
  await root.locator(".kid-portal", { hasText: arena }).click();
  await expect(root.locator("#chal-portals")).toBeVisible();
}

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test("Montessori's counting level shows its cars and takes the right count", async ({ page, classServer }) => {
    await openArena(page, classServer.lobby, "pre-montessori", "Mathematics", "How Many Toys?");
    const root = page.locator("#screen-root");
    const portal = root.locator("#chal-portals .kid-portal", { hasText: "Count the Cars" });
    await expect(portal.locator("p")).toHaveText("How many cars do you see? 🚗 🚗");
    await portal.tap();
    await expect(root.locator("#obj-line")).toHaveText("How many cars do you see? 🚗 🚗");
    await expect(root.locator("#info-goal")).toHaveText("Count the Cars");
    const choices = root.locator("#kid-board .kid-choice");
    await expect(choices).toHaveText(["1", "2", "3"]);
    // Two cars are shown, so index 2, the button "3", is a wrong answer given on purpose; index 1,
    // the button "2", is the right one.
    await choices.nth(2).tap();
    await expect(root.locator("#feedback")).toHaveText("Try again — you can do it!");
    // The buttons take no answer for a moment after a mistake. Waiting for the right one to be
    // enabled again keeps the second tap from being lost.
    await expect(choices.nth(1)).toBeEnabled({ timeout: 3000 });
    await choices.nth(1).tap();
    await expect(root.locator("#feedback")).toHaveText("Great job!");
    // Polled because the posts may reach the server after the feedback is shown. Both tries are
    // logged as sessions of their own, the miss first.
    await expect.poll(async () => (await classServer.requests("/sessions")).map((r) => (r.body as { outcome: { success: boolean } }).outcome.success)).toEqual([false, true]);
  });
});

test("Class 7's indicator level shows water in English and takes it", async ({ page, classServer }) => {
  await openArena(page, classServer.lobby, "icse-7", "Science", "Acid or Base?");
  const root = page.locator("#screen-root");
  await root.locator("#chal-portals .kid-portal", { hasText: "Neutralise" }).click();
  await expect(root.locator("#obj-line")).toHaveText("An acid and a base together make salt and what?");
  const choices = root.locator("#kid-board .kid-choice");
  await expect(choices).toHaveText(["Water", "Sugar", "Oil"]);
  // The range is the Unicode block for Devanagari, so a single Hindi letter anywhere on the board
  // fails the test.
  expect(await root.locator("#kid-board").textContent()).not.toMatch(/[\u0900-\u097F]/);
  await choices.first().click();
  await expect(root.locator("#feedback")).toHaveText("Great job!");
  // One right answer makes exactly one session.
  await expect.poll(async () => (await classServer.requests("/sessions")).length).toBe(1);
});

test("Class 7's litmus levels keep the question on the banner", async ({ page, classServer }) => {
  await openArena(page, classServer.lobby, "icse-7", "Science", "Acid or Base?");
  const root = page.locator("#screen-root");
  await root.locator("#chal-portals .kid-portal", { hasText: "Lemon Juice" }).click();
  await expect(root.locator("#obj-line")).toHaveText("Lemon juice turns blue litmus red, so lemon juice is what?");
  // The order matters here too: the buttons must appear in this sequence, not merely be present.
  await expect(root.locator("#kid-board .kid-choice")).toHaveText(["a base", "an acid", "neutral"]);
});
