// Level facts of the school module, pure: every function takes the current level id, so the module
// keeps no level of its own and a level switch shows with the next screen drawn.
import type { TrackSummary } from "./records";

export const GRADE = "icse-1";
export const LEVEL_RE = /^(?:icse-[1-7]|pre-montessori|pre-lkg|pre-ukg)$/;

export type AgeBand = "playground" | "explorer" | "lab";

/** What the school screens read of the level registry's record. */
export interface SchoolLevelInfo {
  id: string;
  num: number;
  short: string;
  label: string;
  ages?: string;
  slugPrefix?: string;
  product?: string;
  ageBandLabel?: string;
}

/** What the school module reads of the level registry. */
export interface LevelRegistry {
  info(id: string): SchoolLevelInfo;
  PRE?: ReadonlyArray<{ id: string; short: string; ages?: string }>;
  authHeaders?(): Record<string, string>;
}

/** The level id as the school module sees it: anything that is not a school level is "icse-1". */
export function schoolLevel(grade: unknown): string {
  return typeof grade === "string" && LEVEL_RE.test(grade) ? grade : GRADE;
}

export function isPreLevel(level: string): boolean {
  return level.indexOf("pre-") === 0;
}

export function classNum(level: string): number {
  if (isPreLevel(level)) return 0;
  const n = parseInt(level.slice(level.indexOf("-") + 1), 10);
  return isFinite(n) ? n : 1;
}

export function bandOf(level: string, n: number): AgeBand {
  if (isPreLevel(level)) return "playground";
  if (n <= 2) return "playground";
  if (n <= 5) return "explorer";
  return "lab";
}

export function skillPrefixOf(level: string): string {
  return isPreLevel(level) ? level.replace("-", "_") : "icse" + classNum(level);
}

/** The registry's record, or a Classes-only one built from the id when the registry is missing. */
export function levelInfo(level: string, registry?: LevelRegistry | null): SchoolLevelInfo {
  if (registry && typeof registry.info === "function") return registry.info(level);
  const n = parseInt(level.slice(level.indexOf("-") + 1), 10);
  const num = isFinite(n) ? n : 1;
  return { id: level, num, short: "Class " + num, label: "ICSE Class " + num, slugPrefix: "icse" + num + "-", product: "primary" };
}

/** Whether a track belongs to the level: by slug prefix for pre-school; by band or slug for a class. */
export function isLevelTrack(level: string, track: Pick<TrackSummary, "slug" | "grade_band"> | null | undefined, n?: number): boolean {
  const slug = track && typeof track.slug === "string" ? track.slug : "";
  const band = track && typeof track.grade_band === "string" ? track.grade_band : "";
  if (isPreLevel(level)) return slug.indexOf(level + "-") === 0;
  const k = n === undefined ? classNum(level) : n;
  return band === "ICSE Class " + k || slug.indexOf("icse" + k + "-") === 0;
}
