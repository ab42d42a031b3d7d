// A guest plays a lesson of a chapter new to a class's year in each subject to its end, and each result
// reaches the class server.
import { expect, test, watchConsole } from "./fixtures";
import { expectLessonStored, lessonToPlay, playLesson, servedSyllabus } from "./term-play";

test.use({ serviceWorkers: "block" });
test.describe.configure({ mode: "parallel" });

// a label lesson over two diagrams, fills by word bank, picks (one over a drawn shape) and a Hindi story with its English lines
const PLAYS: Array<[string, string, string]> = [
  ["icse-7", "science", "c7-sci-transport"],
  ["icse-7", "maths", "c7-maths-decimals"],
  ["icse-7", "english", "c7-eng-letters"],
  ["icse-7", "history-civics", "c7-hist-marathas"],
  ["icse-7", "geography", "c7-geo-europe"],
  ["icse-6", "science", "c6-sci-water"],
  ["icse-6", "maths", "c6-maths-percent"],
  ["icse-6", "english", "c6-eng-poem"],
  ["icse-6", "history-civics", "c6-hist-sangam"],
  ["icse-6", "geography", "c6-geo-asia"],
  ["icse-6", "computer", "c6-comp-scratch"],
  ["icse-5", "science", "c5-sci-disasters"],
  ["icse-5", "maths", "c5-maths-symmetry"],
  ["icse-5", "english", "c5-eng-adverbs"],
  ["icse-5", "computer", "c5-comp-slides"],
  ["icse-5", "hindi", "c5-hin-kahani"],
];

for (const [level, subjectId, lessonId] of PLAYS) {
  test(`a guest on ${level} plays the ${subjectId} lesson ${lessonId} to its end`, async ({ page, classServer }) => {
    const errors = watchConsole(page);
    const subject = (await servedSyllabus(classServer, level)).filter((s) => s.id === subjectId)[0];
    expect(subject, "the served syllabus has the subject " + subjectId).toBeTruthy();
    const lesson = lessonToPlay(subject, lessonId);
    await playLesson(page, classServer, level, subject, lesson);
    await expectLessonStored(classServer, level, lesson);
    expect(errors).toEqual([]);
  });
}
