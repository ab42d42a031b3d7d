// A term for each school class: per subject, its lessons, their items, the revision quiz the ready lessons
// give (by the quiz's own rules), and the hands-on arenas with their levels; Classes 2 to 7 use every
// lesson engine (from Class 4 on, all but the jar) and every widget kind; no lesson asks a question of the
// class below again.
import { beforeAll, describe, expect, it } from "vitest";
import { loadSources, type ContentSources } from "../../content/load";
import { isPackArena } from "../../content/catalog";
import { collectQuizItems } from "../../src/icse1-syllabus/revision-items";
import { LESSON_ENGINES, WIDGET_ENGINES } from "../../src/shared/lesson-engines";
import { SCHOOL_LESSON_ITEMS } from "../../content/rules/lessons";
import { widgetFor } from "../../src/icse-arenas/player/modes";
import { KINDS } from "../../src/icse-arenas/kind-names";
import { hotspots } from "../../src/icse-visuals/hotspots";
import type { SyllabusSubject } from "../../src/shared/globals/icse1-syllabus";

type Rec = Record<string, unknown>;
/**
 * Anything that is not a list counts as an empty one, so a missing field shows up as a figure of 0
 * and not as a crash.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/**
 * The subjects must match exactly, while lessons is the least number each of those subjects needs.
 */
interface Floor {
  subjects: string[];
  lessons: number;
}

const MIN_ITEMS = SCHOOL_LESSON_ITEMS;
const MIN_REVISION = 10;
const MIN_ARENAS = 3;
const MIN_LEVELS = 5;
/**
 * The copy gives a plain list of strings, which can be compared with engine names read from
 * untyped lessons.
 */
const ENGINES: string[] = LESSON_ENGINES.slice();

/**
 * Keep each subjects list in alphabetical order: the test compares it with the sorted ids of the
 * syllabus.
 */
const FLOORS: Record<string, Floor> = {
  "icse-1": { subjects: ["art", "computer", "english", "evs", "gk", "hindi", "maths"], lessons: 8 },
  "icse-2": { subjects: ["computer", "english", "evs", "gk", "hindi", "maths"], lessons: 8 },
  "icse-3": { subjects: ["art-craft", "arts-education", "computer", "english", "gk", "hindi", "maths", "science", "social-studies"], lessons: 8 },
  "icse-4": { subjects: ["computer", "english", "hindi", "maths", "science", "social-studies"], lessons: 10 },
  "icse-5": { subjects: ["computer", "english", "hindi", "maths", "science", "social-studies"], lessons: 10 },
  "icse-6": { subjects: ["computer", "english", "geography", "history-civics", "maths", "science"], lessons: 10 },
  "icse-7": { subjects: ["computer", "english", "geography", "history-civics", "maths", "science"], lessons: 10 },
};
/** Classes whose lessons and arenas must use every lesson engine and every widget kind. */
const EVERY_KIND = ["icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"];
/**
 * The jar shows the number it wants, so from Class 4 on a count lesson could only ask what its prompt
 * already says: those classes need every engine but the jar.
 */
const enginesOf = (level: string) => (classOf(level) >= 4 ? ENGINES.filter((e) => e !== "count") : ENGINES);

const playable = (l: Rec) => l.status === "ready" || l.status === "practice";

/**
 * A sort lesson keeps its items one level deeper, in a record beside its categories. Other engines
 * hold the list directly.
 */
function itemCount(lesson: Rec): number {
  if (lesson.engine === "sort") return list((lesson.items as Rec | undefined)?.items).length;
  return list(lesson.items).length;
}

/**
 * Turns "icse-4" into 4. A name without that prefix, such as "pre-ukg", would give NaN, so call it
 * with school classes only.
 */
function classOf(level: string): number {
  return Number(level.replace("icse-", ""));
}

function revision(subject: Rec, level: string): number {
  // The shuffle only copies the list and keeps its order, so the number of questions counted does
  // not depend on chance.
  const env = { classNum: classOf(level), shuffle: <T,>(l: readonly T[]) => l.slice(), hotspots };
  return collectQuizItems(subject as unknown as SyllabusSubject, 1e6, env).length;
}

/**
 * Two pairs are easy to mix up. items is the sum over a subject's lessons and fewest the size of
 * its shortest one; long counts the arenas of MIN_LEVELS or more levels, and levels adds up the
 * levels of all its arenas. Arenas of 6, 5 and 3 levels give long 2 and levels 14.
 */
interface Figures {
  lessons: number;
  items: number;
  fewest: number;
  revision: number;
  arenas: number;
  long: number;
  levels: number;
}

/**
 * Set in beforeAll. The helpers below read it, so they may be called inside tests but not while
 * the tests are being declared.
 */
let sources: ContentSources;
const subjectsOf = (level: string): Rec[] => list((sources.syllabi.find((s) => s.value.level === level)?.value.syllabus as Rec | undefined)?.subjects);
/**
 * Finds the track by its slug. A subject whose track does not exist gets no arenas and so fails
 * the arena floor.
 */
const arenasOf = (track: string) =>
  (sources.tracks.find((t) => t.value.slug === track)?.value.modules ?? []).flatMap((m) => m.arenas).filter((a) => !isPackArena(a));

function figures(level: string): Record<string, Figures> {
  const out: Record<string, Figures> = {};
  for (const s of subjectsOf(level)) {
    const lessons = list(s.lessons).filter(playable);
    const arenas = arenasOf(String(s.track));
    // With no playable lesson, fewest is set to 0 because Math.min of nothing is Infinity, which
    // would pass any floor.
    out[String(s.id)] = {
      lessons: lessons.length,
      items: lessons.reduce((n, l) => n + itemCount(l), 0),
      fewest: lessons.length ? Math.min(...lessons.map(itemCount)) : 0,
      revision: revision(s, level),
      arenas: arenas.length,
      long: arenas.filter((a) => a.challenges.length >= MIN_LEVELS).length,
      levels: arenas.reduce((n, a) => n + a.challenges.length, 0),
    };
  }
  return out;
}

/**
 * From the lowest class up: the test for repeated questions compares neighbours in this order.
 */
const LEVELS = ["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"];

describe("the school terms", () => {
  const all: Record<string, Record<string, Figures>> = {};
  beforeAll(async () => {
    sources = await loadSources();
    for (const level of LEVELS) all[level] = figures(level);
    // the figures the closing notes quote
    for (const level of LEVELS) console.table(all[level]);
  });

  it.each(Object.keys(FLOORS))("%s has its subjects, each with a term of lessons long enough, a full revision quiz and three arenas of five levels", (level) => {
    const floor = FLOORS[level];
    const rows = all[level];
    // Compared as whole lists, so a subject too many fails just as a missing one does.
    expect(Object.keys(rows).sort()).toEqual(floor.subjects);
    for (const [id, f] of Object.entries(rows)) {
      expect(f.lessons, `${level} ${id} lessons`).toBeGreaterThanOrEqual(floor.lessons);
      // One short lesson is enough to fail: lessons of 12, 9 and 4 items give a fewest of 4.
      expect(f.fewest, `${level} ${id} fewest items in a lesson`).toBeGreaterThanOrEqual(MIN_ITEMS);
      expect(f.revision, `${level} ${id} revision questions`).toBeGreaterThanOrEqual(MIN_REVISION);
      // Shorter arenas are allowed, provided that at least three others reach five levels.
      expect(f.long, `${level} ${id} arenas of ${MIN_LEVELS}+ levels`).toBeGreaterThanOrEqual(MIN_ARENAS);
    }
  });

  it.each(EVERY_KIND)("%s uses every lesson engine and every widget kind", (level) => {
    const engines = new Set<string>();
    const kinds = new Set<string>();
    for (const s of subjectsOf(level)) {
      for (const l of list(s.lessons).filter(playable)) {
        // A lesson that names no engine counts as "pick".
        const e = String(l.engine || "pick");
        engines.add(e);
        // Some lesson engines are widget kinds too, so a kind may be covered by a lesson as well
        // as by an arena.
        if ((WIDGET_ENGINES as readonly string[]).indexOf(e) >= 0) kinds.add(e);
      }
      // The kind is worked out for each challenge from the arena's mode and the challenge's own
      // criteria, so one arena can add several kinds.
      for (const a of arenasOf(String(s.track))) for (const c of a.challenges) kinds.add(widgetFor(a.config_json?.mode, c.success_criteria));
    }
    // Filtering the expected names leaves the unused ones, which the failure then lists.
    expect(enginesOf(level).filter((e) => !engines.has(e)), level + " engines unused").toEqual([]);
    expect(KINDS.filter((k) => !kinds.has(k)), level + " widget kinds unused").toEqual([]);
  });

  it("asks no lesson question of the class below again, UKG below Class 1", () => {
    const groupsOf = (l: Rec) => (l.engine === "sort" ? list((l.items as Rec).categories).map((c) => String(c.id)).join("/") + ": " : "");
    const itemsOf = (l: Rec) => (l.engine === "sort" ? list((l.items as Rec).items) : list(l.items));
    // the same words over another picture are another task
    const seen = (it: Rec) => (it.visual || it.diagram ? " [" + JSON.stringify(it.visual ?? it.diagram) + "]" : "");
    // Targets and item lists are written as JSON, since String would turn different records into
    // the same "[object Object]". JSON.stringify of undefined is itself undefined, so an item with
    // neither falls through to cat: the label "cow" of category "farm", among farm and wild, gives
    // "farm/wild: cow → farm".
    const key = (l: Rec, it: Rec) => groupsOf(l) + String(it.q ?? it.prompt ?? it.label ?? it.left) + seen(it) + " → " + String(it.answer ?? JSON.stringify(it.target ?? it.items) ?? it.cat ?? it.right);
    const keys = (level: string) => subjectsOf(level).flatMap((s) => list(s.lessons).filter(playable).flatMap((l) => itemsOf(l).map((it) => key(l, it))));
    const repeated: string[] = [];
    // Class 1 follows UKG
    const chain = ["pre-ukg", ...LEVELS];
    // Starts at 1 so that each entry has one below it. Only direct neighbours are compared, so a
    // question of Class 1 may return in Class 3.
    for (let i = 1; i < chain.length; i++) {
      const below = new Set(keys(chain[i - 1]));
      // Repeats are collected, not failed one at a time, so a single run shows them all.
      for (const k of keys(chain[i])) if (below.has(k)) repeated.push(chain[i] + ": " + k);
    }
    expect(repeated).toEqual([]);
  });
});
