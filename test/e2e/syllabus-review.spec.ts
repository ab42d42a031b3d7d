/*
 * Plays the syllabus screens built around lessons: revision quizzes, the mastery grid and the
 * parent checklist, on screen, in print, inside the app shell and offline. Small helpers bring a
 * guest to a level and into Mathematics, and the tests go on from there, so each helper relies on
 * the screen the one before it leaves open. Expected questions and answers come from the syllabus
 * the server serves, not from the page, and results are checked against the rows in the server's
 * database. Those rows arrive after the page has moved on, so comparisons with them poll.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { writeFileSync } from "node:fs";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";
import { fakeBridge, nativeCalls } from "./native-bridge";
import { serveWithComing } from "./term-play";

// Playwright's routes do not see requests that a service worker handles, so a worker could keep
// the narrowed syllabus below from reaching the page.
test.use({ serviceWorkers: "block" });

/**
 * The query is appended after the grade parameter, so it must start with "&", as in
 * "&app=android". Returns once the syllabus bar is visible, which later steps need.
 */
async function guestOn(page: Page, server: RunningServer, level: string, query = ""): Promise<void> {
  await page.goto(`${server.lobby}?grade=${level}${query}`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
}

/**
 * Needs a screen with the syllabus map button, such as the lobby guestOn leaves open, and ends on
 * the lesson list. The heading must match in full, so a subject whose title merely contains the
 * word is not picked.
 */
async function openMaths(page: Page): Promise<void> {
  await page.locator("#btn-syllabus-map").click();
  await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: /^Mathematics$/ }) }).click();
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/**
 * In the order the lesson asks its questions: the first, "What is 4 × 3?", takes "12".
 */
const TIMES_ANSWERS = ["12", "25", "12", "56", "54", "32", "21"];
/**
 * The anchors keep "12" from also matching "112" or "120". The text goes into the pattern
 * unescaped, so a caller whose answer may hold characters such as "." or "+" must escape it first.
 */
const choice = (page: Page, text: string) => page.locator("#kid-board .syl-choice", { hasText: new RegExp("^" + text + "$") });

/**
 * Starts and ends on the lesson list, so it can be called several times in a row.
 */
async function passTimesTables(page: Page): Promise<void> {
  await page.locator("#syl-lessons .syl-lesson-row", { hasText: "Times Tables to 10" }).click();
  for (const answer of TIMES_ANSWERS) {
    await choice(page, answer).click();
    await expect(page.locator("#feedback")).toHaveText(/Great job! Stars for you!|Lesson complete! High five!/);
  }
  // The loop accepts either message after each answer; this makes sure that the last one really
  // finished the lesson.
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/**
 * Reads the server's database directly, in the order the rows were stored, so a comparison with it
 * also checks the order of the posts.
 */
const sessionsOf = (server: RunningServer) =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[]).map((r) => JSON.parse(r.body_json));

interface ServedLesson {
  id: string;
  title: string;
  status: string;
  engine?: string;
  items?: Array<{ q?: string; sentence?: string; answer?: string; bank?: string[] }>;
}
type Served = { summary: { ready: number }; subjects: Array<{ id: string; title: string; lessons: ServedLesson[] }> };

/**
 * Asks the server directly; a page.route set on the page does not alter this reply.
 */
async function servedSyllabus(page: Page, server: RunningServer): Promise<Served> {
  return (await (await page.request.get(server.address + "/icse/3/syllabus")).json()) as Served;
}

/** The maths revision's questions by "<lesson title>|<question>": the lesson's id and every answer such a question has. */
function mathsQuestions(served: Served): Map<string, { lessonId: string; answers: string[] }> {
  // The key has to equal what the quiz shows, lesson title plus question line, because
  // playRevision looks its answers up by the text on screen.
  const out = new Map<string, { lessonId: string; answers: string[] }>();
  const maths = served.subjects.filter((s) => s.id === "maths")[0];
  for (const l of maths.lessons) {
    if (l.status !== "ready") continue;
    for (const it of l.items || []) {
      // A fill item without a word bank is left out, so a quiz that asked one would fail the
      // lookup in playRevision.
      if (l.engine === "fill" && !(it.bank || []).length) continue;
      // For a fill item with a sentence the two texts are joined by one space, as on the question
      // line; other items use the question alone.
      const q = l.engine === "fill" && it.sentence ? it.q + " " + it.sentence : it.q || "";
      const key = l.title + "|" + q;
      // Two items with the same text in one lesson share a row. Its answers then number two, which
      // means that the right one cannot be told from the text and that the question may come up
      // twice.
      const row = out.get(key) || { lessonId: l.id, answers: [] };
      row.answers.push(String(it.answer));
      out.set(key, row);
    }
  }
  return out;
}

/** Plays a revision quiz of ten questions: a deliberate miss first where the answer is known, else the first choice. */
async function playRevision(page: Page, questions: Map<string, { lessonId: string; answers: string[] }>, firstWrong: boolean, tap: (l: ReturnType<Page["locator"]>) => Promise<void>) {
  // Each entry mirrors a stored session: lesson id, mode, question index from 0, and success.
  // Question 1 is therefore logged with index 0.
  const played: Array<[string, string, number, boolean]> = [];
  const asked = new Map<string, number>();
  for (let k = 1; k <= 10; k++) {
    const qline = page.locator("#kid-board .syl-qline");
    // Waits for question k itself, since the text reads that follow do not retry and could
    // otherwise pick up the previous question.
    await expect(qline).toHaveText(new RegExp(`^Question ${k} of 10 · from `));
    await expect(page.locator("#kid-board .syl-choice:enabled").first()).toBeVisible();
    // "Question 3 of 10 · from Times Tables to 10" leaves "Times Tables to 10"; with the question
    // line "What is 4 × 3?" the key is "Times Tables to 10|What is 4 × 3?".
    const from = ((await qline.textContent()) || "").replace(/^Question \d+ of 10 · from /, "");
    const key = from + "|" + ((await page.locator("#obj-line").textContent()) || "");
    const known = questions.get(key);
    expect(known, key).toBeDefined();
    // Counted per key and compared after the loop with the number of items behind it, so a
    // question backed by one item may appear once.
    asked.set(key, (asked.get(key) || 0) + 1);
    // Null when several items share the text; the quiz is then played by its feedback instead of
    // by a known answer.
    const only = known!.answers.length === 1 ? known!.answers[0] : null;
    if (k === 1 && firstWrong && only !== null) {
      // Picks a choice that is not the answer. The escape makes an answer such as "2.5" match
      // literally, so its dot cannot stand for another character.
      await tap(page.locator("#kid-board .syl-choice").filter({ hasNotText: new RegExp("^" + only.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "$") }).first());
      await expect(page.locator("#feedback")).toHaveText("Answer: " + only);
      // One miss ends the question: the answer is shown and no choice can be tapped again.
      await expect(page.locator("#kid-board .syl-choice:enabled")).toHaveCount(0);
      played.push([known!.lessonId, "revise", k - 1, false]);
      continue;
    }
    const target = only !== null ? choice(page, only.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")) : page.locator("#kid-board .syl-choice").first();
    await tap(target);
    await expect(page.locator("#feedback")).toHaveText(/^(Correct!|Answer: .+)$/);
    // With an ambiguous question the first choice may be right or wrong, so the result is read
    // from the feedback and logged as it came out.
    const right = ((await page.locator("#feedback").textContent()) || "") === "Correct!";
    if (only !== null) expect(right, key).toBe(true);
    played.push([known!.lessonId, "revise", k - 1, right]);
  }
  // each question of the lessons at most once
  for (const [key, n] of asked) expect(n, key).toBeLessThanOrEqual(questions.get(key)!.answers.length);
  return played;
}

async function subjectsOf(page: Page, server: RunningServer, path: string): Promise<string[]> {
  const syllabus = (await (await page.request.get(server.address + path)).json()) as { subjects: Array<{ title: string }> };
  return syllabus.subjects.map((s) => s.title);
}

test("a revision quiz of Class 3 maths asks each ready question once, logs every answer and ends with its score", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  await guestOn(page, classServer, "icse-3");
  await openMaths(page);
  // Taken from the server before the quiz starts, so the page's questions are held against an
  // independent list.
  const questions = mathsQuestions(await servedSyllabus(page, classServer));
  await page.locator("#syl-revise").click();
  await expect(page.locator("#footer-obj")).toHaveText("Lesson · Mathematics · Revision");
  // Asks for a miss on question 1, which happens only if that question has a single known answer.
  const played = await playRevision(page, questions, true, (l) => l.click());
  const right = played.filter((p) => p[3]).length;
  // Ten questions make each worth ten percent: one miss gives "9 of 10 (90%)", still on the good
  // side of the limit of 8 used below.
  await expect(page.locator("#syl-score")).toHaveText(`You got ${right} of 10 (${right * 10}%).`);
  await expect(page.locator("#syl-score-line")).toHaveText(right >= 8 ? "Test Ready energy — keep a two-day streak!" : "Revise lessons marked Needs practice.");
  await expect(page.locator("#footer-obj")).toHaveText("Revision complete");
  // Compares every answer in order, the miss included, and polls because the last post may still
  // be under way.
  await expect.poll(() => sessionsOf(classServer).map((s) => [s.outcome.lessonId, s.outcome.mode, s.outcome.qIndex, s.outcome.success])).toEqual(played);

  // Again must begin a fresh quiz at question 1, and leaving it halfway has to lead back to the
  // lesson list.
  await page.locator("#again").click();
  await expect(page.locator("#kid-board .syl-qline")).toHaveText(/^Question 1 of 10 · from /);
  await page.locator("#syl-back").click();
  await expect(page.locator("#syl-lessons")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a Class 1 revision turns a count lesson into pictures to count and a label lesson into a choice of parts", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  // the served syllabus with one ready lesson in Maths (the count lesson) and one in EVS (the body labels)
  const KEEP = ["c1-maths-count-jar", "c1-evs-body"];
  const full = (await (await page.request.get(classServer.address + "/icse1/syllabus")).json()) as { subjects: Array<{ id: string; lessons: Array<{ id: string; title: string; status: string; items?: Array<Record<string, unknown>> }> }> };
  // Ready lessons other than the two kept become "practice", which takes them out of revision and
  // makes the quiz's source predictable. Lessons with another status pass through unchanged.
  const narrowed = { ...full, subjects: full.subjects.map((s) => ({ ...s, lessons: s.lessons.map((l) => (l.status === "ready" && KEEP.indexOf(l.id) < 0 ? { ...l, status: "practice" } : l)) })) };
  // Set before guestOn opens the page, so the page gets the narrowed copy while the server keeps
  // its full one.
  await page.route("**/icse1/syllabus", (route) => route.fulfill({ json: narrowed }));
  const lessons = full.subjects.flatMap((s) => s.lessons);
  const jar = lessons.filter((l) => l.id === "c1-maths-count-jar")[0];
  const body = lessons.filter((l) => l.id === "c1-evs-body")[0];

  await guestOn(page, classServer, "icse-1");
  await openMaths(page);
  await page.locator("#syl-revise").click();
  const targets: number[] = [];
  for (let k = 1; k <= 2; k++) {
    await expect(page.locator("#kid-board .syl-qline")).toHaveText(`Question ${k} of 2 · from ${jar.title}`);
    await expect(page.locator("#obj-line")).toHaveText("How many can you count?");
    // the child counts the drawn objects; the number itself is never written in the picture
    const drawn = page.locator("#kid-board .syl-pic svg text");
    // Each object is one text element in the drawing, so their number is the answer. count() does
    // not retry; the two checks above make sure the question is drawn first.
    const n = await drawn.count();
    expect(n).toBeGreaterThan(0);
    expect((await drawn.allTextContents()).every((t) => !/\d/.test(t))).toBe(true);
    targets.push(n);
    const offered = (await page.locator("#kid-board .syl-choice").allTextContents()).map(Number).sort((a, b) => a - b);
    // The choices are the count and its two neighbours: for 5 objects 4, 5 and 6, whatever order
    // they are shown in.
    expect(offered).toEqual([n - 1, n, n + 1]);
    await choice(page, String(n)).click();
    await expect(page.locator("#feedback")).toHaveText("Correct!");
  }
  // Both sides are sorted because the quiz may ask the first two items in either order. The
  // comparator is needed since a plain sort compares as text and would put 10 before 9.
  expect(targets.slice().sort((a, b) => a - b)).toEqual(jar.items!.slice(0, 2).map((it) => Number(it.target)).sort((a, b) => a - b));
  await expect(page.locator("#syl-score")).toHaveText("You got 2 of 2 (100%).");
  await expect(page.locator("#syl-score-line")).toHaveText("Test Ready energy — keep a two-day streak!");

  await page.locator("#back").click();
  await page.locator("#syl-map").click();
  await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: /^EVS$/ }) }).click();
  await page.locator("#syl-revise").click();
  await expect(page.locator("#obj-line")).toHaveText(body.title + ": which part did you label first?");
  const first = body.items![0] as { diagram: string; answer?: string; targets?: string[] };
  // The item names its part either as a single answer or as a list of targets, whose first entry
  // then counts as the first labelled.
  const partId = first.answer || first.targets![0];
  // The syllabus holds just the part's id; the wording on the choices comes from the diagram's
  // hotspots, which exist only in the page.
  const part = await page.evaluate(([d, id]) => window.ICSEVisuals!.hotspots(d).filter((h) => h.id === id)[0].label, [first.diagram, partId]);
  const offered = await page.locator("#kid-board .syl-choice").allTextContents();
  expect(offered).toHaveLength(4);
  expect(new Set(offered).size).toBe(4);
  expect(offered).toContain(part);
  // Given a string, hasNotText leaves out any choice that contains the part's name, so this tap is
  // a sure miss.
  await page.locator("#kid-board .syl-choice").filter({ hasNotText: part }).first().click();
  await expect(page.locator("#feedback")).toHaveText("Answer: " + part);
  await expect(page.locator("#syl-score")).toHaveText("You got 0 of 1 (0%).");
  // The index starts again at 0 for the EVS quiz, since it is a new revision and not a
  // continuation of the maths one.
  await expect.poll(() => sessionsOf(classServer).map((s) => [s.outcome.lessonId, s.outcome.qIndex, s.outcome.success])).toEqual([
    ["c1-maths-count-jar", 0, true],
    ["c1-maths-count-jar", 1, true],
    ["c1-evs-body", 0, false],
  ]);
  expect(errors).toEqual([]);
});

test("after three passes the mastery grid shows the lesson green as Test Ready, and a tap opens it", async ({ page, classServer }) => {
  await guestOn(page, classServer, "icse-3");
  await openMaths(page);
  // Three passes are what this test needs for "mastered"; the offline test below shows that a
  // single pass leaves the lesson at "needs_practice".
  for (let i = 0; i < 3; i++) await passTimesTables(page);
  await page.locator("#syl-map").click();
  await page.locator("#syl-mastery").click();
  await expect(page.locator("#screen-root h1")).toHaveText("✅ Test Ready · Mastery");
  const cell = page.locator("#mgrid .mcell", { hasText: "Times Tables to 10" });
  await expect(cell).toHaveAttribute("data-state", "mastered");
  await expect(cell).toHaveAttribute("title", "Times Tables to 10 — mastered");
  await expect(cell).toHaveCSS("background-color", "rgb(200, 239, 213)");
  // the server's row says not started, and its state wins over the device's "practice_only"
  await expect(page.locator("#mgrid .mcell", { hasText: "Missing Numbers" })).toHaveAttribute("data-state", "not_started");
  // The ready total is read from the server at this point instead of being written here, so adding
  // lessons does not break the check.
  await expect(page.locator("#msummary")).toHaveText(`Server mastered: 1 / ${(await servedSyllabus(page, classServer)).summary.ready} Ready · Local Test Ready: 1`);
  await cell.click();
  await expect(page.locator("#obj-line")).toHaveText("What is 4 × 3?");
});

test("the checklist marks a lesson still to come as coming", async ({ page, classServer }) => {
  // Arranged before the lobby opens, so that the page's own load of the syllabus already contains
  // the coming lesson.
  await serveWithComing(page, classServer, "icse-7", "c7-eng-essays");
  await guestOn(page, classServer, "icse-7");
  await page.locator("#btn-syl-parent").click();
  await expect(page.locator("#screen-root h1")).toHaveText("👨‍👩‍👧 Parent checklist");
  // Cells count from 0, so nth(2) is the third column, the one with the state.
  await expect(page.locator("#parent-print tr", { hasText: "Writing an Essay" }).locator("td").nth(2)).toHaveText("⏳ Coming");
});

test("printed, only the checklist shows, and Chromium's PDF has one page per subject", async ({ page, classServer }, testInfo) => {
  await guestOn(page, classServer, "icse-3");
  await page.locator("#btn-syl-parent").click();
  await expect(page.locator("#screen-root h1")).toHaveText("👨‍👩‍👧 Parent checklist");
  const subjects = await subjectsOf(page, classServer, "/icse/3/syllabus");
  await expect(page.locator("#parent-print .parent-subject h2")).toHaveCount(subjects.length);
  await expect(page.locator("#parent-print tr", { hasText: "Times Tables to 10" }).locator("td").nth(2)).toHaveText("⬜ Needs practice");
  // Switches the page to its print styles, so what follows checks the printed look without a print
  // dialog.
  await page.emulateMedia({ media: "print" });
  for (const hidden of [".topbar", ".bottombar", "#pill-xp", "#screen-root .crumbs", "#screen-root h1", "#btn-print"]) await expect(page.locator(hidden).first()).toBeHidden();
  await expect(page.locator("#parent-print")).toBeVisible();
  await expect(page.locator("#parent-print td").first()).toHaveCSS("color", "rgb(0, 0, 0)");
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  const pdf = await page.pdf({ format: "A4", printBackground: true });
  writeFileSync(testInfo.outputPath("checklist.pdf"), pdf);
  // latin1 turns each byte into one character, so the binary file can be searched as text. The
  // lookahead skips the page tree's "/Type /Pages": five pages and their tree node count as 5, not
  // 6.
  const pages = (pdf.toString("latin1").match(/\/Type\s*\/Page(?![a-zA-Z])/g) || []).length;
  expect(pages).toBe(subjects.length);
});

test("Print goes to the page's print", async ({ page, classServer }) => {
  await guestOn(page, classServer, "icse-3");
  await page.locator("#btn-syllabus-map").click();
  await page.locator("#syl-checklist").click();
  await expect(page.locator("#btn-print")).toBeVisible();
  // Swapped in after the page has loaded and before the click, because a real print call would
  // open a dialog; a reload would lose the counter.
  await page.evaluate(() => {
    (window as unknown as { __printed: number }).__printed = 0;
    window.print = () => void (window as unknown as { __printed: number }).__printed++;
  });
  await page.locator("#btn-print").click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1);
});

test("inside the app shell Print goes to the bridge, and the shell's back leaves a one-subject checklist for its lessons", async ({ page, classServer }) => {
  // The bridge has to be in place before the page opens, so it is set up ahead of guestOn.
  await fakeBridge(page, { defaultSync: classServer.address, versionName: "2.4.1" });
  await guestOn(page, classServer, "icse-3", "&app=android");
  await openMaths(page);
  await page.locator("#syl-check").click();
  await expect(page.locator("#parent-print .parent-subject h2")).toHaveText(["🔢 Mathematics"]);
  await page.locator("#btn-print").click();
  await expect.poll(async () => (await nativeCalls(page)).filter((c) => c[0] === "print").length).toBe(1);
  // The shell's back is called directly as a function; true is the expected reply when the page
  // handled the step itself, here by returning to the lesson list.
  expect(await page.evaluate(() => (window as unknown as { MivuAppBack: () => boolean }).MivuAppBack())).toBe(true);
  await expect(page.locator("#syl-lessons")).toBeVisible();
});

test("offline, the mastery view shows the device's own report and its advice", async ({ page, classServer }) => {
  // Set before the visit, so the server gives no API reply at any point and the report has to come
  // from the device.
  await classServer.fault({ path: "*", mode: "refuse" });
  await guestOn(page, classServer, "icse-3");
  await openMaths(page);
  await passTimesTables(page);
  await page.locator("#syl-map").click();
  await page.locator("#syl-mastery").click();
  await expect(page.locator("#mgrid")).toBeVisible();
  // An array must match in number and order, so exactly these three pieces of advice may appear.
  await expect(page.locator(".syl-advice p")).toHaveText([
    "💡 Revise next: Times Tables to 10 (Mathematics).",
    /^💡 Start a new lesson: .+\.$/,
    "💡 Saved on this device — syncs to the class server when it is reachable.",
  ]);
  await expect(page.locator("#msummary")).toHaveText(/^Server mastered: 0 \/ \d+ Ready · Local Test Ready: 0$/);
  await expect(page.locator("#mgrid .mcell", { hasText: "Times Tables to 10" })).toHaveAttribute("data-state", "needs_practice");
  // The pass counted on the device, yet no row reached the server's database.
  expect(sessionsOf(classServer)).toEqual([]);
});

for (const width of [360, 1280]) {
  test.describe(`at ${width} px`, () => {
    // tap() throws in a context without touch, so hasTouch has to follow the same width test as
    // the tap helper below.
    test.use({ viewport: { width, height: 780 }, hasTouch: width === 360, isMobile: width === 360 });

    test("the mastery grid, the checklist and the revision end pass a scan, fit the width and play by touch", async ({ page, classServer }, testInfo) => {
      // Looks at the screen as it stands, so each caller first waits for the view it wants
      // scanned.
      const scan = async () => (await new AxeBuilder({ page }).include("#screen-root").analyze()).violations.map((v) => `${v.id}: ${v.help} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      // A scroll width above the viewport's, say 372 at 360, means that the page can be pushed
      // sideways.
      const fits = async () => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      const tap = (sel: string) => (width === 360 ? page.locator(sel).first().tap() : page.locator(sel).first().click());
      await page.goto(`${classServer.lobby}?grade=icse-3`);
      await tap("#btn-guest");
      await tap("#btn-syl-mastery");
      await expect(page.locator("#mgrid .mcell").first()).toBeVisible();
      expect(await scan()).toEqual([]);
      await fits();
      await page.screenshot({ path: testInfo.outputPath("mastery.png"), fullPage: true });
      await tap("#syl-back");
      await tap("#syl-checklist");
      await expect(page.locator("#parent-print")).toBeVisible();
      expect(await scan()).toEqual([]);
      await fits();
      await page.screenshot({ path: testInfo.outputPath("checklist.png"), fullPage: true });
      await tap("#syl-back");
      // text-is matches the whole heading, as the anchored pattern in openMaths does.
      await tap('#syl-grid .syl-subject:has(h2:text-is("Mathematics"))');
      const questions = mathsQuestions(await servedSyllabus(page, classServer));
      await tap("#syl-revise");
      await expect(page.locator("#kid-board .syl-qline")).toHaveText(/^Question 1 of 10 · from /);
      await page.screenshot({ path: testInfo.outputPath("question.png"), fullPage: true });
      // No deliberate miss this time: questions with one known answer must come out right, and
      // only ambiguous ones can lower the score.
      const played = await playRevision(page, questions, false, (l) => (width === 360 ? l.tap() : l.click()));
      const right = played.filter((p) => p[3]).length;
      await expect(page.locator("#syl-score")).toHaveText(`You got ${right} of 10 (${right * 10}%).`);
      expect(await scan()).toEqual([]);
      await fits();
      await page.screenshot({ path: testInfo.outputPath("done.png"), fullPage: true });
    });
  });
}
