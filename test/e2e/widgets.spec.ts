// The hands-on arenas played in the real browser with the inputs children use: mouse, touch and
// keyboard; every result read back from the class server's database.
import type { Locator, Page } from "@playwright/test";
import { challengeId } from "../../content/ids";
import { test, expect, watchConsole } from "./fixtures";
import { openLevel, playLevel, storedResults, type LevelRef } from "./widget-arenas";

/**
 * A locator looks the element up anew at each use, so it stays valid when a level or a reload
 * replaces the screen.
 */
const feedback = (page: Page) => page.locator("#feedback");

/**
 * Gives the point for raw mouse and touch input, in viewport pixels: a box at x 100 and 40 wide
 * gives 120. Raw input does not scroll or wait for the element, so it must already be on screen; a
 * hidden one has no box and throws here.
 */
async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * The grade is not part of the id; track, arena and challenge alone decide it.
 */
function idOf(ref: LevelRef): number {
  return challengeId(ref.track, ref.arena, ref.challenge);
}

/** Waits until the server holds exactly these results, in order. */
async function expectStored(server: Parameters<typeof storedResults>[0], want: Array<{ success: boolean; challengeId: number }>): Promise<void> {
  // Results are sent apart from the feedback on the page, so the list is read again until it
  // matches. An extra, missing or reordered entry does not match.
  await expect.poll(() => storedResults(server)).toEqual(want);
}

test("fill: the keypad enters a number and the text field takes typing, Enter checks", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  const keypad: LevelRef = { grade: "icse-4", track: "icse4-maths", arena: "number-forge", challenge: "write-number" };
  await openLevel(page, classServer, keypad);
  const key = (k: string) => page.locator('.icw-key[data-key="' + k + '"]');
  // a blank check only shakes the sentence
  await key("✓").click();
  // Such a check is not an attempt: the list at the end holds a single entry for the keypad level.
  await expect(page.locator("#icw-sentence")).toHaveClass(/icw-shake/);
  // Five digits are keyed so that the delete key has one to remove: 64099 becomes 6409.
  for (const k of "64099") await key(k).click();
  await key("⌫").click();
  await expect(page.locator("#icw-blank")).toHaveText("6409");
  await key("✓").click();
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");

  const typing: LevelRef = { grade: "icse-4", track: "icse2-english", arena: "sentence-builder", challenge: "sun-rises" };
  await page.goto(classServer.lobby + "?grade=icse-2");
  // playLevel calls into the page at once, so the reloaded lobby must have drawn its tracks first.
  // The guest button is not pressed a second time.
  await expect(page.locator("#screen-root .track-card").first()).toBeVisible();
  await playLevel(page, typing);
  const input = page.locator("#icw-input");
  // Keyboard typing goes to whatever has focus, so the field must hold it before the first letter.
  await expect(input).toBeFocused();
  await page.keyboard.type("west");
  await expect(page.locator("#icw-blank")).toHaveText("west");
  await page.keyboard.press("Enter");
  await expect(feedback(page)).toHaveText("Not quite — look again and try!");
  // the wrong entry is cleared after a short pause
  await expect(input).toHaveValue("");
  // The sentence goes back to its placeholder with the field, so the second try starts from
  // nothing.
  await expect(page.locator("#icw-blank")).toHaveText("?");
  await input.click();
  // The entry is accepted with spaces around it, a capital and a full stop. The first try was
  // checked with Enter, this one with the button.
  await page.keyboard.type(" East. ");
  await page.locator("#icw-check").click();
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  // Two levels give three results: the blank check left none, the wrong word left a failure, and
  // both right answers left a success.
  await expectStored(classServer, [
    { success: true, challengeId: idOf(keypad) },
    { success: false, challengeId: idOf(typing) },
    { success: true, challengeId: idOf(typing) },
  ]);
  expect(errors).toEqual([]);
});

test("order: tiles tapped into slots; a wrong order is marked and cleared, a slot tapped empties", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-gk", arena: "calendar-order", challenge: "week-start" };
  await openLevel(page, classServer, ref);
  const tile = (t: string) => page.locator(".icw-tile", { hasText: t });
  const slots = page.locator(".icw-slot");
  // The first two days are swapped, so slots 1 and 2 are wrong while slots 3 and 4 are right. The
  // marks below are checked on one of each.
  for (const d of ["Tuesday", "Monday", "Wednesday", "Thursday"]) await tile(d).click();
  await expect(tile("Monday")).toBeDisabled();
  await page.locator("#icw-check").click();
  await expect(slots.nth(0)).toHaveClass(/bad/);
  await expect(slots.nth(2)).toHaveClass(/good/);
  await expect(feedback(page)).toHaveText("Not quite — look again and try!");
  // Waits for the clearing that follows the marks. Tapping before it would put tiles into slots
  // about to be emptied.
  await expect(slots.nth(0)).not.toHaveClass(/filled/);
  await expect(page.locator("#icw-check")).toBeDisabled();
  // a tile taken out of slot 2 leaves the next tap to fill slot 2 again
  for (const d of ["Monday", "Wednesday"]) await tile(d).click();
  // nth counts from 0, so this is the second slot, which holds Wednesday. Tapping it must also
  // free that tile, because the next loop clicks it again after Tuesday.
  await slots.nth(1).click();
  await expect(slots.nth(1)).not.toHaveClass(/filled/);
  for (const d of ["Tuesday", "Wednesday", "Thursday"]) await tile(d).click();
  // Proves that Tuesday went into the gap and not to the end, before the check is pressed.
  await expect(slots.locator(".icw-slot-t")).toHaveText(["Monday", "Tuesday", "Wednesday", "Thursday"]);
  await page.locator("#icw-check").click();
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  await expect(page.locator("#icw-next")).toHaveText("Next level ▶");
  // Each press of the check on full slots is stored: the swapped order as a failure, the corrected
  // one as a success.
  await expectStored(classServer, [{ success: false, challengeId: idOf(ref) }, { success: true, challengeId: idOf(ref) }]);
});

test("label: a badge by mouse click, then one by keyboard Enter; a wrong badge is marked", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-evs", arena: "plant-explorer", challenge: "two-parts" };
  await openLevel(page, classServer, ref);
  const ask = page.locator(".icw-ask");
  // The parts are asked for in a fixed order, so Stem must be the current question before a wrong
  // badge can be told from a right one.
  await expect(ask).toHaveText("Part 1 of 2: Tap the Stem");
  const badge = (id: string) => page.locator('.icv-hs[data-id="' + id + '"]');
  // The leaf is a real badge of the picture but not the part asked for. It costs a stored failure
  // and leaves the question where it was.
  await badge("leaf").click();
  await expect(badge("leaf")).toHaveClass(/is-wrong/);
  await expect(feedback(page)).toHaveText("Not quite — look again and try!");
  await badge("stem").click();
  await expect(feedback(page)).toHaveText("Yes! Keep going.");
  await expect(ask).toHaveText("Part 2 of 2: Tap the Roots");
  await expect(badge("stem")).toHaveClass(/is-done/);
  // The badge is part of an SVG picture, not a native button, so this shows that it can take focus
  // and answers to Enter.
  await badge("roots").focus();
  await page.keyboard.press("Enter");
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  // Badges show only numbers until they are found, so the name in the picture is a sign that the
  // find was recorded.
  await expect(page.locator(".icv-plant_parts")).toContainText("Roots");
  // the partial step is encouragement only: one miss and one success reach the server
  await expectStored(classServer, [{ success: false, challengeId: idOf(ref) }, { success: true, challengeId: idOf(ref) }]);
});

test("sim: a slider dragged with the mouse to its target passes the check", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-maths", arena: "clock-setter", challenge: "o-clock" };
  await openLevel(page, classServer, ref);
  const hours = page.locator('.icw-range[aria-label="Hours"]');
  // Checked before anything is moved. The hint shows that the starting hour is above the target of
  // 3, and this try is the failure stored first.
  await page.locator("#icw-check").click();
  await expect(page.locator("#icw-hint")).toHaveText("Hours: try a bit less.");
  // the thumb of a range of 1 to 12 stands at (v - 1) / 11 of the track, inset by half a thumb
  const box = (await hours.boundingBox())!;
  const thumb = 16;
  // The middle of the thumb travels box.width - thumb, in 11 equal steps. With box.x 0 and a width
  // of 236, each step is 20 px: hour 1 is at 8, hour 3 at 48 and hour 12 at 228.
  const at = (v: number) => box.x + thumb / 2 + ((v - 1) / 11) * (box.width - thumb);
  const y = box.y + box.height / 2;
  // The press is made at the right end and the button is held down to hour 3, passing 7 on the
  // way. The steps split each stretch into several move events, as a real drag would send.
  await page.mouse.move(at(12), y);
  await page.mouse.down();
  await page.mouse.move(at(7), y, { steps: 5 });
  await page.mouse.move(at(3), y, { steps: 5 });
  await page.mouse.up();
  // The same move is read in three places: the slider's own value, the number beside it and the
  // clock readout. The minutes were not touched, so the readout must be 3:00.
  await expect(hours).toHaveValue("3");
  await expect(page.locator("#icw-out-h")).toHaveText("3");
  await expect(page.locator("#icw-readout")).toHaveText("3:00");
  await page.locator("#icw-check").click();
  // On a win the hint line gives the explanation in place of advice.
  await expect(page.locator("#icw-hint")).toHaveText("At 3 o'clock the long hand points at 12 and the short hand at 3.");
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  await expectStored(classServer, [{ success: false, challengeId: idOf(ref) }, { success: true, challengeId: idOf(ref) }]);
});

test("pay: coins and notes tapped onto the tray; too many pieces is a miss and the tray empties", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-maths", arena: "toy-shop", challenge: "four-coins" };
  await openLevel(page, classServer, ref);
  const money = (v: number) => page.locator('.icw-money[aria-label="Add ₹' + v + '"]');
  const tray = page.locator("#icw-tray");
  await expect(tray).toHaveText("Tray: empty = ₹0");
  // ₹18 in five pieces makes the price but breaks the limit of four
  for (const v of [10, 2, 2, 2, 2]) await money(v).click();
  await expect(tray).toContainText("= ₹18");
  // Only the ₹10 piece is a note; the four ₹2 pieces are coins, so the tray holds one note among
  // five pieces.
  await expect(page.locator("#icw-tray .icw-note")).toHaveCount(1);
  await page.locator("#icw-check").click();
  await expect(feedback(page)).toHaveText("Not quite — look again and try!");
  // The second try must wait for the empty tray, or its pieces would be added to the ₹18 still
  // lying there.
  await expect(tray).toHaveText("Tray: empty = ₹0");
  // 10 + 5 + 2 + 1 is again ₹18, now in four pieces, which is just within the limit.
  for (const v of [10, 5, 2, 1]) await money(v).click();
  await page.locator("#icw-check").click();
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  await expectStored(classServer, [{ success: false, challengeId: idOf(ref) }, { success: true, challengeId: idOf(ref) }]);
});

test("classify: a tile dragged with the mouse, one tapped then its bin tapped, one by keyboard", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-evs", arena: "nature-sorter", challenge: "living-or-not" };
  await openLevel(page, classServer, ref);
  const tile = (t: string) => page.locator(".icw-ctile", { hasText: t });
  // The text match ignores case, so "Living" also finds the "Non-living" bin. That is why first()
  // follows it below, and it relies on the living bin standing first in the page.
  const bin = (t: string) => page.locator(".icw-bin", { hasText: t });
  // drag the dog into the living bin, with the ghost under the pointer on the way
  const a = await centre(tile("Dog"));
  // Measured now but used only after the drag, for the click that puts the brick in its right bin.
  const b = await centre(bin("Non-living").locator(".icw-bin-h"));
  const c = await centre(bin("Living").first().locator(".icw-bin-h"));
  // The drag is built from single mouse events so that it can be stopped halfway to look at the
  // ghost.
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move((a.x + c.x) / 2, (a.y + c.y) / 2, { steps: 4 });
  await expect(page.locator(".icw-ghost")).toBeVisible();
  await page.mouse.move(c.x, c.y, { steps: 4 });
  await page.mouse.up();
  // The ghost must be gone after the release, and the tile itself must then lie in the bin.
  await expect(page.locator(".icw-ghost")).toHaveCount(0);
  await expect(bin("Living").first().locator(".icw-bin-body .icw-ctile")).toHaveText(["🐕 Dog"]);
  // tap the brick, then tap the wrong bin: the bin is marked and the brick stays in the pool
  await tile("Brick").click();
  await expect(tile("Brick")).toHaveClass(/sel/);
  // Clicks near the top left corner of the bin, since its middle may by now be covered by the
  // dog's tile.
  await bin("Living").first().click({ position: { x: 20, y: 10 } });
  await expect(bin("Living").first()).toHaveClass(/bad/);
  await expect(page.locator(".icw-sort-pool .icw-ctile", { hasText: "Brick" })).toBeVisible();
  // The brick is picked again after the miss, as each placement starts with a tile being selected.
  await tile("Brick").click();
  // Clicks the point measured before the drag, so the heading must not have moved when tiles were
  // placed.
  await page.mouse.click(b.x, b.y);
  await expect(bin("Non-living").locator(".icw-bin-body")).toContainText("Brick");
  // the keyboard: Enter on a tile selects it, Enter on a bin places it
  await tile("Cactus").focus();
  await page.keyboard.press("Enter");
  // The heading of the bin is the part that takes keyboard focus, so Enter is sent there.
  await bin("Living").first().locator(".icw-bin-h").focus();
  await page.keyboard.press("Enter");
  await expect(bin("Living").first().locator(".icw-bin-body")).toContainText("Cactus");
  // This is the fourth and last tile. Placing it ends the level by itself; there is no check
  // button to press.
  await tile("Car").click();
  await bin("Non-living").click();
  // one miss in four is within the allowance
  await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
  // The wrong bin was marked on the board but not sent as a failure: a sorting level stores one
  // verdict when its last tile is placed.
  await expectStored(classServer, [{ success: true, challengeId: idOf(ref) }]);
});

test("classify: a drag under way ends, ghost and all, when another level replaces the screen", async ({ page, classServer }) => {
  const ref: LevelRef = { grade: "icse-2", track: "icse2-evs", arena: "nature-sorter", challenge: "living-or-not" };
  await openLevel(page, classServer, ref);
  const a = await centre(page.locator(".icw-ctile", { hasText: "Dog" }));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // The pointer must travel before the ghost appears; pressing the button alone is not yet taken
  // as a drag by this test.
  await page.mouse.move(a.x + 40, a.y + 40, { steps: 4 });
  await expect(page.locator(".icw-ghost")).toBeVisible();
  // The level is replaced while the mouse button is still down, so the old board never gets the
  // release that would normally end the drag.
  await playLevel(page, { ...ref, challenge: "six-things" });
  await expect(page.locator(".icw-ghost")).toHaveCount(0);
  // If the old drag were still listening, this movement would bring the ghost back or the release
  // would drop a tile. Neither may happen.
  await page.mouse.move(a.x + 80, a.y + 80, { steps: 4 });
  await page.mouse.up();
  await expect(page.locator(".icw-ghost")).toHaveCount(0);
  // The new level starts whole, with its six tiles in the pool and none placed by the release.
  await expect(page.locator(".icw-sort-pool .icw-ctile")).toHaveCount(6);
});

test.describe("on a touch screen", () => {
  // Holds for the tests of this group only; the others in the file run with the default screen and
  // a mouse.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 740 } });

  test("trace: a finger dragged across the dots traces them and the page does not scroll", async ({ page, classServer }) => {
    const ref: LevelRef = { grade: "icse-3", track: "icse3-art-craft", arena: "shape-tracer", challenge: "three-corners" };
    await openLevel(page, classServer, ref);
    const surface = page.locator(".icw-trace-surface");
    // Scrolled into view before anything is measured, because the touch points are viewport
    // positions and raw touches do not scroll the page.
    await surface.scrollIntoViewIfNeeded();
    await expect(page.locator(".icw-trace-ask")).toHaveText("Start at the green dot and follow the dots");
    // Kept for the comparison at the end: a drag that the page took as a pan would change it.
    const scrollBefore = await page.evaluate(() => window.scrollY);
    const dot = (p: number) => page.locator('.icw-dot[data-s="0"][data-p="' + p + '"] circle:last-child');
    // the dots in stroke order, then back to the first (the triangle is closed)
    const pts = [];
    for (let i = 0; i < 3; i++) pts.push(await centre(dot(i)));
    // The first point is added again, so three dots give three sides and the finger ends where it
    // began.
    pts.push(pts[0]);
    // Playwright's own touchscreen can tap but not drag, so the touches go through the browser's
    // DevTools protocol. This works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // The constant id makes all the events belong to one finger. The protocol wants an empty list
    // of points for touchEnd, which is what a call without a point sends.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ x: p.x, y: p.y, id: 1 }] : [] });
    // a finger's moves come a few pixels apart, the first ones still on the starting dot
    await touch("touchStart", pts[0]);
    for (let i = 1; i < pts.length; i++) {
      const from = pts[i - 1];
      const to = pts[i];
      // Each side is cut into 24 equal moves, so a side of 120 px gives moves of 5 px. At s = 24
      // the finger is exactly on the next dot, where the following side starts.
      for (let s = 1; s <= 24; s++) await touch("touchMove", { x: from.x + ((to.x - from.x) * s) / 24, y: from.y + ((to.y - from.y) * s) / 24 });
    }
    // The finger is lifted just once, after the third side, so the triangle is a single unbroken
    // stroke.
    await touch("touchEnd");
    await expect(page.locator(".icw-trace-ask")).toHaveText("All traced! ⭐");
    await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    await expectStored(classServer, [{ success: true, challengeId: idOf(ref) }]);
  });

  test("classify: tiles tapped then bins tapped with a finger", async ({ page, classServer }) => {
    const ref: LevelRef = { grade: "icse-3", track: "icse3-social-studies", arena: "ways-we-travel", challenge: "three-trips" };
    await openLevel(page, classServer, ref);
    for (const [item, where] of [["Bus", "Land"], ["Ship", "Water"], ["Aeroplane", "Air"]]) {
      // tap() sends touch events instead of mouse ones. The tile must be tapped first, because the
      // bin tap places whichever tile is selected.
      await page.locator(".icw-ctile", { hasText: item }).tap();
      await page.locator(".icw-bin", { hasText: where }).locator(".icw-bin-h").tap();
    }
    // The third placement ends the level on its own, without a check button.
    await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
    await expectStored(classServer, [{ success: true, challengeId: idOf(ref) }]);
  });
});

test("an arena played from its first level through Next level to Back to games", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  const base = { grade: "icse-2", track: "icse2-gk", arena: "calendar-order" };
  // Each entry is a level's slug and its tiles in the right order. The entries must follow the
  // order of the levels in the arena, since the loop moves on with the Next button and never picks
  // a level itself.
  const levels: Array<[string, string[]]> = [
    ["week-start", ["Monday", "Tuesday", "Wednesday", "Thursday"]],
    ["weekend", ["Friday", "Saturday", "Sunday", "Monday"]],
    ["first-months", ["January", "February", "March", "April", "May"]],
    ["last-months", ["August", "September", "October", "November", "December"]],
    ["middle-months", ["May", "June", "July", "August", "September", "October"]],
  ];
  await page.goto(classServer.lobby + "?grade=icse-2");
  await page.locator("#btn-guest").click();
  const root = page.locator("#screen-root");
  await root.locator(".track-card", { hasText: "GK" }).first().click();
  await root.locator(".kid-portal", { hasText: "Calendar Order" }).click();
  await expect(root.locator("h1")).toContainText("Calendar Order");
  await root.locator("button", { hasText: "Play first level" }).click();
  for (const [i, [slug, order]] of levels.entries()) {
    // Waits until the expected level is the active one. Neighbouring levels can share tiles, such
    // as Monday in the first two, so tapping too early could hit the old board.
    await expect(page.locator("#chal-list .kid-chal.active")).toContainText(["Start of the Week", "Round the Weekend", "First Months", "Last Months", "Middle of the Year"][i]);
    for (const t of order) await page.locator(".icw-tile", { hasText: new RegExp("^" + t + "$") }).click();
    await page.locator("#icw-check").click();
    await expect(feedback(page)).toHaveText("Brilliant! You solved it!");
    const next = page.locator("#icw-next");
    // With five levels, i from 0 to 3 offers the next level and i = 4 offers the way back.
    await expect(next).toHaveText(i < levels.length - 1 ? "Next level ▶" : "Back to games ↩");
    // One star is lit per level won, up to three: the counts run 1, 2, 3, 3, 3.
    await expect(page.locator("#info-stars .on")).toHaveCount(Math.min(3, i + 1));
    await next.click();
    void slug;
  }
  // The last button leads to the arena's own lobby, where the test began playing, and the board
  // must be gone.
  await expect(root.locator("h1")).toContainText("Calendar Order");
  await expect(page.locator("#kid-board")).toHaveCount(0);
  // The slugs are turned into ids here. Five successes in playing order, with no failure between
  // them, must be stored.
  await expectStored(classServer, levels.map(([slug]) => ({ success: true, challengeId: challengeId(base.track, base.arena, slug) })));
  expect(errors).toEqual([]);
});

test.describe("a final miss", () => {
  // Shared by both tests of the group; each opens the level afresh, so no misses carry over.
  const ref: LevelRef = { grade: "icse-2", track: "icse2-evs", arena: "nature-sorter", challenge: "living-or-not" };

  /** Sorts the four cards with two wrong tries first: more misses than four cards allow. */
  async function missTwiceThenSort(page: Page): Promise<void> {
    const tile = (t: string) => page.locator(".icw-ctile", { hasText: t });
    const bin = (t: string) => page.locator(".icw-bin", { hasText: t }).locator(".icw-bin-h");
    // The dog is put in the wrong bin twice and stays in the pool each time. One miss in four
    // cards still wins, two do not.
    for (let n = 0; n < 2; n++) {
      await tile("Dog").click();
      await bin("Non-living").click();
    }
    // All four cards must still be placed, since the verdict comes only with the last one. The
    // emoji keeps "Living" from matching the other bin.
    for (const [item, where] of [["Dog", "🌱 Living"], ["Brick", "Non-living"], ["Cactus", "🌱 Living"], ["Car", "Non-living"]]) {
      await tile(item).click();
      await bin(where).click();
    }
  }

  test("reopens the level 1.6 s later", async ({ page, classServer }) => {
    await openLevel(page, classServer, ref);
    await missTwiceThenSort(page);
    await expect(feedback(page)).toHaveText("Nearly there — play the level again!");
    // The clock starts when the message is seen, which is a little after it appeared, so the time
    // measured comes out shorter than the real delay.
    const missedAt = Date.now();
    // the fresh level has every card back in the pool and an empty feedback line
    await expect(page.locator(".icw-sort-pool .icw-ctile")).toHaveCount(4, { timeout: 4000 });
    // The lower limit is therefore 1400 and not 1600: a message noticed 100 ms late leaves about
    // 1500 to measure. It shows that the child had time to read the verdict.
    expect(Date.now() - missedAt).toBeGreaterThanOrEqual(1400);
    await expect(feedback(page)).toHaveText("");
    // each wrong try is a miss on the board, the closing verdict one failure on the server
    await expectStored(classServer, [{ success: false, challengeId: idOf(ref) }]);
  });

  test("does not pull the child back after they pressed ← Games", async ({ page, classServer }) => {
    await openLevel(page, classServer, ref);
    await missTwiceThenSort(page);
    await expect(feedback(page)).toHaveText("Nearly there — play the level again!");
    // Pressed while the restart is still pending, which is the case this test is about.
    await page.locator("#back-lobby").click();
    const root = page.locator("#screen-root");
    await expect(root.locator("h1")).toContainText("Nature Sorter");
    // well past the restart: still the level lobby
    await page.waitForTimeout(2400);
    // That nothing happens cannot be polled for, as the check would pass at once. The fixed wait
    // of 2.4 s goes 0.8 s beyond the restart delay before the lobby is looked at again.
    await expect(root.locator("h1")).toContainText("Nature Sorter");
    await expect(page.locator("#kid-board")).toHaveCount(0);
  });
});
