// The dashboard's level rules: the lobby's level, its product, the filter and the level the lesson
// grid shows. Pure: the callers hand in what the page and storage hold.
import { isLevelId, isPreLevelId } from "../shared/level-ids";

export const PRE_LEVELS: readonly (readonly [string, string])[] = [
  ["pre-montessori", "Montessori"],
  ["pre-lkg", "LKG"],
  ["pre-ukg", "UKG"],
];

export type DashProduct = "preschool" | "primary";

/** The page's own level (its address) first, since the stored one is shared by every tab. */
export function lobbyLevelOf(pageGrade: unknown, storedGrade: unknown): string {
  if (isLevelId(pageGrade)) return pageGrade;
  if (isLevelId(storedGrade)) return storedGrade;
  return "icse-1";
}

export function productOfLevel(level: string): DashProduct {
  return isPreLevelId(level) ? "preschool" : "primary";
}

function fits(filter: string, product: DashProduct): boolean {
  if (product === "preschool") return filter === "pre-all" || /^pre-(montessori|lkg|ukg)$/.test(filter);
  return filter === "all" || /^icse-[1-7]$/.test(filter);
}

/** The stored filter when it belongs to the lobby's product, else the lobby's level. */
export function currentDashGradeOf(storedFilter: unknown, lobbyLevel: string): string {
  return typeof storedFilter === "string" && fits(storedFilter, productOfLevel(lobbyLevel)) ? storedFilter : lobbyLevel;
}

/** The level a view's lesson grid shows: the filter's level, or the lobby's for "all" and "pre-all". */
export function dashLevelOf(filter: string, lobbyLevel: string): string {
  return isLevelId(filter) ? filter : lobbyLevel;
}

/** The query of a dashboard request for a filter value: none for "all". */
export function gradeQuery(filter: string): string {
  return filter && filter !== "all" ? "?grade=" + encodeURIComponent(filter) : "";
}

export interface GridLevel {
  label: string;
  short: string;
  syllabusUrl: string;
  masteryUrl: (userId?: number | string | null) => string;
}

/** Without the level registry: Class n from the id's middle part, and Class 1 for anything else. */
export function fallbackLevelInfo(level: string): GridLevel {
  const part = Number(String(level).split("-")[1]);
  const n = isFinite(part) && part > 0 && Math.floor(part) === part ? part : 1;
  const base = n === 1 ? "/icse1" : "/icse/" + n;
  return {
    label: "ICSE Class " + n,
    short: "Class " + n,
    syllabusUrl: base + "/syllabus",
    masteryUrl: (id) => (id === undefined || id === null || id === "" || id === 0 ? base + "/mastery" : base + "/mastery?user_id=" + encodeURIComponent(String(id))),
  };
}

export interface PickableStudent {
  id?: unknown;
  display_name?: unknown;
  grade?: unknown;
  sessions?: unknown;
}

/** The teacher grid's learner: one of the level with sessions, else one of the level, else the first. */
export function pickGridLearner<T extends PickableStudent>(students: readonly T[], level: string): T | null {
  const ofLevel = students.filter((s) => s.grade === level);
  const active = ofLevel.filter((s) => typeof s.sessions === "number" && s.sessions > 0);
  return active[0] || ofLevel[0] || students[0] || null;
}
