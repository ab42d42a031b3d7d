// Getting to a Class 11 play screen the way a child does, moving its dials, and picturing its stage.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import type { RunningServer } from "./fixtures";

const SHOTS = "test-results/arenas";

export async function enterAsGuest(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.address + "/lobby/class11.html");
  await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root h1")).toHaveText("Choose your mission");
}

export async function openArena(page: Page, portal: string, challenge: string, track = "Physics → Mechanics"): Promise<void> {
  await page.locator("#track-grid .c11-track").filter({ hasText: track }).click();
  await page.locator("#tree .c11-portal").filter({ hasText: portal }).click();
  await page.locator("#enter-play").click();
  await openChallenge(page, challenge);
}

/** Picks another challenge of the arena shown. */
export async function openChallenge(page: Page, challenge: string): Promise<void> {
  await page.locator("#chal-list .c11-chal").filter({ hasText: challenge }).click();
  await expect(page.locator("#chal-list .c11-chal.active")).toContainText(challenge);
  await expect(page.locator("#arena-canvas canvas")).toHaveAttribute("aria-label", /./);
}

/** Moves a range dial with the arrow keys, the way a child on a keyboard would. */
export async function dialTo(dial: Locator, value: number, step: number): Promise<void> {
  await dial.focus();
  const now = Number(await dial.inputValue());
  const presses = Math.round((value - now) / step);
  for (let i = 0; i < Math.abs(presses); i++) await dial.press(presses > 0 ? "ArrowRight" : "ArrowLeft");
  await expect(dial).toHaveValue(String(value));
}

export function canvas(page: Page): Locator {
  return page.locator("#arena-canvas canvas");
}

/** A picture of the stage to look at, with the tutor's bubble out of the way of the scene. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.evaluate(() => {
    (document.getElementById("tutor-bubble") as HTMLElement).hidden = true;
  });
  await page.locator(".c11-stage").screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every axe rule over the screen, no sideways scroll on the phone, and a canvas as wide as its stage. */
export async function scanPlayScreen(page: Page, viewportW: number): Promise<void> {
  const results = await new AxeBuilder({ page }).include("#screen-root").analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewportW);
  const size = await canvas(page).evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight, c.parentElement!.clientWidth]);
  expect(size[0]).toBe(size[2]);
  expect(size[1]).toBeGreaterThanOrEqual(360);
}
