// Badly shaped content fails the check with the file and the path inside it, never with a crash.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ContentError, checkedCatalog } from "../../content/index";
import { loadSources, type ContentSources } from "../../content/load";

/** A complete, well-shaped track; each case below breaks one part of a copy. */
function goodTrack(): Record<string, unknown> {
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

type Mutate = (t: Record<string, any>) => unknown;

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

function problemsOf(value: unknown, file = "tracks/icse-3/10-science.ts"): string[] {
  return problemsOfSources({ tracks: [{ file, value }], syllabi: [] } as unknown as ContentSources);
}

describe("the content's shape", () => {
  const arena0 = (t: Record<string, any>) => t.modules[0].arenas[0];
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
    expect(problemsOf(t)).toContain("content/tracks/icse-3/10-science.ts: " + message);
  });

  it.each([
    ["null", null],
    ["a number", 5],
    ["a text", "icse3-science"],
  ])("names the file of a default export that is %s", (_name, value) => {
    expect(problemsOf(value)).toEqual([expect.stringMatching(/^content\/tracks\/icse-3\/10-science\.ts: the default export: must be a track record, not /)]);
  });

  it("names the place in a file that exports a list of tracks", () => {
    const t = goodTrack();
    (t.modules as any[])[0].title = null;
    const sources = { tracks: [{ file: "tracks/list.ts", at: "[1]", value: t }], syllabi: [] } as unknown as ContentSources;
    expect(() => checkedCatalog(sources)).toThrow("content/tracks/list.ts: [1].modules[0].title: must be a text, not null");
  });

  it("passes a well-shaped track on to the content rules", () => {
    expect(problemsOf(goodTrack()).every((p) => !/must be|missing|not a field/.test(p))).toBe(true);
  });
});

describe("content files that cannot be read", () => {
  const root = mkdtempSync(join(tmpdir(), "mivu-content-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, "tracks"), { recursive: true });
  mkdirSync(join(root, "syllabi"), { recursive: true });
  writeFileSync(join(root, "tracks", "a-null.ts"), "export default null;\n");
  writeFileSync(join(root, "tracks", "b-none.ts"), "export const track = {};\n");
  writeFileSync(join(root, "tracks", "c-throws.ts"), 'throw new Error("broken import");\nexport default {};\n');
  writeFileSync(join(root, "tracks", "d-list.ts"), "export default [{ slug: 1 }];\n");
  writeFileSync(join(root, "syllabi", "icse-1.ts"), 'export default { level: "icse-1", syllabus: [] };\n');

  it("are each named, with no stack trace, and badly shaped ones with their path", async () => {
    let refused: unknown;
    try {
      checkedCatalog(await loadSources(root));
    } catch (err) {
      refused = err;
    }
    expect(refused).toBeInstanceOf(ContentError);
    const problems = (refused as ContentError).problems;
    expect(problems).toEqual([
      "content/tracks/b-none.ts: no default export",
      "content/tracks/c-throws.ts: could not be loaded: broken import",
    ]);
    expect((refused as Error).message).not.toMatch(/\n\s+at /);
  });

  it("shape-check a null export and a list member by their place", async () => {
    rmSync(join(root, "tracks", "b-none.ts"));
    rmSync(join(root, "tracks", "c-throws.ts"));
    const problems = problemsOfSources(await loadSources(root));
    expect(problems).toContain("content/tracks/a-null.ts: the default export: must be a track record, not null");
    expect(problems).toContain("content/tracks/d-list.ts: [0].slug: must be a text, not a number (1)");
    expect(problems).toContain("content/tracks/d-list.ts: [0].modules: missing");
    expect(problems).toContain("content/syllabi/icse-1.ts: syllabus: must be a record, not a list");
  });
});
