// The level lists the lobbies read for their chip, subject rows and counts. Never reject.
import { authHeaders } from "./core";
import { isRecord, list, num, text } from "./records";

export interface SubjectRow {
  emoji: string;
  title: string;
  lessons: number;
  track: string;
}

export interface LevelSummary {
  id: string;
  number: number | null;
  short: string;
  ages: string;
  ageBandLabel: string;
  lessonCount: number;
  arenaCount: number;
  challengeCount: number;
  subjects: SubjectRow[];
}

export function readSummary(v: Record<string, unknown>): LevelSummary {
  return {
    id: text(v.id),
    number: typeof v.number === "number" ? v.number : null,
    short: text(v.short),
    ages: text(v.ages),
    ageBandLabel: text(v.ageBandLabel),
    lessonCount: num(v.lessonCount),
    arenaCount: num(v.arenaCount),
    challengeCount: num(v.challengeCount),
    subjects: list(v.subjects)
      .filter(isRecord)
      .map((s) => ({ emoji: text(s.emoji), title: text(s.title), lessons: num(s.lessons), track: text(s.track) })),
  };
}

async function getJson(path: string, headers?: Record<string, string>): Promise<unknown> {
  try {
    const res = await window.fetch(path, headers ? { headers } : undefined);
    if (!res.ok) return null;
    return JSON.parse(await res.text());
  } catch {
    return null;
  }
}

/** Class n's entry of "/icse/grades", matched by its number (a text "3" does not match). */
export async function gradeSummary(n: number): Promise<LevelSummary | null> {
  const reply = await getJson("/icse/grades");
  if (!isRecord(reply)) return null;
  for (const g of list(reply.grades)) {
    if (isRecord(g) && g.number === n) return readSummary(g);
  }
  return null;
}

/** The pre-school level list, with the bearer header when a token is stored. */
export async function preLevels(): Promise<LevelSummary[] | null> {
  const reply = await getJson("/preschool/levels", authHeaders());
  if (!isRecord(reply)) return null;
  return list(reply.levels).filter(isRecord).map(readSummary);
}
