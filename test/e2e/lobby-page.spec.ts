/*
 * Loads the lobby as a visitor who has not signed in and checks the frame around the screens:
 * title, header, footer and the closed dashboard overlay. The first test starts its console and
 * network listeners before the page opens, reads the elements, and judges the collected errors
 * once the network is quiet. The second test waits for the same quiet and then runs axe on the
 * header and footer alone. The tests share no state, so either can run by itself.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, watchConsole } from "./fixtures";

test("the lobby page loads with no console error and every header and footer element in place", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  const failed: string[] = [];
  // The two listeners catch different failures. A request that gets no response raises
  // requestfailed, while a 404 or 500 is a completed request and shows up only through its status.
  page.on("requestfailed", (r) => failed.push(r.url()));
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto(classServer.lobby);
  await expect(page).toHaveTitle("Mivu-Zalvoria · Lobby");
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#ff8a3d");
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute("href", "manifest.webmanifest");

  const header = page.locator("header.topbar");
  await expect(header.locator(".brand-mark")).toHaveText("Mivu");
  await expect(header.locator(".brand-name")).toHaveText("Zalvoria");
  // The served frame's title; the shell retitles the wrap for the current product once it boots.
  const frame = await (await page.request.get(classServer.lobby)).text();
  expect(frame).toContain('<div class="grade-switch-wrap" title="Choose Pre-School or Primary, then a level">');
  await expect(header.locator("#hud-status .bar-controls .grade-switch-wrap")).toHaveAttribute("title", "Choose your ICSE class");
  await expect(page.locator("#grade-switch")).toHaveAttribute("aria-label", "ICSE class");
  await expect(page.locator("#btn-open-dashboard")).toHaveAttribute("title", "Open progress dashboard");
  // Either state is accepted here, as long as the button states one.
  await expect(page.locator("#btn-speech")).toHaveAttribute("aria-pressed", /true|false/);
  await expect(page.locator("#pill-user")).toHaveClass("pill");
  await expect(page.locator("#pill-xp")).toHaveAttribute("title", "Open student progress dashboard");
  await expect(page.locator("#screen-root.screen-root")).toHaveCount(1);

  const footer = page.locator("footer.bottombar");
  await expect(footer.locator("#footer-obj")).toHaveCount(1);
  await expect(footer.locator(".footer-links #footer-app-link")).toHaveAttribute("href", "/download/");
  await expect(footer.locator("#footer-app-link")).toHaveText("📱 Android");
  await expect(footer.locator("#footer-win-link")).toHaveAttribute("href", "/download/#windows");
  await expect(footer.locator("#footer-win-link")).toHaveText("💻 Windows");
  await expect(footer.locator("#footer-sync-btn")).toBeHidden();
  await expect(footer.locator("#api-dot")).toHaveText("●");

  const overlay = page.locator("#dash-overlay");
  await expect(overlay).toBeHidden();
  await expect(overlay).toHaveAttribute("aria-labelledby", "dash-title");
  // A count of one fails for a missing id and for a duplicated one, and it holds for hidden
  // elements too, which matters because the overlay is closed.
  for (const id of ["btn-dash-close", "dash-title", "dash-lede", "btn-student", "btn-teacher", "view-note", "status-line", "error-line", "student-view", "teacher-view", "footer-note"]) {
    await expect(page.locator(`#${id}`)).toHaveCount(1);
  }
  // Late requests can still fail after the elements are in place, so the two lists are compared
  // after the network has gone quiet.
  await page.waitForLoadState("networkidle");
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});

test("the page frame passes an accessibility scan", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await page.waitForLoadState("networkidle");
  // The frame alone: each screen brings its own heading, and each screen's test scans it.
  const results = await new AxeBuilder({ page }).include("header").include("footer").analyze();
  // The rule's id and help text are kept so that a failure reads without opening axe's full
  // result.
  expect(results.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
});
