// A screen's late load never draws over the newer screen that replaced it, whichever module each
// belongs to: the path is hung at the class server, so the offline layer answers it from the device
// once its wait runs out, after the child has moved on.
import type { Page } from "@playwright/test";
import { enterAsGuest, openArena } from "./class11-play";
import { expect, test, type RunningServer } from "./fixtures";

// Requests are faulted at the server, so the worker must not answer them first.
test.use({ serviceWorkers: "block" });
test.describe.configure({ mode: "parallel" });

const root = (page: Page) => page.locator("#screen-root");

async function guestOnClass3(page: Page, server: RunningServer): Promise<void> {
  await page.goto(`${server.lobby}?grade=icse-3`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  // the lobby's own syllabus read has landed, so a later emptied cache is not filled again by it
  await expect(page.locator("#syl-lobby-note")).not.toHaveText(/Loading coverage/);
}

async function openScience(page: Page): Promise<void> {
  await root(page).locator(".track-card", { hasText: "Science" }).first().click();
  await expect(root(page).locator("h1")).toContainText("Class 3 · Science");
}

/**
 * Waits until the offline layer has given up on the hung path (it then marks the server unreachable
 * and answers from the device), and a moment more for that answer to reach the screen that asked.
 */
async function lateAnswerArrived(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.MivuOffline!.status().online), { timeout: 15_000 }).toBe(false);
  await page.waitForTimeout(1500);
}

test("Test Ready pressed while the mastery report is slow, then the Science card: the Science screen stays", async ({ page, classServer }) => {
  await classServer.fault({ path: "/icse/3/mastery", mode: "hang" });
  await guestOnClass3(page, classServer);
  await page.locator("#btn-syl-mastery").click();
  await openScience(page);
  await lateAnswerArrived(page);
  await expect(root(page).locator("h1")).toContainText("Class 3 · Science");
  await expect(page.getByText("✅ Test Ready · Mastery")).toHaveCount(0);
});

/** Hangs the level's syllabus path and forgets the copy the lobby loaded, as a new sign-in does. */
async function slowSyllabus(page: Page, server: RunningServer): Promise<void> {
  await server.fault({ path: "/icse/3/syllabus", mode: "hang" });
  await page.evaluate(() => window.ICSE1Syllabus!.clearCache());
}

test("the syllabus map asked for while the syllabus is slow never replaces the subject screen opened after it", async ({ page, classServer }) => {
  await guestOnClass3(page, classServer);
  await slowSyllabus(page, classServer);
  await page.locator("#btn-syllabus-map").click();
  await openScience(page);
  await lateAnswerArrived(page);
  await expect(root(page).locator("h1")).toContainText("Class 3 · Science");
  await expect(page.getByText("🗺️ Syllabus Map", { exact: true })).toHaveCount(0);
});

test("a revision started while the syllabus is slow never replaces the lobby of the class chosen after it", async ({ page, classServer }) => {
  await guestOnClass3(page, classServer);
  await openScience(page);
  await slowSyllabus(page, classServer);
  await root(page).locator("#btn-subj-revise").click();
  await page.locator('#grade-switch [data-grade="icse-4"]').click();
  await expect(page.locator(".lobby-title")).toContainText("Class 4");
  await lateAnswerArrived(page);
  await expect(page.locator(".lobby-title")).toContainText("Class 4");
  await expect(page.locator(".syl-qline")).toHaveCount(0);
});

test("a dashboard load that answers late, after the child closed it and opened a subject, leaves both alone", async ({ page, classServer }) => {
  await page.goto(`${classServer.lobby}?grade=icse-3`);
  await page.locator("#email").fill("learner@mivu.local");
  await page.locator("#password").fill("learner-pass");
  await page.locator("#btn-login").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  await classServer.fault({ path: "/dashboard/student", mode: "hang" });
  await page.locator("#btn-open-dashboard").click();
  await expect(page.locator("#dash-overlay")).toBeVisible();
  await page.locator("#btn-dash-close").click();
  await expect(page.locator("#dash-overlay")).toBeHidden();
  await openScience(page);
  await lateAnswerArrived(page);
  await expect(page.locator("#dash-overlay")).toBeHidden();
  await expect(root(page).locator("h1")).toContainText("Class 3 · Science");
});

test("a Class 11 tutor hint that answers late never lands on the arena lobby the back button went to", async ({ page, classServer }) => {
  await enterAsGuest(page, classServer);
  await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
  await classServer.fault({ path: "/tutor/hint", mode: "hang" });
  await page.locator("#btn-hint").click();
  // Inside the app shell this is the back key; the play shell's own "← Lobby" is what it presses.
  await page.locator("#back-lobby").click();
  await expect(page.locator("#chal-portals")).toBeVisible();
  const footer = await page.locator("#footer-obj").textContent();
  await lateAnswerArrived(page);
  await expect(page.locator("#chal-portals")).toBeVisible();
  await expect(page.locator("#footer-obj")).toHaveText(footer || "");
  await expect(page.locator("#tutor-bubble")).toHaveCount(0);
});
