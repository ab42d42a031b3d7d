// The offline snapshot: the same records the class server answers, in one file beside the lobby page.
import type { Catalog } from "./catalog";

/** The address the copy stands for; the lobby does not read it. */
const SNAPSHOT_SOURCE = "local class server content";

const EMPTY_SYLLABUS = { note: "", mastery_rule: "", summary: { ready: 0, practice: 0, coming: 0, lessons: 0 }, subjects: [] };

function byId<T extends { id: number }>(records: Iterable<T>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const r of records) out[String(r.id)] = r;
  return out;
}

export function buildSnapshot(catalog: Catalog) {
  const icseSyllabi: Record<string, unknown> = {};
  const preschoolSyllabi: Record<string, unknown> = {};
  for (const [level, syllabus] of catalog.syllabi) {
    if (level.startsWith("pre-")) preschoolSyllabi[level] = syllabus;
    else if (level !== "icse-1") icseSyllabi[level.slice("icse-".length)] = syllabus;
  }
  return {
    version: 1,
    source: SNAPSHOT_SOURCE,
    tracks_all: catalog.tracksAll,
    tracks_by_grade: catalog.tracksByGrade,
    track: byId(catalog.trees.values()),
    arena: byId(catalog.arenas.values()),
    icse1_syllabus: catalog.syllabi.get("icse-1") ?? EMPTY_SYLLABUS,
    icse_syllabi: icseSyllabi,
    preschool_syllabi: preschoolSyllabi,
    icse_grades: catalog.grades,
    preschool_levels: catalog.preschoolLevels,
  };
}

export type OfflineSnapshot = ReturnType<typeof buildSnapshot>;
