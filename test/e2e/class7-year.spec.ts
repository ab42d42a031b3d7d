// A guest on Class 7 plays a lesson of a chapter new to the year in each subject to its end, and each
// result reaches the class server.
import { expect, test, watchConsole } from "./fixtures";
import { expectLessonStored, lessonToPlay, playLesson, servedSyllabus } from "./term-play";

test.use({ serviceWorkers: "block" });
test.describe.configure({ mode: "parallel" });

// a label lesson over two diagrams, fills by word bank and picks
const PLAYS: Array<[string, string]> = [
  ["science", "c7-sci-transport"],
  ["maths", "c7-maths-decimals"],
  ["english", "c7-eng-letters"],
  ["history-civics", "c7-hist-marathas"],
  ["geography", "c7-geo-europe"],
];

for (const [subjectId, lessonId] of PLAYS) {
  test(`a guest on Class 7 plays the ${subjectId} lesson ${lessonId} to its end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = (await servedSyllabus(classServer, "icse-7")).filter((s) => s.id === subjectId)[0];
    expect(subject, "the served syllabus has the subject " + subjectId).toBeTruthy();
    const lesson = lessonToPlay(subject, lessonId);
    await playLesson(page, classServer, "icse-7", subject, lesson);
    await expectLessonStored(classServer, "icse-7", lesson);
    expect(errors).toEqual([]);
  });
}
