// Leaving a game in the middle of a drag, by each way out, leaves no ghost behind on later screens.
import type { Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { test, expect, watchConsole } from "./fixtures";
import { centre, enterAsGuest, Finger, keyPress, showPlay } from "./kid-screens";

// Touch support is switched on for the whole file, because the finger variant sends touch events;
// the mouse variant runs in the same kind of context.
test.use({ hasTouch: true });

type Hold = "mouse" | "finger";

interface WayOut {
  name: string;
  leave(page: Page): Promise<void>;
  /** What the screen shows once the game is gone. */
  arrived(page: Page): Promise<void>;
}

/**
 * Checks both halves of the move: the lobby's button is showing and the board is out of the
 * document, since a count of 0 also rules out a board that is merely hidden.
 */
const atLevelLobby = async (page: Page) => {
  await expect(page.locator("#enter-play")).toBeVisible();
  await expect(page.locator("#kid-board")).toHaveCount(0);
};

const WAYS: WayOut[] = [
  {
    name: "“← Games” pressed from the keyboard",
    // The pointer is busy holding the shape, and a mouse click here would release the button and
    // end the drag before the game is left.
    leave: (page) => keyPress(page, page.locator("#back-lobby")),
    arrived: atLevelLobby,
  },
  {
    name: "the app shell's back button",
    leave: async (page) => {
      expect(await page.evaluate(() => (window as unknown as { MivuAppBack: () => boolean }).MivuAppBack())).toBe(true);
    },
    arrived: atLevelLobby,
  },
  {
    name: "another level chosen from the challenge list by keyboard",
    leave: (page) => keyPress(page, page.locator("#chal-list .kid-chal").nth(1)),
    arrived: async (page) => {
      // The board stays on screen for this way out, so arrival is read from the second list entry
      // turning active instead.
      await expect(page.locator("#kid-board")).toBeVisible();
      await expect(page.locator("#chal-list .kid-chal").nth(1)).toHaveClass(/active/);
    },
  },
  {
    name: "the header's Pre-School switch pressed from the keyboard",
    leave: (page) => keyPress(page, page.locator('.product-pill[data-product="preschool"]')),
    arrived: async (page) => {
      await expect(page.locator("#screen-root .icse1-lobby h1")).toHaveText("🎈 LKG Play School");
    },
  },
];

for (const way of WAYS) for (const hold of ["mouse", "finger"] as Hold[]) {
  test(`a ${hold} drag ends with its game when it is left by ${way.name}`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer, "icse-1");
    await showPlay(page, arenaId("icse1-maths", "shape-sort"), challengeId("icse1-maths", "shape-sort", "five-shapes"));
    const finger = new Finger(page);
    const shape = page.locator(".kid-pool .kid-shape").first();
    const from = await centre(shape);
    // Both holds end here: five finger steps of 8 right and 12 up add up to the same 40 and 60.
    const to = { x: from.x + 40, y: from.y - 60 };
    if (hold === "mouse") {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 5 });
    } else {
      await finger.down(from);
      for (let i = 1; i <= 5; i++) await finger.touch("touchMove", [{ x: from.x + (8 * i), y: from.y - 12 * i }]);
    }
    // Proves a drag is under way; without it the later counts of 0 would pass even if no drag had
    // begun.
    await expect(page.locator(".kid-ghost")).toBeVisible();

    await way.leave(page);
    await way.arrived(page);
    await expect(page.locator(".kid-ghost")).toHaveCount(0);
    await expect(page.locator(".dragging, .kid-zone.over")).toHaveCount(0);

    // The pointer still held goes on moving and lifts: nothing comes back.
    if (hold === "mouse") {
      await page.mouse.move(to.x + 30, to.y + 30, { steps: 3 });
      await page.mouse.up();
    } else {
      await finger.touch("touchMove", [{ x: to.x + 30, y: to.y + 30, id: 0 }]);
      // The list is empty because it names the touches still on the screen.
      await finger.touch("touchEnd", []);
    }
    await expect(page.locator(".kid-ghost")).toHaveCount(0);
    // Arrival is checked a second time so that a late release which acts on the new screen is
    // noticed.
    await way.arrived(page);
    expect(errors).toEqual([]);
  });
}
