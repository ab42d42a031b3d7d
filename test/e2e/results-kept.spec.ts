// A finished result is kept whatever happens around it: content reads answered by a portal, a proxy or a
// server error, a screen left open for more than a day, a tab closed while its post is under way, and a
// device whose storage is full.
import type { Page } from "@playwright/test";
import { expect, test, type RunningServer } from "./fixtures";
import { quizArena, servedSyllabus, trackArenas } from "./term-play";
import { showPlay } from "./kid-screens";
import { queuedResults } from "./device-queue";
import type { Fault } from "../../server/testmode";

// A service worker could answer from its own cache or send requests itself, and the faults below
// would then no longer test how the page handles a bad answer.
test.use({ serviceWorkers: "block" });

/**
 * One answer per question, in the order the lesson asks them. The length, 7, is also the `correct`
 * count expected in the stored outcome, so the list must follow the lesson's questions exactly.
 */
const TIMES_ANSWERS = ["12", "25", "12", "56", "54", "32", "21"];
/**
 * Must stay at or below 10, the number of questions the quiz heading announces. With 3, the stored
 * answers are expected under question indexes 0, 1 and 2.
 */
const QUIZ_ANSWERS = 3;

/**
 * Ends with the lesson list showing, which is where both the lesson rows and the revision button
 * are clicked. Call it before a fault on every path is set, because the lobby itself is loaded
 * from the server here.
 */
async function mathsList(page: Page, server: RunningServer): Promise<void> {
  await page.goto(`${server.lobby}?grade=icse-3`);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#icse1-syl-bar")).toBeVisible();
  await page.locator("#btn-syllabus-map").click();
  await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: /^Mathematics$/ }) }).click();
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/** The scored lesson, every answer right, back at the list. */
async function passTimesTables(page: Page): Promise<void> {
  await page.locator("#syl-lessons .syl-lesson-row", { hasText: "Times Tables to 10" }).click();
  for (const answer of TIMES_ANSWERS) {
    // The pattern is anchored because plain text matches any part of a choice: "12" would also
    // find a choice such as "120", and the click fails when two elements match.
    await page.locator("#kid-board .syl-choice", { hasText: new RegExp("^" + answer + "$") }).click();
    await expect(page.locator("#feedback")).toHaveText(/Great job! Stars for you!|Lesson complete! High five!/);
  }
  // The loop accepts either line after any answer, so this check is what proves that the seventh
  // answer really finished the lesson.
  await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");
  await expect(page.locator("#syl-lessons")).toBeVisible();
}

/** The first questions of the revision quiz, each answered with its first choice. */
async function answerQuiz(page: Page, n: number): Promise<void> {
  await page.locator("#syl-revise").click();
  for (let k = 1; k <= n; k++) {
    // Waiting for question k's own heading keeps the next click from landing on the board of the
    // question before it.
    await expect(page.locator("#kid-board .syl-qline")).toHaveText(new RegExp(`^Question ${k} of 10 · from `));
    await page.locator("#kid-board .syl-choice:enabled").first().click();
    // The first choice may be right or wrong. Both count as an answer to be stored, so either
    // feedback passes.
    await expect(page.locator("#feedback")).toHaveText(/^(Correct!|Answer: .+)$/);
  }
}

/**
 * Two kinds of outcome share this shape, hence the optional fields: a quiz answer has mode
 * "revise" and is known by `qIndex`, a lesson result by `lessonId` and `correct`.
 */
interface StoredOutcome {
  lessonId?: string;
  mode?: string;
  qIndex?: number;
  correct?: number;
}

/**
 * Reads the server's database directly, so a row here proves that the result was stored and not
 * merely that a request was sent.
 */
const outcomes = (server: RunningServer): StoredOutcome[] =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[]).map((r) => JSON.parse(r.body_json).outcome);

/** What was answered, one line each: the lesson's result and each quiz answer by its question. */
function answered(list: StoredOutcome[]): string[] {
  // Sorted because the order of arrival is not what is tested. A result stored twice stays as two
  // equal lines, so comparing whole lists also catches duplicates.
  return list.map((o) => (o.mode === "revise" ? `quiz ${o.qIndex}` : `${o.lessonId} ${o.correct}`)).sort();
}

/** Sync runs until every answer is on the server, then once more: each is there exactly once. */
async function expectEachStoredOnce(page: Page, server: RunningServer, lessonId: string): Promise<void> {
  const EXPECTED = [`${lessonId} ${TIMES_ANSWERS.length}`, ...Array.from({ length: QUIZ_ANSWERS }, (_, i) => `quiz ${i}`)].sort();
  await expect
    .poll(async () => {
      // Each poll starts a sync itself, so the test does not depend on when the page would next
      // retry on its own.
      await page.evaluate(() => window.MivuOffline!.syncNow());
      return answered(outcomes(server));
    })
    .toEqual(EXPECTED);
  // If a delivered result were still queued, this extra run would send it again and show up as a
  // second line.
  await page.evaluate(() => window.MivuOffline!.syncNow());
  expect(answered(outcomes(server))).toEqual(EXPECTED);
  expect(await queuedResults(page)).toEqual([]);
}

/**
 * Path and method are left out because each test adds its own. The first case carries status 200,
 * so the status alone cannot tell the page that its result was stored.
 */
const FAULTS: Array<[string, Omit<Fault, "path" | "method">]> = [
  ["a portal's 200 page", { mode: "status", status: 200, body: "<html><h1>Sign in to the Wi-Fi</h1></html>", contentType: "text/html" }],
  ["a proxy's 404 page", { mode: "status", status: 404, body: "<html><h1>Not Found</h1></html>", contentType: "text/html" }],
  ["the server's 500 JSON", { mode: "status", status: 500, body: { detail: "Internal Server Error" } }],
];

for (const [what, fault] of FAULTS) {
  // Three faults times two scopes make six tests. With "GET" only the content reads fail and posts
  // still get through; with undefined no method is set and posts are faulted too.
  for (const [where, method] of [["every path", undefined], ["the GET reads only", "GET"]] as const) {
    test(`a scored lesson and a revision quiz answered while ${where} answers ${what} are each stored exactly once after the fault is lifted`, async ({ page, classServer }) => {
      const timesId = (await servedSyllabus(classServer, "icse-3")).filter((s) => s.id === "maths")[0].lessons.filter((l) => l.title === "Times Tables to 10")[0].id;
      await mathsList(page, classServer);
      // Set only once the lesson list is open, so the lesson and the quiz have to be played while
      // the server's answers are already bad.
      await classServer.fault({ path: "*", ...fault, ...(method ? { method } : {}) });
      await passTimesTables(page);
      await answerQuiz(page, QUIZ_ANSWERS);
      await classServer.clearFaults();
      await expectEachStoredOnce(page, classServer, timesId);
    });
  }
}

/** The first quiz arena of Class 3 maths and its first level. */
async function firstQuizLevel(server: RunningServer) {
  const maths = (await servedSyllabus(server, "icse-3")).filter((s) => s.id === "maths")[0];
  const arena = quizArena(await trackArenas(server, "icse-3", maths.track), maths.track);
  return { arena, challenge: arena.challenges[0] };
}

/**
 * Returns a list and not one number, so a result stored twice for the arena fails the comparison
 * with a single duration.
 */
const durations = (server: RunningServer, arenaId: number): number[] =>
  (server.server.db.prepare("SELECT body_json FROM sessions ORDER BY id").all() as { body_json: string }[])
    .map((r) => JSON.parse(r.body_json) as { arena_id: number; duration_sec: number })
    .filter((s) => s.arena_id === arenaId)
    .map((s) => s.duration_sec);

for (const cut of [false, true]) {
  test(`a game screen left open 25 hours, then answered${cut ? " with the server cut off" : ""}, stores its result`, async ({ page, classServer }) => {
    const { arena, challenge } = await firstQuizLevel(classServer);
    // Installed before the first load so that the page's dates and timers run on the controlled
    // clock from the start.
    await page.clock.install();
    await page.goto(`${classServer.lobby}?grade=icse-3`);
    await page.locator("#btn-guest").click();
    await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
    await showPlay(page, arena.id, challenge.id);
    await page.clock.fastForward("25:00:00");
    if (cut) await classServer.fault({ path: "*", mode: "refuse" });
    await page.locator("#kid-board").getByRole("button", { name: challenge.success_criteria!.answer!, exact: true }).click();
    await expect(page.locator("#feedback")).toHaveClass(/\bok\b/);
    if (cut) {
      // Only the session record is counted, since other posts may be waiting in the same queue.
      await expect.poll(async () => (await queuedResults(page)).filter((q) => q.path === "/sessions").length).toBe(1);
      await classServer.clearFaults();
      // Moves the page's clock on by a minute, so timers due within it fire without a real wait.
      await page.clock.fastForward("00:01:00");
      await expect.poll(async () => (await page.evaluate(() => window.MivuOffline!.syncNow())).queued).toBe(0);
      // An empty queue alone would not tell a delivered result from one the server turned down.
      expect(await page.evaluate(() => window.MivuOffline!.status().refused)).toBe(0);
    }
    // 25 hours are 90000 seconds, yet the stored duration is 86400, exactly 24 hours: the long
    // stay is capped and the result is kept. One entry also means it was stored once.
    await expect.poll(() => durations(classServer, arena.id)).toEqual([86400]);
  });
}

test("a result posted while the server hangs, its tab closed 300 ms later, is stored exactly once when the lobby opens again", async ({ context, classServer }) => {
  const page = await context.newPage();
  await mathsList(page, classServer);
  await classServer.fault({ path: "/sessions", mode: "hang" });
  await page.locator("#syl-revise").click();
  await page.locator("#kid-board .syl-choice:enabled").first().click();
  // The tab may close only after the server has logged the hung request; otherwise the post might
  // never have left the page.
  await expect.poll(() => classServer.requests("/sessions").then((r) => r.filter((x) => x.fault === "hang").length)).toBe(1);
  await page.waitForTimeout(300);
  await page.close();
  // The closed tab's request is given up by the browser before the hung connection is let go (dropped
  // with the request still alive, the browser would send it again itself).
  await new Promise((r) => setTimeout(r, 1000));
  await classServer.clearFaults();
  // Nothing is stored yet, so the row found later must come from the second tab, which shares the
  // first one's storage through the context.
  expect(outcomes(classServer)).toEqual([]);

  const again = await context.newPage();
  await again.goto(`${classServer.lobby}?grade=icse-3`);
  // No sync is called before this point: opening the lobby has to deliver the waiting result by
  // itself.
  await expect.poll(() => answered(outcomes(classServer))).toEqual(["quiz 0"]);
  await expect.poll(async () => (await queuedResults(again)).length).toBe(0);
  await again.evaluate(() => window.MivuOffline!.syncNow());
  expect(answered(outcomes(classServer))).toEqual(["quiz 0"]);
});

test("with the device's storage full, the footer says results cannot be kept on this device", async ({ page, classServer }) => {
  await mathsList(page, classServer);
  // Fills storage to the last character. After each failed write the size is halved, 200000,
  // 100000, 50000 and so on down to 1, then 0 ends the loop. Stopping at the first failure would
  // leave room for a small result.
  await page.evaluate(() => {
    const chunk = "z".repeat(200_000);
    for (let size = chunk.length, i = 0; size >= 1; i++) {
      try {
        localStorage.setItem("other-app-" + i, chunk.slice(0, size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  // With its post refused, the answer can only survive on the device, which has no room left.
  await classServer.fault({ path: "/sessions", mode: "refuse" });
  await answerQuiz(page, 1);
  await expect(page.locator("#mivu-sync-badge")).toHaveText("⚠️ Results cannot be kept on this device: its storage is full");
  await expect(page.locator("#mivu-sync-badge")).toBeVisible();
});
