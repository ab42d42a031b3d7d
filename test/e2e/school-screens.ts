// Ways into the school screens that several browser tests share.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** As a guest: the Class 1 lobby, the English track tree, then the letter-sound game's level lobby. */
export async function openLetterSound(page: Page, lobby: string): Promise<void> {
  await page.goto(`${lobby}?grade=icse-1`);
  await page.locator("#btn-guest").click();
  const root = page.locator("#screen-root");
  await root.locator(".track-card", { hasText: "English" }).first().click();
  await expect(root.locator("h1")).toHaveText("📘 ICSE Class 1 · English");
  await root.locator(".kid-portal", { hasText: "Letter Sound Party" }).click();
  await expect(root.locator("h1")).toHaveText("🎈 Letter Sound Party");
}
