// Every kid game played to a miss and a win with a finger alone (a touch context: taps and drags as
// touch events, so the page sees touch pointers), with a finger whose taps wobble a few pixels on a
// 360 px phone, and with the keyboard alone (Tab, Enter, Space).
import type { Locator, Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { test, expect, watchConsole, type RunningServer } from "./fixtures";
import { enterAsGuest, Finger, showPlay, tabTo } from "./kid-screens";

/**
 * The games are written against these two actions, so one script runs with all three inputs. An
 * implementation's promise should settle once the gesture has been sent; the game's effect is
 * checked by the script afterwards.
 */
interface Input {
  /**
   * Not just a label: pickGame compares it with "keyboard" and the mango basket game with "touch".
   * A renamed input would quietly skip those branches and the test would still pass.
   */
  name: string;
  /** One press on a control. */
  press(l: Locator): Promise<void>;
  /** Moves an item into a zone: a drag for a finger, item then the zone's button for keys. */
  move(item: Locator, zone: Locator): Promise<void>;
}

/**
 * The move counter lives in this closure and each test builds a fresh input, so a game's first
 * move is a drag, its second is item tap then zone tap, and so on in turn.
 */
function finger(page: Page): Input {
  const f = new Finger(page);
  let turn = 0;
  return {
    name: "touch",
    press: (l) => f.tap(l),
    // Both gestures: a drag with the ghost, and tap the item then tap the place.
    move: async (item, zone) => {
      if (turn++ % 2 === 0) return f.drag(item, zone);
      await f.tap(item);
      // Waits until the page shows the item as picked up. A tap on the zone's button before that
      // would have no selected item to place.
      await expect(item).toHaveClass(/selected/);
      await f.tap(zone.locator(".kid-zone-btn"));
    },
  };
}

/** A finger whose every tap moves a little between touching and lifting, as real taps do. */
function wobblingFinger(page: Page): Input {
  // One Finger serves the whole test because it counts its own wobbles: successive taps step
  // through the five offsets in WOBBLES and then start again.
  const f = new Finger(page);
  let turn = 0;
  return {
    name: "finger taps that move a little",
    press: (l) => f.tapMoving(l),
    move: async (item, zone) => {
      // Drags are the same as the plain finger's; the small movement applies to taps, where the
      // page has to tell a shaky tap from the start of a drag.
      if (turn++ % 2 === 0) return f.drag(item, zone);
      await f.tapMoving(item);
      await expect(item).toHaveClass(/selected/);
      await f.tapMoving(zone.locator(".kid-zone-btn"));
    },
  };
}

function keys(page: Page): Input {
  // Counts presses, not moves as the finger inputs do, and one move takes two presses. In the word
  // builder the first three moves use turns 0 to 5, so tiles get Enter and slots Space; the check
  // takes turn 6, so the next round starts at 7 and the keys swap.
  let turn = 0;
  const press = async (l: Locator) => {
    // The key goes to whatever has focus, so the control must be reached first. tabTo returns
    // without pressing Tab when focus is already there, and throws if 80 tries do not reach it.
    await tabTo(page, l);
    // Enter and Space both press a button.
    await page.keyboard.press(turn++ % 2 === 0 ? "Enter" : "Space");
  };
  return {
    name: "keyboard",
    press,
    move: async (item, zone) => {
      await press(item);
      await expect(item).toHaveClass(/selected/);
      await press(zone.locator(".kid-zone-btn"));
    },
  };
}

const feedback = (page: Page) => page.locator("#feedback");
/**
 * The exact match matters: by default a name matches as a substring in any case, so "L" would also
 * find other buttons with that letter, and an action on several matches is an error.
 */
const button = (page: Page, name: string) => page.locator("#kid-board").getByRole("button", { name, exact: true });

async function open(page: Page, server: RunningServer, level: string, track: string, arena: string, challenge: string): Promise<void> {
  // A new page has neither a board nor a lobby, so the guest sign-in runs first. showPlay calls a
  // global of the loaded app and would fail on a blank page. The count is taken at once, without
  // waiting.
  if (!(await page.locator("#kid-board, .icse1-lobby").count())) await enterAsGuest(page, server, level);
  await showPlay(page, arenaId(track, arena), challengeId(track, arena, challenge));
}

async function outcome(page: Page, text: string, ok: boolean): Promise<void> {
  // Both expectations retry until they hold or time out, so callers need no delay after a press.
  // The string has to equal the whole message, while the class pattern finds its word among other
  // classes.
  await expect(feedback(page)).toHaveText(text);
  await expect(feedback(page)).toHaveClass(ok ? /\bok\b/ : /\bfail\b/);
}

/** A tap-to-answer game: a wrong pick, focus kept on it for the keyboard, then the right pick once it unlocks. */
async function pickGame(page: Page, input: Input, wrong: string, right: string, missText: string, okText: string): Promise<void> {
  // A locator, not a fixed element: it is looked up again at each use, so the later focus and
  // class checks look at the button as it is then.
  const w = button(page, wrong);
  await input.press(w);
  await outcome(page, missText, false);
  if (input.name === "keyboard") await expect(w).toBeFocused();
  // The mark going away is the sign that the board takes picks again, so the right answer is held
  // back until then.
  await expect(w).not.toHaveClass(/wrong/);
  await input.press(button(page, right));
  await outcome(page, okText, true);
}

interface Game {
  name: string;
  level: string;
  /**
   * Track, arena and challenge slugs, in the order of the last three parameters of open, into
   * which they are spread.
   */
  at: [string, string, string];
  /**
   * Starts with the challenge's board visible. The caller checks for a leftover ghost and console
   * errors afterwards, so a script need not do so.
   */
  play(page: Page, input: Input): Promise<void>;
}

/**
 * The group is the drop target itself; a drag ends at its centre, while taps and keys go to the
 * .kid-zone-btn inside it.
 */
const zone = (page: Page, name: string) => page.locator("#kid-board").getByRole("group", { name, exact: true });

/**
 * Each entry runs once per input, so the 17 entries make 51 tests. Names must differ, since
 * Playwright refuses two tests with the same title in a group; hence the two "day or night"
 * entries carry a suffix.
 */
const GAMES: Game[] = [
  {
    name: "letter sound",
    level: "icse-1",
    at: ["icse1-english", "letter-sound", "sound-l"],
    play: (page, input) => pickGame(page, input, "I", "L", "Try again — you can do it!", "Yes! L says /l/!"),
  },
  {
    name: "picture quiz",
    level: "icse-1",
    at: ["icse1-english", "word-hunt", "naming-word"],
    play: (page, input) => pickGame(page, input, "run", "bag", "Try again — you can do it!", "Great job!"),
  },
  {
    name: "apple add",
    level: "icse-1",
    at: ["icse1-maths", "number-add", "seven-plus-two"],
    play: (page, input) => pickGame(page, input, "10", "9", "Try again — you can do it!", "Yes! 7 + 2 = 9"),
  },
  {
    name: "pattern parade",
    level: "icse-1",
    at: ["icse1-maths", "pattern-complete", "red-blue"],
    play: (page, input) => pickGame(page, input, "🔴", "🔵", "Try again — you can do it!", "Pattern perfect!"),
  },
  {
    name: "dress for weather",
    level: "icse-1",
    at: ["icse1-evs", "season-dress", "rainy-day"],
    play: (page, input) => pickGame(page, input, "👡 Sandals", "🧥 Raincoat", "Try again — you can do it!", "Great job!"),
  },
  {
    name: "day or night (sky)",
    level: "icse-1",
    at: ["icse1-maths", "day-night", "moon-sky"],
    play: (page, input) => pickGame(page, input, "☀️ Day", "🌙 Night", "Look at the sky clue!", "Yes! It is night!"),
  },
  {
    name: "day or night (clock)",
    level: "icse-1",
    at: ["icse1-maths", "day-night", "one-oclock"],
    // Same arena as the sky entry but another kind of question, which the miss text shows: the
    // short hand here, the sky clue there.
    play: (page, input) => pickGame(page, input, "9 o'clock", "1 o'clock", "Look at the short hand!", "Yes! 1 o'clock!"),
  },
  {
    name: "longer or shorter",
    level: "icse-1",
    at: ["icse1-maths", "longer-shorter", "find-longer"],
    play: (page, input) => pickGame(page, input, "Bar A", "Bar B", "Not that one — find the longer!", "Yes! That one is longer!"),
  },
  {
    name: "heavier or lighter",
    level: "icse-1",
    at: ["icse1-maths", "heavier-lighter", "which-heavier"],
    play: (page, input) => pickGame(page, input, "Left pan", "Right", "Try the other side!", "Yes! That side is heavier!"),
  },
  {
    name: "rhyme time",
    level: "icse-1",
    at: ["icse1-rhymes", "rhyme-sing", "sky-rhyme"],
    play: async (page, input) => {
      await pickGame(page, input, "⭐ Star", "🌌 Sky", "Try again — you can do it!", "Great job!");
      // The sing-along has no wrong answer: its button always succeeds.
      await showPlay(page, arenaId("icse1-rhymes", "rhyme-sing"), challengeId("icse1-rhymes", "rhyme-sing", "twinkle"));
      // The earlier challenge's board can already satisfy showPlay's wait for visibility. Looking
      // up this button waits for the sing-along to be drawn.
      await input.press(button(page, "I sang along ✓"));
      await outcome(page, "Beautiful singing!", true);
    },
  },
  {
    name: "coin shop",
    level: "icse-1",
    at: ["icse1-maths", "coin-shop", "pay-three"],
    play: async (page, input) => {
      const coins = page.locator(".kid-coin");
      await input.press(coins.nth(3));
      await input.press(button(page, "Pay ✓"));
      await outcome(page, "Too much — turn some off!", false);
      // Coins are toggles, and a failed payment leaves them on. This second press takes the coin
      // back out; otherwise it would still count towards the total below.
      await input.press(coins.nth(3));
      await input.press(coins.nth(0));
      await input.press(coins.nth(2));
      // Checked before paying, so a wrong sum fails here and is not mistaken for a fault in the
      // payment.
      await expect(page.locator(".kid-total")).toHaveText("Total: ₹3");
      await input.press(button(page, "Pay ✓"));
      await outcome(page, "Paid ₹3!", true);
    },
  },
  {
    name: "colour the picture",
    level: "icse-1",
    at: ["icse1-rhymes", "colour-picture", "red-flower"],
    play: async (page, input) => {
      const frame = button(page, "picture to paint");
      await input.press(button(page, "blue"));
      await input.press(frame);
      await input.press(button(page, "Done ✓"));
      await outcome(page, "Paint it red!", false);
      await input.press(button(page, "red"));
      await input.press(frame);
      await input.press(button(page, "Done ✓"));
      await outcome(page, "Lovely red!", true);
    },
  },
  {
    name: "word builder",
    level: "icse-1",
    at: ["icse1-english", "word-builder", "build-cat"],
    play: async (page, input) => {
      // Finds the tile by its letter wherever it lies, in a slot or not. It must match one tile,
      // so the letters moved have to be different from each other.
      const tile = (l: string) => page.locator('.kid-tile[data-letter="' + l + '"]');
      const slot = (i: number) => zone(page, "Slot " + i);
      for (const [l, i] of [["T", 1], ["A", 2], ["C", 3]] as Array<[string, number]>) await input.move(tile(l), slot(i));
      // A list checks the number of tiles and their order as well as their text, so it proves that
      // T, A and C each reached the intended slot.
      await expect(page.locator(".kid-slot .kid-tile")).toHaveText(["T", "A", "C"]);
      await input.press(button(page, "Check word ✓"));
      await outcome(page, "Not yet — try again!", false);
      await expect(page.locator(".kid-slot .kid-tile")).toHaveCount(0);
      // The miss emptied the slots, so all three letters are placed again. For a finger these are
      // moves 4 to 6, which swaps the gestures: C was dragged and is now tapped, A was tapped and
      // is now dragged, T was dragged and is now tapped.
      for (const [l, i] of [["C", 1], ["A", 2], ["T", 3]] as Array<[string, number]>) await input.move(tile(l), slot(i));
      await input.press(button(page, "Check word ✓"));
      await outcome(page, "Yes! CAT!", true);
    },
  },
  {
    name: "shape sorter",
    level: "pre-lkg",
    at: ["pre-lkg-evs", "shape-holes", "shapes-3"],
    play: async (page, input) => {
      const shape = (glyph: string) => page.locator("#kid-board .kid-shape", { hasText: glyph });
      await input.move(shape("⚪"), zone(page, "⬜ Square"));
      await input.move(shape("⬜"), zone(page, "⚪ Circle"));
      await input.move(shape("🔺"), zone(page, "🔺 Triangle"));
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Some shapes are in the wrong hole. Try again!", false);
      // The triangle was right the first time and is not moved again, so the win also needs the
      // miss to leave it in its hole.
      await input.move(shape("⚪"), zone(page, "⚪ Circle"));
      await input.move(shape("⬜"), zone(page, "⬜ Square"));
      await input.press(button(page, "Check ✓"));
      await outcome(page, "All shapes sorted!", true);
    },
  },
  {
    name: "living or not",
    level: "pre-lkg",
    at: ["pre-lkg-evs", "living-or-not", "sort-1"],
    play: async (page, input) => {
      const living = zone(page, "🌱 Living");
      const not = zone(page, "🪨 Non-living");
      await input.move(button(page, "🐈"), not);
      await input.move(button(page, "🪑"), not);
      await input.move(button(page, "🌸"), living);
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Check again — does it grow or need food?", false);
      // The cat was the single mistake. The chair and the flower must have stayed in their zones
      // for this one move to be enough.
      await input.move(button(page, "🐈"), living);
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Sorted like a scientist!", true);
    },
  },
  {
    name: "farm friends",
    level: "icse-1",
    at: ["icse1-evs", "feed-animal", "feed-monkey"],
    play: async (page, input) => {
      const bowl = zone(page, "🥣 Bowl");
      await input.move(button(page, "🦴 Bone"), bowl);
      await input.press(button(page, "Feed ✓"));
      await outcome(page, "Try a different food!", false);
      await input.move(button(page, "🍌 Banana"), bowl);
      // The bone is never taken out by the script. A list of one item fails if it is still in the
      // bowl beside the banana.
      await expect(bowl.locator(".kid-food")).toHaveText(["🍌 Banana"]);
      await input.press(button(page, "Feed ✓"));
      await outcome(page, "Yum! Happy animal!", true);
    },
  },
  {
    name: "mango basket",
    level: "pre-montessori",
    at: ["pre-montessori-maths", "mango-count", "mangoes-3"],
    play: async (page, input) => {
      const line = page.locator(".kid-count");
      const basket = zone(page, "🧺 Basket");
      const pool = zone(page, "🥭 Mangoes");
      // Six presses on the same mango: in, out, in, out, in, out.
      await pool.locator(".kid-mango").last().evaluate((m) => m.setAttribute("data-watched", "1"));
      // The mark follows one mango between pool and basket, where a position such as "last" would
      // point to another after a move. It also needs the page to move the same element, as a
      // redrawn one would lose the attribute.
      const watched = page.locator('.kid-mango[data-watched="1"]');
      for (let i = 1; i <= 6; i++) {
        await input.press(watched);
        // Odd presses put the mango in and even ones take it out, so the line reads 1 / 3, 0 / 3,
        // 1 / 3 and so on. A press counted twice would show the wrong number here.
        await expect(line).toHaveText(`In basket: ${i % 2} / 3`);
      }
      await expect(pool.locator('.kid-mango[data-watched="1"]')).toHaveCount(1);
      // The same line twice takes two different mangoes: once the first has left the pool, the
      // next one is first.
      await input.press(pool.locator(".kid-mango").first());
      await input.press(pool.locator(".kid-mango").first());
      await expect(line).toHaveText("In basket: 2 / 3");
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Need a few more!", false);
      // A mango moves at a tap, so a finger drags this one; a key press is the keyboard's move.
      if (input.name === "touch") await new Finger(page).drag(pool.locator(".kid-mango").first(), basket);
      else await input.press(pool.locator(".kid-mango").first());
      await expect(line).toHaveText("In basket: 3 / 3");
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Perfect! 3 mangoes!", true);
      // The board still takes moves after a win, so a fourth mango turns the solved basket into a
      // miss.
      await input.press(pool.locator(".kid-mango").first());
      await input.press(button(page, "Check ✓"));
      await outcome(page, "Too many — take some out!", false);
      await expect(basket.locator(".kid-mango")).toHaveCount(4);
    },
  },
];

/**
 * Factories, not ready inputs: each test calls one with its own page and so starts with its
 * counters at zero. The keys must match the kinds looped over below.
 */
const INPUTS = { touch: finger, keyboard: keys, "finger taps that move a little": wobblingFinger };

for (const kind of ["touch", "keyboard", "finger taps that move a little"] as const) {
  test.describe(`kid games by ${kind} alone`, () => {
    // Playwright's touchscreen.tap throws in a context without touch. The setting covers this
    // group alone, so the keyboard group keeps the default context.
    if (kind === "touch") test.use({ hasTouch: true });
    if (kind === "finger taps that move a little") test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });
    for (const g of GAMES) {
      test(`${g.name}: a miss and a win by ${kind}`, async ({ page, classServer }) => {
        // Started before the page opens, so errors during loading are caught along with those
        // during play.
        const errors = watchConsole(page);
        await open(page, classServer, g.level, ...g.at);
        await g.play(page, INPUTS[kind](page));
        // A drag that ended badly, or a tap taken for a drag, would leave its ghost on the page
        // even though the game was won.
        await expect(page.locator(".kid-ghost")).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe("mango basket by touch", () => {
  test.use({ hasTouch: true });
  // The last value is the number of mangoes to collect; 0 means it is read from the page.
  for (const [level, track, challenge, target] of [
    ["icse-1", "icse1-maths", "eleven-mangoes", 11],
    ["pre-montessori", "pre-montessori-maths", "mangoes-1", 0],
    ["pre-lkg", "pre-lkg-maths", "mangoes-2", 0],
    ["pre-ukg", "pre-ukg-maths", "mangoes-3", 0],
  ] as Array<[string, string, string, number]>) {
    test(`${track}: each tap moves one mango, and the checks log a win and then a miss`, async ({ page, classServer }) => {
      const arena = track === "icse1-maths" ? "count-mangoes" : "mango-count";
      await open(page, classServer, level, track, arena, challenge);
      const f = new Finger(page);
      const line = page.locator(".kid-count");
      // With a line such as "In basket: 0 / 5" the part after the slash is " 5", and Number
      // ignores the space. A line with no slash gives NaN: the loop is skipped and the win text
      // then fails to match.
      const goal = target || Number(((await line.textContent()) || "").split("/")[1]);
      for (let i = 1; i <= goal; i++) {
        await f.tap(page.locator(".kid-mango-pool .kid-mango").first());
        // Waiting for the count after each tap shows that it moved exactly one mango, and keeps
        // the next tap from running ahead of the page.
        await expect(line).toHaveText(`In basket: ${i} / ${goal}`);
      }
      await f.tap(button(page, "Check ✓"));
      await outcome(page, `Perfect! ${goal} ${goal === 1 ? "mango" : "mangoes"}!`, true);
      await f.tap(page.locator(".kid-mango-pool .kid-mango").first());
      await expect(line).toHaveText(`In basket: ${goal + 1} / ${goal}`);
      await f.tap(button(page, "Check ✓"));
      await outcome(page, "Too many — take some out!", false);
      // The feedback can show before the requests reach the server, so this polls until both
      // checks are logged. The sessions are then read just once, without a retry.
      await expect.poll(async () => (await classServer.requests("/progress")).length).toBe(2);
      const posted = (await classServer.requests("/sessions")).map((r) => (r.body as { outcome: { success: unknown } }).outcome.success);
      // The full list in order: one session per check, the win first, with no extra entries from
      // the taps in between.
      expect(posted).toEqual([true, false]);
    });
  }
});
