// The level lists the lobbies read for their chip, subject rows and counts. Never reject.
import { readGradesReply, readPreLevelsReply } from "../shared/readers";
import type { GradeSummary, PreLevelSummary } from "../shared/records";
import { authHeaders } from "./core";
import { isRecord } from "./records";

/** What the Subjects ready card reads of either level list's entry. */
export type LevelSummary = Pick<GradeSummary, "lessonCount" | "arenaCount" | "challengeCount" | "subjects">;

async function getJson(path: string, headers?: Record<string, string>): Promise<unknown> {
  try {
    const res = await window.fetch(path, headers ? { headers } : undefined);
    if (!res.ok) return null;
    return JSON.parse(await res.text());
  } catch {
    return null;
  }
}

/** Class n's entry of "/icse/grades", matched by its number (a text "3" reads as no number). */
export async function gradeSummary(n: number): Promise<GradeSummary | null> {
  const reply = await getJson("/icse/grades");
  if (!isRecord(reply)) return null;
  return readGradesReply(reply).grades.filter((g) => g.number === n)[0] || null;
}

/** The pre-school level list, with the bearer header when a token is stored. */
export async function preLevels(): Promise<PreLevelSummary[] | null> {
  const reply = await getJson("/preschool/levels", authHeaders());
  if (!isRecord(reply)) return null;
  return readPreLevelsReply(reply).levels;
}
