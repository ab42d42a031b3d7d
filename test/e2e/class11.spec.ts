// The Class 11 lobby page (/lobby/class11.html) against the local class server: lobby, track tree,
// arena lobby, play shell, attempt logging, the tutor's bubble, offline play and the back button.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";
import { queuedResults } from "./device-queue";

// Requests are faulted at the server, so the worker must not answer them first.
test.use({ serviceWorkers: "block" });

/**
 * Fixes the play screen the shell finds for the projectile mode: none (the arena is being prepared)
 * or a small screen that logs a hit or a miss through the shell's real `logAttempt`. A module that
 * registers its own screen later cannot replace it.
 */
async function lockProjectileScreen(page: Page, withFixture: boolean): Promise<void> {
  // Playwright runs this function in the page before the page's own scripts, on every later
  // navigation, so the helper has to be called before `goto`. The function is sent over as source
  // and cannot see the test's variables, which is why `withFixture` travels as an argument.
  await page.addInitScript((fixture) => {
    const screen = !fixture
      ? undefined
      : function (kit: any, arena: any, _config: any, challenges: any[], challenge: any) {
          // The shell draws the frame and places this markup in it, so the elements looked up by
          // id below exist only after this call.
          kit.renderPlayShell(
            arena,
            challenges,
            challenge,
            '<button type="button" id="fx-hit">Test hit</button><button type="button" id="fx-miss">Test miss</button><button type="button" id="btn-hint">Hint</button>',
            "Aim · fire · iterate",
          );
          document.getElementById("obj-line")!.textContent = kit.objectiveOf(challenge);
          // One attempt in the order the shell needs it: counters and events first, because
          // `logAttempt` reads them from `kit.state`, then the log, then `afterAttempt`. Swapping
          // the events and the log would post a session without them.
          const attempt = async (ok: boolean) => {
            kit.state.attempts++;
            kit.state.arenaAttempts++;
            // These distances come back in the assertions: 0.2 is the `dist` of a logged hit, and
            // 3.4 is both `miss_distance_m` in the hint request and the "3.4 m" in the tutor's
            // bubble.
            const dist = ok ? 0.2 : 3.4;
            // Each attempt pushes exactly two events, which is the count the guest test expects in
            // the posted session. The angle and `landX` also reappear in the hint request, as
            // `last_angle_deg` 45 and `land_x` 12.5.
            kit.state.sessionEvents.push({ type: "launch", payload: { angleDeg: kit.state.angle, speed: kit.state.speed, challengeId: challenge.id } });
            kit.state.sessionEvents.push({ type: "hit_check", payload: { hit: ok, dist, landX: 12.5 } });
            kit.showFb(ok ? "Test hit" : "Test miss", ok);
            // Awaited so that the steps after it run once logging has settled. The patch value
            // ends up in the progress record: a hit gives `skill_vector` 0.6 for the angle skill.
            await kit.logAttempt({ arena, challengeSuccess: ok, dist, extraOutcome: { targetId: "t1" }, skillPatch: { "kinematics.projectile.angle": ok ? 0.6 : 0.3 } });
            kit.afterAttempt(ok, challenges);
            document.body.setAttribute("data-fx-logged", String(kit.state.attempts));
          };
          document.getElementById("fx-hit")!.addEventListener("click", () => void attempt(true));
          document.getElementById("fx-miss")!.addEventListener("click", () => void attempt(false));
          document.getElementById("btn-hint")!.addEventListener("click", () => void kit.requestHint(true));
        };
    const table = {};
    // The empty setter swallows a later assignment silently, where a read-only value would throw
    // in a module's strict code. Without `configurable` the property cannot be redefined either.
    // Other modes are untouched, because the table is an ordinary object that still accepts new
    // keys.
    Object.defineProperty(table, "projectile", { get: () => screen, set: () => undefined, enumerable: true });
    // The getter hands out the same table each time, so code that assigns a fresh object to this
    // global still reads the locked one afterwards.
    Object.defineProperty(window, "MivuArenaScreens", { get: () => table, set: () => undefined, configurable: true });
  }, withFixture);
}

/**
 * Waits for the lobby heading before returning, so callers can click cards at once. Any init
 * script or server fault a test needs must be in place before this call, since it does the first
 * navigation.
 */
async function enterAsGuest(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.address + "/lobby/class11.html");
  await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root h1")).toHaveText("Choose your mission");
}

/** From the lobby through the physics track's tree and the projectile arena's lobby to its first challenge. */
async function openProjectile(page: Page): Promise<void> {
  // Cards are picked by their text, so the helper does not depend on the order of tracks or
  // arenas.
  await page.locator("#track-grid .c11-track").filter({ hasText: "Physics → Mechanics" }).click();
  await page.locator("#tree .c11-portal").filter({ hasText: "Projectile Motion Arena" }).click();
  await expect(page.locator("#chal-portals .c11-portal")).toHaveCount(3);
  // Entering without picking a portal opens the first challenge, "Hit the Near Target", which is
  // the one the guest rows name later.
  await page.locator("#enter-play").click();
  await expect(page.locator("#info-theme")).toHaveText("Rescue Drop · Catapult Range");
}

test("the guest demo leads through the lobby, the tree and the arena lobby to a play shell whose arena is being prepared", async ({ page, classServer }) => {
  // Started before the first navigation so that messages logged while the page loads are collected
  // too; the list is compared with an empty one at the end.
  const errors = watchConsole(page);
  await lockProjectileScreen(page, false);
  await enterAsGuest(page, classServer);
  const root = page.locator("#screen-root");
  await expect(page.locator("#footer-obj")).toHaveText("Select a learning track");
  const cards = root.locator("#track-grid .c11-track");
  // Given an array, `toHaveText` checks the number of elements and their order as well as each
  // text, so an extra card would fail here.
  await expect(cards.locator("h2")).toHaveText(["Physics → Mechanics", "Intro to Algorithms"]);
  await expect(cards.nth(0).locator(".c11-ring-text")).toHaveText("42%");
  await expect(cards.nth(0).locator(".tags .tag")).toHaveText(["Mechanics", "Smartboard ready", "5 arenas"]);
  await expect(cards.nth(1).locator(".c11-band")).toHaveText("Computer Science · Intro CS");
  await expect(cards.nth(1).locator(".tags .tag")).toHaveText(["Algorithms", "Smartboard ready", "Sort lab"]);

  await cards.nth(0).click();
  await expect(page.locator("#footer-obj")).toHaveText("Track tree · enter an arena portal");
  await expect(root.locator("#tree .c11-module h2")).toHaveText(["Motion in a Plane", "Conservation of Energy", "Work and Power", "System of Particles and Rigid Bodies", "Gravitation"]);
  const portal = root.locator("#tree .c11-portal").first();
  await expect(portal.locator(".c11-portal-label")).toHaveText("🎯 Arena Portal");
  await expect(portal.locator(".tags .tag")).toHaveText(["Starter", "3 challenges", "~8 min"]);

  await portal.click();
  await expect(root.locator("#back-tree")).toHaveText("Physics → Mechanics");
  const challenges = root.locator("#chal-portals .c11-portal");
  await expect(challenges.locator(".c11-portal-label")).toHaveText(["🎯 Challenge 1", "🎯 Challenge 2", "🎯 Challenge 3"]);
  await expect(challenges.first().locator(".c11-theme")).toHaveText("Land the rescue package on the ground pad 15 m away");
  await expect(challenges.first().locator(".tags .tag")).toHaveText(["+50 pts", "Starter"]);

  // A challenge portal goes straight to play with its own challenge, without `#enter-play`. Index
  // 1 is the second challenge, hence the elevated target and its 80 points below.
  await challenges.nth(1).click();
  await expect(root.locator("#obj-line")).toHaveText("Drop the package onto the raised platform 25 m away and 2.5 m up");
  await expect(root.locator(".c11-preparing")).toHaveText(/being prepared/);
  await expect(root.locator("#info-goal")).toHaveText("Hit the Elevated Target");
  // The text content joins the formula and the current values with nothing between them, which is
  // why "t" runs straight into "θ=45°".
  await expect(root.locator("#info-formula")).toHaveText("y = h + v sin θ·t − ½gt², x = v cos θ·tθ=45° · v=20.0 m/s · h=1.2 m · lands 41.8 m");
  await expect(root.locator("#info-streak")).toHaveText("No attempts yet — take the first shot.");
  await expect(root.locator("#chal-list .c11-chal.active")).toHaveText("Hit the Elevated Target +80");
  await expect(page.locator("#footer-obj")).toHaveText("Hit the Elevated Target");
  // The bubble stays hidden because no attempt has been made and no hint asked for.
  await expect(root.locator("#tutor-bubble")).toBeHidden();
  expect(errors).toEqual([]);
});

test("a guest's hit posts the session then the progress record, keeps a guest row and credits the points", async ({ page, classServer }) => {
  await lockProjectileScreen(page, true);
  await enterAsGuest(page, classServer);
  await openProjectile(page);
  await expect(page.locator("#pill-xp")).toHaveText("Points 0");
  // Drops the requests made on the way to the arena, so the list read below starts with the hit.
  await classServer.clearRequests();
  await page.locator("#fx-hit").click();
  // This footer text marks the end of logging. Reading the server's requests before it appears
  // could catch the session without its progress record.
  await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");

  const posted = (await classServer.requests()).filter((r) => r.method === "POST" && (r.path === "/sessions" || r.path === "/progress"));
  expect(posted.map((r) => r.path)).toEqual(["/sessions", "/progress"]);
  const [session, progress] = posted.map((r) => r.body as Record<string, unknown>);
  // `Object.keys` keeps insertion order, so this fixes the order of the fields in the posted body
  // as well as their names.
  expect(Object.keys(session)).toEqual(["arena_id", "user_id", "duration_sec", "xp_earned", "events", "outcome"]);
  expect(session).toMatchObject({ user_id: 1, xp_earned: 50 });
  expect(Object.keys(session.outcome as object)).toEqual(["success", "challengeId", "dist", "targetId", "source"]);
  expect(session.outcome).toMatchObject({ success: true, dist: 0.2, targetId: "t1", source: "guest" });
  expect((session.events as unknown[]).length).toBe(2);
  expect(Object.keys(progress)).toEqual(["user_id", "track_id", "arena_id", "challenge_id", "completed", "best_score", "attempts", "xp", "badges", "skill_vector"]);
  // Both records must name the same arena, so the id is taken from the session. The 50 points
  // travel in the session's `xp_earned`, while the progress record carries `xp` 0.
  expect(progress).toMatchObject({ user_id: 1, arena_id: session.arena_id, completed: true, best_score: 100, attempts: 1, xp: 0, badges: ["web_lobby_hit"], skill_vector: { "kinematics.projectile.angle": 0.6 } });

  const rows = await page.evaluate(() => JSON.parse(localStorage.getItem("mivu_guest_sessions") || "[]"));
  // The outer array allows exactly one row, while `objectContaining` lets that row hold further
  // fields.
  expect(rows).toEqual([
    expect.objectContaining({ arena: "Projectile Motion Arena", track: "Physics → Mechanics", challenge: "Hit the Near Target", concept: "launch angle, speed, and range", success: true, xp: 50 }),
  ]);
  await expect(page.locator("#pill-xp")).toHaveText("Points 50");
  await expect(page.locator("#info-streak .c11-dot.ok")).toHaveCount(1);
  // The next drawing of the challenge list marks the challenge done.
  await page.locator("#chal-list .c11-chal").first().click();
  await expect(page.locator("#chal-list .c11-chal.done")).toHaveText("Hit the Near Target +50 ✓");
});

test("a miss asks the tutor for a hint, whose bubble hides 12 s later", async ({ page, classServer }) => {
  // Installed before the page loads so that the page's timers are created on the controlled clock;
  // a timer started on the real one would not react to `runFor`.
  await page.clock.install();
  await lockProjectileScreen(page, true);
  await enterAsGuest(page, classServer);
  await openProjectile(page);
  await page.locator("#fx-miss").click();
  const bubble = page.locator("#tutor-bubble");
  await expect(bubble).toBeVisible();
  await expect(bubble.locator(".c11-bubble-label")).toHaveText("Tutor · local coach");
  await expect(bubble.locator(".c11-bubble-text")).toHaveText("That shot missed by 3.4 m. Decide first: did it land short or long?");
  await expect(page.locator("#footer-obj")).toHaveText("Tutor nudge after miss");
  const hints = await classServer.requests("/tutor/hint");
  expect(hints.length).toBe(1);
  // The request is built from the attempt's own events and state: the miss distance, landing point
  // and angle are the ones the test screen recorded, and `attempts` is already 1 because the
  // counter rises before logging.
  expect(hints[0].body).toMatchObject({ attempts: 1, last_outcome: "miss", miss_distance_m: 3.4, land_x: 12.5, last_angle_deg: 45, learner_name: "Demo Learner", grade_band: "Class 11" });
  await expect(page.locator("#info-streak .c11-dot.fail")).toHaveCount(1);

  // The two steps bracket the 12 s limit: after 11.5 s the bubble is still up, and 0.6 s more
  // makes 12.1 s, just past it.
  await page.clock.runFor(11_500);
  await expect(bubble).toBeVisible();
  await page.clock.runFor(600);
  await expect(bubble).toBeHidden();
});

test("offline, the lobby comes from the snapshot, an attempt is queued and the offline coach answers", async ({ page, classServer }) => {
  await lockProjectileScreen(page, true);
  // Set before the first load, so the track cards cannot come from an answer the page received
  // earlier in the test.
  await classServer.fault({ path: "*", mode: "refuse" });
  await enterAsGuest(page, classServer);
  await expect(page.locator("#track-grid .c11-track h2")).toHaveText(["Physics → Mechanics", "Intro to Algorithms"]);
  await openProjectile(page);
  await page.locator("#fx-miss").click();
  await expect(page.locator("#tutor-bubble .c11-bubble-label")).toHaveText("Tutor · offline coach");
  await expect(page.locator("#footer-obj")).toHaveText("Tutor nudge after miss");
  const queue = await queuedResults(page);
  // The queue keeps the order used online, session before progress.
  expect(queue.map((i) => i.path)).toEqual(["/sessions", "/progress"]);
  const rows = await page.evaluate(() => JSON.parse(localStorage.getItem("mivu_guest_sessions") || "[]"));
  expect(rows).toEqual([expect.objectContaining({ challenge: "Hit the Near Target", success: false, xp: 0 })]);
});

test("inside the app shell, back walks from play to the arena lobby, the tree and the lobby, then answers false", async ({ page, classServer }) => {
  await lockProjectileScreen(page, false);
  await page.goto(classServer.address + "/lobby/class11.html?app=android");
  await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root h1")).toHaveText("Choose your mission");
  await openProjectile(page);
  // The hook answers true when it has moved one screen back and false when there is nowhere left
  // to go. Each call is followed by a check of the screen, so the next one starts from a drawn
  // page.
  const back = () => page.evaluate(() => window.MivuAppBack!());
  expect(await back()).toBe(true);
  await expect(page.locator("#enter-play")).toBeVisible();
  expect(await back()).toBe(true);
  await expect(page.locator("#tree")).toBeVisible();
  expect(await back()).toBe(true);
  await expect(page.locator("#screen-root h1")).toHaveText("Choose your mission");
  expect(await back()).toBe(false);
});

test("each Class 11 screen passes an accessibility scan and fits a small phone", async ({ page, classServer }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await lockProjectileScreen(page, false);
  await enterAsGuest(page, classServer);
  // Axe judges the page as it stands at that moment, so the scan first waits for an element of the
  // expected screen. Violations become strings so that a failure names the rule and the elements,
  // and the width check rules out sideways scrolling at 360 px.
  const scan = async (ready: string) => {
    await expect(page.locator(ready)).toBeVisible();
    const results = await new AxeBuilder({ page }).include("#screen-root").analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  };
  // Waiting for the second card means both tracks are drawn before the scan.
  await scan("#track-grid .c11-track >> nth=1");
  await page.locator("#track-grid .c11-track").first().click();
  await scan("#tree");
  await page.locator("#tree .c11-portal").first().click();
  await scan("#enter-play");
  await page.locator("#enter-play").click();
  await scan("#info-theme");
});

test.describe("on a touch screen", () => {
  // `tap` throws in a context without `hasTouch`, so these options are needed for the test below.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test("taps lead from the lobby to a challenge and its logged attempt", async ({ page, classServer }) => {
    await lockProjectileScreen(page, true);
    await page.goto(classServer.address + "/lobby/class11.html");
    await page.locator("#btn-guest").tap();
    await page.locator("#track-grid .c11-track").first().tap();
    await page.locator("#tree .c11-portal").first().tap();
    // Index 2 is the third challenge, opened directly from its portal, so this path also skips
    // `#enter-play`.
    await page.locator("#chal-portals .c11-portal").nth(2).tap();
    await expect(page.locator("#info-goal")).toHaveText("Two Angles, Same Range");
    await page.locator("#fx-hit").tap();
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
  });
});

test("the keyboard alone reaches a play shell", async ({ page, classServer }) => {
  await lockProjectileScreen(page, false);
  await enterAsGuest(page, classServer);
  // Focus is set by script and activation is left to the keys: Enter for the card and the portal,
  // Space for the button.
  await page.locator("#track-grid .c11-track").nth(1).focus();
  await page.keyboard.press("Enter");
  await expect(page.locator("#tree .c11-portal h3")).toHaveText(["Sorting Algorithms Arena"]);
  // Needs no `first()`, because the line above has established that this track has a single
  // portal; with two, the strict locator would throw.
  await page.locator("#tree .c11-portal").focus();
  await page.keyboard.press("Enter");
  await page.locator("#enter-play").focus();
  await page.keyboard.press("Space");
  await expect(page.locator("#info-theme")).toHaveText("Swap Arena · Algorithm Cards");
  await expect(page.locator("#obj-line")).toHaveText("Sort the four bars from smallest to largest by swapping neighbours, in 6 swaps or fewer");
});
