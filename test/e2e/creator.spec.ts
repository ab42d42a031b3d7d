// The arena design page against the local class server, and the old dashboard address.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./fixtures";

const SHOTS = "test-results/creator";

/**
 * Returns only when the status dot has turned to `ok`, so tests that use it start with a page that
 * has heard from the server. The word boundaries match `ok` as a whole class name among others.
 */
async function open(page: Page, lobby: string): Promise<void> {
  await page.goto(lobby + "creator.html");
  await expect(page.locator("#api-dot")).toHaveClass(/\bok\b/);
}

/**
 * Waits for the toast naming the account, because a Generate click sent before sign-in finishes
 * would go out without the token.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.fill("#login-email", email);
  await page.fill("#login-password", password);
  await page.click("#btn-login");
  await expect(page.locator("#toast")).toHaveText("Signed in as " + email);
}

test("the page loads with the provider pill and the status dot, and only its own scripts", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  const scripts: string[] = [];
  // The listener is attached before the page opens; added later it would miss the first scripts.
  page.on("request", (r) => {
    if (r.resourceType() === "script") scripts.push(new URL(r.url()).pathname);
  });
  await open(page, classServer.lobby);
  await expect(page).toHaveTitle("Mivu-Zalvoria · Creator Arena Design");
  await expect(page.locator("#pill-provider")).toHaveText("provider heuristics");
  await expect(page.locator("#pill-user")).toHaveText("guest");
  await expect(page.locator(".brand-sub")).toHaveText("CREATOR");
  await expect(page.locator("a.lobby-link")).toHaveAttribute("href", "./");
  await expect(page.locator("#btn-save")).toBeDisabled();
  await expect(page.locator("#rationale li")).toHaveText(["Generate to preview."]);
  await expect(page.locator("#json-out")).toHaveText("{}");
  // Compares the full list in request order, so an additional script from anywhere, or a swapped
  // order, fails.
  expect(scripts).toEqual(["/lobby/modules/api.js", "/lobby/modules/creator.js"]);
  // Lets outstanding requests finish first, so an error caused by a late answer is still in the
  // list.
  await page.waitForLoadState("networkidle");
  expect(errors).toEqual([]);
});

test("without the server the dot shows bad and the provider pill keeps its text", async ({ page, classServer }) => {
  // Only the health address is faulted, so the page and its scripts still load. `open` cannot be
  // used here, since it waits for a good status.
  await classServer.fault([{ path: "/health", mode: "status", status: 503, body: '{"detail":"down"}' }]);
  await page.goto(classServer.lobby + "creator.html");
  await expect(page.locator("#api-dot")).toHaveClass(/\bbad\b/);
  await expect(page.locator("#pill-provider")).toHaveText("provider —");
});

test("a creator signs in, generates, reads the draft and saves it", async ({ page, classServer }) => {
  await open(page, classServer.lobby);
  await signIn(page, "creator@mivu.local", "creator-pass");
  await expect(page.locator("#pill-user")).toHaveText("creator@mivu.local");
  // The password field is emptied once sign-in succeeds.
  await expect(page.locator("#login-password")).toHaveValue("");
  const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem("mivu_user") || "null"));
  expect(stored).toMatchObject({ id: 4, email: "creator@mivu.local", role: "creator" });

  await page.click("#btn-generate");
  await expect(page.locator("#toast")).toHaveText("Valid ArenaConfig · provider=heuristics");
  await expect(page.locator("#pill-family")).toHaveText("family energy");
  await expect(page.locator("#pill-ch")).toHaveText("3 challenges · heuristics");
  await expect(page.locator("#rationale li").first()).toHaveText(/^Family energy \(mode energy\): the brief names "PE"/);
  // The draft is read back from the page so that the saved row can be compared with exactly what
  // the creator saw.
  const config = JSON.parse((await page.locator("#json-out").textContent()) || "null");
  expect(config).toMatchObject({ mode: "energy", arenaId: "conservation-of-energy", title: "Conservation of Energy" });
  await expect(page.locator("#btn-save")).toBeEnabled();

  await page.click("#btn-save");
  // The saved slug carries the suffix "-2", while the `arenaId` inside the draft keeps the plain
  // name.
  await expect(page.locator("#toast")).toHaveText(/^Saved draft arena id=\d+ slug=conservation-of-energy-2 \(creator@mivu\.local\)$/);
  // Takes the number out of the toast: "Saved draft arena id=7 …" gives 7. The row is then looked
  // up by that id.
  const id = Number(/id=(\d+)/.exec((await page.locator("#toast").textContent()) || "")?.[1]);
  // Reads the server's database directly, so the check covers what was stored and not just what
  // the page reports. `is_published` 0 means saving leaves the arena a draft.
  const row = classServer.server.db.prepare("SELECT slug, is_published, config_json FROM draft_arenas WHERE id = ?").get(id) as Record<string, unknown>;
  expect(row).toMatchObject({ slug: "conservation-of-energy-2", is_published: 0 });
  // Parsing both sides compares the content, so spacing in the stored text makes no difference.
  expect(JSON.parse(row.config_json as string)).toEqual(config);
});

test("constraints that are not JSON show the parse error and send nothing", async ({ page, classServer }) => {
  await open(page, classServer.lobby);
  await signIn(page, "creator@mivu.local", "creator-pass");
  // Cleared after sign-in, so the empty list at the end speaks only for the Generate click.
  await classServer.clearRequests();
  // The key has no quotes and the closing brace is missing, so `JSON.parse` rejects it.
  await page.fill("#constraints", "{ max_challenges: 3 ");
  await page.click("#btn-generate");
  await expect(page.locator("#toast")).toHaveText("Constraints must be valid JSON");
  await expect(page.locator("#toast")).toHaveClass(/\bbad\b/);
  await expect(page.locator("#btn-save")).toBeDisabled();
  expect(await classServer.requests("/creator/arenas/generate")).toEqual([]);
});

test("a learner's token and no token are refused with the server's words", async ({ page, classServer }) => {
  await open(page, classServer.lobby);
  // The case without a token has to come first, because signing in changes the state of this same
  // page.
  await page.click("#btn-generate");
  await expect(page.locator("#toast")).toHaveText("Sign in with a creator account to design arenas");
  await signIn(page, "learner@mivu.local", "learner-pass");
  await page.click("#btn-generate");
  await expect(page.locator("#toast")).toHaveText("A learner account cannot design arenas: sign in as a creator or admin");
  await expect(page.locator("#btn-save")).toBeDisabled();
  // A refusal leaves the earlier placeholder in place and Save disabled, so no part of a draft
  // appears.
  await expect(page.locator("#rationale li")).toHaveText(["Generate to preview."]);
});

test("by touch on a phone the page fits and Generate works", async ({ browser, classServer }) => {
  // Touch and mobile emulation are fixed when a context is created, so this test makes its own
  // instead of using the `page` fixture, and closes it at the end.
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await open(page, classServer.lobby);
  await page.screenshot({ path: `${SHOTS}/creator-360.png`, fullPage: true });
  await page.fill("#login-email", "creator@mivu.local");
  await page.fill("#login-password", "creator-pass");
  await page.tap("#btn-login");
  await expect(page.locator("#pill-user")).toHaveText("creator@mivu.local");
  await page.tap("#btn-generate");
  await expect(page.locator("#btn-save")).toBeEnabled();
  await page.tap("#btn-save");
  await expect(page.locator("#toast")).toHaveText(/^Saved draft arena id=\d+ /);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  await page.screenshot({ path: `${SHOTS}/creator-360-generated.png`, fullPage: true });
  await context.close();
});

test("the page passes an accessibility scan before and after a draft", async ({ page, classServer }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await open(page, classServer.lobby);
  // Scans the whole page and turns each violation into a line with its rule and elements, so a
  // failed comparison shows what to look for.
  const scan = async () => (await new AxeBuilder({ page }).analyze()).violations.map((v) => `${v.id}: ${v.help} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(await scan()).toEqual([]);
  await signIn(page, "creator@mivu.local", "creator-pass");
  await page.click("#btn-generate");
  // The second scan has to wait for the draft, or it would look at the same empty page as the
  // first.
  await expect(page.locator("#btn-save")).toBeEnabled();
  expect(await scan()).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/creator-1280.png`, fullPage: true });
});

test("the dashboard address lands on the lobby page and Back does not return to it", async ({ page, classServer }) => {
  // Puts the design page into the history first, giving Back a known place to land.
  await open(page, classServer.lobby);
  await page.goto(classServer.lobby + "dashboard.html");
  // The dots of the address are escaped to match literally, and a query string after `index.html`
  // is allowed.
  await expect(page).toHaveURL(new RegExp("^" + classServer.lobby.replace(/[.]/g, "\\.") + "index\\.html(\\?.*)?$"));
  await expect(page).toHaveTitle("Mivu-Zalvoria · Lobby");
  await expect(page.locator("#screen-root")).toHaveCount(1);
  // Had the dashboard address left its own history entry, Back would stop there or be sent on to
  // the lobby again; landing on the design page shows that the entry was replaced.
  await page.goBack();
  await expect(page).toHaveURL(classServer.lobby + "creator.html");
  await expect(page).toHaveTitle("Mivu-Zalvoria · Creator Arena Design");
});
