// Each tap-and-drag widget of the hands-on arenas played once to a win on a 360 px phone by a child's
// finger: every tap a real one (touch, a wobble of a few pixels, lift), so none may count twice or
// go missing. The class server must hold exactly one won result.
import type { Locator, Page } from "@playwright/test";
import { challengeId } from "../../content/ids";
import { expect, test, watchConsole } from "./fixtures";
import { Finger, missesOf, watchMisses } from "./kid-screens";
import { openLevel, storedResults, type LevelRef } from "./widget-arenas";

// Touch support is needed for the finger's taps. With service workers blocked, no cached copy of
// the app can answer in place of the server.
test.use({ serviceWorkers: "block", hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

/**
 * A plain string in hasText matches any part of the text and ignores case, so "₹48" would also
 * match "₹480". The anchors demand the whole text, and the escaping makes the full stop of
 * "sleeping." a literal one.
 */
const exact = (t: string) => new RegExp("^" + t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "$");

/**
 * play does only the taps that win the level. The loop at the end opens the level and checks the
 * outcome, and hands in tap so that each case uses the same moving finger.
 */
interface Case {
  name: string;
  ref: LevelRef;
  play(page: Page, tap: (l: Locator) => Promise<void>): Promise<void>;
}

/**
 * A placed tile is disabled, so leaving those out means that a word on two tiles would be taken
 * from one still free.
 */
const tile = (page: Page, t: string) => page.locator(".icw-tile:not([disabled])", { hasText: exact(t) }).first();

async function tilesInOrder(page: Page, tap: (l: Locator) => Promise<void>, tiles: string[]): Promise<void> {
  for (let i = 0; i < tiles.length; i++) {
    await tap(tile(page, tiles[i]));
    // The slots are checked after each tap, with the rest still blank: after two of four days they
    // read Monday, Tuesday, blank, blank. A tap that counted twice or went missing shows up here.
    // The list also fixes the number of slots, so it must equal the number of tiles given.
    await expect(page.locator(".icw-slot .icw-slot-t")).toHaveText(tiles.slice(0, i + 1).concat(tiles.slice(i + 1).map(() => "")));
  }
  await tap(page.locator("#icw-check"));
}

const CASES: Case[] = [
  {
    name: "label: two parts in order",
    ref: { grade: "icse-2", track: "icse2-evs", arena: "plant-explorer", challenge: "two-parts" },
    play: async (page, tap) => {
      await tap(page.locator('.icv-hs[data-id="stem"]'));
      // The next tap has to wait for the second question, or Roots could be tapped while Stem is
      // still asked for.
      await expect(page.locator(".icw-ask")).toHaveText("Part 2 of 2: Tap the Roots");
      await tap(page.locator('.icv-hs[data-id="roots"]'));
    },
  },
  {
    name: "classify: each tile tapped, then its bin",
    ref: { grade: "icse-2", track: "icse2-evs", arena: "nature-sorter", challenge: "living-or-not" },
    play: async (page, tap) => {
      // The bin names carry their emoji because "Living" alone would also match "Non-living".
      for (const [item, bin] of [["Dog", "🌱 Living"], ["Brick", "🪨 Non-living"], ["Cactus", "🌱 Living"], ["Car", "🪨 Non-living"]]) {
        await tap(page.locator(".icw-sort-pool .icw-ctile", { hasText: item }));
        // The tile must be selected before the bin is tapped, since the bin tap places the
        // selected tile.
        await expect(page.locator(".icw-ctile", { hasText: item })).toHaveClass(/\bsel\b/);
        await tap(page.locator(".icw-bin", { hasText: bin }).locator(".icw-bin-h"));
        await expect(page.locator(".icw-bin", { hasText: bin }).locator(".icw-bin-body")).toContainText(item);
      }
    },
  },
  {
    name: "order: the days tapped into their slots",
    ref: { grade: "icse-2", track: "icse2-gk", arena: "calendar-order", challenge: "week-start" },
    play: (page, tap) => tilesInOrder(page, tap, ["Monday", "Tuesday", "Wednesday", "Thursday"]),
  },
  {
    name: "build: the sentence's words tapped in order, the spare tile left",
    ref: { grade: "icse-2", track: "icse2-english", arena: "sentence-builder", challenge: "sleepy-cat" },
    play: (page, tap) => tilesInOrder(page, tap, ["The", "cat", "is", "sleeping."]),
  },
  {
    name: "pay: coins and a note tapped onto the tray",
    ref: { grade: "icse-2", track: "icse2-maths", arena: "toy-shop", challenge: "four-coins" },
    play: async (page, tap) => {
      let total = 0;
      // The totals run 10, 15, 17, 18. If the first tap counted twice the tray would show 20 and
      // stop the test there. The aria-label is matched whole, so "Add ₹1" does not find the ₹10
      // piece.
      for (const v of [10, 5, 2, 1]) {
        await tap(page.locator('.icw-money[aria-label="Add ₹' + v + '"]'));
        total += v;
        await expect(page.locator("#icw-tray")).toContainText("= ₹" + total);
      }
      await tap(page.locator("#icw-check"));
    },
  },
  {
    name: "pick: the total tapped",
    ref: { grade: "icse-2", track: "icse2-maths", arena: "toy-shop", challenge: "count-the-money" },
    play: (page, tap) => tap(page.locator(".icw-choice", { hasText: exact("₹48") })),
  },
  {
    name: "fill: the number keyed on the keypad",
    ref: { grade: "icse-4", track: "icse4-maths", arena: "number-forge", challenge: "write-number" },
    play: async (page, tap) => {
      let typed = "";
      // The string is walked digit by digit and the blank must read 6, 64, 640, 6409, so a doubled
      // or lost key is caught at once.
      for (const k of "6409") {
        await tap(page.locator('.icw-key[data-key="' + k + '"]'));
        typed += k;
        await expect(page.locator("#icw-blank")).toHaveText(typed);
      }
      await tap(page.locator('.icw-key[data-key="✓"]'));
    },
  },
  {
    name: "fill: the word tapped from the bank",
    ref: { grade: "icse-7", track: "icse7-english", arena: "voice-changer", challenge: "day-before" },
    // One tap on the word settles the level; the bank has no separate check step here.
    play: (page, tap) => tap(page.locator(".icw-word", { hasText: exact("before") })),
  },
  {
    name: "rounds: each round's answer tapped",
    ref: { grade: "icse-2", track: "icse2-gk", arena: "quiz-time", challenge: "games" },
    play: async (page, tap) => {
      for (const [n, answer] of [[1, "Cricket"], [2, "Badminton"], [3, "Football"]] as Array<[number, string]>) {
        // Waits for the new round before tapping, so the tap cannot land on the old choices. The
        // stars count the rounds already won: round 3 starts with 2.
        await expect(page.locator("#icw-host")).toContainText("Round " + n + " of 3 · ⭐ " + (n - 1));
        await tap(page.locator(".icw-choice:not([disabled])", { hasText: exact(answer) }));
      }
    },
  },
];

for (const c of CASES) {
  test(`${c.name}, by finger taps that move a little`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    // Set up before openLevel loads the page, so that a miss on the very first tap is recorded
    // too.
    await watchMisses(page);
    await openLevel(page, classServer, c.ref);
    const finger = new Finger(page);
    await c.play(page, (l) => finger.tapMoving(l));
    await expect(page.locator("#feedback")).toHaveText("Brilliant! You solved it!");
    expect(await missesOf(page)).toEqual([]);
    // The whole list is compared, so a win stored twice or an extra failure does not match.
    // Polling allows for the result reaching the server after the message is shown.
    await expect.poll(() => storedResults(classServer)).toEqual([{ success: true, challengeId: challengeId(c.ref.track, c.ref.arena, c.ref.challenge) }]);
    expect(errors).toEqual([]);
  });
}
