// Every picture kind drawn once in the real browser, at desktop and phone width, with screenshots
// saved under test-results/ for a person to look at.
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { test, expect, watchConsole } from "./fixtures";

const HERE = dirname(fileURLToPath(import.meta.url));
const PAGE = pathToFileURL(join(HERE, "..", "fixtures", "visuals.html")).href;
const SHOTS = join(HERE, "..", "..", "test-results", "visuals");

for (const [name, width] of [["desktop", 1024], ["phone", 360]] as const) {
  test(`every picture kind draws at ${name} width`, async ({ page }) => {
    const errors = watchConsole(page);
    await page.setViewportSize({ width, height: 760 });
    await page.goto(PAGE);
    const cases = page.locator(".case");
    await expect(cases).toHaveCount(34);
    await expect(page.locator(".case.empty")).toHaveCount(0);
    await expect(page.locator(".case .icv svg")).toHaveCount(34);
    // Each picture fits its column and keeps a readable size.
    for (const box of await page.locator(".icv").all()) {
      const b = await box.boundingBox();
      expect(b).not.toBeNull();
      expect(b!.width).toBeLessThanOrEqual(Math.min(520, width));
      expect(b!.height).toBeGreaterThan(120);
    }
    // Badges of the diagrams are keyboard buttons; a found one carries its name, the others only numbers.
    const badge = page.locator('.icv-cell .icv-hs[data-id="cell_wall"]');
    await expect(badge).toHaveAttribute("role", "button");
    await expect(badge).toHaveAttribute("aria-label", "Part 1");
    await expect(page.locator(".icv-cell")).not.toContainText("Cell wall");
    await expect(page.locator(".icv-cell")).toContainText("Nucleus");
    // The first badge on the page takes keyboard focus and grows, with a pointer for the mouse.
    await page.keyboard.press("Tab");
    const focused = page.locator(".icv-hs:focus");
    await expect(focused).toHaveAttribute("data-id", "north_pole");
    expect(await focused.evaluate((g) => getComputedStyle(g).cursor)).toBe("pointer");
    await expect
      .poll(() => focused.locator("circle").evaluate((c) => getComputedStyle(c).transform))
      .toMatch(/^matrix\(1\.15, 0, 0, 1\.15/);
    await page.locator("h1").click();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `visuals-${name}.png`), fullPage: true });
    if (name === "phone") {
      // The long phone page also in parts, each small enough to be read at its own size.
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      for (let top = 0, part = 1; top < height; top += 1500, part++) {
        const clip = { x: 0, y: top, width, height: Math.min(1500, height - top) };
        await page.screenshot({ path: join(SHOTS, `visuals-phone-${part}.png`), fullPage: true, clip });
      }
    }
    expect(errors).toEqual([]);
  });
}
