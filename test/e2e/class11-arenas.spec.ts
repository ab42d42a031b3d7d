// The projectile and the work and power arenas played on the Class 11 lobby page against the local
// class server: dials moved with the keyboard, shots and pushes graded, logged and drawn.
import { canvas, dialTo, enterAsGuest, openArena, scanPlayScreen, shot } from "./class11-play";
import { expect, test, watchConsole } from "./fixtures";

// With service workers blocked, no worker can answer in the server's place, so the requests the
// tests read back are those the page sent. The fixed window size gives the canvas the same room in
// each run.
test.use({ serviceWorkers: "block", viewport: { width: 1280, height: 860 } });

test.describe("projectile arena", () => {
  test("33° at 12 m/s lands on the near pad: rescue secured, both records logged", async ({ page, classServer }) => {
    // Set up before the page opens, so an error while the arena loads counts as well.
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
    // The dials start at 45° and 20 m/s. The later tests rely on these values for their first miss
    // and for the state after a reset.
    await expect(page.locator("#angle-val")).toHaveText("45°");
    await expect(page.locator("#speed-val")).toHaveText("20 m/s");
    await expect(page.locator("#meta-line")).toHaveText("θ=45°  v=20 m/s  attempts=0");
    await expect(page.locator("#footer-obj")).toHaveText("Hit the Near Target");

    // The last argument is the step of the dial. From 45 to 33 in steps of 1 is 12 steps, and from
    // 20 to 12 in steps of 0.5 is 16.
    await dialTo(page.locator("#angle"), 33, 1);
    await dialTo(page.locator("#speed"), 12, 0.5);
    await expect(page.locator("#angle-val")).toHaveText("33°");
    await expect(page.locator("#speed-val")).toHaveText("12 m/s");
    // The canvas has no text to read, so its label stands for the drawing. The pattern accepts a
    // landing point from 14.0 to 15.9 m for the pad at 15 m.
    await expect(canvas(page)).toHaveAttribute("aria-label", /Catapult at 33° and 12\.0 m\/s; its arc lands at 1[45]\.\d m\. Target: Ground pad, 15 m away\./);
    // Emptied just before the shot, so the list read below holds nothing from entering the arena.
    await classServer.clearRequests();
    await page.locator("#btn-fire").click();
    await expect(page.locator("#feedback")).toHaveText("Rescue secured · +50 pts");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    await expect(page.locator("#btn-fire")).toBeDisabled();
    // This line appears once both posts are done. Reading the server's list before it could find
    // the session without the progress.
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");

    const posted = (await classServer.requests()).filter((r) => r.method === "POST" && (r.path === "/sessions" || r.path === "/progress"));
    // The order counts: the session is posted before the progress.
    expect(posted.map((r) => r.path)).toEqual(["/sessions", "/progress"]);
    const [session, progress] = posted.map((r) => r.body as Record<string, any>);
    expect(session.outcome).toMatchObject({ success: true, targetId: "t1", angleDeg: 33, speed: 12 });
    expect(session.outcome.dist).toBeLessThan(0.1);
    // The log of a shot is the launch with its dial values, followed by the check against the
    // target.
    expect(session.events.map((e: { type: string }) => e.type)).toEqual(["launch", "hit_check"]);
    expect(session.events[0].payload).toMatchObject({ angleDeg: 33, speed: 12 });
    expect(session.events[1].payload).toMatchObject({ targetId: "t1", hit: true });
    // The landing point may be up to half a metre from the 15 m mark, a looser limit than the one
    // on dist above.
    expect(Math.abs(session.events[1].payload.landX - 15)).toBeLessThan(0.5);
    expect(progress).toMatchObject({ completed: true, attempts: 1, badges: ["web_lobby_hit"], skill_vector: { "kinematics.projectile.angle": 0.6 } });

    // The button was disabled after the hit and comes back later, so the test waits for it before
    // reading the label of the last shot.
    await expect(page.locator("#btn-fire")).toBeEnabled();
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last shot landed at 1[45]\.\d m: a success\./);
    await expect(page.locator("#meta-line")).toHaveText("θ=33°  v=12 m/s  attempts=1");
    await expect(page.locator("#pill-xp")).toHaveText("Points 50");
    await shot(page, "projectile-hit");
    expect(errors).toEqual([]);
  });

  test("a miss leaves a ghost trail and brings the tutor's hint", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
    // Fires with the dials untouched, which misses the near pad.
    await page.locator("#btn-fire").click();
    await expect(page.locator("#feedback")).toHaveText(/^Off by \d+\.\d\d m · ghost trail shows the last path$/);
    await expect(page.locator("#feedback")).toHaveClass("feedback show fail");
    await expect(canvas(page)).toHaveAttribute("aria-label", /not a success yet\. 1 ghost trail of missed shots\./);
    await expect(page.locator("#tutor-bubble")).toBeVisible();
    await expect(page.locator("#tutor-bubble .c11-bubble-text")).not.toBeEmpty();
    await expect(page.locator("#footer-obj")).toHaveText("Tutor nudge after miss");
    const hints = await classServer.requests("/tutor/hint");
    // The request for a hint carries the aim that missed, so the tutor can answer to those values.
    expect(hints[0].body).toMatchObject({ last_outcome: "miss", last_angle_deg: 45, last_speed: 20 });

    // Reset puts the dials back and keeps the attempt count and the trail.
    await dialTo(page.locator("#angle"), 40, 1);
    await page.locator("#btn-reset").click();
    await expect(page.locator("#angle")).toHaveValue("45");
    await expect(page.locator("#angle-val")).toHaveText("45°");
    await expect(page.locator("#feedback")).toHaveClass("feedback");
    // The angle goes from 40 back to 45, yet attempts stays at 1. Reset restores the aim and not
    // the history.
    await expect(page.locator("#meta-line")).toHaveText("θ=45°  v=20 m/s  attempts=1");
    await expect(canvas(page)).toHaveAttribute("aria-label", /1 ghost trail/);
    // A new aim draws its arc apart from the dashed trail of the miss.
    await dialTo(page.locator("#angle"), 30, 1);
    // The pattern needs both parts in one label: the new angle at its start and the old trail
    // still counted.
    await expect(canvas(page)).toHaveAttribute("aria-label", /^Catapult at 30°.*1 ghost trail/);
    await shot(page, "projectile-miss");
  });

  test("the two-angle challenge locks only a pair of hits that sum to about 90°", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Two Angles, Same Range");
    const fire = page.locator("#btn-fire");
    const feedback = page.locator("#feedback");
    // The speed stays at 12 for the whole test, so the angle alone decides which shots hit.
    await dialTo(page.locator("#speed"), 12, 0.5);
    await dialTo(page.locator("#angle"), 44, 1);
    await fire.click();
    // The shot reaches the target, but one hit does not complete the challenge. It is shown as a
    // failure, and the angle is kept for the pair.
    await expect(feedback).toHaveText("Hit · need complementary pair (have 44°)");
    await expect(feedback).toHaveClass("feedback show fail");
    await expect(fire).toBeEnabled();
    // A second hit within 1° adds nothing.
    await fire.click();
    // The attempt count is checked first because the second shot leaves the same feedback text.
    // Without this wait, the next line would pass on the text of the first shot.
    await expect(page.locator("#meta-line")).toHaveText("θ=44°  v=12 m/s  attempts=2");
    await expect(feedback).toHaveText("Hit · need complementary pair (have 44°)");
    await expect(fire).toBeEnabled();
    // A miss in this challenge names the beacon.
    await dialTo(page.locator("#angle"), 70, 1);
    await fire.click();
    await expect(feedback).toHaveText(/^Almost — \d+\.\d\d m from the beacon\. Ghost trail saved\.$/);
    await expect(fire).toBeEnabled();
    // The pair is 44 + 46 = 90. It also shows that the miss at 70° in between did not discard the
    // 44° already held.
    await dialTo(page.locator("#angle"), 46, 1);
    // Clears the earlier shots, so the first session read below is the one that completed the
    // pair.
    await classServer.clearRequests();
    await fire.click();
    await expect(feedback).toHaveText("Pair locked: 44° + 46° ≈ 90°");
    await expect(feedback).toHaveClass("feedback show ok");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const sessions = await classServer.requests("/sessions");
    expect((sessions[0].body as { outcome: Record<string, unknown> }).outcome).toMatchObject({ success: true, angleDeg: 46, speed: 12 });
  });

  test("a resize keeps the dials and the highlighted target, and the canvas follows the device pixel ratio", async ({ browser, classServer }) => {
    // The pixel ratio is fixed when a context is created, so this test makes its own and has to
    // close it at the end.
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 1280, height: 860 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Hit the Elevated Target");
    await dialTo(page.locator("#angle"), 22, 1);
    const before = await canvas(page).evaluate((c: HTMLCanvasElement) => ({ w: c.width, css: c.clientWidth, h: c.height, cssH: c.clientHeight }));
    // The canvas buffer holds two pixels for each CSS pixel in both directions, rounded down.
    // Otherwise the drawing would look blurred on a dense screen.
    expect(before.w).toBe(Math.floor(before.css * 2));
    expect(before.h).toBe(Math.floor(before.cssH * 2));
    await page.setViewportSize({ width: 900, height: 700 });
    // The canvas follows the window a little later, so the test waits for a new width. Measuring
    // at once could read the old size.
    await expect.poll(() => canvas(page).evaluate((c: HTMLCanvasElement) => c.clientWidth)).not.toBe(before.css);
    const after = await canvas(page).evaluate((c: HTMLCanvasElement) => ({ w: c.width, css: c.clientWidth, parent: c.parentElement!.clientWidth }));
    // The canvas is as wide as its parent, so a width left over from the larger window would fail
    // here.
    expect(after.css).toBe(after.parent);
    expect(after.w).toBe(Math.floor(after.css * 2));
    await expect(page.locator("#angle")).toHaveValue("22");
    await expect(page.locator("#angle-val")).toHaveText("22°");
    // Speed and target were never touched after opening, so finding them in the label shows that
    // the redraw did not start the challenge over.
    await expect(canvas(page)).toHaveAttribute("aria-label", /Catapult at 22° and 20\.0 m\/s; .* Target: Raised platform, 25 m away and 2\.5 m up\./);
    await shot(page, "projectile-resized");
    await context.close();
  });
});

test.describe("work and power arena", () => {
  test("match the work: 4.0 N over 8 m falls short, 4.5 N over 8 m matches", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, "Work, Energy and Power Arena", "Match the Required Work");
    // This challenge offers force and distance and no time dial. The other two challenges show a
    // different set.
    await expect(page.locator(".c11-dial label")).toHaveText(["Force", "Distance"]);
    await expect(page.locator("#work-force-val")).toHaveText("4.0 N");
    await expect(page.locator("#work-distance-val")).toHaveText("2.0 m");
    await expect(page.locator("#meta-line")).toHaveText("F 4.0 N · d 2.0 m · attempts 0");
    await page.locator("#work-distance").focus();
    // End moves a range input to its maximum, 8 m for this dial.
    await page.keyboard.press("End");
    await expect(page.locator("#work-distance-val")).toHaveText("8.0 m");
    const push = page.locator("#btn-apply");
    await push.click();
    // 4.0 N over 8 m is 32 J. The goal of 36 J allows 1.5 J either way, so 34.5 J would be the
    // least that counts.
    await expect(page.locator("#feedback")).toHaveText("Work is 32.0 J (W = 4.0 N · 8.00 m). Need 36 J.");
    await expect(page.locator("#feedback")).toHaveClass("feedback show fail");
    await expect(push).toBeEnabled();
    // One step of 0.5 N is enough: 4.5 times 8 is exactly 36 J.
    await dialTo(page.locator("#work-force"), 4.5, 0.5);
    // The failed push is cleared away, so sessions[0] is the matching one.
    await classServer.clearRequests();
    await push.click();
    await expect(page.locator("#feedback")).toHaveText("Work matched · W = 4.5 N · 8.00 m = 36.0 J (need 36 ±1.5 J)");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const sessions = await classServer.requests("/sessions");
    const body = sessions[0].body as { outcome: Record<string, unknown>; events: Array<{ type: string; payload: Record<string, unknown> }> };
    // Here dist is 0 because the work equals the goal. The time of 6 s is used although this
    // challenge has no dial for it, and 36 J in 6 s gives the 6 W logged below.
    expect(body.outcome).toMatchObject({ success: true, dist: 0, mode: "match_work", workJ: 36, force: 4.5, distance: 8, timeS: 6 });
    // Compares the last two events, so earlier ones in the session do not matter. The launch may
    // carry further fields, while the hit_check payload must match exactly. The speed field of the
    // launch holds 36, the same number as the work.
    expect(body.events.slice(-2)).toEqual([
      { type: "launch", payload: expect.objectContaining({ speed: 36, force: 4.5, distance: 8, timeS: 6 }) },
      { type: "hit_check", payload: { hit: true, dist: 0, workJ: 36, powerW: 6 } },
    ]);
    await expect(push).toBeEnabled();
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last push slid the crate 8\.00 m: 36\.0 J in 6\.00 s\./);
    await shot(page, "work-match");
    expect(errors).toEqual([]);
  });

  test("finish on time: 2.8 s is too much power, 3.0 s matches 16 W", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Work, Energy and Power Arena", "Finish on Time");
    await expect(page.locator(".c11-dial label")).toHaveText(["Time"]);
    await expect(page.locator("#meta-line")).toHaveText("fixed work 48 J · time 6.0 s · attempts 0");
    await dialTo(page.locator("#work-time"), 2.8, 0.1);
    const push = page.locator("#btn-apply");
    await push.click();
    // 48 J in 2.8 s is 17.14 W. The limit is 16 W plus 0.8 W, so this push is just above 16.8 W.
    await expect(page.locator("#feedback")).toHaveText("Power is 17.1 W (P = 48 J / 2.80 s). Need 16 W.");
    await expect(push).toBeEnabled();
    // 48 J in 3 s is exactly 16 W.
    await dialTo(page.locator("#work-time"), 3, 0.1);
    await push.click();
    await expect(page.locator("#feedback")).toHaveText("Power matched · P = 48.0 J / 3.00 s = 16.0 W (need 16 ±0.8 W)");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    await expect(page.locator("#meta-line")).toHaveText("fixed work 48 J · time 3.0 s · attempts 2");
    await page.locator("#btn-reset").click();
    // In this arena reset also sets the attempts back, from 2 to 0, unlike the projectile arena,
    // which keeps its count.
    await expect(page.locator("#meta-line")).toHaveText("fixed work 48 J · time 6.0 s · attempts 0");
    await expect(page.locator("#work-time-val")).toHaveText("6.0 s");
  });

  test("work and power together: 10 N in 5 s does the job, 10.5 N in 5.3 s misses the time", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Work, Energy and Power Arena", "Work and Power Together");
    await expect(page.locator(".c11-dial label")).toHaveText(["Force", "Time"]);
    await expect(canvas(page)).toHaveAttribute("aria-label", /Goal mark at 4\.0 m\./);
    const push = page.locator("#btn-apply");
    // 10.5 N over the fixed 4 m is 42 J, which is still inside 40 ±2 J. The time of 5.3 s is
    // outside 5 ±0.25 s, so the push fails on time alone and shows that both conditions must hold.
    await dialTo(page.locator("#work-force"), 10.5, 0.5);
    await dialTo(page.locator("#work-time"), 5.3, 0.1);
    await expect(page.locator("#meta-line")).toHaveText("distance locked 4 m · F 10.5 N · t 5.3 s · attempts 0");
    await push.click();
    await expect(page.locator("#feedback")).toHaveText("W = 10.5 N · 4.0 m = 42.0 J (need 40). Time 5.30 s (need 5).");
    await expect(page.locator("#feedback")).toHaveClass("feedback show fail");
    await expect(page.locator("#tutor-bubble")).toBeVisible();
    await expect(push).toBeEnabled();
    // 10 N over 4 m is 40 J, and in 5 s that is 8 W. The power is shown in the feedback but has no
    // goal of its own here.
    await dialTo(page.locator("#work-force"), 10, 0.5);
    await dialTo(page.locator("#work-time"), 5, 0.1);
    await push.click();
    await expect(page.locator("#feedback")).toHaveText("Job done · W = 10.0·4.0 = 40.0 J (need 40 ±2 J) in 5.00 s (need 5 ±0.25 s) · P = 8.0 W");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    await expect(push).toBeEnabled();
    await shot(page, "work-and-power");
  });

  test("a resize keeps the dials and redraws the same read-out", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Work, Energy and Power Arena", "Work and Power Together");
    await dialTo(page.locator("#work-force"), 7, 0.5);
    // The whole label is kept, so the comparison after the resize covers each number in it. With 7
    // N over 4 m the work is 28 J, and in 6 s that is 4.67 W, shown as 4.7.
    const label = await canvas(page).getAttribute("aria-label");
    expect(label).toMatch(/a push of 7\.0 N over 4\.00 m does 28\.0 J of work, in 6\.00 s that is 4\.7 W\./);
    const width = await canvas(page).evaluate((c: HTMLCanvasElement) => c.clientWidth);
    await page.setViewportSize({ width: 1000, height: 760 });
    // Without this wait the label could be read before the canvas was drawn again, and the test
    // would prove nothing.
    await expect.poll(() => canvas(page).evaluate((c: HTMLCanvasElement) => c.clientWidth)).not.toBe(width);
    await expect(page.locator("#work-force")).toHaveValue("7");
    await expect(canvas(page)).toHaveAttribute("aria-label", label!);
  });
});

test("both arena screens pass an accessibility scan and fit a small phone, touch included", async ({ browser, classServer }) => {
  // Touch and the mobile layout belong to the context, so one is made here and closed at the end.
  // At 360 pixels wide, it stands for a small phone.
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await enterAsGuest(page, classServer);
  // Both arenas go through the same scan, which is given the window's width to check against.
  const scan = () => scanPlayScreen(page, 360);
  await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
  await scan();
  await page.locator("#btn-fire").tap();
  await expect(page.locator("#feedback")).toHaveText(/^Off by /);
  // Waits until the shot is over before leaving, so the way back does not start in the middle of
  // an animation.
  await expect(page.locator("#btn-fire")).toBeEnabled();
  // Two steps lead out: from the play screen to the arena's lobby, then to the tree where the next
  // arena is chosen.
  await page.locator("#back-lobby").tap();
  await page.locator("#back-tree").tap();
  await page.locator("#tree .c11-portal").filter({ hasText: "Work, Energy and Power Arena" }).tap();
  await page.locator("#enter-play").tap();
  await expect(page.locator("#btn-apply")).toBeVisible();
  await scan();
  await page.locator("#btn-apply").tap();
  // The dials are untouched, so 4.0 N over 2 m gives 8 J. The text shows that a tap pushes the
  // crate just as a click does.
  await expect(page.locator("#feedback")).toHaveText("Work is 8.0 J (W = 4.0 N · 2.00 m). Need 36 J.");
  await context.close();
});
