// The rigid-body and the gravitation arenas played on the Class 11 lobby page against the local class
// server: each goal's dials moved with the keyboard, tries and launches graded, logged and drawn.
import type { Page } from "@playwright/test";
import { canvas, dialTo, enterAsGuest, openArena, openChallenge, scanPlayScreen, shot } from "./class11-play";
import { expect, test, watchConsole } from "./fixtures";

// Service workers are blocked so page requests go out over the network instead of being answered
// by a worker. The phone test at the end opens its own context and sets its own options.
test.use({ serviceWorkers: "block", viewport: { width: 1280, height: 860 } });

/**
 * These names are matched as substrings of the portal's text, by openArena and by the phone test's
 * own filter.
 */
const RIGID = "Rigid Body Arena";
const GRAVITY = "Gravitation Arena";

/**
 * Plays one try and waits for its verdict. A string given to toHaveText or toHaveClass must match
 * the whole value, so a stray class or a changed digit fails. The last wait holds the test until
 * the button can be used again, so the steps that follow don't start in the middle of a try.
 */
async function press(page: Page, expected: string, ok: boolean): Promise<void> {
  const button = page.locator("#btn-apply");
  await button.click();
  await expect(page.locator("#feedback")).toHaveText(expected);
  await expect(page.locator("#feedback")).toHaveClass("feedback show " + (ok ? "ok" : "fail"));
  await expect(button).toBeEnabled();
}

test.describe("rigid-body arena", () => {
  test("three goals won in turn bring one reflection naming them in order", async ({ page, classServer }) => {
    // Listening has to begin before the page loads, or errors raised during loading would be
    // missed. The collected list is compared with empty as the test's last step.
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, RIGID, "Balance the See-saw");
    await expect(page.locator(".c11-dial label")).toHaveText(["Right mass", "Right distance"]);
    await expect(page.locator("#rigid-mass-val")).toHaveText("2.0 kg");
    await expect(page.locator("#rigid-distance-val")).toHaveText("1.00 m");
    await expect(page.locator("#obj-line")).toHaveText("A 3.0 kg mass sits 1.2 m left of the pivot: set the right mass and its distance so the moments match within 0.12 kg·m");
    // The moments are 3.0 × 1.2 = 3.60 and 2.0 × 1.00 = 2.00. The gap of 1.60 is far over the 0.12
    // allowed, so pressing with the default dials is a sure miss.
    await expect(page.locator("#meta-line")).toHaveText("left m·d = 3.60 · right m·d = 2.00 kg·m · attempts 0");
    await expect(canvas(page)).toHaveAttribute("aria-label", "See-saw: 3 kg at 1.20 m left, 2 kg at 1.00 m right of the pivot; moments 3.60 and 2.00 kg·m, the beam leans left.");
    await press(page, "Moments 3.60 vs 2.00 kg·m. Not balanced.", false);
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last try left the beam leaning left\.$/);

    // Ten presses of 0.1 take the mass from 2 to 3, and four of 0.05 take the distance from 1.00
    // to 1.2, which mirrors the left side exactly.
    await dialTo(page.locator("#rigid-mass"), 3, 0.1);
    await dialTo(page.locator("#rigid-distance"), 1.2, 0.05);
    await expect(page.locator("#rigid-mass-val")).toHaveText("3.0 kg");
    // Drops what the missed try sent, so that index 0 below is the winning session.
    await classServer.clearRequests();
    await press(page, "Balanced · moments 3.60 and 3.60 kg·m (within 0.12 kg·m)", true);
    // This text is the signal that logging has finished. The request lists below are read once,
    // without retrying, so reading them before it appears could find them empty.
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const sessions = await classServer.requests("/sessions");
    const body = sessions[0].body as { outcome: Record<string, unknown>; events: Array<{ type: string; payload: Record<string, unknown> }> };
    expect(body.outcome).toMatchObject({ success: true, mode: "balance" });
    // Looks at the tail of the log because earlier events may precede the try; the launch must
    // come directly before its check.
    expect(body.events.slice(-2).map((e) => e.type)).toEqual(["launch", "hit_check"]);
    expect(body.events[body.events.length - 1].payload).toMatchObject({ hit: true });
    const progress = (await classServer.requests("/progress"))[0].body as { skill_vector: Record<string, number> };
    expect(progress.skill_vector).toMatchObject({ "rigid.balance": 0.75 });
    await expect(canvas(page)).toHaveAttribute("aria-label", /the beam is level\. Last try left the beam level\.$/);
    await shot(page, "rigid-balance");

    await openChallenge(page, "Find the Centre of Mass");
    await expect(page.locator(".c11-dial label")).toHaveText(["Pivot"]);
    await expect(canvas(page)).toHaveAttribute("aria-label", "Rod of 2.0 m carrying 2 kg at 0.00 m, 4 kg at 2.00 m; pivot at 0.40 m.");
    // The centre of mass is (2 × 0 + 4 × 2) / 6 = 1.33 m. The dial moves in steps of 0.02 from
    // 0.40, so 47 presses reach 1.34, about 0.007 m off and well inside 0.06.
    await dialTo(page.locator("#rigid-pivot"), 1.34, 0.02);
    await expect(page.locator("#meta-line")).toHaveText("x_cm = 1.33 m · your pivot 1.34 m · attempts 0");
    await press(page, "Balanced · center of mass 1.33 m, pivot 1.34 m (within 0.06 m)", true);
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    await shot(page, "rigid-center-of-mass");
    // Two goals are won by now, and no reflection may have been asked for before the third.
    expect(await classServer.requests("/tutor/reflect")).toEqual([]);

    await openChallenge(page, "Torque to Tip");
    await expect(page.locator(".c11-dial label")).toHaveText(["Force", "Lever"]);
    // End sends a range input straight to its maximum, here 20, which saves stepping up from 4.
    await page.locator("#rigid-force").focus();
    await page.keyboard.press("End");
    await expect(page.locator("#rigid-force-val")).toHaveText("20.0 N");
    // 20 × 1.30 = 26.0 lands exactly on the upper limit, so this win also proves that the limit
    // itself counts as a hit.
    await dialTo(page.locator("#rigid-lever"), 1.3, 0.05);
    await press(page, "Tips · τ = 20.0 × 1.30 = 26.0 N·m (need over 16, at most 26)", true);
    await expect(canvas(page)).toHaveAttribute("aria-label", /a torque of 26\.0 N·m\. Last try tipped the beam\.$/);
    // The earlier shots set the bubble's hidden flag, so the page has to bring it back for this to
    // pass. Waiting for it also comes before the one-time read of the reflection requests.
    await expect(page.locator("#tutor-bubble.reflect")).toBeVisible();
    await expect(page.locator("#footer-obj")).toHaveText("Reflect · Brain / Body / Behavior");
    const reflections = await classServer.requests("/tutor/reflect");
    expect(reflections).toHaveLength(1);
    expect((reflections[0].body as { completed_challenges: string[] }).completed_challenges).toEqual(["Balance the See-saw", "Find the Centre of Mass", "Torque to Tip"]);
    expect(errors).toEqual([]);
  });

  test("torque outside the window misses either way, and Reset brings back the defaults", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, RIGID, "Torque to Tip");
    await expect(page.locator("#meta-line")).toHaveText("τ = 4.0 N × 1.00 m = 4.0 N·m · attempts 0");
    // The default 4.0 N·m is under the 16 needed; both dials at their maximum give 20 × 2.00 =
    // 40.0, over the 26 allowed. The two misses carry different messages.
    await press(page, "Does not tip · τ = 4.0 N·m (F × d). Need more than 16 N·m.", false);
    await page.locator("#rigid-force").focus();
    await page.keyboard.press("End");
    await page.locator("#rigid-lever").focus();
    await page.keyboard.press("End");
    await press(page, "Too much · τ = 40.0 N·m. Ease it to 26 N·m or under, still above 16.", false);
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last try did not tip the beam\.$/);
    await shot(page, "rigid-torque-miss");
    // Two tries were made, so the count must fall back to 0 as well as the dials. The input's
    // value and its readout are checked separately, and the bare class at the end means no verdict
    // is showing.
    await page.locator("#btn-reset").click();
    await expect(page.locator("#meta-line")).toHaveText("τ = 4.0 N × 1.00 m = 4.0 N·m · attempts 0");
    await expect(page.locator("#rigid-force")).toHaveValue("4");
    await expect(page.locator("#rigid-force-val")).toHaveText("4.0 N");
    await expect(page.locator("#rigid-lever-val")).toHaveText("1.00 m");
    await expect(page.locator("#feedback")).toHaveClass("feedback");
  });
});

test.describe("gravitation arena", () => {
  test("stay in orbit: 2 m/s falls in at 6 m, 3.65 m/s stays on the circle", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, GRAVITY, "Stay in Orbit");
    await expect(page.locator(".c11-dial label")).toHaveText(["Radius", "Launch speed"]);
    await expect(page.locator("#grav-radius-val")).toHaveText("6.00 m");
    await expect(page.locator("#grav-speed-val")).toHaveText("2.00 m/s");
    await expect(page.locator("#meta-line")).toHaveText("v_circ = √(GM/r) = 3.65 m/s · your launch 2.00 m/s · attempts 0");
    // The circular speed is √(80/6) = 3.65 m/s, and 5% of that is about 0.18, so a launch at 2.00
    // is far too slow.
    await press(page, "Falls in · circular speed at 6.0 m is 3.65 m/s. You launched at 2.00 m/s.", false);
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last launch was too slow and spiralled in\.$/);
    await dialTo(page.locator("#grav-speed"), 3.65, 0.05);
    // Clears the failed launch's requests, so the first session read below belongs to the launch
    // that stayed in orbit.
    await classServer.clearRequests();
    await press(page, "In orbit · v = 3.65 m/s ≈ √(80/6.00) = 3.65 m/s (within 5%)", true);
    await expect(canvas(page)).toHaveAttribute("aria-label", "Planet with an orbit of radius 6.00 m; launch speed 3.65 m/s against a circular speed of 3.65 m/s. Last launch stayed on its circular orbit.");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const body = (await classServer.requests("/sessions"))[0].body as { outcome: Record<string, unknown> };
    expect(body.outcome).toMatchObject({ success: true, mode: "circular_orbit", radius: 6, speed: 3.65 });
    await shot(page, "gravity-orbit");
    expect(errors).toEqual([]);
  });

  test("match the period: 6 m gives 10.32 s, 6.65 m gives the 12 s asked", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, GRAVITY, "Match the Orbital Period");
    await expect(page.locator(".c11-dial label")).toHaveText(["Radius"]);
    // T = 2π √(6³/80) = 10.32 s, which misses the 12 s target by more than the 0.3 s allowed.
    await press(page, "Period is 10.32 s at r = 6.00 m. Target 12 s.", false);
    // Thirteen steps of 0.05 reach 6.65 m, where T = 2π √(6.65³/80) = 12.05 s. The miss above
    // still counts, hence attempts 1 in the next line.
    await dialTo(page.locator("#grav-radius"), 6.65, 0.05);
    await expect(page.locator("#meta-line")).toHaveText("T = 2π √(r³/GM) = 12.05 s · r = 6.65 m · GM = 80 · attempts 1");
    await classServer.clearRequests();
    await press(page, "Period matched · T = 12.05 s at r = 6.65 m (need 12 ±0.3 s)", true);
    await expect(canvas(page)).toHaveAttribute("aria-label", /^Planet with an orbit of radius 6.65 m; launch speed 3.47 m\/s against a circular speed of 3.47 m\/s\. Last launch stayed on its circular orbit\.$/);
    // The rail and the log give the speed it was launched at, not the hidden speed dial's 2 m/s.
    await expect(page.locator("#info-formula .live")).toHaveText("r=6.65 m · v=3.47 m/s · v_circ≈3.47 · T≈12.05 s");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const body = (await classServer.requests("/sessions"))[0].body as { outcome: Record<string, number> };
    expect(body.outcome).toMatchObject({ success: true, mode: "orbital_period", radius: 6.65 });
    // √(80/6.65) is about 3.4684, and three digits here means within 0.0005. A logged speed
    // rounded to 3.47 would fail, as would the dial's 2.
    expect(body.outcome.speed).toBeCloseTo(3.468, 3);
  });

  test("reach the height: 6 m/s peaks at 1.83 m, 9.4 m/s at the 4.5 m mark; Reset goes back to 6 m/s", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, GRAVITY, "Reach the Height Mark");
    await expect(page.locator("#obj-line")).toHaveText("Toss straight up under g = 9.81 m/s² so the ball peaks at 4.5 m, within 0.25 m");
    await expect(page.locator(".c11-dial label")).toHaveText(["Launch speed"]);
    await expect(page.locator("#grav-speed-val")).toHaveText("6.00 m/s");
    await press(page, "Peak height 1.83 m (h = v²/(2g)). Target 4.5 m.", false);
    await dialTo(page.locator("#grav-speed"), 9.4, 0.1);
    // 9.4² / 19.62 = 4.50 m, reached by 34 steps of 0.1 from 6. The default toss peaks at 36 /
    // 19.62 = 1.83 m, well short of the 4.25 m lower edge.
    await press(page, "Height matched · h = 9.40² / (2·9.81) = 4.50 m (need 4.5 ±0.25 m)", true);
    await expect(canvas(page)).toHaveAttribute("aria-label", "Launch pad with a height mark at 4.5 m; this toss would peak at 4.50 m. Last toss peaked at 4.50 m.");
    await shot(page, "gravity-toss");
    // Here Reset follows a win, so it must clear a success verdict and a count of two tries.
    await page.locator("#btn-reset").click();
    await expect(page.locator("#meta-line")).toHaveText("h = v²/(2g) = 1.83 m · g = 9.81 m/s² · attempts 0");
    await expect(page.locator("#grav-speed-val")).toHaveText("6.00 m/s");
    await expect(page.locator("#feedback")).toHaveClass("feedback");
  });
});

test("both arenas pass an accessibility scan and fit a small phone, touch included", async ({ browser, classServer }) => {
  // tap() throws unless the context has touch turned on, which is why this test builds its own
  // context and closes it itself. The width of 360 must agree with the one passed to
  // scanPlayScreen below.
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await enterAsGuest(page, classServer);
  const scan = () => scanPlayScreen(page, 360);
  await openArena(page, RIGID, "Balance the See-saw");
  await scan();
  // The press helper uses a mouse click, so its steps are written out here with tap.
  await page.locator("#btn-apply").tap();
  await expect(page.locator("#feedback")).toHaveText("Moments 3.60 vs 2.00 kg·m. Not balanced.");
  await expect(page.locator("#btn-apply")).toBeEnabled();
  await shot(page, "rigid-phone");
  await page.locator("#chal-list .c11-chal").filter({ hasText: "Torque to Tip" }).tap();
  // The new dial labels show that the challenge has switched, so the picture isn't taken of the
  // see-saw.
  await expect(page.locator(".c11-dial label")).toHaveText(["Force", "Lever"]);
  await shot(page, "rigid-torque-phone");
  // Going back twice returns to the tree with the track still chosen. openArena can't be reused
  // because it starts by picking a track, so its later steps are repeated as taps.
  await page.locator("#back-lobby").tap();
  await page.locator("#back-tree").tap();
  await page.locator("#tree .c11-portal").filter({ hasText: GRAVITY }).tap();
  await page.locator("#enter-play").tap();
  // No challenge is picked here, so none of openChallenge's waits run. The scan doesn't retry, so
  // the play screen has to be up first. The verdict below shows that the arena opens on the orbit
  // goal.
  await expect(page.locator("#btn-apply")).toBeVisible();
  await scan();
  await page.locator("#btn-apply").tap();
  await expect(page.locator("#feedback")).toHaveText("Falls in · circular speed at 6.0 m is 3.65 m/s. You launched at 2.00 m/s.");
  await expect(page.locator("#btn-apply")).toBeEnabled();
  await shot(page, "gravity-phone");
  await context.close();
});
