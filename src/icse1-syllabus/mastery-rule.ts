// The device's lesson mastery record, kept by the shared Test Ready rule. Pure: the caller reads and
// writes storage and passes in today's date text.
import { dayKey, isTestReady } from "../shared/test-ready";
import type { LocalMasteryRow } from "../shared/globals/icse1-syllabus";
import { isRecord } from "../shared/readers";

/** Lesson id to row; built without a prototype so lesson ids never meet Object's own names. */
export type MasteryRecord = Record<string, LocalMasteryRow>;

export type LocalState = "coming" | "practice_only" | "mastered" | "needs_practice" | "not_started";

/** The local calendar day of a moment as "YYYY-MM-DD", as the device's mastery report counts days. */
export function localDay(d: Date): string {
  return dayKey(d.toISOString());
}

function readRow(v: unknown): LocalMasteryRow | null {
  if (!isRecord(v)) return null;
  const streak = typeof v.streak === "number" && isFinite(v.streak) && v.streak > 0 ? Math.floor(v.streak) : 0;
  const days: Record<string, true> = {};
  if (isRecord(v.days)) for (const k of Object.keys(v.days)) if (v.days[k] === true) days[k] = true;
  return { streak, days, mastered: v.mastered === true };
}

/** The stored text as a record; anything that is not a JSON object reads as an empty record. */
export function parseRecord(text: string | null | undefined): MasteryRecord {
  const out: MasteryRecord = Object.create(null);
  if (!text) return out;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return out;
  }
  if (!isRecord(parsed)) return out;
  for (const id of Object.keys(parsed)) {
    const row = readRow(parsed[id]);
    if (row) out[id] = row;
  }
  return out;
}

function rowOf(record: MasteryRecord, id: string): LocalMasteryRow | null {
  return Object.prototype.hasOwnProperty.call(record, id) ? record[id] : null;
}

/** Applies one result to the lesson's row (in the record) and returns the row. */
export function applyResult(record: MasteryRecord, lessonId: string, right: boolean, today: string): LocalMasteryRow {
  const row = rowOf(record, lessonId) || { streak: 0, days: {}, mastered: false };
  if (right) {
    row.streak = (row.streak || 0) + 1;
    row.days[today] = true;
    if (isTestReady(row.streak, Object.keys(row.days).length)) row.mastered = true;
  } else {
    row.streak = 0;
  }
  record[lessonId] = row;
  return row;
}

function hasActivity(row: LocalMasteryRow | null): boolean {
  return !!row && (row.streak > 0 || Object.keys(row.days).length > 0);
}

export function stateOf(record: MasteryRecord, lessonId: string, status: string): LocalState {
  const row = rowOf(record, lessonId);
  if (status === "coming") return "coming";
  if (status === "practice" && !hasActivity(row)) return "practice_only";
  if (row && row.mastered) return "mastered";
  if (hasActivity(row)) return "needs_practice";
  return "not_started";
}
