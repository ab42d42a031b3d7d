// Every widget kind drawn in its arena at phone and desktop width, with screenshots saved under
// test-results/widgets/ for a person to look at. The checks are the layout faults seen by eye:
// nothing wider than the screen, the widget's own controls on the board.
import AxeBuilder from "@axe-core/playwright";
import axe from "axe-core";
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { test, expect, watchConsole } from "./fixtures";
import { openLevel, playLevel, type LevelRef } from "./widget-arenas";

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own URL.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const SHOTS = join(HERE, "..", "..", "test-results", "widgets");

/**
 * kind names the screenshot file and the failure messages, so it must be unique or a later picture
 * overwrites an earlier one. control is a selector searched for inside #icw-host, and proves that
 * the expected variant was drawn: fill has three entries, for keypad, text field and word bank.
 */
const KINDS: Array<{ kind: string; ref: LevelRef; control: string }> = [
  { kind: "pick", ref: { grade: "icse-2", track: "icse2-maths", arena: "toy-shop", challenge: "count-the-money" }, control: ".icw-choice" },
  { kind: "fill-keypad", ref: { grade: "icse-4", track: "icse4-maths", arena: "number-forge", challenge: "write-number" }, control: ".icw-keypad .icw-key" },
  { kind: "fill-text", ref: { grade: "icse-2", track: "icse2-english", arena: "sentence-builder", challenge: "sun-rises" }, control: "#icw-input" },
  { kind: "fill-bank", ref: { grade: "icse-7", track: "icse7-english", arena: "voice-changer", challenge: "day-before" }, control: ".icw-word" },
  { kind: "order", ref: { grade: "icse-4", track: "icse4-english", arena: "story-steps", challenge: "lost-puppy" }, control: ".icw-tile" },
  { kind: "build", ref: { grade: "icse-5", track: "icse5-english", arena: "grammar-forge", challenge: "teacher-said" }, control: ".icw-tile" },
  { kind: "label", ref: { grade: "icse-2", track: "icse2-evs", arena: "plant-explorer", challenge: "two-parts" }, control: ".icv-hs" },
  { kind: "label-circuit", ref: { grade: "icse-5", track: "icse5-science", arena: "circuit-parts", challenge: "part-jobs" }, control: ".icv-hs" },
  { kind: "sim", ref: { grade: "icse-2", track: "icse2-maths", arena: "clock-setter", challenge: "half-past" }, control: ".icw-range" },
  { kind: "classify", ref: { grade: "icse-3", track: "icse3-social-studies", arena: "ways-we-travel", challenge: "busy-day" }, control: ".icw-ctile" },
  { kind: "pay", ref: { grade: "icse-5", track: "icse5-maths", arena: "book-fair", challenge: "dictionary" }, control: ".icw-money" },
  { kind: "rounds", ref: { grade: "icse-3", track: "icse3-computer", arena: "computer-rounds", challenge: "keys" }, control: ".icw-choice" },
  { kind: "trace", ref: { grade: "icse-2", track: "icse2-maths", arena: "number-trace", challenge: "trace-five" }, control: ".icw-dot" },
];

// as const keeps each entry a tuple of a name and two numbers, so width and height can go straight
// to setViewportSize. The name ends the file name, as in pick-phone.png.
for (const [name, width, height] of [["phone", 360, 740], ["desktop", 1280, 860]] as const) {
  test(`every widget kind draws in its arena at ${name} width`, async ({ page, classServer }) => {
    // Thirteen levels are opened and photographed one after another in this single test, so it
    // gets a longer limit of its own.
    test.setTimeout(90000);
    const errors = watchConsole(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.setViewportSize({ width, height });
    // Only the first visit presses the guest button. Later rounds load the lobby of the next grade
    // and go straight to the level.
    let first = true;
    for (const { kind, ref, control } of KINDS) {
      if (first) await openLevel(page, classServer, ref);
      else {
        await page.goto(classServer.lobby + "?grade=" + ref.grade);
        // playLevel calls a page global at once, without waiting for it, so the lobby must have
        // drawn something first.
        await expect(page.locator("#screen-root")).not.toBeEmpty();
        await playLevel(page, ref);
      }
      first = false;
      await expect(page.locator("#icw-host " + control).first()).toBeVisible();
      // Nothing on the page is wider than the screen.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
      // scrollWidth is never smaller than clientWidth, so 0 means that everything fits. A 372 px
      // wide page on a 360 px screen gives 12 and fails, with the kind named in the message.
      expect(overflow, kind + " scrolls sideways").toBeLessThanOrEqual(0);
      const board = page.locator("#kid-board");
      await board.scrollIntoViewIfNeeded();
      await board.screenshot({ path: join(SHOTS, `${kind}-${name}.png`) });
    }
    // Console errors are gathered over all the kinds and checked once at the end, so a failure
    // here does not say by itself which kind caused it.
    expect(errors).toEqual([]);
  });
}

test("the banner's Next level button fits under the prompt at phone width", async ({ page, classServer }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  mkdirSync(SHOTS, { recursive: true });
  await openLevel(page, classServer, { grade: "icse-3", track: "icse3-social-studies", arena: "ways-we-travel", challenge: "three-trips" });
  // These three placements solve the level, which is what brings up the Next button measured
  // below.
  for (const [item, where] of [["Bus", "Land"], ["Ship", "Water"], ["Aeroplane", "Air"]]) {
    await page.locator(".icw-ctile", { hasText: item }).click();
    await page.locator(".icw-bin", { hasText: where }).click();
  }
  const next = page.locator("#icw-next");
  // Waits for the button with its final label. The boxes below are measured once without retrying,
  // so measuring earlier could catch an unfinished layout.
  await expect(next).toHaveText("Next level ▶");
  const banner = page.locator(".kid-prompt-banner");
  const b = (await banner.boundingBox())!;
  const n = (await next.boundingBox())!;
  // Half a pixel of slack on either side allows for fractional layout positions. A banner from 10
  // to 350 accepts a button that ends at 350.5 but not at 351.
  expect(n.x + n.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(n.x).toBeGreaterThanOrEqual(b.x - 0.5);
  // the prompt keeps most of the banner's width instead of being squeezed into a column of letters
  const line = (await page.locator("#obj-line").boundingBox())!;
  // In a banner 340 px wide the prompt line must be wider than 204 px.
  expect(line.width).toBeGreaterThan(b.width * 0.6);
  await banner.screenshot({ path: join(SHOTS, "banner-next-phone.png") });
});

test("every widget kind passes axe with all rules", async ({ page, classServer }) => {
  test.setTimeout(120000);
  // Lists the id of each rule axe knows, including those its default run leaves out. Naming them
  // in withRules switches those on as well.
  const rules = axe.getRules().map((r) => r.ruleId);
  // Violations are collected over all the kinds and compared at the end, so one run reports every
  // kind that has them instead of stopping at the first.
  const found: string[] = [];
  let first = true;
  for (const { kind, ref, control } of KINDS) {
    // After the first level the others open in the same page without a reload of the lobby, so
    // each board replaces the one before it.
    if (first) await openLevel(page, classServer, ref);
    else await playLevel(page, ref);
    first = false;
    await expect(page.locator("#icw-host " + control).first()).toBeVisible();
    // The scan is limited to the board; the rest of the page is not judged here.
    const scan = await new AxeBuilder({ page }).include("#kid-board").withRules(rules).analyze();
    // Each entry names the kind, the rule and the selectors of the elements concerned, so the
    // failed comparison can be read without opening a report.
    for (const v of scan.violations) found.push(`${kind} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  }
  expect(found).toEqual([]);
});
