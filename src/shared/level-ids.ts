// The rules every module reads off a level id alone: which texts are level ids, which are pre-school, a
// class's number and its age band. The level registry publishes them; a module that must work without the
// registry loaded imports them from here, so no module keeps a pattern or a threshold of its own.
import type { AgeBand, LevelId } from "./globals/levels";
import { asText } from "./readers";

/** The ten level ids: "icse-1" to "icse-7" and the three pre-school levels. */
export const LEVEL_ID_RE = /^(icse-[1-7]|pre-(montessori|lkg|ukg))$/;

/** The seven classes only. */
export const CLASS_ID_RE = /^icse-([1-7])$/;


export function isLevelId(id: unknown): id is LevelId {
  return typeof id === "string" && LEVEL_ID_RE.test(id);
}

/** Whether the text of the id begins with "pre-": any such id counts as pre-school. */
export function isPreLevelId(id: unknown): boolean {
  return asText(id).indexOf("pre-") === 0;
}

/** The class number of "icse-1" to "icse-7", else 0. */
export function classNumberOf(id: unknown): number {
  const m = typeof id === "string" ? CLASS_ID_RE.exec(id) : null;
  return m ? Number(m[1]) : 0;
}

export type ClassBand = Exclude<AgeBand, "preschool">;

/** Classes 1–2 play, 3–5 explore, 6–7 experiment. */
export function classBand(num: number): ClassBand {
  return num <= 2 ? "playground" : num <= 5 ? "explorer" : "lab";
}
