// Level facts of the school module, pure: every function takes the current level id, so the module
// keeps no level of its own and a level switch shows with the next screen drawn.
import type { LevelInfo, MivuLevelsApi } from "../shared/globals/levels";
import { classBand, isLevelId, isPreLevelId, type ClassBand } from "../shared/level-ids";
import type { TrackSummary } from "./records";

export const GRADE = "icse-1";

export type AgeBand = ClassBand;

/** What the school screens read of the level registry's record. */
export type SchoolLevelInfo = Pick<LevelInfo, "num" | "short" | "label"> & { id: string } & Partial<Pick<LevelInfo, "ages" | "slugPrefix" | "product" | "ageBandLabel">>;

/** What the school module reads of the level registry: `info` always, the rest when offered. */
export type LevelRegistry = Pick<MivuLevelsApi, "info"> & Partial<Pick<MivuLevelsApi, "PRE" | "authHeaders">>;

/** The level id as the school module sees it: anything that is not a school level is "icse-1". */
export function schoolLevel(grade: unknown): string {
  return isLevelId(grade) ? grade : GRADE;
}


export function classNum(level: string): number {
  if (isPreLevelId(level)) return 0;
  const n = parseInt(level.slice(level.indexOf("-") + 1), 10);
  return isFinite(n) ? n : 1;
}

export function bandOf(level: string, n: number): AgeBand {
  return isPreLevelId(level) ? "playground" : classBand(n);
}

export function skillPrefixOf(level: string): string {
  return isPreLevelId(level) ? level.replace("-", "_") : "icse" + classNum(level);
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
  if (isPreLevelId(level)) return slug.indexOf(level + "-") === 0;
  const k = n === undefined ? classNum(level) : n;
  return band === "ICSE Class " + k || slug.indexOf("icse" + k + "-") === 0;
}
