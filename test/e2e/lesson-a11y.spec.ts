// Every lesson player's screen, a revision question and the revision's end pass an accessibility scan
// with all of axe's rules. The players share one frame, so one lesson of each engine stands for all.
import AxeBuilder from "@axe-core/playwright";
import axe from "axe-core";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./fixtures";
import { enterAsGuest } from "./kid-screens";

// Every rule axe knows, the experimental and the AAA ones included.
const ALL_RULES = axe.getRules().map((r) => r.ruleId);

/**
 * Turns each axe violation into one line, the rule's id and then the selectors of the elements
 * that broke it, so a failed comparison with an empty list prints what is wrong and where. An
 * element inside a frame has several selectors in its target, which are joined by spaces.
 */
async function scan(page: Page): Promise<string[]> {
  // Naming the rules makes axe run exactly those, even ones it leaves off by default.
  const result = await new AxeBuilder({ page }).withRules(ALL_RULES).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** Opens a lesson of the level's syllabus as its lesson list does. */
async function openLesson(page: Page, subjectId: string, lessonId: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the two ids
  // travel as its argument. The page's own openLesson is awaited inside it, so evaluate settles
  // after that promise does.
  await page.evaluate(
    async ([sid, lid]) => {
      const syl = (window as unknown as { ICSE1Syllabus: { fetchSyllabus(): Promise<{ subjects: Array<{ id: string; lessons: Array<{ id: string }> }> }>; openLesson(s: unknown, l: unknown): Promise<void> } }).ICSE1Syllabus;
      // An unknown subject id gives undefined here, and reading its lessons on the next line
      // throws, which fails the test at this call.
      const subject = (await syl.fetchSyllabus()).subjects.filter((s) => s.id === sid)[0];
      await syl.openLesson(subject, subject.lessons.filter((l) => l.id === lid)[0]);
    },
    [subjectId, lessonId],
  );
}

// One ready lesson of each engine (the widget engines each mount their own kind).
const LESSONS: Array<{ level: string; lessons: Array<[engine: string, subject: string, lesson: string]> }> = [
  {
    level: "icse-2",
    lessons: [
      ["pick", "english", "c2-eng-plurals"],
      ["match", "english", "c2-eng-opposites"],
      ["count", "maths", "c2-maths-count"],
      ["sort", "english", "c2-eng-nouns"],
      ["fill", "english", "c2-eng-pronouns"],
      ["order", "english", "c2-eng-story"],
      ["label", "evs", "c2-evs-plant-parts"],
      ["sim", "maths", "c2-maths-set-clock"],
    ],
  },
  { level: "icse-4", lessons: [["build", "english", "c4-eng-questions"]] },
  { level: "icse-1", lessons: [["trace", "art", "c1-art-trace"]] },
];

// Builds one test per level, because the guest enters at one level and the level's lessons then
// share that page.
for (const { level, lessons } of LESSONS) {
  test(`${level}: the lesson screens of ${lessons.map((l) => l[0]).join(", ")} pass axe with all rules`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer, level);
    const found: string[] = [];
    for (const [engine, subject, lesson] of lessons) {
      await openLesson(page, subject, lesson);
      // Both waits come before the scan because an empty board would give axe nothing of the
      // player to judge.
      await expect(page.locator("#screen-root h1#obj-line")).toBeVisible();
      await expect(page.locator("#kid-board > *").first()).toBeVisible();
      // Violations are collected under their engine and lesson instead of being asserted at once,
      // so one run reports on the level's whole list.
      for (const v of await scan(page)) found.push(`${engine} (${lesson}) ${v}`);
    }
    expect(found).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("a revision question and the revision's end pass axe with all rules, each with one level-one heading", async ({ page, classServer }) => {
  // The tapping loop below has no limit of its own. This timeout is what ends the test if the
  // revision never reaches its last screen.
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await enterAsGuest(page, classServer, "icse-2");
  await page.evaluate(() => (window as unknown as { ICSE1Syllabus: { startRevision(id: string): Promise<void> } }).ICSE1Syllabus.startRevision("english"));
  // A locator is looked up afresh at each use, so this one serves question after question. Leaving
  // out disabled buttons keeps the tap on a choice that still takes an answer.
  const choice = page.locator("#kid-board button:not([disabled])");
  await expect(choice.first()).toBeVisible();
  await expect(page.locator("#screen-root h1")).toHaveCount(1);
  expect(await scan(page)).toEqual([]);
  const done = page.getByRole("heading", { level: 1, name: "Revision done!" });
  // One tap a question, right or wrong, until the end screen.
  while (!(await done.isVisible())) {
    // isVisible answers at once without waiting. Between two questions there may be no enabled
    // button, and then the loop just pauses 150 ms and looks again.
    if (await choice.first().isVisible()) await choice.first().click();
    await page.waitForTimeout(150);
  }
  await expect(page.locator("#screen-root h1")).toHaveCount(1);
  expect(await scan(page)).toEqual([]);
  expect(errors).toEqual([]);
});

for (const width of [320, 360, 1280]) {
  test(`screenshots of a sort lesson and the revision's end at ${width} px`, async ({ page, classServer }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: width === 1280 ? 860 : 740 });
    await enterAsGuest(page, classServer, "icse-2");
    await openLesson(page, "english", "c2-eng-nouns");
    await expect(page.locator("#kid-board .syl-zone h2").first()).toBeVisible();
    // The content's full width must fit the viewport: at 320 px a scrollWidth of 321 fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await page.screenshot({ path: `test-results/lessons/sort-${width}.png`, fullPage: width === 1280 });
    await page.evaluate(() => (window as unknown as { ICSE1Syllabus: { startRevision(id: string): Promise<void> } }).ICSE1Syllabus.startRevision("english"));
    const done = page.getByRole("heading", { level: 1, name: "Revision done!" });
    const choice = page.locator("#kid-board button:not([disabled])");
    while (!(await done.isVisible())) {
      if (await choice.first().isVisible()) await choice.first().click();
      await page.waitForTimeout(150);
    }
    await page.screenshot({ path: `test-results/lessons/revision-done-${width}.png` });
  });
}
