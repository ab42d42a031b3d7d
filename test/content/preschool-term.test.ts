// A term for each pre-school level: enough subjects and themes, each theme a lesson long enough to
// teach, games of several levels, pictures on the choices of the levels that cannot read yet, and
// no task carried up from the level below.
import { beforeAll, describe, expect, it } from "vitest";
import { loadSources, type ContentSources } from "../../content/load";
import { isPackArena } from "../../content/catalog";

type Rec = Record<string, unknown>;
/**
 * The order matters: the last test compares each level with the entry before it, so the levels run
 * from the youngest up.
 */
const LEVELS = ["pre-montessori", "pre-lkg", "pre-ukg"] as const;
const SUBJECTS: Record<string, string[]> = {
  "pre-montessori": ["english", "maths", "evs", "art"],
  "pre-lkg": ["english", "maths", "evs", "art", "hindi"],
  "pre-ukg": ["english", "maths", "evs", "art", "hindi"],
};
/**
 * A theme is a playable lesson of at least MIN_ITEMS items, so the floor for a level's items is 12
 * × 8 = 96.
 */
const MIN_THEMES = 12;
const MIN_ITEMS = 8;
const MIN_ARENA_LEVELS = 4;
// The kid games that suit each age: Montessori names and matches, LKG adds patterns, helpers and the
// Hindi swar, UKG adds sums, building words, coins and Hindi words to read.
const YOUNG_MODES = ["letter-sound", "count-mangoes", "feed-animal", "living-sort", "day-night", "longer-shorter", "heavier-lighter", "shape-sort", "colour-picture", "season-dress", "rhyme-sing", "sense-match"];
const MODES: Record<string, string[]> = {
  "pre-montessori": YOUNG_MODES,
  "pre-lkg": [...YOUNG_MODES, "pattern-complete", "helper-tools", "hindi-swar"],
  "pre-ukg": [...YOUNG_MODES, "pattern-complete", "helper-tools", "number-add", "word-builder", "coin-shop", "hindi-word"],
};
// The sky game has only a day board and a night board: two tasks is all it can hold.
const SHORT_BY_NATURE = new Set(["pre-montessori/day-or-night"]);

/**
 * Flattens a level's subjects into one list of lessons. Each lesson is copied, so the loaded
 * sources stay as they were, and the subject id is written after the spread, so it wins over a
 * field of that name in the lesson.
 */
function lessonsOf(sources: ContentSources, level: string): Array<Rec & { subject: string }> {
  const file = sources.syllabi.find((s) => s.value.level === level);
  const subjects = ((file?.value.syllabus as Rec).subjects as Rec[]) || [];
  return subjects.flatMap((s) => ((s.lessons as Rec[]) || []).map((l) => ({ ...l, subject: String(s.id) })));
}

/**
 * Items come in two shapes: a plain list, or a record with its own items list, as sort lessons
 * have beside their categories. Any other shape gives an empty list, so a lesson without items
 * fails the length check as 0 and does not crash.
 */
function itemsOf(lesson: Rec): Rec[] {
  const items = lesson.items as unknown;
  if (Array.isArray(items)) return items as Rec[];
  if (items && typeof items === "object" && Array.isArray((items as Rec).items)) return (items as Rec).items as Rec[];
  return [];
}

const playable = (l: Rec) => l.status === "ready" || l.status === "practice";
const PICTURE = /\p{Extended_Pictographic}/u;
/**
 * A pictograph anywhere in the text is enough, and so is a lone Latin letter, digit or Devanagari
 * character, since the sign is then itself the thing to look at. "🐄 cow" and "7" pass; "cow" and
 * "12" do not.
 */
const hasPicture = (t: string) => PICTURE.test(t) || /^[A-Za-z0-9]$/.test(t.trim()) || /^[\u0900-\u097F]$/.test(t.trim());

interface Figures {
  subjects: number;
  themes: number;
  lessons: number;
  items: number;
  arenas: number;
  arenaLevels: number;
  shortArenas: string[];
  modes: string[];
}

describe("the pre-school term", () => {
  let sources: ContentSources;
  const figures: Record<string, Figures> = {};
  beforeAll(async () => {
    sources = await loadSources();
    for (const level of LEVELS) {
      const lessons = lessonsOf(sources, level).filter(playable);
      const games = sources.tracks
        .map((t) => t.value)
        .filter((t) => t.level === level)
        .flatMap((t) => t.modules.flatMap((m) => m.arenas))
        .filter((a) => !isPackArena(a));
      // Pack arenas are already filtered out of games, so the arena figures and modes cover the
      // remaining arenas alone. A short arena is kept by its slug, not counted, so that a failure
      // can name it.
      figures[level] = {
        subjects: new Set(lessons.map((l) => l.subject)).size,
        themes: lessons.filter((l) => itemsOf(l).length >= MIN_ITEMS).length,
        lessons: lessons.length,
        items: lessons.reduce((n, l) => n + itemsOf(l).length, 0),
        arenas: games.length,
        arenaLevels: games.reduce((n, a) => n + a.challenges.length, 0),
        modes: [...new Set(games.map((a) => String((a.config_json as Rec).mode)))],
        shortArenas: games.filter((a) => a.challenges.length < MIN_ARENA_LEVELS && !SHORT_BY_NATURE.has(level + "/" + a.slug)).map((a) => a.slug),
      };
    }
    // Only prints: the list of modes is swapped for its length to keep the table narrow.
    console.table(Object.fromEntries(Object.entries(figures).map(([k, { modes, ...f }]) => [k, { ...f, modes: modes.length }])));
  });

  it.each(LEVELS)("%s teaches its subjects through twelve or more full lessons and long games", (level) => {
    const f = figures[level];
    const subjects = new Set(lessonsOf(sources, level).filter(playable).map((l) => l.subject));
    // A subject counts once it has a playable lesson. Subjects beyond the expected ones do not
    // fail the test.
    for (const s of SUBJECTS[level]) expect([...subjects], `${level} ${s}`).toContain(s);
    expect(f.themes, level + " themes").toBeGreaterThanOrEqual(MIN_THEMES);
    expect(f.items, level + " items").toBeGreaterThanOrEqual(MIN_THEMES * MIN_ITEMS);
    expect(f.shortArenas, level + " arenas of fewer than four levels").toEqual([]);
  });

  it.each(LEVELS)("%s plays every kid game that suits its age", (level) => {
    // Checked one way only: each listed mode must appear in some game, while further modes may
    // appear too.
    for (const mode of MODES[level]) expect(figures[level].modes, level).toContain(mode);
  });

  it("has no lesson left to come", () => {
    for (const level of LEVELS) expect(lessonsOf(sources, level).filter((l) => !playable(l)).map((l) => l.id), level).toEqual([]);
  });

  it("gives each subject's lessons eight or more items", () => {
    for (const level of LEVELS) {
      for (const l of lessonsOf(sources, level).filter(playable)) {
        expect(itemsOf(l).length, `${level} ${String(l.id)}`).toBeGreaterThanOrEqual(MIN_ITEMS);
      }
    }
  });

  it("shows a picture on every choice of the levels that do not read yet", () => {
    for (const level of ["pre-montessori", "pre-lkg"]) {
      for (const l of lessonsOf(sources, level).filter(playable)) {
        for (const it of itemsOf(l)) {
          // Gathers the texts a child must tell apart: choices on any engine, the label of a sort
          // item, and both sides of a match. An item with none of these adds nothing to check.
          const texts = [...((it.choices as string[]) || []), ...(l.engine === "sort" ? [String(it.label)] : [])];
          if (l.engine === "match") texts.push(String(it.left), String(it.right));
          for (const t of texts) expect(hasPicture(t), `${level} ${String(l.id)}: "${t}"`).toBe(true);
        }
      }
    }
  });

  it("asks no lesson question of the level below again", () => {
    // a sort item is the same task only among the same groups
    const groupsOf = (l: Rec) => (l.engine === "sort" ? ((l.items as Rec).categories as Rec[]).map((c) => String(c.id)).join("/") + ": " : "");
    // The key joins the first question field present to the first answer field present. A sort
    // item "sun" of category "day" among the groups day and night becomes "day/night: sun → day",
    // so the same label among other groups is another task.
    const key = (l: Rec, it: Rec) => groupsOf(l) + String(it.q ?? it.prompt ?? it.label ?? it.left) + " → " + String(it.answer ?? it.target ?? it.cat ?? it.right);
    const keys = (level: string) => lessonsOf(sources, level).flatMap((l) => itemsOf(l).map((it) => key(l, it)));
    for (let i = 1; i < LEVELS.length; i++) {
      // Only neighbouring levels meet: pre-ukg against pre-lkg, and pre-lkg against
      // pre-montessori. A task repeated inside one level is not reported. Lessons of any status
      // are included, as keys does not filter by playable.
      const below = new Set(keys(LEVELS[i - 1]));
      for (const k of keys(LEVELS[i])) expect(below.has(k), `${LEVELS[i]}: ${k}`).toBe(false);
    }
  });
});
