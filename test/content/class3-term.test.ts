// A term of Class 3: per subject, the lessons, their items, the hands-on arenas and their levels.
// The floors hold for all nine subjects: Science, Mathematics, English, Social Studies, Hindi, GK,
// Computer, Art & Craft and Arts Education.
import { beforeAll, describe, expect, it } from "vitest";
import { loadCatalog, type Catalog } from "../../content";
import type { TrackSource } from "../../content/types";

/**
 * Measures how much each Class 3 subject offers and holds it to fixed minimums. The catalog is
 * loaded once, `figures` reduces it to a row of counts per subject, and the tests read those rows.
 * Lessons and quiz questions come from the syllabus, while arenas and levels come from the track
 * that the subject names by its slug. The ids are spelled out because the test cases are laid out
 * before the catalog has loaded.
 */
const TERM_SUBJECTS = ["science", "maths", "english", "social-studies", "hindi", "gk", "computer", "art-craft", "arts-education"];
const MIN_LESSONS = 8;
/**
 * Applies to the shortest lesson of a subject, not to the average, so one thin lesson is enough to
 * fail it.
 */
const MIN_ITEMS = 6;
const MIN_REVISION = 10;

type Rec = Record<string, unknown>;
/**
 * Anything that is not an array counts as empty, so a missing field lowers a count instead of
 * throwing.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

function itemCount(lesson: Rec): number {
  // A sort lesson keeps its items one level deeper, inside an object. Read like the others, it
  // would count as 0.
  if (lesson.engine === "sort") return list((lesson.items as Rec | undefined)?.items).length;
  return list(lesson.items).length;
}

/** Questions a ready lesson gives the revision quiz, by the quiz's own rules for each engine. */
function revisionQuestions(lesson: Rec): number {
  // A lesson played in an arena adds nothing to the quiz, nor does one that is not ready.
  if (lesson.status !== "ready" || lesson.arena) return 0;
  const items = list(lesson.items);
  switch (lesson.engine) {
    case "pick":
      return items.length;
    case "fill":
      // A question counts only if its answer is in its own bank. Both sides are compared as
      // strings, so an answer of 7 matches a bank entry "7".
      return items.filter((it) => list(it.bank).map(String).indexOf(String(it.answer)) >= 0).length;
    case "match":
      // The whole lesson makes a single question, however many pairs it has.
      return items.length ? 1 : 0;
    case "order":
      // Only the first item is used, and it needs at least three entries to put in order.
      return items.length && list(items[0].items).length >= 3 ? 1 : 0;
    case "label":
      return items.length && typeof items[0].answer === "string" ? 1 : 0;
    case "sim":
      return items.length && items[0].recall ? 1 : 0;
    default:
      return 0;
  }
}

interface Figures {
  lessons: number;
  fewestItems: number;
  items: number;
  revision: number;
  arenas: number;
  levels: number;
}

function figures(catalog: Catalog): Record<string, Figures> {
  const syllabus = catalog.syllabi.get("icse-3")!;
  const tracks = new Map<string, TrackSource>();
  for (const { source } of catalog.sources.values()) tracks.set(source.slug, source);
  const out: Record<string, Figures> = {};
  for (const s of list(syllabus.subjects)) {
    // Lessons marked as coming are left out of the lesson and item counts. The revision sum below
    // runs over the full list, as `revisionQuestions` does its own filtering by status.
    const lessons = list(s.lessons).filter((l) => l.status !== "coming");
    const track = tracks.get(String(s.track));
    // A subject without a track gets 0 arenas. Arenas with "-pack-" in their slug are not counted.
    const arenas = (track ? track.modules : []).flatMap((m) => m.arenas).filter((a) => a.slug.indexOf("-pack-") < 0);
    // The shortest lesson is 0 when there are none: `Math.min` without arguments gives Infinity,
    // which would pass the minimum of 6.
    out[String(s.id)] = {
      lessons: lessons.length,
      fewestItems: lessons.length ? Math.min(...lessons.map(itemCount)) : 0,
      items: lessons.reduce((n, l) => n + itemCount(l), 0),
      revision: list(s.lessons).reduce((n, l) => n + revisionQuestions(l), 0),
      arenas: arenas.length,
      levels: arenas.reduce((n, a) => n + a.challenges.length, 0),
    };
  }
  return out;
}

describe("a term of Class 3", () => {
  let all: Record<string, Figures>;
  beforeAll(async () => {
    all = figures(await loadCatalog());
    // the figures the closing notes quote
    console.log(Object.entries(all).map(([id, f]) => `${id}: ${f.lessons} lessons, ${f.items} items, ${f.revision} revision, ${f.arenas} arenas, ${f.levels} levels`).join("\n"));
  });

  it("keeps all nine subjects", () => {
    // The exact list fails on an added subject as well as on a lost one, so the ids above cannot
    // fall behind the syllabus unnoticed.
    expect(Object.keys(all).sort()).toEqual(["art-craft", "arts-education", "computer", "english", "gk", "hindi", "maths", "science", "social-studies"]);
  });

  it.each(TERM_SUBJECTS)("%s has a term of playable lessons, each long enough, and a full revision quiz", (id) => {
    const f = all[id];
    expect(f.lessons).toBeGreaterThanOrEqual(MIN_LESSONS);
    expect(f.fewestItems).toBeGreaterThanOrEqual(MIN_ITEMS);
    expect(f.revision).toBeGreaterThanOrEqual(MIN_REVISION);
  });
});
