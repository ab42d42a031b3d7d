// A term of Class 6: per subject, its lessons, items, hands-on arenas and their levels.
// The lesson figures are held for every Class 6 subject (Science, Mathematics, English, History and Civics,
// Geography, Computer); the arena figures are reported but not yet held, as the term's arenas are still to come.
import { describe, expect, it } from "vitest";
import { loadSources } from "../../content/load";
import { isPackArena } from "../../content/catalog";
import type { LessonSource, SubjectSource } from "../../content/lesson-kit";

const MIN_LESSONS = 10;
const MIN_ITEMS = 6;
const MIN_REVISION = 10;

/** The tasks a lesson holds: the entries of its list, or the things a sort lesson sorts. */
function itemCount(lesson: LessonSource): number {
  const items = lesson.items as unknown;
  if (Array.isArray(items)) return items.length;
  if (items && typeof items === "object" && Array.isArray((items as { items?: unknown }).items)) return (items as { items: unknown[] }).items.length;
  return 0;
}

interface Row {
  subject: string;
  lessons: number;
  items: number;
  readyItems: number;
  arenas: number;
  levels: number;
  thin: string[];
}

async function term(level: string): Promise<Row[]> {
  const { tracks, syllabi } = await loadSources();
  const file = syllabi.find((s) => s.value.level === level);
  if (!file) throw new Error("no syllabus for " + level);
  return (file.value.syllabus.subjects as SubjectSource[]).map((s) => {
    const track = tracks.find((t) => t.value.slug === s.track)?.value;
    const arenas = (track?.modules ?? []).flatMap((m) => m.arenas).filter((a) => !isPackArena(a));
    return {
      subject: s.id,
      lessons: s.lessons.length,
      items: s.lessons.reduce((n, l) => n + itemCount(l), 0),
      readyItems: s.lessons.filter((l) => l.status === "ready").reduce((n, l) => n + itemCount(l), 0),
      arenas: arenas.length,
      levels: arenas.reduce((n, a) => n + a.challenges.length, 0),
      thin: s.lessons.filter((l) => itemCount(l) < MIN_ITEMS).map((l) => l.id),
    };
  });
}

describe("the Class 6 term", () => {
  it("has every subject with a term of lessons, each of six tasks or more, and enough ready items for revision", async () => {
    const rows = await term("icse-6");
    expect(rows.map((r) => r.subject).sort()).toEqual(["computer", "english", "geography", "history-civics", "maths", "science"]);
    for (const r of rows) {
      expect(r.lessons, r.subject + " lessons").toBeGreaterThanOrEqual(MIN_LESSONS);
      expect(r.thin, r.subject + " lessons under " + MIN_ITEMS + " items").toEqual([]);
      expect(r.readyItems, r.subject + " ready items for the revision quiz").toBeGreaterThanOrEqual(MIN_REVISION);
    }
    console.table(rows.map(({ thin: _thin, ...r }) => r));
  });
});
