// A guest on Class 3 plays, in every subject, a lesson and an arena of the subject's track to their
// end, and each result reaches the class server. Lessons and arenas are read from what it serves.
import { test, watchConsole, expect } from "./fixtures";
import { expectArenaStored, expectLessonStored, lessonToPlay, playLesson, playQuizArena, quizArena, servedSyllabus, trackArenas } from "./term-play";

test.use({ serviceWorkers: "block" });
test.describe.configure({ mode: "parallel" });

const SUBJECTS = ["science", "maths", "english", "social-studies", "hindi", "gk", "computer", "art-craft", "arts-education"];

for (const id of SUBJECTS) {
  test(`Class 3 ${id}: a guest plays a lesson and an arena to their end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = (await servedSyllabus(classServer, "icse-3")).filter((s) => s.id === id)[0];
    expect(subject, "the served syllabus has the subject " + id).toBeTruthy();
    const lesson = lessonToPlay(subject);
    await playLesson(page, classServer, "icse-3", subject, lesson);
    await expectLessonStored(classServer, "icse-3", lesson);

    const arena = quizArena(await trackArenas(classServer, "icse-3", subject.track), subject.track);
    await playQuizArena(page, classServer, "icse-3", arena);
    await expectArenaStored(classServer, arena);
    expect(errors).toEqual([]);
  });
}
