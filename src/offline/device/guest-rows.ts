// A guest's school result answered on the device becomes a guest row, the dashboard's record of a guest.
import { GUEST_SESSIONS_KEY, USER_KEY } from "./keys";
import { classNumber, isPreLevel, isSchoolLevel, PRE_LEVELS } from "./levels";
import { appendCapped, isRecord, ownEntry, parseJson, type KeyStore } from "./store";

const GUEST_SESSIONS_MAX = 80;

export interface SessionUserRecord {
  user?: unknown;
  guest?: unknown;
  [field: string]: unknown;
}

/** The tab's stored sign-in, or none when it is missing or does not parse to a record. */
export function currentUser(tab: KeyStore): SessionUserRecord | null {
  const v = parseJson(tab.get(USER_KEY));
  return isRecord(v) ? v : null;
}

function nonEmptyText(v: unknown): string {
  return typeof v === "string" && v ? v : "";
}

function num(v: unknown): number {
  return typeof v === "number" && isFinite(v) ? v : 0;
}

export function guestRow(record: Record<string, unknown>, snapshot: unknown, nowMs: number): Record<string, unknown> | null {
  const outcome = isRecord(record.outcome) ? record.outcome : {};
  const grade = outcome.grade;
  if (!isSchoolLevel(grade)) return null;
  const lessonTitle = nonEmptyText(outcome.lessonTitle);
  const arenaEntry = isRecord(snapshot) ? ownEntry(snapshot.arena, String(record.arena_id)) : undefined;
  const arenaTitle = isRecord(arenaEntry) ? nonEmptyText(arenaEntry.title) : "";
  const pre = isPreLevel(grade);
  const n = classNumber(grade);
  return {
    t: new Date(nowMs).toISOString(),
    arena_id: record.arena_id,
    arena: lessonTitle || arenaTitle || "Class 1 lesson",
    track: pre ? "Pre-School " + PRE_LEVELS[grade] : "ICSE Class " + n,
    challenge: lessonTitle || "Lesson",
    concept: pre ? "Pre-School lesson" : "Class " + n + " lesson",
    success: outcome.success === true,
    duration_sec: num(record.duration_sec),
    xp: num(record.xp_earned),
  };
}

/** The guest row of the record, when the tab's learner is a guest and the record names a school level. */
export function guestRowFor(tab: KeyStore, record: Record<string, unknown>, snapshot: unknown, nowMs: number): Record<string, unknown> | null {
  const user = currentUser(tab);
  if (!user || user.guest !== true) return null;
  return guestRow(record, snapshot, nowMs);
}

/** Appends a guest row (a short list that the dashboard reads whole). Run under the store lock. */
export function appendGuestRow(local: KeyStore, row: Record<string, unknown>): void {
  // A stored list that cannot be read is left as it is rather than replaced by this one row.
  const stored = local.get(GUEST_SESSIONS_KEY);
  if (stored !== null && !Array.isArray(parseJson(stored))) return;
  appendCapped(local, GUEST_SESSIONS_KEY, row, GUEST_SESSIONS_MAX);
}
