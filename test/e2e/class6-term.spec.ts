// A guest on Class 6 plays one lesson and one arena of every subject to its end, and each result reaches the class server.
import { expect, test, watchConsole } from "./fixtures";
import syllabusFile from "../../content/syllabi/icse-6";
import type { SubjectSource } from "../../content/lesson-kit";
import { expectArenaStored, playQuizArena, quizArena, servedSyllabus, trackArenas } from "./term-play";

test.use({ serviceWorkers: "block" });
test.describe.configure({ mode: "parallel" });

const SUBJECTS = syllabusFile.syllabus.subjects as SubjectSource[];

const PLAYS: Array<[string, string]> = [
  ["maths", "c6-maths-large-numbers"],
  ["science", "c6-sci-magnets"],
  ["english", "c6-eng-antonyms"],
  ["history-civics", "c6-hist-mauryas"],
  ["geography", "c6-geo-motions"],
  ["computer", "c6-comp-shortcuts"],
];

for (const [subjectId, lessonId] of PLAYS) {
  test(`a guest on Class 6 plays the ${subjectId} lesson ${lessonId} to its end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = SUBJECTS.filter((s) => s.id === subjectId)[0];
    const lesson = subject.lessons.filter((l) => l.id === lessonId)[0];
    const items = lesson.items as Array<{ q: string; answer: string }>;

    await page.goto(`${classServer.lobby}?grade=icse-6`);
    await page.locator("#btn-guest").click();
    await expect(page.locator("#icse1-syl-bar")).toBeVisible();
    await page.locator("#btn-syllabus-map").click();
    await page.locator("#syl-grid .syl-subject", { has: page.locator("h2", { hasText: new RegExp("^" + subject.title + "$") }) }).click();
    await expect(page.locator("#syl-lessons")).toBeVisible();
    await page.locator("#syl-lessons .syl-lesson-row", { hasText: lesson.title }).click();

    for (let i = 0; i < items.length; i++) {
      await expect(page.locator("#obj-line")).toHaveText(items[i].q);
      const exact = new RegExp("^" + items[i].answer.replace(/[.*+?^${}()|[\]\\]/g, "\\$&") + "$");
      await page.locator("#kid-board .syl-choice", { hasText: exact }).click();
      await expect(page.locator("#syl-prog-label")).toHaveText(`${i + 1} / ${items.length}`);
    }
    await expect(page.locator("#feedback")).toHaveText("Lesson complete! High five!");

    await expect.poll(() => classServer.server.db.prepare("SELECT body_json FROM sessions").all().length).toBe(1);
    const [{ body_json }] = classServer.server.db.prepare("SELECT body_json FROM sessions").all() as Array<{ body_json: string }>;
    expect(JSON.parse(body_json).outcome).toMatchObject({ success: true, lessonId, grade: "icse-6", correct: items.length, total: items.length });
    expect(errors).toEqual([]);
  });
}

// Computer's track holds only its lesson pack: no arena to play until one is written, and the check
// below fails once one is, so that it is played here too.
const NO_ARENA = ["computer"];

for (const [subjectId] of PLAYS) {
  test(`a guest on Class 6 plays a ${subjectId} arena to its end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = (await servedSyllabus(classServer, "icse-6")).filter((s) => s.id === subjectId)[0];
    expect(subject, "the served syllabus has the subject " + subjectId).toBeTruthy();
    const arenas = await trackArenas(classServer, "icse-6", subject.track);
    if (NO_ARENA.indexOf(subjectId) >= 0) {
      expect(arenas.map((a) => a.slug)).toEqual([]);
      test.skip(true, subject.track + " has no arena yet");
    }
    const arena = quizArena(arenas, subject.track);
    await playQuizArena(page, classServer, "icse-6", arena);
    await expectArenaStored(classServer, arena);
    expect(errors).toEqual([]);
  });
}
