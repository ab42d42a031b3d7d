// A school year per class: each subject's chapters, each taught by a ready lesson long enough to count
// for Test Ready, and no ready lesson outside the year. Prints the chapters and their lessons per class.
import { existsSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { loadSources, type ContentSources } from "../../content/load";
import type { SchoolYear } from "../../content/year/types";
import { itemList, sortTask } from "../../src/icse1-syllabus/items";
import type { SyllabusLesson, SyllabusSubject } from "../../src/shared/globals/icse1-syllabus";

const MIN_ITEMS = 6;
const LEVELS = ["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"];
/**
 * Resolved from this test's own location, so the result does not depend on the folder the tests
 * are started from.
 */
const yearFile = (level: string) => fileURLToPath(new URL(`../../content/year/${level}.ts`, import.meta.url));
/** The classes whose year is written. */
const WITH_YEAR = LEVELS.filter((level) => existsSync(yearFile(level)));

/**
 * Counts through the app's own readers of lesson items, with sort lessons read by sortTask because
 * their items sit beside their groups.
 */
const itemCount = (l: SyllabusLesson) => (l.engine === "sort" ? sortTask(l).items.length : itemList(l.items).length);
/** Counts for Test Ready: a ready lesson a child can play through. */
const teaches = (l: SyllabusLesson | undefined) => !!l && l.status === "ready" && itemCount(l) >= MIN_ITEMS;

let sources: ContentSources;
/**
 * Filled in beforeAll, one entry for each class in WITH_YEAR.
 */
const years: Record<string, SchoolYear> = {};
const subjectsOf = (level: string): SyllabusSubject[] =>
  (sources.syllabi.find((s) => s.value.level === level)?.value.syllabus as { subjects?: SyllabusSubject[] } | undefined)?.subjects ?? [];

/** What is wrong with one class's year, each line naming the class, the subject and the chapter. */
function yearProblems(level: string, year: SchoolYear): string[] {
  const out: string[] = [];
  if (year.level !== level) out.push(`${level}: the year file says level ${year.level}`);
  const subjects = subjectsOf(level);
  // Looks from the year to the syllabus; the loop below looks the other way, so a subject missing
  // on either side is named.
  for (const id of Object.keys(year.subjects)) if (!subjects.some((s) => s.id === id)) out.push(`${level} ${id}: no such subject in the syllabus`);
  for (const s of subjects) {
    const chapters = year.subjects[s.id];
    if (!chapters || chapters.length === 0) {
      out.push(`${level} ${s.id}: the subject has no chapters in the year`);
      // Without this skip, each ready lesson of the subject would also be reported as being in no
      // chapter.
      continue;
    }
    const byId = new Map(s.lessons.map((l) => [l.id, l]));
    for (const c of chapters) {
      for (const id of c.lessons) if (!byId.has(id)) out.push(`${level} ${s.id} "${c.chapter}": lesson ${id} is not in the syllabus`);
      // One ready lesson of six or more items is enough; the chapter's others may have any status.
      // An unknown id teaches nothing, so a chapter that lists only such an id gets two lines,
      // this one and the one above.
      if (!c.lessons.some((id) => teaches(byId.get(id)))) out.push(`${level} ${s.id} "${c.chapter}": no ready lesson of ${MIN_ITEMS}+ items`);
    }
    const mapped = new Set(chapters.flatMap((c) => c.lessons));
    // Only ready lessons must have a chapter. A lesson listed in two chapters is not reported.
    for (const l of s.lessons) if (l.status === "ready" && !mapped.has(l.id)) out.push(`${level} ${s.id}: ready lesson ${l.id} is in no chapter`);
  }
  return out;
}

function printYear(level: string, year: SchoolYear): void {
  for (const s of subjectsOf(level)) {
    const byId = new Map(s.lessons.map((l) => [l.id, l]));
    const rows = (year.subjects[s.id] ?? []).map((c) => ({
      chapter: c.chapter,
      lessons: c.lessons.map((id) => {
        const l = byId.get(id);
        // A lesson reads as its id, status and item count, for example "c3-x (ready, 8)". An
        // unknown id is printed as missing, so the table still appears before the test fails.
        return l ? `${id} (${l.status}, ${itemCount(l)})` : `${id} (missing)`;
      }).join(", "),
    }));
    console.log(`${level} · ${s.title}: ${rows.length} chapters`);
    console.table(rows);
  }
}

describe("the school year", () => {
  beforeAll(async () => {
    sources = await loadSources();
    for (const level of WITH_YEAR) {
      // The path is known only at run time, hence the dynamic import, and it is made a file URL
      // because a bare Windows path is not a valid module specifier. The sources must be loaded
      // first, as printYear reads the subjects from them.
      years[level] = ((await import(pathToFileURL(yearFile(level)).href)) as { default: SchoolYear }).default;
      printYear(level, years[level]);
    }
  });

  it("has a year for every class from 1 to 7", () => {
    // The table of the next test is built from the year files that exist, so a missing one would
    // merely drop its row there. This check makes the gap fail.
    expect(WITH_YEAR).toEqual(LEVELS);
  });

  it.each(WITH_YEAR)("%s: every chapter is taught by a ready lesson, every subject has its chapters, every ready lesson sits in one", (level) => {
    expect(yearProblems(level, years[level])).toEqual([]);
  });

  it("names the class, subject and chapter that has no lesson", () => {
    const level = "icse-7";
    const s = subjectsOf(level)[0];
    // Only the first subject gets a chapter, and its single lesson is unknown. That yields both
    // lines for "Nowhere" and leaves the second subject without chapters, which the last check
    // looks for.
    const broken: SchoolYear = { level, subjects: { [s.id]: [{ chapter: "Nowhere", lessons: ["no-such-lesson"] }] } };
    const problems = yearProblems(level, broken);
    expect(problems).toContain(`${level} ${s.id} "Nowhere": no ready lesson of ${MIN_ITEMS}+ items`);
    expect(problems).toContain(`${level} ${s.id} "Nowhere": lesson no-such-lesson is not in the syllabus`);
    // An index of 0 means the problem starts with this text; the rest of the line is left open.
    expect(problems.some((p) => p.indexOf(`${level} ${subjectsOf(level)[1].id}: the subject has no chapters`) === 0)).toBe(true);
  });
});
