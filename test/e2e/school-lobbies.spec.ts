/*
 * Opens the lobbies of several school classes and pre-school levels as a guest and checks their
 * headings, cards and band styling, and how they behave when loading fails, is slow or brings
 * markup. Each test enters through one helper, where the grade in the address decides which lobby
 * is drawn. The lobby asks for its tracks as soon as the guest is in, so server faults, page
 * routes and the viewport size must be set before that call.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./fixtures";

// Requests are held or faulted in the page itself, so the worker must not answer them first.
test.use({ serviceWorkers: "block" });

/**
 * Returns right after the click without waiting for the lobby. The loading line and the error
 * message can therefore be tested too, but each caller must wait for its own first sign of the
 * screen.
 */
async function enterAsGuest(page: Page, lobby: string, grade: string): Promise<void> {
  await page.goto(`${lobby}?grade=${grade}`);
  await page.locator("#btn-guest").click();
}

test("a guest on Class 1 sees the playground, the fixed star hunt, subject cards and the snapshot bars", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await enterAsGuest(page, classServer.lobby, "icse-1");
  const root = page.locator("#screen-root");
  await expect(root.locator(".icse1-lobby h1")).toHaveText("🌟 Class 1 Playground");
  // The pattern asks for the whole class name among the others on the body, so a longer name that
  // merely starts with band-playground does not pass.
  await expect(page.locator("body")).toHaveClass(/(^|\s)band-playground(\s|$)/);
  await expect(root.locator(".star-hunt .hunt-line")).toHaveText("Count the Mangoes — put 5 mangoes in the basket. Warm up with 3 first!");
  await expect(root.locator(".star-hunt .tag")).toHaveText(["+40 pts", "3 levels", "Maths · Counting"]);
  const cards = root.locator("#track-grid .track-card");
  // count() reads the page at once and does not wait. The checks above have already waited for the
  // lobby to be drawn.
  expect(await cards.count()).toBeGreaterThan(0);
  await expect(cards.first().locator(".subject-tag")).toHaveText(/ · Class 1$/);
  await expect(cards.first().locator(".tags .tag")).toHaveText(["Tap & play", "Voice coach", "Stars"]);
  const snap = root.locator(".snapshot");
  await expect(snap.locator(".snap-names")).toHaveText(/^Demo learners .+ \(icse1-demo-v1\)\.$/);
  expect(await snap.locator("progress.snap-bar").count()).toBeGreaterThan(0);
  await expect(page.locator("#footer-obj")).toHaveText("ICSE Class 1 · pick a subject");
  // Nothing is filtered out here: even one failed load reported in the console fails the test.
  expect(errors).toEqual([]);
});

test("Class 3 sets the explorer band and title", async ({ page, classServer }) => {
  await enterAsGuest(page, classServer.lobby, "icse-3");
  await expect(page.locator("#screen-root .icse1-lobby h1")).toHaveText("🧭 Class 3 Explorer");
  await expect(page.locator("body")).toHaveClass(/(^|\s)band-explorer(\s|$)/);
  // Having the explorer class is not enough, since styles of both bands would mix if the other one
  // stayed on the body.
  await expect(page.locator("body")).not.toHaveClass(/(^|\s)band-playground(\s|$)/);
});

test("pre-school LKG shows its chip, three level cards with one pressed, trimmed titles, and UKG switches", async ({ page, classServer }) => {
  await enterAsGuest(page, classServer.lobby, "pre-lkg");
  const root = page.locator("#screen-root");
  await expect(root.locator(".band-chip")).toHaveText("Pre-School · LKG · 3½–4½ yrs");
  await expect(page.locator("body")).toHaveClass(/band-preschool/);
  const levels = root.getByRole("group", { name: "Pre-School level" }).locator(".level-card");
  await expect(levels).toHaveCount(3);
  // The cards stand in a fixed order: index 1 is LKG, the level opened here, and index 2 is UKG,
  // pressed after the switch below.
  await expect(levels.nth(1)).toHaveAttribute("aria-pressed", "true");
  await expect(levels.nth(0)).toHaveAttribute("aria-pressed", "false");
  await expect(levels.nth(2)).toHaveAttribute("aria-pressed", "false");
  const titles = await root.locator("#track-grid .track-title").allTextContents();
  // Without this check an empty list would let the loop below pass without testing a title.
  expect(titles.length).toBeGreaterThan(0);
  // The level is already named on the chip, so its prefix must not appear anywhere in a card's
  // title; -1 means it was not found.
  for (const t of titles) expect(t.indexOf("Pre-School LKG · ")).toBe(-1);
  await levels.nth(2).click();
  await expect(root.locator(".icse1-lobby h1")).toHaveText("🚀 UKG Ready-for-School");
  // The switch also changes the address, so a reload stays on the level just chosen.
  await expect(page).toHaveURL(/grade=pre-ukg/);
  await expect(root.getByRole("group", { name: "Pre-School level" }).locator(".level-card").nth(2)).toHaveAttribute("aria-pressed", "true");
});

test("a failing track list shows its message and Retry, which draws the lobby", async ({ page, classServer }) => {
  // With `times: 1` only the first request fails. The message expected below is the `detail` of
  // that answer, and Retry then reaches the real track list.
  await classServer.fault({ path: "/tracks", mode: "status", status: 500, body: { detail: "Tracks are resting" }, times: 1 });
  await enterAsGuest(page, classServer.lobby, "icse-2");
  const root = page.locator("#screen-root");
  await expect(root.locator(".icse1-error")).toHaveText("Tracks are resting");
  await root.getByRole("button", { name: "Retry" }).click();
  await expect(root.locator(".icse1-lobby h1")).toHaveText("🌟 Class 2 Playground");
  await expect(root.locator("#track-grid .track-card").first()).toBeVisible();
});

test("a slow lobby load does not draw over the level switched to after it", async ({ page, classServer }) => {
  // The promise's function runs at once, so `release` is the real resolver before any request can
  // be held; the empty function is only a starting value.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  // The pattern ends at the grade, so only the Class 3 list is held back and the Class 2 list
  // passes freely.
  await page.route(/\/tracks\?grade=icse-3$/, async (route) => {
    await held;
    await route.continue();
  });
  await enterAsGuest(page, classServer.lobby, "icse-3");
  const root = page.locator("#screen-root");
  // The loading line shows that the Class 3 load has begun and is still waiting when the level is
  // switched.
  await expect(root).toHaveText("Loading Class 3 subjects…");
  await page.locator('#grade-switch button[data-grade="icse-2"]').click();
  await expect(root.locator(".icse1-lobby h1")).toHaveText("🌟 Class 2 Playground");
  release();
  await page.waitForResponse(/\/tracks\?grade=icse-3$/);
  // Gives the late answer time to be drawn. Without the pause the next check could pass simply
  // because it ran too early.
  await page.waitForTimeout(300);
  await expect(root.locator(".icse1-lobby h1")).toHaveText("🌟 Class 2 Playground");
  await expect(page.locator("body")).toHaveClass(/band-playground/);
});

// One school class and one pre-school level, since both kinds of lobby must lead back to the login
// screen.
for (const grade of ["icse-4", "pre-montessori"]) {
  test(`Sign out from the ${grade} lobby opens the login screen`, async ({ page, classServer }) => {
    await enterAsGuest(page, classServer.lobby, grade);
    await page.locator("#btn-logout").click();
    await expect(page.locator("#btn-guest")).toBeVisible();
    // Signing out must leave nothing of the guest's visit in the tab's session storage.
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });
}

test("track texts holding markup show as text", async ({ page, classServer }) => {
  const title = 'ICSE Class 5 · <img src=x id="inj">Maths';
  // Replaces the Class 5 list with one made-up track whose title, description and subject all hold
  // tags.
  await page.route(/\/tracks\?grade=icse-5$/, (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify([{ id: 1, slug: "icse5-x", title, description: "<b id=\"bold\">loud</b> & clear", subject: "<i>Maths</i>", grade_band: "ICSE Class 5" }]),
    }),
  );
  await enterAsGuest(page, classServer.lobby, "icse-5");
  const card = page.locator("#track-grid .track-card");
  await expect(card.locator(".track-title")).toHaveText(title);
  await expect(card.locator(".track-desc")).toHaveText('<b id="bold">loud</b> & clear');
  await expect(card.locator(".subject-tag")).toHaveText("<i>Maths</i> · Class 5");
  // These two ids exist only inside the fixture's texts, so finding either would mean that a text
  // was parsed as HTML.
  await expect(page.locator("#inj, #bold")).toHaveCount(0);
});

for (const [grade, heading] of [
  ["icse-6", "🔬 Class 6 Middle School Lab"],
  ["pre-lkg", "🎈 LKG Play School"],
] as const) {
  test(`the ${grade} lobby passes an accessibility scan and reads on a phone`, async ({ page, classServer }, info) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await enterAsGuest(page, classServer.lobby, grade);
    await expect(page.locator("#screen-root .icse1-lobby h1")).toHaveText(heading);
    // Waits until requests have settled, so the scan and the width check see the finished lobby
    // and not one still filling up.
    await page.waitForLoadState("networkidle");
    const results = await new AxeBuilder({ page }).include("#screen-root").analyze();
    // Each violation is listed with the selectors of the elements concerned, so a failure names
    // the place to mend.
    expect(results.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`)).toEqual([]);
    // nothing runs off the side of a small phone
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.screenshot({ path: info.outputPath(`${grade}-360.png`), fullPage: true });
  });
}
