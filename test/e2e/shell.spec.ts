import AxeBuilder from "@axe-core/playwright";
import { expect, test, watchConsole } from "./fixtures";

test("a first visit settles on Class 1 in place and shows the login screen", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await page.addInitScript(() => ((window as unknown as { startEntries: number }).startEntries = history.length));
  await page.goto(classServer.lobby);
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 1 Playground");
  expect(new URL(page.url()).search).toBe("?grade=icse-1");
  expect(await page.evaluate(() => history.length - (window as unknown as { startEntries: number }).startEntries)).toBe(0);
  await expect(page.locator(".auth-welcome")).toHaveText(
    "Welcome to Zalvoria Class 1 — bright picture games for English, Hindi, Maths, EVS, GK, and Computer. Tap, listen, and collect stars.",
  );
  await expect(page.locator("#footer-obj")).toHaveText("Login or continue as guest demo");
  await expect(page.locator("#api-dot")).toHaveAttribute("title", "API online");
  await expect(page.locator("#api-dot")).toHaveClass("api-dot ok");
  await expect(page.locator("#pill-user")).toHaveText("—");
  await expect(page.locator("#pill-xp")).toHaveText("Points 0");
  await expect(page.locator(".brand-sub")).toHaveText("CLASS 1");
  expect(errors).toEqual([]);
});

test("the guest demo survives a reload in the same tab but not a new tab", async ({ page, context, classServer }) => {
  await page.goto(classServer.lobby);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#pill-xp")).toHaveText("Points 0");
  await page.reload();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#btn-login")).toHaveCount(0);
  const fresh = await context.newPage();
  await fresh.goto(classServer.lobby);
  await expect(fresh.locator("#btn-login")).toBeVisible();
  await expect(fresh.locator("#pill-user")).toHaveText("—");
});

test("the product switch opens LKG and the address keeps its other parts", async ({ page, classServer }) => {
  await page.addInitScript(() => ((window as unknown as { startEntries: number }).startEntries = history.length));
  await page.goto(classServer.lobby + "?app=android#x");
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 1 Playground");
  expect(page.url()).toBe(classServer.lobby + "?app=android&grade=icse-1#x");
  await page.locator('#product-switch [data-product="preschool"]').click();
  await expect(page.locator("#screen-root h1")).toHaveText("🧸 Pre-School · LKG");
  expect(page.url()).toBe(classServer.lobby + "?app=android&grade=pre-lkg#x");
  await expect(page.locator("body")).toHaveClass(/product-preschool/);
  await expect(page.locator(".brand-sub")).toHaveText("LKG");
  expect(await page.evaluate(() => history.length - (window as unknown as { startEntries: number }).startEntries)).toBe(0);
});
