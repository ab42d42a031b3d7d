// Badly shaped content fails the check with the file and the path inside it, never with a crash.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { picks } from "../../content/lesson-kit";
import { ContentError, checkedCatalog } from "../../content/index";
import { loadSources, type ContentSources } from "../../content/load";

/** A complete, well-shaped track; each case below breaks one part of a copy. */
function goodTrack(): Record<string, unknown> {
  // Built afresh on each call, so a case may change its track freely without touching the next
  // one.
  return {
    level: "icse-3",
    slug: "icse3-science",
    title: "ICSE Class 3 · Science",
    subject: "Science",
    modules: [
      {
        slug: "plants",
        title: "Plants",
        arenas: [
          {
            slug: "leaf-hunt",
            title: "Leaf Hunt",
            config_json: { mode: "picture-quiz" },
            challenges: [{ slug: "green", title: "Green", prompt: "Which part is green?", xp_reward: 5, success_criteria: { choices: ["leaf", "root"], answer: "leaf" } }],
          },
        ],
      },
    ],
  };
}

/**
 * The return type is unknown because the cases are single expressions, a delete or an assignment,
 * whose value nobody reads.
 */
type Mutate = (t: Record<string, any>) => unknown;

/**
 * Turns the outcome of checkedCatalog into a list: the problems of the ContentError it throws, or
 * an empty list when it returns. An error of another class fails the test at the expect below.
 */
function problemsOfSources(sources: ContentSources): string[] {
  try {
    checkedCatalog(sources);
  } catch (err) {
    // Any other error would be the crash this check exists to prevent.
    expect(err).toBeInstanceOf(ContentError);
    return (err as ContentError).problems;
  }
  return [];
}

/**
 * Wraps one value as the default export of a single track file, with no syllabi. The casts let a
 * deliberately wrong value past the type checker. Messages put "content/" before the file name
 * given here.
 */
function problemsOf(value: unknown, file = "tracks/icse-3/10-science.ts"): string[] {
  return problemsOfSources({ tracks: [{ file, value }], syllabi: [] } as unknown as ContentSources);
}

describe("the content's shape", () => {
  const arena0 = (t: Record<string, any>) => t.modules[0].arenas[0];
  // Each row holds a name, one change to a good track, and the message expected after the file
  // name. List positions in paths count from 0, so the second module is modules[1]. The misspelt
  // field case first copies the challenges to the wrong name and then deletes the right one; in
  // the other order there would be nothing left to copy.
  it.each<[string, Mutate, string]>([
    ["modules missing", (t) => delete t.modules, "modules: missing"],
    ["modules not a list", (t) => (t.modules = { slug: "m" }), "modules: must be a list of module records, not a record"],
    ["a module that is undefined (a wrong import)", (t) => (t.modules = [t.modules[0], undefined]), "modules[1]: must be a module record, not nothing"],
    ["arenas mistyped", (t) => (t.modules[0].arenas = "leaf-hunt"), "modules[0].arenas: must be a list of arena records, not a text"],
    ["arenas missing", (t) => delete t.modules[0].arenas, "modules[0].arenas: missing"],
    ["challenges missing", (t) => delete arena0(t).challenges, "modules[0].arenas[0].challenges: missing"],
    ["a challenge that is null", (t) => (arena0(t).challenges = [null]), "modules[0].arenas[0].challenges[0]: must be a challenge record, not null"],
    ["a numeric title", (t) => (t.title = 3), "title: must be a text, not a number (3)"],
    ["a challenge with no slug", (t) => delete arena0(t).challenges[0].slug, "modules[0].arenas[0].challenges[0].slug: missing"],
    ["a numeric prompt", (t) => (arena0(t).challenges[0].prompt = 42), "modules[0].arenas[0].challenges[0].prompt: must be a text, not a number (42)"],
    ["points as text", (t) => (arena0(t).challenges[0].xp_reward = "5"), "modules[0].arenas[0].challenges[0].xp_reward: must be a number, not a text"],
    ["a list for the success criteria", (t) => (arena0(t).challenges[0].success_criteria = ["leaf"]), "modules[0].arenas[0].challenges[0].success_criteria: must be a record, not a list"],
    ["a hint key that is a number", (t) => (arena0(t).challenges[0].hint_keys = [1]), "modules[0].arenas[0].challenges[0].hint_keys[0]: must be a text, not a number (1)"],
    ["a numeric game mode", (t) => (arena0(t).config_json = { mode: 7 }), "modules[0].arenas[0].config_json.mode: must be a text, not a number (7)"],
    ["a text for is_published", (t) => (arena0(t).is_published = "yes"), "modules[0].arenas[0].is_published: must be true or false, not a text"],
    ["a misspelt field", (t) => ((arena0(t).challanges = arena0(t).challenges), delete arena0(t).challenges), "modules[0].arenas[0].challanges: not a field of an arena record"],
  ])("names the file and path of %s", (_name, mutate, message) => {
    const t = goodTrack();
    mutate(t);
    // The exact message must be among the problems, but others may stand beside it, since one
    // broken part can upset more than one rule.
    expect(problemsOf(t)).toContain("content/tracks/icse-3/10-science.ts: " + message);
  });

  it.each([
    ["null", null],
    ["a number", 5],
    ["a text", "icse3-science"],
  ])("names the file of a default export that is %s", (_name, value) => {
    // Exactly one problem is expected: with no record at the top, there are no fields to go on and
    // check.
    expect(problemsOf(value)).toEqual([expect.stringMatching(/^content\/tracks\/icse-3\/10-science\.ts: the default export: must be a track record, not /)]);
  });

  it("names the place in a file that exports a list of tracks", () => {
    const t = goodTrack();
    (t.modules as any[])[0].title = null;
    // The at field gives the track's place in the exported list. It is put before the path inside
    // the track, so "[1]" and "modules[0].title" read as "[1].modules[0].title".
    const sources = { tracks: [{ file: "tracks/list.ts", at: "[1]", value: t }], syllabi: [] } as unknown as ContentSources;
    // Goes to checkedCatalog directly, so this also checks that the thrown error's own message
    // carries the line. A string given to toThrow has to be contained in the message, not equal to
    // it.
    expect(() => checkedCatalog(sources)).toThrow("content/tracks/list.ts: [1].modules[0].title: must be a text, not null");
  });

  it("passes a well-shaped track on to the content rules", () => {
    // Only messages about shape are ruled out. The small track may still break a content rule, so
    // the list of problems need not be empty.
    expect(problemsOf(goodTrack()).every((p) => !/must be|missing|not a field/.test(p))).toBe(true);
  });
});

/** A content folder of its own in the temp folder, with these files (path under it: source). */
function contentFolder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "mivu-content-"));
  // Noted before any file is written, so the folder is removed at the end even if a write fails.
  // The folders list is declared further down, which works because this function is first called
  // when the tests run, after the whole module has been evaluated.
  folders.push(root);
  // Both subfolders are made even when a test puts files in only one of them.
  mkdirSync(join(root, "tracks"), { recursive: true });
  mkdirSync(join(root, "syllabi"), { recursive: true });
  for (const path of Object.keys(files)) writeFileSync(join(root, path), files[path]);
  return root;
}
const folders: string[] = [];
// Runs once after the tests of the file. With force, a folder that is already gone raises no
// error.
afterAll(() => folders.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Gathers problems from both stages: loadSources may throw while reading the files, and the shape
 * check may find faults in what was read. A failed expect inside problemsOfSources also lands in
 * this catch, where the class check fails again, so it is not swallowed.
 */
async function loadProblems(root: string): Promise<string[]> {
  try {
    return problemsOfSources(await loadSources(root));
  } catch (err) {
    expect(err).toBeInstanceOf(ContentError);
    // Matches a line break, some indent and "at ", which is how a stack frame begins, so the
    // message must hold problem lines without a trace.
    expect((err as Error).message).not.toMatch(/\n\s+at /);
    return (err as ContentError).problems;
  }
}

describe("content files that cannot be read", () => {
  it("are each named, with no stack trace", async () => {
    const root = contentFolder({
      "tracks/a-null.ts": "export default null;\n",
      "tracks/b-none.ts": "export const track = {};\n",
      "tracks/c-throws.ts": 'throw new Error("broken import");\nexport default {};\n',
    });
    // The file a-null.ts is missing from this list because null is still a default export. Its
    // shape is not reported while other files fail to load; a later test, where every file loads,
    // expects that line.
    expect(await loadProblems(root)).toEqual(["content/tracks/b-none.ts: no default export", "content/tracks/c-throws.ts: could not be loaded: broken import"]);
  });

  it("a file that fails is named once, not again for each file that imports it", async () => {
    const root = contentFolder({
      "syllabi/icse-3.ts": 'throw new Error("a broken row");\nexport default {};\n',
      "tracks/10-science.ts": 'import file from "../syllabi/icse-3";\nexport default file;\n',
      "tracks/20-maths.ts": 'import file from "../syllabi/icse-3";\nexport default file;\n',
    });
    // Both tracks fail through their import of the syllabus, yet the one line expected names the
    // syllabus, where the error arose.
    expect(await loadProblems(root)).toEqual(["content/syllabi/icse-3.ts: could not be loaded: a broken row"]);
  });

  it("shape-check a null export and a list member by their place", async () => {
    const root = contentFolder({
      "tracks/a-null.ts": "export default null;\n",
      "tracks/d-list.ts": "export default [{ slug: 1 }];\n",
      "syllabi/icse-1.ts": 'export default { level: "icse-1", syllabus: [] };\n',
    });
    const problems = await loadProblems(root);
    expect(problems).toContain("content/tracks/a-null.ts: the default export: must be a track record, not null");
    // The list member breaks two rules, a numeric slug and missing modules. Both lines are
    // expected, so the check must go on after its first find.
    expect(problems).toContain("content/tracks/d-list.ts: [0].slug: must be a text, not a number (1)");
    expect(problems).toContain("content/tracks/d-list.ts: [0].modules: missing");
    expect(problems).toContain("content/syllabi/icse-1.ts: syllabus: must be a syllabus record, not a list");
  });

  it("a malformed row inside picks is one line naming the syllabus file, the lesson and the row, also for the files that import it", async () => {
    // The temp folder lies outside the project, so a relative import would not reach the lesson
    // kit. The absolute file URL does, and JSON.stringify adds the quotes and escapes that make it
    // a string literal in the generated source.
    const kit = JSON.stringify(pathToFileURL(join(__dirname, "..", "..", "content", "lesson-kit.ts")).href);
    const root = contentFolder({
      "syllabi/icse-3.ts":
        `import { picks, syllabus } from ${kit};\n` +
        'export default syllabus("icse-3", "n", [{ id: "science", title: "Science", emoji: "🔬", track: "icse3-science", lessons: [\n' +
        '  { id: "c3-x", title: "X", tag: "t", status: "ready", engine: "pick", items: picks([["Which?", "a", "b", "c"], undefined] as never) },\n' +
        "] }]);\n",
      "tracks/10-science.ts": 'import file from "../syllabi/icse-3";\nexport default { ...file, slug: 1 };\n',
    });
    const problems = await loadProblems(root);
    // Rows of picks count from 1, unlike the paths above, so the undefined second entry is row 2.
    // The filter keeps only lines on picks or loading. Other lines, such as one for the track's
    // numeric slug, are let through, but a second report of the same row by way of the importing
    // track would fail.
    expect(problems.filter((p) => /picks|could not be loaded/.test(p))).toEqual([
      'content/syllabi/icse-3.ts: lesson "c3-x", picks row 2: must be [question, answer, other, other, picture?], not nothing',
    ]);
  });
});

describe("an author's mistake in the shipped content", () => {
  let shipped: ContentSources;
  beforeAll(async () => {
    shipped = await loadSources();
  });

  type Syllabus = { subjects: Array<{ id: string; track: string; lessons: Array<Record<string, any>> }> };
  // This helper and the two below return the objects held in the given sources, not copies, so a
  // change made through them alters those sources. That is why each case works on a clone.
  const classThree = (s: ContentSources) => s.syllabi.filter((f) => f.value.level === "icse-3")[0].value.syllabus as unknown as Syllabus;
  const science = (s: ContentSources) => classThree(s).subjects.filter((x) => x.id === "science")[0];
  const firstOf = (s: ContentSources, engine: string) => science(s).lessons.filter((l) => l.engine === engine)[0];

  // Each row makes one mistake and gives the whole line it must produce. The bad picks row sits at
  // index 2 of the lesson's items but is reported as row 1, because picks was called with that row
  // alone. Its entry 3 is the number 3, counting from 1 in ["Which?", "a", 3, "c"]. The short
  // lesson keeps 4 items where at least 6 are needed.
  it.each<[string, (s: ContentSources) => void, RegExp]>([
    [
      "a subject whose track is none",
      (s) => {
        science(s).track = "icse3-sciense";
        // the lesson pack is then made for no track, as withLessonPack finds no subject of the track
        const t = s.tracks.filter((x) => x.value.slug === "icse3-science")[0].value;
        t.modules = t.modules.filter((m) => m.slug !== "lesson-pack-science");
      },
      /^content\/syllabi\/icse-3\.ts: subject "science": track "icse3-sciense" is not a track of the content$/,
    ],
    ["a misspelt engine on a sort lesson", (s) => (firstOf(s, "sort").engine = "srot"), /^content\/syllabi\/icse-3\.ts: lesson "[a-z0-9-]+": engine: must be one of "pick", .*, not "srot"$/],
    ["an unknown status", (s) => (firstOf(s, "pick").status = "redy"), /^content\/syllabi\/icse-3\.ts: lesson "[a-z0-9-]+": status: must be one of "ready", "practice", "coming", not "redy"$/],
    ["a malformed picks row", (s) => (firstOf(s, "pick").items[2] = picks([["Which?", "a", 3, "c"] as never])[0]), /^content\/syllabi\/icse-3\.ts: lesson "[a-z0-9-]+", picks row 1: must be \[question, answer, other, other, picture\?\], its entry 3 is not a text$/],
    ["a school lesson of four items", (s) => (firstOf(s, "pick").items = firstOf(s, "pick").items.slice(0, 4)), /^content\/syllabi\/icse-3\.ts: lesson "[a-z0-9-]+": items: 4, a school lesson has at least 6$/],
  ])("%s is one line naming the file, the lesson or subject and the field", (_name, mutate, line) => {
    // Each case gets a deep copy, so mistakes do not pile up in the shared content.
    // structuredClone throws on functions, so the loaded sources must stay plain data.
    const sources = structuredClone(shipped);
    // This runs outside the try of problemsOfSources, so picks must not throw on the bad row here:
    // it has to return something from which the later check can report the mistake.
    mutate(sources);
    const problems = problemsOfSources(sources);
    // Exactly one line means that the mistake sets off no further complaints, and also that the
    // shipped content has no problems of its own.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(line);
  });
});
