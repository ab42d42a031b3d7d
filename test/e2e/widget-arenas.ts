// Ways into the hands-on arenas of Classes 2 to 7 that the widget browser tests share.
import type { Page } from "@playwright/test";
import { arenaId, challengeId } from "../../content/ids";
import { expect, type RunningServer } from "./fixtures";

export interface LevelRef {
  grade: string;
  track: string;
  arena: string;
  challenge: string;
}

/** Opens a level as the level lobby's portals do. */
export async function playLevel(page: Page, ref: LevelRef): Promise<void> {
  const ids: [number, number] = [arenaId(ref.track, ref.arena), challengeId(ref.track, ref.arena, ref.challenge)];
  await page.evaluate(([a, c]) => (window as unknown as { ICSE1: { showPlay(a: number, c: number): void } }).ICSE1.showPlay(a, c), ids);
  await expect(page.locator("#kid-board.icw-arena-board #icw-host.icw-board")).toBeVisible();
}

/** The level's lobby as a guest, then the level. */
export async function openLevel(page: Page, server: RunningServer, ref: LevelRef): Promise<void> {
  await page.goto(server.lobby + "?grade=" + ref.grade);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#btn-guest")).toHaveCount(0);
  await playLevel(page, ref);
}

export interface PostedResult {
  success: boolean;
  challengeId: number;
}

/** The results the class server stored, read back from its database in the order they came. */
export function storedResults(server: RunningServer): PostedResult[] {
  const rows = server.server.db.prepare("SELECT success, body_json FROM sessions ORDER BY id").all() as Array<{ success: number; body_json: string }>;
  return rows.map((r) => {
    const body = JSON.parse(r.body_json) as { outcome: { challengeId: number } };
    return { success: r.success === 1, challengeId: body.outcome.challengeId };
  });
}
