/*
 * Plays syllabus lessons in a real browser as a guest, with wrong answers mixed in, and checks
 * what the child sees and what gets recorded. A test opens the lobby at one level, then a subject
 * from the map, then a lesson row, so the helpers must run in that order. Expected texts and
 * answers are partly written out here and partly read from the syllabus the class server serves.
 * Results are checked in the server's sessions table, in the device's mastery record in local
 * storage, or in the device's queue while the server refuses requests.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";
import { queuedResults } from "./device-queue";
import classThree from "../../content/syllabi/icse-3";
import { servedSyllabus, serveWithComing, type ServedLesson, type ServedSubject } from "./term-play";
import { dotTotal, plansOf, strokesOf } from "../../src/icse-arenas/kinds/trace-rules";
import type { WidgetSpec } from "../../src/icse-arenas/types";

// Requests answered by a service worker would pass by Playwright's page routing, and the test of a
// lesson still to come relies on a routed syllabus answer.
test.use({ serviceWorkers: "block" });

async function points(page: Page): Promise<number> {
  // Takes the first run of digits in the pill, so surrounding text does not matter. A pill without
  // digits counts as 0.
  const m = /(\d+)/.exec((await page.locator("#pill-xp").textContent()) || "");
  return m ? Number(m[1]) : 0;
}

/**
 * Waits for the syllabus bar before returning, so a caller can go straight on to the map button.
 */
async function guestOn(page: Page, server: RunningServer, level: string): Promise<void> {
  await page.goto(`${server.lobby}?grade=${level}`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
}

async function openSubject(page: Page, title: string): Promise<void> {
  await page.locator("#btn-syllabus-map").click();
  await expect(page.locator("#screen-root h1")).toHaveText("🗺️ Syllabus Map");
  // The heading must equal the title from start to end, so a subject whose name merely contains it
  // is not picked. The title goes into the pattern unescaped and must therefore hold no regex
  // signs.
  await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: new RegExp("^" + title + "$") }) }).click();
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/**
 * One loose shape for the widget engines, which is why every field is optional: order reads items,
 * label reads targets or answer, and sim reads sliders, target and explain. The non-null marks
 * further down rely on the engine having its own fields.
 */
interface WidgetItem {
  items?: string[];
  targets?: string[];
  answer?: string;
  explain?: string;
  sliders?: Array<{ id: string; min: number; step?: number }>;
  target?: Record<string, number>;
}

/**
 * Puts a backslash before each regex sign, so "Why?" becomes "Why\?" and the question mark is
 * matched as a character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * A plain string given to hasText matches any part of the text and ignores case; this pattern
 * needs the whole text in the same case.
 */
const exactly = (text: string) => new RegExp("^" + escaped(text) + "$");

/** The level's first playable lesson of the engine, as the class server serves it. */
async function firstLessonOf(server: RunningServer, level: string, engine: string): Promise<{ subject: ServedSubject; lesson: ServedLesson }> {
  // A preschool level has its own address, so "pre-lkg" is asked for as /preschool/lkg/syllabus.
  // The other levels go through servedSyllabus, which returns a bare list, wrapped here so that
  // both branches give an object with subjects.
  const served = level.startsWith("pre-") ? await (await fetch(server.address + "/preschool/" + level.replace("pre-", "") + "/syllabus")).json() : { subjects: await servedSyllabus(server, level) };
  for (const subject of served.subjects as ServedSubject[]) {
    // A lesson still to come, or one without items, could not be played and is passed over.
    // Subjects and lessons are taken in served order, so the same content gives the same lesson
    // each time.
    const lesson = subject.lessons.filter((l) => l.engine === engine && l.status !== "coming" && (l.items || []).length > 0)[0];
    if (lesson) return { subject, lesson };
  }
  // Content that no longer has such a lesson stops the test here with the level and engine named,
  // instead of failing later on a missing row.
  throw new Error(level + " has no " + engine + " lesson");
}

/** The lobby bar's note for Class 3, from the summary of the syllabus the server and the snapshot serve. */
function readyNote(): string {
  const { summary } = classThree.syllabus as { summary: { ready: number; lessons: number } };
  return `${summary.ready} Ready of ${summary.lessons} lessons · broad ICSE Class 3 scope`;
}

/**
 * Matches any row containing the title. Playwright refuses to click when a locator finds several
 * elements, so the title must be distinctive within the open subject.
 */
const row = (page: Page, title: string) => page.locator("#syl-lessons .syl-lesson-row", { hasText: title });

/**
 * The right answers in the order the lesson asks its seven items, starting with 4 × 3 = 12. The
 * list must keep the lesson's order and length; 12 stands in it twice because two items share that
 * answer.
 */
const TIMES_ANSWERS = ["12", "25", "12", "56", "54", "32", "21"];

/** Plays the Class 3 times-tables lesson right at every first tap. */
async function passTimesTables(page: Page): Promise<void> {
  await row(page, "Times Tables to 10").click();
  for (const answer of TIMES_ANSWERS) {
    // The anchors keep an answer such as 12 from also matching a longer number such as 120.
    await page.locator("#kid-board .syl-choice", { hasText: new RegExp("^" + answer + "$") }).click();
    await expect(page.locator("#feedback")).toHaveText("Great job! Stars for you!");
  }
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  // The list must be back before returning, since a caller may tap the same row again at once for
  // another pass.
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/**
 * Reads the stored request bodies straight from the running server's database, oldest first, so a
 * check does not depend on what the page claims to have sent.
 */
const sessionsOf = (server: RunningServer) =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[]).map((r) => JSON.parse(r.body_json));

test("a guest on Class 3 opens the map and a subject, passes a pick lesson, and the result reaches the pack arena", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await guestOn(page, classServer, "icse-3");
  await expect(page.locator("#syl-lobby-note")).toHaveText(readyNote());
  await expect(page.locator("#subjects-ready li").first()).toHaveText("🔬 Science 13/14 Ready");
  await openSubject(page, "Mathematics");
  await expect(page.locator("#screen-root h1")).toHaveText("🔢 Mathematics lessons");
  await expect(row(page, "Times Tables to 10").locator(".syl-badge")).toHaveText(["Ready"]);

  // Read before the lesson starts, so the check near the end measures the gain of 20 and not an
  // absolute total.
  const before = await points(page);
  await row(page, "Times Tables to 10").click();
  await expect(page.locator("#obj-line")).toHaveText("What is 4 × 3?");
  await expect(page.locator("#syl-prog-label")).toHaveText("0 / 7");
  // a wrong tap locks the choices, then gives the same item back
  await page.locator("#kid-board .syl-choice", { hasText: /^7$/ }).click();
  await expect(page.locator("#feedback")).toHaveText("Try again — you can do it!");
  // The choices are locked after a miss; seeing one enabled again shows that the item can be
  // retried before the right answers begin.
  await expect(page.locator("#kid-board .syl-choice").first()).toBeEnabled();
  // No wait is written between items because a click itself waits until a matching choice is there
  // and enabled. The first answer, 12, belongs to the item just missed, so all seven answers are
  // still needed.
  for (const answer of TIMES_ANSWERS) await page.locator("#kid-board .syl-choice", { hasText: new RegExp("^" + answer + "$") }).click();
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  await expect(page.locator("#syl-prog-label")).toHaveText("7 / 7");

  // The result is posted on its own time, after the screen has already changed, so the table is
  // polled until the single row is there.
  await expect.poll(() => sessionsOf(classServer).length).toBe(1);
  const [posted] = sessionsOf(classServer);
  // Ids are given out by the server, so the pack is found by slug: the track list gives the
  // track's id, that track's tree gives its modules, and their arenas are flattened to find the
  // lesson pack.
  const tracks = (await (await page.request.get(classServer.address + "/tracks?grade=icse-3")).json()) as Array<{ id: number; slug: string }>;
  const maths = await (await page.request.get(classServer.address + "/tracks/" + tracks.filter((t) => t.slug === "icse3-maths")[0].id)).json();
  const pack = maths.modules.flatMap((m: { arenas: unknown[] }) => m.arenas).filter((a: { slug: string }) => a.slug === "icse3-pack-maths")[0];
  // Comparing the keys as an array fixes both the set of fields and their order in the stored
  // body.
  expect(Object.keys(posted)).toEqual(["arena_id", "user_id", "duration_sec", "xp_earned", "events", "outcome"]);
  // A partial match, so duration_sec, which varies from run to run, is only required to be present
  // by the key check above.
  expect(posted).toMatchObject({ arena_id: pack.id, user_id: 1, xp_earned: 20, events: [] });
  // 6 of 7 right at the first try passes (5 needed)
  expect(posted.outcome).toEqual({
    success: true, lessonId: "c3-maths-times-tables", lessonTitle: "Times Tables to 10",
    challengeId: pack.challenges.filter((c: { slug: string }) => c.slug === "c3-maths-times-tables")[0].id,
    grade: "icse-3", source: "guest", mode: "pick", correct: 6, total: 7,
  });
  await expect.poll(() => points(page)).toBe(before + 20);
  // A single pass adds the practice badge beside Ready; it takes more passes to replace it.
  await expect(row(page, "Times Tables to 10").locator(".syl-badge")).toHaveText(["Ready", "Needs practice"]);
  expect(errors).toEqual([]);
});

test("three passes in a row make a lesson Test Ready", async ({ page, classServer }) => {
  await guestOn(page, classServer, "icse-3");
  await openSubject(page, "Mathematics");
  for (let i = 0; i < 3; i++) await passTimesTables(page);
  await expect(row(page, "Times Tables to 10").locator(".syl-badge")).toHaveText(["Ready", "Test Ready"]);
  // Asks the server for its own view of progress under user 1, the id a guest's results are posted
  // with, so the badge on the page and the report must agree.
  const report = await (await page.request.get(classServer.address + "/icse/3/mastery?user_id=1")).json();
  expect(report.lessons.filter((l: { id: string }) => l.id === "c3-maths-times-tables")[0]).toMatchObject({ attempts: 3, successes: 3, mastered: true, state: "mastered" });
});

test("one pass, a day later a second pass: Test Ready", async ({ page, classServer }) => {
  // Set before the page loads so the first pass falls on the chosen day. Only the reading of the
  // time is frozen; timers keep running, so the lesson still moves from item to item.
  await page.clock.setFixedTime(new Date("2027-03-01T10:00:00"));
  await guestOn(page, classServer, "icse-3");
  await openSubject(page, "Mathematics");
  await passTimesTables(page);
  await expect(row(page, "Times Tables to 10").locator(".syl-badge")).toHaveText(["Ready", "Needs practice"]);
  // From ten in the morning to nine the next day is 23 hours, so the second pass counts by
  // calendar day and not by a full 24 hours.
  await page.clock.setFixedTime(new Date("2027-03-02T09:00:00"));
  await passTimesTables(page);
  await expect(row(page, "Times Tables to 10").locator(".syl-badge")).toHaveText(["Ready", "Test Ready"]);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("mivu_icse3_mastery") || "{}"));
  // The streak is only 2, short of the three passes used in the test before, yet the lesson is
  // mastered because the passes lie on two different days.
  expect(stored["c3-maths-times-tables"]).toEqual({ streak: 2, days: { "2027-03-01": true, "2027-03-02": true }, mastered: true });
});

test("a lesson still to come cannot be opened", async ({ page, classServer }) => {
  // The route has to be in place before the lobby opens, or the page could load the syllabus with
  // the lesson still playable.
  await serveWithComing(page, classServer, "icse-7", "c7-eng-essays");
  await guestOn(page, classServer, "icse-7");
  await openSubject(page, "English");
  await expect(row(page, "Writing an Essay")).toBeDisabled();
});

/** The lessons the device's mastery record holds once a lesson has been played. */
const masteryIds = (page: Page, level: string) => page.evaluate((key) => Object.keys(JSON.parse(localStorage.getItem(key) || "{}")).sort(), `mivu_${level.replace("-", "")}_mastery`);

// One test per engine, each lesson played to its end with taps, as a child would.
const TAPPED: Array<{ engine: string; level: string; subject: string; id: string; play: (page: Page, server: RunningServer) => Promise<void> }> = [
  {
    engine: "match",
    level: "icse-3",
    subject: "English",
    id: "c3-eng-opposites",
    play: async (page) => {
      await row(page, "Opposite Words").click();
      // Finds a card by column and whole word; side is "left" or "right" and becomes part of the
      // class name.
      const card = (side: string, text: string) => page.locator(`#kid-board .syl-${side}`, { hasText: new RegExp("^" + text + "$") });
      // A right-hand card tapped with nothing chosen on the left must bring the hint and make no
      // pair.
      await card("right", "late").click();
      await expect(page.locator("#feedback")).toHaveText("Tap a card on the left first.");
      await card("left", "early").click();
      await card("right", "empty").click();
      await expect(page.locator("#feedback")).toHaveText("Not a match — try again!");
      // Each round taps the left card anew, so the loop does not depend on whether the mismatch
      // above left "early" selected.
      for (const [l, r] of [["early", "late"], ["full", "empty"], ["brave", "afraid"], ["strong", "weak"], ["rough", "smooth"], ["arrive", "leave"]]) {
        await card("left", l).click();
        await card("right", r).click();
        await expect(page.locator("#feedback")).toHaveText("Matched!");
      }
    },
  },
  {
    engine: "build",
    level: "icse-3",
    subject: "English",
    id: "c3-eng-sentences",
    play: async (page) => {
      await row(page, "Make a Sentence").click();
      for (const [q, words] of [
        ["Build the sentence about the cat.", "The cat drinks milk from a bowl."],
        ["Build the sentence about the kites.", "We fly kites on the roof."],
        ["Build the sentence about Rohan.", "Rohan is reading a story book."],
        ["Build the sentence about the farmer.", "The farmer grows rice in his field."],
        ["Build the sentence that asks for something.", "Please close the door quietly."],
        ["Build the sentence about grandmother.", "My grandmother tells me a story every night."],
      ]) {
        await expect(page.locator("#obj-line")).toHaveText(q);
        // A locator is looked up afresh on each use, so this one follows the tiles as they are
        // tapped.
        const tiles = page.locator("#kid-board .syl-tile");
        // allTextContents reads at once without waiting, so a tile with a word on it must be there
        // first.
        await tiles.filter({ hasText: /^[a-zA-Z.]+$/ }).first().waitFor();
        // a wrong order first: the sentence empties
        const shown = await tiles.allTextContents();
        // The tiles may happen to lie in the right order already; tapping them left to right would
        // then build the sentence, so the wrong attempt is skipped.
        if (shown.join(" ") !== words) {
          // Tapped tiles keep their place in the row, which is why the index can run over the full
          // length.
          for (let i = 0; i < shown.length; i++) await tiles.nth(i).click();
          await page.locator("#kid-board .syl-check").click();
          await expect(page.locator("#feedback")).toHaveText("Not yet — try a new order.");
          await expect(page.locator("#kid-board .syl-sentence")).toHaveText("…");
        }
        // The full stop belongs to the last tile ("bowl.") and is escaped for the pattern.
        // Limiting the match to enabled tiles leaves out those already used, and first() settles a
        // word that stands on two tiles.
        for (const w of words.split(" ")) await tiles.filter({ hasText: new RegExp("^" + w.replace(".", "\\.") + "$") }).and(page.locator(":enabled")).first().click();
        await expect(page.locator("#kid-board .syl-sentence")).toHaveText(words);
        await page.locator("#kid-board .syl-check").click();
        await expect(page.locator("#feedback")).toHaveText("Sentence built!");
      }
    },
  },
  {
    engine: "sort",
    level: "icse-3",
    subject: "Science",
    id: "c3-sci-living-things",
    play: async (page) => {
      await row(page, "Living or Non-living").click();
      const item = (label: string) => page.locator("#kid-board .syl-sort-item", { hasText: label });
      // The first tap puts an item in the first group and the next tap moves it to the second, so
      // going through these three labels twice leaves them among the non-living.
      for (const label of ["Fire", "Cloud", "Robot"]) await item(label).click();
      for (const label of ["Fire", "Cloud", "Robot"]) await item(label).click();
      // three taps in two groups: back in the first group, so Snail ends among the non-living
      for (let i = 0; i < 2; i++) await item("Snail").click();
      await item("Mushroom").click();
      // This places the last loose item, and the verdict comes without a check button. Snail is
      // then the only one in the wrong group.
      await item("Seedling").click();
      await expect(page.locator("#feedback")).toHaveText("Some are in the wrong group — tap again to move.");
      // Snail's third tap brings it round to the first group, which completes the sorting.
      await item("Snail").click();
      await expect(page.locator("#kid-board .syl-zone").first().locator(".syl-chip")).toHaveText(["🍄 Mushroom", "🌱 Seedling", "🐌 Snail"]);
      await expect(page.locator("#feedback")).toHaveText("Sorted perfectly!");
    },
  },
  {
    engine: "count",
    level: "icse-1",
    subject: "Mathematics",
    id: "c1-maths-count-jar",
    // a short count and a right one, then every other item right only after a miss
    play: async (page, server) => {
      // Targets, counters and prompts come from the served lesson, so changed numbers in the
      // content do not break the test.
      const jar = (await servedSyllabus(server, "icse-1")).flatMap((sub) => sub.lessons).filter((l) => l.id === "c1-maths-count-jar")[0];
      const tasks = jar.items as unknown as Array<{ target: number; available: number; prompt: string }>;
      // The item at index 1 is the one counted right at once, so there must be a second item.
      expect(tasks.length).toBeGreaterThanOrEqual(2);
      await row(page, jar.title).click();
      const counters = page.locator("#kid-board .syl-counter");
      for (const [i, task] of tasks.entries()) {
        await expect(page.locator("#obj-line")).toHaveText(task.prompt);
        await expect(counters).toHaveCount(task.available);
        // Three counters are a short count, so these items need a target above 3. The tapped ones
        // stay counted after the miss: for a target of 5, counters 0 to 2 are tapped, checked and
        // refused, then 3 and 4 complete it.
        if (i !== 1) {
          for (let k = 0; k < 3; k++) await counters.nth(k).click();
          await page.locator("#kid-board .syl-check").click();
          await expect(page.locator("#feedback")).toHaveText("Count again — you need a few more.");
          for (let k = 3; k < task.target; k++) await counters.nth(k).click();
        } else for (let k = 0; k < task.target; k++) await counters.nth(k).click();
        await page.locator("#kid-board .syl-check").click();
        // After the last item the closing message takes the place of the praise, so the praise is
        // not expected there.
        if (i < tasks.length - 1) await expect(page.locator("#feedback")).toHaveText("Perfect count!");
      }
      // one item right at the first try: not passed
      await expect(page.locator("#feedback")).toHaveText("Keep practising — open again soon!");
    },
  },
];

for (const lesson of TAPPED) {
  test(`the ${lesson.engine} lesson plays to its end with taps`, async ({ page, classServer }) => {
    await guestOn(page, classServer, lesson.level);
    await openSubject(page, lesson.subject);
    await lesson.play(page, classServer);
    await expect(page.locator("#syl-lessons")).toBeVisible();
    // Each test starts with empty browser storage, so exactly one id must appear. That holds for
    // the count lesson too, which is recorded although it is not passed.
    await expect.poll(() => masteryIds(page, lesson.level)).toEqual([lesson.id]);
  });
}

test("offline, the syllabus comes from the snapshot and a lesson result is kept on the device, then delivered", async ({ page, classServer }) => {
  // Set before the page opens, so neither the syllabus nor the result can get through to the class
  // server.
  await classServer.fault({ path: "*", mode: "refuse" });
  await page.goto(`${classServer.lobby}?grade=icse-3`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#syl-lobby-note")).toHaveText(readyNote());
  await openSubject(page, "Mathematics");
  await passTimesTables(page);
  // Waiting for the queue first gives meaning to the empty table checked next: the result exists,
  // but only on the device.
  await expect.poll(async () => (await queuedResults(page)).length).toBe(1);
  expect(sessionsOf(classServer)).toEqual([]);
  await classServer.clearFaults();
  // The browser was never offline in this test, only the server refused, so it is switched off and
  // on to make it report a return of the connection. The faults are cleared first, so the delivery
  // finds a server that answers.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // Comparing the whole list also shows that the kept result is delivered once and not twice.
  await expect.poll(() => sessionsOf(classServer).map((s) => s.outcome.lessonId)).toEqual(["c3-maths-times-tables"]);
});

test("the app shell's back on the lesson list goes back to the lobby", async ({ page, classServer }) => {
  await page.goto(`${classServer.lobby}?grade=icse-3&app=android`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  await openSubject(page, "Mathematics");
  // Calls the function the page puts on window for the app shell. The page's types do not know it,
  // hence the cast, and a return of true is required along with the move to the lobby.
  expect(await page.evaluate(() => (window as unknown as { MivuAppBack: () => boolean }).MivuAppBack())).toBe(true);
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  await expect(page.locator("#syl-lessons")).toHaveCount(0);
});

/** The lesson's end: the closing line, then the lesson list again. */
async function lessonDone(page: Page): Promise<void> {
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

test("a fill lesson plays its word bank to the end, a wrong word first", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await guestOn(page, classServer, "icse-3");
  await openSubject(page, "English");
  await row(page, "Naming Words").click();
  await page.locator("#kid-board .icw-word", { hasText: "run" }).click();
  await expect(page.locator("#feedback")).toHaveText("Not quite — look again and try!");
  await page.locator("#kid-board .icw-word", { hasText: "dog" }).click();
  await expect(page.locator("#feedback")).toHaveText("Great job! Stars for you!");
  await expect(page.locator("#obj-line")).toHaveText("I write with a ___.");
  await page.locator("#kid-board .icw-word", { hasText: "pencil" }).click();
  for (const [q, word] of [["We went to the ___ to buy vegetables.", "market"], ["My ___ cooks tasty dal.", "mother"], ["Mumbai is a big ___.", "city"], ["The ___ flew back to its nest.", "sparrow"]]) {
    // Seeing the next question first makes sure the tap lands in that item's word bank and not in
    // the one before.
    await expect(page.locator("#obj-line")).toHaveText(q);
    await page.locator("#kid-board .icw-word", { hasText: new RegExp("^" + word + "$") }).click();
  }
  // five of six right at the first try: 4 needed
  await lessonDone(page);
  await expect.poll(() => sessionsOf(classServer).map((s) => s.outcome.mode)).toContain("fill");
  expect(errors).toEqual([]);
});

// Order by taps, label and trace with the keyboard, sim with the arrow keys: each lesson as served, one test per engine.
for (const [level, engine] of [["icse-2", "order"], ["icse-1", "label"], ["icse-4", "sim"], ["pre-lkg", "trace"]] as const) {
  test(`the ${engine} lesson plays its widget to the end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    // Looked up on the test's side from the same server, so both the titles to tap and the answers
    // come from the served content.
    const { subject, lesson } = await firstLessonOf(classServer, level, engine);
    await guestOn(page, classServer, level);
    await openSubject(page, subject.title);
    await row(page, lesson.title).click();
    const items = lesson.items as unknown as WidgetItem[];
    for (const [i, it] of items.entries()) {
      // The label counts finished items, so the first of five shows "0 / 5". It also holds the
      // loop until the next item is up.
      await expect(page.locator("#syl-prog-label")).toHaveText(i + " / " + items.length);
      if (engine === "order") {
        await expect(page.locator("#kid-board .icw-tile")).toHaveCount(it.items!.length);
        // Used tiles are disabled and left out, so when two tiles carry the same text the second
        // round takes the other one.
        for (const t of it.items!) await page.locator("#kid-board .icw-tile:not([disabled])", { hasText: exactly(t) }).first().click();
        await page.locator("#kid-board #icw-check").click();
      } else if (engine === "label") {
        // An item with several parts lists them in the order to choose; one without targets has
        // its single part in answer.
        for (const part of it.targets || [it.answer!]) {
          await page.locator(`#kid-board .icv-hs[data-id="${part}"]`).focus();
          await page.keyboard.press("Enter");
        }
      } else if (engine === "sim") {
        const ranges = page.locator("#kid-board .icw-range");
        await expect(ranges).toHaveCount(it.sliders!.length);
        for (const [n, sl] of it.sliders!.entries()) {
          // A slider the item sets no goal for stays where it is. The test is against undefined,
          // so a goal of 0 still counts as a goal.
          if (it.target![sl.id] === undefined) continue;
          await ranges.nth(n).focus();
          await page.keyboard.press("Home");
          // Home has put the slider at its minimum, so the presses are the distance divided by the
          // step: from 10 to 25 in steps of 5 makes 3. Rounding keeps a tiny fraction from decimal
          // steps from adding a press.
          for (let k = 0; k < Math.round((it.target![sl.id] - sl.min) / (sl.step || 1)); k++) await page.keyboard.press("ArrowRight");
        }
        await page.locator("#kid-board #icw-check").click();
      } else {
        // The number of dots is worked out with the app's own trace rules, so it follows the
        // strokes of the item.
        const dots = dotTotal(plansOf(strokesOf(it as unknown as WidgetSpec), it as unknown as WidgetSpec));
        for (let dot = 0; dot < dots; dot++) {
          // The marker moves on with each dot, so it must be found and focused again every time.
          await page.locator("#kid-board .icw-next-dot").focus();
          await page.keyboard.press("Enter");
        }
      }
      // the last item may go straight on to the lesson's end
      const said = (engine === "sim" && it.explain) || "Great job! Stars for you!";
      await expect(page.locator("#feedback")).toHaveText(i < items.length - 1 ? said : new RegExp("^(" + escaped(said) + "|Lesson complete! High five!)$"));
    }
    await lessonDone(page);
    if (engine === "order") await expect.poll(() => sessionsOf(classServer).map((s) => s.outcome.mode)).toContain("order");
    expect(errors).toEqual([]);
  });
}

test.describe("on a phone", () => {
  // Playwright's tap needs a context with touch switched on. The width of 360 is the same number
  // the fit check below compares against.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

  test("the map, the lesson list and a lesson pass an accessibility scan, fit the width and play by touch", async ({ page, classServer }) => {
    // Scans only the app's own screen and turns each finding into a line with rule, help text and
    // elements, so a failed comparison with the empty list shows what to look at.
    const scan = async () => (await new AxeBuilder({ page }).include("#screen-root").analyze()).violations.map((v) => `${v.id}: ${v.help} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    // Content sticking out to the side makes the document's scroll width larger than the 360
    // pixels of the screen.
    const fits = async () => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.goto(`${classServer.lobby}?grade=icse-3`);
    await page.locator("#btn-guest").tap();
    await page.locator("#btn-syllabus-map").tap();
    await expect(page.locator("#syl-grid .syl-subject").first()).toBeVisible();
    expect(await scan()).toEqual([]);
    await fits();
    await page.locator("#syl-grid .syl-subject", { hasText: "Mathematics" }).tap();
    await expect(row(page, "Times Tables to 10")).toBeVisible();
    expect(await scan()).toEqual([]);
    await fits();
    await row(page, "Times Tables to 10").tap();
    await expect(page.locator("#kid-board .syl-choice").first()).toBeVisible();
    expect(await scan()).toEqual([]);
    await fits();
    for (const answer of TIMES_ANSWERS) {
      await page.locator("#kid-board .syl-choice", { hasText: new RegExp("^" + answer + "$") }).tap();
      // Either message will do, since after the last answer the praise may already have given way
      // to the closing line.
      await expect(page.locator("#feedback")).toHaveText(/Great job! Stars for you!|Lesson complete! High five!/);
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
    await expect.poll(() => sessionsOf(classServer).length).toBe(1);
  });

  test("a trace lesson plays by touch, dot after dot", async ({ page, classServer }) => {
    await page.goto(`${classServer.lobby}?grade=pre-lkg`);
    await page.locator("#btn-guest").tap();
    await page.locator("#btn-syllabus-map").tap();
    await page.locator("#syl-grid .syl-subject", { hasText: "Tracing" }).tap();
    const { lesson } = await firstLessonOf(classServer, "pre-lkg", "trace");
    const items = lesson.items as unknown as WidgetSpec[];
    await row(page, lesson.title).tap();
    for (let item = 0; item < items.length; item++) {
      await expect(page.locator("#syl-prog-label")).toHaveText(item + " / " + items.length);
      for (let dot = 0; dot < dotTotal(plansOf(strokesOf(items[item]), items[item])); dot++) {
        // the dot's own circle sits under the drawing's top layer, so the finger goes to its centre
        const box = (await page.locator("#kid-board .icw-next-dot circle").last().boundingBox())!;
        // Half the size is added to reach the middle: a box at x 100 that is 20 wide is tapped at
        // 110.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      }
      await expect(page.locator("#feedback")).toHaveText(/Great job! Stars for you!|Lesson complete! High five!/);
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  });
});
