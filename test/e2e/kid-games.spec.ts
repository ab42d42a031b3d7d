// The sorting and tap-and-check games in the real browser, with real mouse input and the results
// posted to the local class server through the play shell.
import type { Locator, Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { test, expect, watchConsole, type RunningServer } from "./fixtures";

/** Opens a challenge of the level the page shows, as the level lobby's portals do. */
async function play(page: Page, track: string, arena: string, challenge: string): Promise<void> {
  // The ids are worked out here and passed in as an argument, because the function given to
  // evaluate runs in the browser and cannot see this file's variables or imports.
  const ids: [number, number] = [arenaId(track, arena), challengeId(track, arena, challenge)];
  await page.evaluate(([a, c]) => (window as unknown as { ICSE1: { showPlay(a: number, c: number): void } }).ICSE1.showPlay(a, c), ids);
  await expect(page.locator("#kid-board")).toBeVisible();
}

/** The lobby of a level as a guest, then the challenge. */
async function open(page: Page, server: RunningServer, track: string, arena: string, challenge: string, grade = "icse-1"): Promise<void> {
  // The grade has to be the level that owns the track, so a test on a pre-lkg track passes
  // "pre-lkg"; the default suits the icse1 tracks.
  await page.goto(server.lobby + "?grade=" + grade);
  await page.locator("#btn-guest").click();
  // Waits until the guest button has gone, so the challenge is not opened while the entry screen
  // is still up.
  await expect(page.locator("#btn-guest")).toHaveCount(0);
  await play(page, track, arena, challenge);
}

/**
 * The result is in viewport pixels, as the mouse calls need: a box at x 100 with width 40 gives
 * 120. The element must be visible, since boundingBox gives null otherwise and reading it would
 * throw.
 */
async function centre(l: Locator): Promise<{ x: number; y: number }> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A real mouse drag from one element to another, in steps, checking the ghost on the way. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both centres are measured before the press, so the target must not shift while the drag is on.
  const a = await centre(from);
  const b = await centre(to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Stops halfway with the button still down, because the ghost exists during the drag and could
  // not be checked after the release. The steps send moves in between, as a hand would, instead of
  // one jump.
  await page.mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2, { steps: 4 });
  await expect(page.locator(".kid-ghost")).toBeVisible();
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Returns the logged tries in the order the server lists them. The wait ends at the first progress
 * request, so a test that makes several tries must first poll for its full number, or it could
 * read the list too early.
 */
async function posts(server: RunningServer): Promise<Array<{ success: unknown; challengeId: unknown; xp: unknown }>> {
  await expect.poll(async () => (await server.requests("/progress")).length).toBeGreaterThan(0);
  return (await server.requests("/sessions")).map((r) => {
    const b = r.body as { outcome: { success: unknown; challengeId: unknown }; xp_earned: unknown };
    // Flattens the body to the three values the tests compare; they stay unknown because nothing
    // here checks their type.
    return { success: b.outcome.success, challengeId: b.outcome.challengeId, xp: b.xp_earned };
  });
}

const feedback = (page: Page) => page.locator("#feedback");

test("word builder: a drag over 10 px shows the ghost and places a tile, a short press is a tap, tap then tap places", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await open(page, classServer, "icse1-english", "word-builder", "build-cat");
  const slots = page.locator(".kid-slot");
  // Searches the whole page, so the same locator finds a tile whether it lies in the pool or in a
  // slot.
  const tile = (l: string) => page.locator('.kid-tile[data-letter="' + l + '"]');

  await drag(page, tile("C"), slots.nth(0));
  await expect(slots.nth(0).locator(".kid-tile")).toHaveText("C");
  await expect(page.locator(".kid-ghost")).toHaveCount(0);

  // a press that wanders 6 px is a tap: no ghost, nothing moves, the tile is selected
  const t = await centre(tile("A"));
  await page.mouse.move(t.x, t.y);
  await page.mouse.down();
  // Six pixels stays under the 10 px that starts a drag, so the release has to count as a tap.
  await page.mouse.move(t.x + 6, t.y, { steps: 3 });
  await expect(page.locator(".kid-ghost")).toHaveCount(0);
  await page.mouse.up();
  await expect(tile("A")).toHaveClass(/selected/);
  // CAT has three tiles and C is already in its slot, so A and T both being in the pool shows that
  // the tap moved nothing.
  await expect(page.locator(".kid-pool .kid-tile")).toHaveCount(2);

  // tap then tap places the selected tile
  await slots.nth(1).click({ position: { x: 6, y: 6 } });
  // The tap before this landed 6 px in from the slot's top left corner, so a slot must accept a
  // tap away from its centre.
  await expect(slots.nth(1).locator(".kid-tile")).toHaveText("A");
  await tile("T").click();
  await slots.nth(2).click({ position: { x: 6, y: 6 } });
  await page.getByRole("button", { name: "Check word ✓" }).click();
  await expect(feedback(page)).toHaveText("Yes! CAT!");
  await expect(feedback(page)).toHaveClass(/ok/);
  // Exactly one entry: selecting and placing tiles logs nothing, and the check logs the try with
  // its 10 xp.
  expect(await posts(classServer)).toEqual([{ success: true, challengeId: challengeId("icse1-english", "word-builder", "build-cat"), xp: 10 }]);
  expect(errors).toEqual([]);
});

test("word builder: a wrong word says so and empties the slots", async ({ page, classServer }) => {
  await open(page, classServer, "icse1-english", "word-builder", "build-cat");
  const slots = page.locator(".kid-slot");
  // The right letters in the wrong order, so the check has to compare positions and not just which
  // letters are used.
  for (const [i, l] of [[0, "T"], [1, "A"], [2, "C"]] as Array<[number, string]>) {
    await drag(page, page.locator('.kid-pool .kid-tile[data-letter="' + l + '"]'), slots.nth(i));
  }
  // Confirms that all three drops landed before the check, so the empty slots afterwards are the
  // work of the check.
  await expect(page.locator(".kid-slot .kid-tile")).toHaveCount(3);
  await page.getByRole("button", { name: "Check word ✓" }).click();
  await expect(feedback(page)).toHaveText("Not yet — try again!");
  await expect(page.locator(".kid-slot .kid-tile")).toHaveCount(0);
  // Given a list, toHaveText compares the number and the order too: the tiles are back in the pool
  // as T, A, C, the order in which the slots held them.
  await expect(page.locator(".kid-pool .kid-tile")).toHaveText(["T", "A", "C"]);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false]);
});

test("mango basket: the count line follows the basket and the check gives its three lines", async ({ page, classServer }) => {
  await open(page, classServer, "pre-montessori-maths", "mango-count", "mangoes-3", "pre-montessori");
  const line = page.locator(".kid-count");
  const check = page.getByRole("button", { name: "Check ✓" });
  await expect(line).toHaveText("In basket: 0 / 3");
  // Five mangoes for a goal of three leave room to overshoot, which the "too many" answer further
  // down needs.
  await expect(page.locator(".kid-mango")).toHaveCount(5);
  await page.locator(".kid-mango-pool .kid-mango").first().click();
  await expect(line).toHaveText("In basket: 1 / 3");
  await check.click();
  await expect(feedback(page)).toHaveText("Need a few more!");
  // One mango goes in by drag and the next by tap, and both must count: 1 + 1 + 1 = 3.
  await drag(page, page.locator(".kid-mango-pool .kid-mango").first(), page.locator(".kid-basket"));
  await page.locator(".kid-mango-pool .kid-mango").first().click();
  await expect(line).toHaveText("In basket: 3 / 3");
  await check.click();
  await expect(feedback(page)).toHaveText("Perfect! 3 mangoes!");
  // The game stays playable after a right answer, so a fourth mango can still go in and be judged.
  await page.locator(".kid-mango-pool .kid-mango").first().click();
  await expect(line).toHaveText("In basket: 4 / 3");
  await check.click();
  await expect(feedback(page)).toHaveText("Too many — take some out!");
  // a tap on a mango in the basket takes it back out
  await page.locator(".kid-basket .kid-mango").first().click();
  await expect(line).toHaveText("In basket: 3 / 3");
  // Three checks were pressed, at 1, 3 and 4 mangoes. Taking one out again brings the line back to
  // 3 but is no try, so the number of requests stays at three.
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(3);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true, false]);
});

test("coin shop: pays exactly and refuses too much", async ({ page, classServer }) => {
  await open(page, classServer, "icse1-maths", "coin-shop", "pay-three");
  const coins = page.locator(".kid-coin");
  const total = page.locator(".kid-total");
  const pay = page.getByRole("button", { name: "Pay ✓" });
  await expect(page.locator("#obj-line")).toHaveText("Pay exactly ₹3");
  await expect(coins).toHaveText(["₹1", "₹1", "₹2", "₹5"]);
  // Turns on every coin: 1 + 1 + 2 + 5 = 9, well over the price of 3.
  for (let i = 0; i < 4; i++) await coins.nth(i).click();
  await expect(total).toHaveText("Total: ₹9");
  await pay.click();
  await expect(feedback(page)).toHaveText("Too much — turn some off!");
  // A second tap turns a coin off. Dropping the first ₹1 and the ₹5 leaves 9 - 1 - 5 = 3.
  await coins.nth(0).click();
  await coins.nth(3).click();
  await expect(total).toHaveText("Total: ₹3");
  // The two ₹1 coins look alike, so this checks that the second one is still on and that each coin
  // keeps its own state.
  await expect(coins.nth(1)).toHaveAttribute("aria-pressed", "true");
  await pay.click();
  await expect(feedback(page)).toHaveText("Paid ₹3!");
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(2);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true]);
});

test("longer or shorter: a shorter pick without an answer judges the shorter bar right", async ({ page, classServer }) => {
  await open(page, classServer, "pre-lkg-evs", "stick-compare", "shorter-stick", "pre-lkg");
  await expect(page.locator("#obj-line")).toHaveText("Tap the shorter one");
  const a = page.getByRole("button", { name: "Bar A" });
  const b = page.getByRole("button", { name: "Bar B" });
  // Shows from the drawn heights that A is the longer bar, so the answers expected below follow
  // from what the child sees.
  expect((await a.boundingBox())!.height).toBeGreaterThan((await b.boundingBox())!.height);
  await a.click();
  await expect(feedback(page)).toHaveText("Not that one — find the shorter!");
  // The mark must appear and then clear by itself. Both assertions retry, so the second one also
  // waits for the clearing before B is tapped.
  await expect(a).toHaveClass(/wrong/);
  await expect(a).not.toHaveClass(/wrong/);
  await b.click();
  await expect(feedback(page)).toHaveText("Yes! That one is shorter!");
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(2);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true]);
});

test("colour the picture: a tap with no colour chosen asks for one and logs nothing; painting right passes", async ({ page, classServer }) => {
  await open(page, classServer, "pre-montessori-evs", "colour-fun", "red-apple", "pre-montessori");
  const frame = page.getByRole("button", { name: "picture to paint" });
  await frame.click();
  await expect(feedback(page)).toHaveText("Pick a colour first!");
  // An absent request cannot be polled for, so a fixed pause gives a wrongly sent one time to
  // arrive before the log is read.
  await page.waitForTimeout(300);
  expect(await classServer.requests("/sessions")).toEqual([]);
  // Without exact, a name matches as a part of longer names and in either case, so a short colour
  // word could find more than one button.
  await page.getByRole("button", { name: "blue", exact: true }).click();
  // Painting with the wrong colour is allowed; it is Done that judges it and logs the failed try.
  await frame.click();
  await page.getByRole("button", { name: "Done ✓" }).click();
  await expect(feedback(page)).toHaveText("Paint it red!");
  await page.getByRole("button", { name: "red", exact: true }).click();
  await frame.click();
  // The browser reports a computed colour in rgb form. Seeing it here shows that the second coat
  // replaced the blue before Done is pressed.
  await expect(frame).toHaveCSS("background-color", "rgb(239, 71, 111)");
  await page.getByRole("button", { name: "Done ✓" }).click();
  await expect(feedback(page)).toHaveText("Lovely red!");
  // Two presses of Done make two requests; the early tap without a colour adds none.
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(2);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true]);
});

test("shape sorter: shapes dragged into their holes pass; one moved out fails the next check", async ({ page, classServer }) => {
  await open(page, classServer, "pre-lkg-evs", "shape-holes", "more-shapes-2", "pre-lkg");
  const hole = (name: string) => page.locator('.kid-place[data-place="' + name + '"]');
  await expect(page.locator(".kid-pool .kid-shape")).toHaveText(["⚪", "🔺", "⚪", "⬜"]);
  // Taking a shape shifts the ones after it, so the positions below follow the shrinking pool:
  // without the triangle it is circle, circle, square; one circle later it is circle, square; at
  // the end just the square is left.
  await drag(page, page.locator(".kid-pool .kid-shape").nth(1), hole("triangle"));
  await drag(page, page.locator(".kid-pool .kid-shape").first(), hole("circle"));
  // The second circle goes in by tap then tap, so both ways of placing a shape are used in one
  // round.
  await page.locator(".kid-pool .kid-shape").first().click();
  await hole("circle").click({ position: { x: 8, y: 8 } });
  // A hole may hold more than one shape, unlike the bowl in the farm game, where a second food
  // pushes the first one out.
  await expect(hole("circle").locator(".kid-shape")).toHaveCount(2);
  await drag(page, page.locator(".kid-pool .kid-shape").first(), hole("square"));
  const check = page.getByRole("button", { name: "Check ✓" });
  await check.click();
  await expect(feedback(page)).toHaveText("All shapes sorted!");
  // A passed board can still be changed, and the next check judges it afresh: the triangle now
  // lies in the square's hole, so the second result is a failure.
  await drag(page, hole("triangle").locator(".kid-shape"), hole("square"));
  await check.click();
  await expect(feedback(page)).toHaveText("Some shapes are in the wrong hole. Try again!");
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(2);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([true, false]);
});

test("living or not and farm friends: tiles into their zones, and the bowl holds one food", async ({ page, classServer }) => {
  await open(page, classServer, "pre-lkg-evs", "living-or-not", "sort-1", "pre-lkg");
  // The zones are named by the text "true" or "false", so the flag is passed as a string; the cat
  // belongs in "true" and the chair in "false".
  const zone = (flag: string) => page.locator('.kid-place[data-place="' + flag + '"]');
  await expect(page.locator("#obj-line")).toHaveText("Living or Non-living?");
  await drag(page, page.getByRole("button", { name: "🐈" }), zone("true"));
  await drag(page, page.getByRole("button", { name: "🪑" }), zone("false"));
  // The flower is still in the pool, so this check fails although the two placed tiles are right.
  await page.getByRole("button", { name: "Check ✓" }).click();
  await expect(feedback(page)).toHaveText("Check again — does it grow or need food?");
  await drag(page, page.getByRole("button", { name: "🌸" }), zone("true"));
  await page.getByRole("button", { name: "Check ✓" }).click();
  await expect(feedback(page)).toHaveText("Sorted like a scientist!");

  // The second game opens in the same page against the same server, so its tries are added to the
  // two already logged.
  await play(page, "pre-lkg-evs", "farm-friends", "feed-dog");
  const bowl = page.locator('.kid-place[data-place="bowl"]');
  const feed = page.getByRole("button", { name: "Feed ✓" });
  // Feeding with an empty bowl is judged as a wrong food and logged as a failed try, the third
  // entry in the list below.
  await feed.click();
  await expect(feedback(page)).toHaveText("Try a different food!");
  await drag(page, page.getByRole("button", { name: "🌿 Grass" }), bowl);
  // The bowl is already holding the grass; dropping the bone swaps them, and the grass goes back
  // to the end of the pool instead of being lost.
  await drag(page, page.getByRole("button", { name: "🦴 Bone" }), bowl);
  await expect(bowl.locator(".kid-food")).toHaveText(["🦴 Bone"]);
  await expect(page.locator(".kid-pool .kid-food").last()).toHaveText("🌿 Grass");
  await feed.click();
  await expect(feedback(page)).toHaveText("Yum! Happy animal!");
  // Two checks in the sorting game and two feeds make four.
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(4);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true, false, true]);
});

test("heavier or lighter, day or night and rhyme time answer by tap and log each try", async ({ page, classServer }) => {
  await open(page, classServer, "icse1-maths", "heavier-lighter", "which-heavier");
  await expect(page.locator("#obj-line")).toHaveText("Which side is heavier?");
  await expect(page.locator(".kid-pan-right .kid-weights")).toHaveText("⬤⬤⬤⬤⬤");
  await page.getByRole("button", { name: "Left", exact: true }).click();
  await expect(feedback(page)).toHaveText("Try the other side!");
  await page.getByRole("button", { name: "Right pan" }).click();
  // The right pan is the correct answer, yet the message stays the same: a tap straight after a
  // wrong one is not taken. It is not logged either, as the single false in the final list shows.
  await expect(feedback(page)).toHaveText("Try the other side!");
  // Outlasts the pause after a wrong answer, so the same tap counts this time.
  await page.waitForTimeout(950);
  await page.getByRole("button", { name: "Right pan" }).click();
  await expect(feedback(page)).toHaveText("Yes! That side is heavier!");

  await play(page, "icse1-maths", "day-night", "one-oclock");
  await expect(page.locator("#kid-board")).toHaveClass(/scene-classroom/);
  await page.getByRole("button", { name: "1 o'clock" }).click();
  await expect(feedback(page)).toHaveText("Yes! 1 o'clock!");
  await play(page, "icse1-maths", "day-night", "moon-sky");
  // The pattern needs the two class names side by side in this order, so it fails if the scene is
  // drawn without its night look.
  await expect(page.locator("#kid-board")).toHaveClass(/scene-sky night/);
  await page.getByRole("button", { name: "🌙 Night" }).click();
  await expect(feedback(page)).toHaveText("Yes! It is night!");

  await play(page, "icse1-rhymes", "rhyme-sing", "twinkle");
  await expect(page.locator(".kid-word")).toHaveCount(10);
  // One word of the ten is lit; the retrying count does not depend on which word it is at that
  // moment.
  await expect(page.locator(".kid-word.glow")).toHaveCount(1);
  await page.getByRole("button", { name: "I sang along ✓" }).click();
  await expect(feedback(page)).toHaveText("Beautiful singing!");
  await play(page, "icse1-rhymes", "rhyme-sing", "night-rhyme");
  await page.getByRole("button", { name: "🪁 Kite" }).click();
  await expect(feedback(page)).toHaveText("Great job!");
  // One wrong and one right weighing, two clock and sky levels and two rhymes give six tries; the
  // ignored tap is left out.
  await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(6);
  expect((await posts(classServer)).map((p) => p.success)).toEqual([false, true, true, true, true, true]);
});

test("word builder plays from the keyboard: Enter on a tile selects it, Enter on a slot's button places it", async ({ page, classServer }) => {
  await open(page, classServer, "icse1-english", "word-builder", "build-sun");
  const slots = page.locator(".kid-slot");
  for (const [i, l] of [[0, "S"], [1, "U"], [2, "N"]] as Array<[number, string]>) {
    // The tile is found by its letter and not by its place, so the order in which the pool shows
    // the letters does not matter.
    await page.locator('.kid-tile[data-letter="' + l + '"]').focus();
    await page.keyboard.press("Enter");
    // Slot names count from 1 while the index starts at 0, so index 0 looks for "Slot 1". Looking
    // inside the slot also ties the button to the slot it fills.
    await slots.nth(i).getByRole("button", { name: "Slot " + (i + 1) }).focus();
    await page.keyboard.press("Enter");
  }
  // Checks the letters in slot order, which shows that each Enter filled the slot that had the
  // focus.
  await expect(page.locator(".kid-slot .kid-tile")).toHaveText(["S", "U", "N"]);
  await page.getByRole("button", { name: "Check word ✓" }).focus();
  await page.keyboard.press("Enter");
  await expect(feedback(page)).toHaveText("Yes! SUN!");
  // Six presses of Enter to place the letters log nothing; the seventh, on the check button, gives
  // the single result.
  expect((await posts(classServer)).map((p) => p.success)).toEqual([true]);
});
