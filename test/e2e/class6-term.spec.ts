// A guest on Class 6 plays one lesson and one arena of every subject to its end, and each result reaches the class server.
import { expect, test, watchConsole } from "./fixtures";
import { expectArenaStored, expectLessonStored, lessonToPlay, orderArena, playLesson, playOrderArena, playQuizArena, quizArena, servedSyllabus, trackArenas } from "./term-play";

test.use({ serviceWorkers: "block" });
// Tests of this file may run at the same time in separate workers, so none may rely on another
// having run before it.
test.describe.configure({ mode: "parallel" });

/**
 * Pairs of subject id and lesson id. The lesson loop uses both; the arena loop further down takes
 * only the subject.
 */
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
    // With no match, `[0]` is undefined, and the check below then fails with the subject's name
    // instead of an obscure error inside a helper.
    const subject = (await servedSyllabus(classServer, "icse-6")).filter((s) => s.id === subjectId)[0];
    expect(subject, "the served syllabus has the subject " + subjectId).toBeTruthy();
    const lesson = lessonToPlay(subject, lessonId);
    // A lesson without items could reach its end with nothing answered, so an empty one is refused
    // before it is played.
    expect(lesson.items!.length).toBeGreaterThan(0);
    await playLesson(page, classServer, "icse-6", subject, lesson);
    await expectLessonStored(classServer, "icse-6", lesson);
    expect(errors).toEqual([]);
  });
}

// Computer has no quiz arena: its steps-in-order arena is played instead.
const BY_ORDER = ["computer"];

for (const [subjectId] of PLAYS) {
  test(`a guest on Class 6 plays a ${subjectId} arena to its end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = (await servedSyllabus(classServer, "icse-6")).filter((s) => s.id === subjectId)[0];
    expect(subject, "the served syllabus has the subject " + subjectId).toBeTruthy();
    const arenas = await trackArenas(classServer, "icse-6", subject.track);
    // Picks the matching pair of helpers: for "computer" `orderArena` chooses and `playOrderArena`
    // plays, for the other five subjects the quiz pair does. Both branches end with the same check
    // of the stored result.
    if (BY_ORDER.indexOf(subjectId) >= 0) {
      const arena = orderArena(arenas, subject.track);
      await playOrderArena(page, classServer, "icse-6", arena);
      await expectArenaStored(classServer, arena);
    } else {
      const arena = quizArena(arenas, subject.track);
      await playQuizArena(page, classServer, "icse-6", arena);
      await expectArenaStored(classServer, arena);
    }
    expect(errors).toEqual([]);
  });
}
