// The energy and sorting arenas played on the Class 11 lobby page against the local class server:
// dials by keys, releases graded and logged; bars sorted by taps on the canvas and by the bar keys;
// the race clock under the page's own clock.
import type { Page } from "@playwright/test";
import { barLayout, valueScale } from "../../src/physics/sorting-layout";
import { canvas, dialTo, enterAsGuest, openArena, scanPlayScreen, shot } from "./class11-play";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";

// Blocking service workers keeps a page from being answered out of a worker's cache. This desktop
// size serves the tests that take the page fixture; the two phone tests build their own context
// and repeat the block there.
test.use({ serviceWorkers: "block", viewport: { width: 1280, height: 860 } });

/**
 * The part of a /sessions body that these tests read. The cast to it in sessionsWith is unchecked,
 * so a body of another shape shows up as a failed assertion or a TypeError, not as a type error.
 */
type Posted = { outcome: Record<string, unknown>; events: Array<{ type: string; payload: Record<string, unknown> }> };

/** The session records posted so far whose outcome has these fields. */
async function sessionsWith(server: RunningServer, fields: Record<string, unknown>): Promise<Posted[]> {
  const all = (await server.requests("/sessions")).map((r) => r.body as Posted);
  // Values are compared as JSON text, so an array such as pair [0, 2] matches by content, not by
  // reference. An object value would need the same key order, and an empty fields object lets
  // every record through.
  return all.filter((b) => Object.keys(fields).every((k) => JSON.stringify(b.outcome[k]) === JSON.stringify(fields[k])));
}

/**
 * Polls until at least one record matches, then reads the log again and returns the first match in
 * the server's order. An earlier match satisfies the wait at once, so a test clears the log before
 * an action whose outcome may already be there.
 */
async function waitForSession(server: RunningServer, fields: Record<string, unknown>): Promise<Posted> {
  await expect.poll(async () => (await sessionsWith(server, fields)).length).toBeGreaterThan(0);
  return (await sessionsWith(server, fields))[0];
}

const ENERGY = "Conservation of Energy Arena";
const SORTING = "Sorting Algorithms Arena";
const ALGORITHMS = "Intro to Algorithms";

test.describe("energy arena", () => {
  // Both figures come from v = √(2·9.81·h), in which the mass drops out: 2.00 m gives 6.26 m/s,
  // outside the band from 7.6 to 8.4, and 3.25 m gives 7.99 m/s, inside it.
  test("a release from 2.00 m misses the 8 m/s gate; from 3.25 m it matches and is logged", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, ENERGY, "Match the Bottom Speed");
    await expect(page.locator(".c11-dial label")).toHaveText(["Height", "Mass", "Spring x"]);
    await expect(page.locator("#height-val")).toHaveText("2.00 m");
    await expect(page.locator("#mass-val")).toHaveText("1.0 kg");
    await expect(page.locator("#meta-line")).toHaveText("h=2.00 m  m=1.0 kg  v⊥≈6.26  attempts=0");
    await expect(page.locator("#obj-line")).toHaveText("Release the car so its speed at the bottom speed gate is 8.0 m/s, give or take 0.4 m/s");
    // No spring in this challenge: its row is dimmed and takes no input.
    await expect(page.locator("#compression")).toHaveCSS("opacity", "0.4");
    await expect(page.locator("#compression")).toBeDisabled();

    const release = page.locator("#btn-fire");
    await release.click();
    await expect(page.locator("#feedback")).toHaveText("Miss · v⊥=6.26 (want 8±0.4)");
    // A plain string given to toHaveClass has to equal the whole class attribute, so this also
    // shows that no ok is left beside fail.
    await expect(page.locator("#feedback")).toHaveClass("feedback show fail");
    // The button is locked while a release plays out. Waiting below for it to come back keeps the
    // next click from falling into a run that has not ended.
    await expect(release).toBeDisabled();
    await expect(page.locator("#tutor-bubble")).toBeVisible();
    await expect(release).toBeEnabled();

    await dialTo(page.locator("#height"), 3.25, 0.05);
    await expect(page.locator("#meta-line")).toHaveText("h=3.25 m  m=1.0 kg  v⊥≈7.99  attempts=1");
    // With the miss's record dropped, whatever waitForSession finds must come from the second
    // release.
    await classServer.clearRequests();
    await release.click();
    await expect(page.locator("#feedback")).toHaveText("SPEED MATCH · v⊥=7.99 (want 8±0.4) · +60 pts");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    const session = await waitForSession(classServer, { success: true });
    expect(session.outcome).toMatchObject({ targetId: "speed-gate", height: 3.25, mass: 1, compression: 0, peakClimb: 3.25 });
    // Nine decimals mean that the log has to carry the unrounded speed; the 7.99 put on the screen
    // would fail here.
    expect(session.outcome.bottomSpeed as number).toBeCloseTo(Math.sqrt(2 * 9.81 * 3.25), 9);
    // Only the tail of the list is checked, so events that came before this release do not matter.
    // The order does: the launch first, then its grading.
    expect(session.events.slice(-2).map((e) => e.type)).toEqual(["launch", "hit_check"]);
    expect(session.events[session.events.length - 1].payload).toMatchObject({ targetId: "speed-gate", hit: true, heightError: null });
    await expect(release).toBeEnabled();
    await expect(canvas(page)).toHaveAttribute("aria-label", /Last release: bottom speed 7\.99 m\/s, highest point 3\.25 m\.$/);
    // The 60 points are those of the pass alone: the miss before it earned nothing.
    await expect(page.locator("#pill-xp")).toHaveText("Points 60");
    await shot(page, "energy-speed-1280");

    // Reset puts the dials back and keeps counting releases.
    await page.locator("#btn-reset").click();
    await expect(page.locator("#height")).toHaveValue("2");
    // The bare class means that Reset took away both the line's show class and its verdict.
    await expect(page.locator("#feedback")).toHaveClass("feedback");
    await expect(page.locator("#meta-line")).toHaveText("h=2.00 m  m=1.0 kg  v⊥≈6.26  attempts=2");
    expect(errors).toEqual([]);
  });

  test("the spring challenge needs the barrier cleared by two masses at least 0.5 kg apart", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, ENERGY, "Spring Over the Barrier");
    await expect(page.locator("#compression")).toHaveCSS("opacity", "1");
    await expect(page.locator("#compression")).toBeEnabled();
    await expect(page.locator("#compression-val")).toHaveText("0.25 m");
    const release = page.locator("#btn-fire");
    const feedback = page.locator("#feedback");

    // The spring, at 180 N/m, stores ½·180·0.25² = 5.625 J, so the car peaks at 2 + 5.625/(9.81·m)
    // metres: 2.57 for 1.0 kg, 2.48 for 1.2 kg, 2.38 for 1.5 kg and 2.19 for 3.0 kg. The barrier
    // stands at 2.2 m, so only the heaviest of these masses is stopped.
    await release.click();
    await expect(feedback).toHaveText("Cleared at m=1.0 kg · change mass by ≥0.5 kg and clear again");
    await expect(feedback).toHaveClass("feedback show fail");
    // The tutor takes the clear as a hit and asks for another mass, not for a height change 0 m short.
    await expect(page.locator("#tutor-bubble .c11-bubble-text")).toHaveText("Energy matched. Try a different mass from the same height and watch the speed.");
    await expect(release).toBeEnabled();
    // The same car again, and one only 0.2 kg heavier, are not two masses apart.
    await dialTo(page.locator("#mass"), 1.2, 0.1);
    await release.click();
    await expect(feedback).toHaveText("Cleared at m=1.2 kg · change mass by ≥0.5 kg and clear again");
    await expect(release).toBeEnabled();
    // A heavy car does not get over.
    await dialTo(page.locator("#mass"), 3, 0.1);
    await release.click();
    await expect(feedback).toHaveText("Blocked · H_max=2.19 < 2.2 m — add compression or height");
    await expect(release).toBeEnabled();
    // Reset keeps the clearing masses.
    await page.locator("#btn-reset").click();
    await dialTo(page.locator("#mass"), 1.5, 0.1);
    await classServer.clearRequests();
    await release.click();
    // The list holds clears only, so the blocked 3.0 kg is absent. 1.5 − 1.0 is exactly 0.5 kg,
    // which shows that the limit itself is enough; against 1.2 kg alone the gap would be 0.3 kg
    // and the challenge would stay open.
    await expect(feedback).toHaveText("Barrier cleared with masses 1.0, 1.2, 1.5 kg · +130 pts");
    await expect(feedback).toHaveClass("feedback show ok");
    const session = await waitForSession(classServer, { success: true });
    expect(session.outcome).toMatchObject({ targetId: "barrier", height: 2, mass: 1.5, compression: 0.25 });
    expect(session.outcome.peakClimb as number).toBeCloseTo(2.382, 3);
    // All four releases count, the blocked one included, and the Reset between the third and the
    // fourth did not start the count again.
    await expect(page.locator("#meta-line")).toHaveText(/attempts=4$/);
    await expect(release).toBeEnabled();
    await shot(page, "energy-spring-1280");
  });
});

/** Where to tap bar i on the canvas, by the canvas's own layout. */
async function barPoint(page: Page, bars: number[], i: number): Promise<{ x: number; y: number }> {
  // The client size is in CSS pixels, the unit that tap positions use. The canvas's own width and
  // height attributes may be larger on a dense screen.
  const [w, h] = await canvas(page).evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight]);
  // The layout is computed from the values, so the caller has to pass the row as it stands now; a
  // row from before a swap would give the wrong tops. Half the bar's height keeps the point inside
  // even the shortest bar.
  const box = barLayout(w, h, bars, valueScale(bars, 9)).bars[i];
  return { x: box.x + box.w / 2, y: box.top + box.h / 2 };
}

test.describe("sorting arena", () => {
  test("taps on the canvas: a pair of non-neighbours is refused, then four neighbour swaps sort the row", async ({ browser, classServer }) => {
    // Touch is a property of the context, and tap() throws without it, so this test makes a phone
    // context of its own and closes it at the end.
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, SORTING, "Swap to Sort · 4 Bars", ALGORITHMS);
    const meta = page.locator("#meta-line");
    const feedback = page.locator("#feedback");
    await expect(page.locator("#sort-help")).toHaveText("Tap two bars (adjacent) then Swap — or click Swap after selecting a pair.");
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[—]  attempts=0");
    await expect(page.locator("#btn-swap")).toBeDisabled();
    const start = [4, 1, 3, 2];
    // A tap in the gap between two bars selects nothing.
    const a = await barPoint(page, start, 0);
    const b = await barPoint(page, start, 1);
    await canvas(page).tap({ position: { x: (a.x + b.x) / 2, y: b.y } });
    await canvas(page).tap({ position: await barPoint(page, start, 0) });
    // This line also settles the tap in the gap. Had that tap taken bar 0, the second one would
    // have let the bar go; had it taken bar 1, two bars would now be selected.
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0]  attempts=0");
    await canvas(page).tap({ position: await barPoint(page, start, 2) });
    await expect(feedback).toHaveText("Adjacent swaps only — pick neighboring bars");
    await expect(feedback).toHaveClass("feedback show fail");
    // A refused pair counts as an attempt and stays selected, so both bars have to be let go
    // before the sorting below can start from an empty selection.
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0,2]  attempts=1");
    const refused = await waitForSession(classServer, { reason: "non_adjacent" });
    expect(refused.outcome).toMatchObject({ success: false, dist: 1, mode: "swap_to_sort", pair: [0, 2] });
    // Tapping a selected bar lets it go.
    await canvas(page).tap({ position: await barPoint(page, start, 2) });
    await canvas(page).tap({ position: await barPoint(page, start, 0) });
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[—]  attempts=1");

    let bars = start;
    // Each step holds the two positions to tap and the row they leave behind. The first three
    // swaps carry the 4 to the right end, and the last puts 3 and 2 in order.
    const steps: Array<[number, number, number[]]> = [[0, 1, [1, 4, 3, 2]], [1, 2, [1, 3, 4, 2]], [2, 3, [1, 3, 2, 4]], [1, 2, [1, 2, 3, 4]]];
    for (const [n, [i, j, after]] of steps.entries()) {
      await canvas(page).tap({ position: await barPoint(page, bars, i) });
      await canvas(page).tap({ position: await barPoint(page, bars, j) });
      bars = after;
      // Swapping two neighbours that stand in the wrong order removes exactly one inversion. The
      // row starts with four (4 over 1, 3 and 2, and 3 over 2), so step n = 0 ends at swaps=1 and
      // inversions=3, and n = 3 ends at zero.
      await expect(meta).toHaveText(new RegExp("^swaps=" + (n + 1) + "  inversions=" + (3 - n) + "  selected=\\[—\\]"));
      await expect(canvas(page)).toHaveAttribute("aria-label", new RegExp("^Bars from left to right: " + after.join(", ") + "\\."));
    }
    await expect(feedback).toHaveText("SORTED · 4 swaps · +60 pts");
    await expect(feedback).toHaveClass("feedback show ok");
    const sorted = await waitForSession(classServer, { success: true });
    // waitForSession returns the first success on record, so the count of 4 also shows that none
    // of the three earlier swaps was logged as a success.
    expect(sorted.outcome).toMatchObject({ mode: "swap_to_sort", swaps: 4, bars: [1, 2, 3, 4], dist: 0 });
    await expect(canvas(page)).toHaveAttribute("aria-label", /Sorted ascending\./);
    await expect(page.locator("#footer-obj")).toHaveText("Session + progress logged");
    await shot(page, "sorting-sorted-360");
    expect(errors).toEqual([]);
    await context.close();
  });

  test("by keys alone: the bar keys select, and Swap on a refused pair cancels the pending automatic swap", async ({ page, classServer }) => {
    // The clock has to be installed before the page loads, so that timers the page sets up from
    // its start already run on it.
    await page.clock.install();
    await enterAsGuest(page, classServer);
    await openArena(page, SORTING, "Swap to Sort · 4 Bars", ALGORITHMS);
    const meta = page.locator("#meta-line");
    const key = (i: number) => page.locator('#sort-keys button[data-bar="' + i + '"]');
    await expect(key(0)).toHaveText("[0] 4");
    // From here the page's timers stand still until runFor moves them. The target lies a minute
    // ahead because pauseAt can only move the clock forward.
    await page.clock.pauseAt(Date.now() + 60_000);
    await key(0).focus();
    await page.keyboard.press("Enter");
    await expect(key(0)).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    await expect(key(2)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0,2]  attempts=0");
    // The automatic swap waits on the paused clock; the press judges the pair now.
    await page.locator("#btn-swap").press("Enter");
    await expect(page.locator("#feedback")).toHaveText("Adjacent swaps only — pick neighboring bars");
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0,2]  attempts=1");
    // Half a second of page time would fire a swap still pending. The attempt count staying at 1
    // shows that the pair was not judged a second time.
    await page.clock.runFor(500);
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0,2]  attempts=1");

    // Letting go of bar 2 and taking bar 1 swaps the neighbours once the short wait is over.
    await key(2).press("Enter");
    await key(1).press("Enter");
    // Two neighbours are selected, yet nothing has swapped: with the clock paused, the automatic
    // swap cannot fire before the runFor below.
    await expect(meta).toHaveText("swaps=0  inversions=4  selected=[0,1]  attempts=1");
    await page.clock.runFor(100);
    await expect(meta).toHaveText("swaps=1  inversions=3  selected=[—]  attempts=2");
    await expect(page.locator("#feedback")).toHaveText("Swapped [0,1] · inversions left: 3");
    await expect(key(0)).toHaveText("[0] 1");
    // The swap rewrites the labels of the bar keys, and the focus must survive that, or a keyboard
    // user would lose their place.
    await expect(key(1)).toBeFocused();
  });

  test("the race logs a time-out while its screen is shown, and nothing once the learner has left", async ({ page, classServer }) => {
    await page.clock.install();
    await enterAsGuest(page, classServer);
    await openArena(page, SORTING, "Timed Sort Race", ALGORITHMS);
    const meta = page.locator("#meta-line");
    const key = (i: number) => page.locator('#sort-keys button[data-bar="' + i + '"]');
    await expect(page.locator("#sort-help")).toHaveText("Race: tap two adjacent bars then Swap. Sort before time runs out.");
    await expect(page.locator("#footer-obj")).toHaveText("Timed Sort Race");
    await key(0).click();
    await key(1).click();
    // The race starts from 5, 2, 4, 1, 3 with seven inversions; swapping the 5 and the 2 leaves
    // six.
    await expect(meta).toHaveText("swaps=1  inversions=6  selected=[—]  attempts=1");

    // The jump takes the page past the race's time limit without a real wait.
    await page.clock.fastForward(41_000);
    await expect(page.locator("#feedback")).toHaveText("Time's up · array still unsorted — Reset and try again");
    await expect(page.locator("#feedback")).toHaveClass("feedback show fail");
    const timedOut = await waitForSession(classServer, { timedOut: true });
    expect(timedOut.outcome).toMatchObject({ success: false, mode: "timed_race", bars: [2, 5, 4, 1, 3], dist: 6 });
    // The time-out itself counts as an attempt, which takes the figure from 1 to 2.
    await expect(meta).toHaveText("swaps=1  inversions=6  selected=[—]  attempts=2");
    // After the time, a swap is refused and not logged.
    await key(1).click();
    await key(2).click();
    await expect(page.locator("#feedback")).toHaveText("Time's up — Reset to retry the race");
    await expect(meta).toHaveText("swaps=1  inversions=6  selected=[1,2]  attempts=3");
    await shot(page, "sorting-race-1280");

    // A fresh race, left for the arena lobby: its clock runs out with nobody there.
    await page.locator("#btn-reset").click();
    // In this arena Reset also clears the attempts, unlike in the energy arena, and the row is
    // back at its seven inversions.
    await expect(meta).toHaveText("swaps=0  inversions=7  selected=[—]  attempts=0");
    await page.locator("#back-lobby").click();
    // The lobby has to be on the screen before the log is cleared and the clock moved, or the race
    // would still have its learner.
    await expect(page.locator("#enter-play")).toBeVisible();
    await classServer.clearRequests();
    // fastForward fires a due timer at most once, however many periods it skips. The second of
    // runFor after it lets a repeating timer tick normally as well.
    await page.clock.fastForward(41_000);
    await page.clock.runFor(1000);
    // A swap on another screen posts a record; the race's time-out would have come before it.
    await page.locator("#enter-play").click();
    await page.locator("#chal-list .c11-chal").filter({ hasText: "Swap to Sort · 4 Bars" }).click();
    await key(0).click();
    await key(1).click();
    await waitForSession(classServer, { mode: "swap_to_sort" });
    // An absence cannot be waited for, so the swap's record above marks the point by which a
    // time-out would have shown. Only then does an empty list mean something.
    expect(await sessionsWith(classServer, { mode: "timed_race" })).toEqual([]);
    expect(await classServer.requests("/tutor/hint")).toEqual([]);
  });

  test("identify the next bubble swap: the right pair swaps, another is told to try again", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, SORTING, "Identify Next Swap · Bubble", ALGORITHMS);
    const key = (i: number) => page.locator('#sort-keys button[data-bar="' + i + '"]');
    await expect(page.locator("#sort-help")).toHaveText("Identify mode · bubble: tap the two indices of the next required swap, then Swap.");
    await key(0).click();
    await key(1).click();
    await expect(page.locator("#feedback")).toHaveText("Not the next bubble swap · try again");
    // Unlike a pair refused for not being neighbours, a wrong guess here clears the selection, so
    // the next pair can be picked straight away.
    await expect(page.locator("#meta-line")).toHaveText("swaps=0  inversions=2  selected=[—]  attempts=1");
    // The pair is picked right to left on purpose: it is still judged and logged as [1, 2], so the
    // order of the taps does not matter.
    await key(2).click();
    await key(1).click();
    await expect(page.locator("#feedback")).toHaveText("NEXT SWAP LOCKED · correct next swap [1, 2] · +50 pts");
    await expect(page.locator("#feedback")).toHaveClass("feedback show ok");
    const right = await waitForSession(classServer, { success: true });
    expect(right.outcome).toMatchObject({ mode: "identify_next", pair: [1, 2], algorithm: "bubble" });
    await expect(page.locator("#meta-line")).toHaveText("swaps=1  inversions=1  selected=[—]  attempts=2");
    await shot(page, "sorting-identify-1280");
  });
});

test("both screens pass an accessibility scan and fit a small phone", async ({ browser, classServer }) => {
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await enterAsGuest(page, classServer);
  const scan = () => scanPlayScreen(page, 360);
  await openArena(page, ENERGY, "Spring Over the Barrier");
  await scan();
  await page.locator("#btn-fire").tap();
  await expect(page.locator("#feedback")).toHaveText("Cleared at m=1.0 kg · change mass by ≥0.5 kg and clear again");
  await expect(page.locator("#btn-fire")).toBeEnabled();
  await shot(page, "energy-spring-360");
  // The sorting arena belongs to another track, so the way there leads from the arena's lobby back
  // to the tracks and down again, all by taps in the same signed-in page.
  await page.locator("#back-lobby").tap();
  await page.locator("#back-tracks").tap();
  await page.locator("#track-grid .c11-track").filter({ hasText: ALGORITHMS }).tap();
  await page.locator("#tree .c11-portal").filter({ hasText: SORTING }).tap();
  await page.locator("#enter-play").tap();
  await expect(page.locator("#btn-swap")).toBeVisible();
  await scan();
  await context.close();
});
