// The device's lesson mastery report, built from the local session log in the server's form.
import { classNumber, isPreLevel } from "./levels";
import type { LessonMasteryReport, LessonMasteryRow } from "../../shared/mastery-report";
import { isRecord, ownEntry } from "./store";
import { dayKey, isTestReady } from "../../shared/test-ready";

export const ADVICE_PLAY_READY = "Play a Ready lesson, then open Practice & Revision for that subject.";
export const ADVICE_SAVED = "Saved on this device — syncs to the class server when it is reachable.";

/** The level a mastery request names: a class number 1 to 7 or a pre-school level id. */
export type MasteryLevel = number | string;

/** The level's id as results name it in `outcome.grade`, or empty for a level the device has none of. */
export function masteryLevelId(level: MasteryLevel | undefined): string {
  // A request that names no level means class 1.
  if (level === undefined || level === null) return "icse-1";
  // Ids already in full form pass unchanged; classNumber gives 0 for anything that is not a class
  // id.
  if (isPreLevel(level) || classNumber(level)) return level as string;
  // Bare numbers and digit strings become class ids: 3 and "3" both give "icse-3", while 9 or
  // "abc" fail the class check and give an empty string.
  const n = typeof level === "number" ? level : /^\d+$/.test(String(level)) ? Number(level) : NaN;
  return classNumber("icse-" + n) ? "icse-" + n : "";
}

/** The level's syllabus from the snapshot, or none. */
export function syllabusOf(snapshot: unknown, levelId: string): unknown {
  if (!isRecord(snapshot) || !levelId) return undefined;
  if (isPreLevel(levelId)) return ownEntry(snapshot.preschool_syllabi, levelId);
  const n = classNumber(levelId);
  // Class 1 has a snapshot field of its own; the others are keyed by their number as text, "2" to
  // "7".
  return n === 1 ? snapshot.icse1_syllabus : ownEntry(snapshot.icse_syllabi, String(n));
}

function text(v: unknown): string {
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
}

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Log rows of one level's lessons, grouped by lesson id, each group oldest first. */
function rowsByLesson(rows: unknown[], levelId: string): Map<string, Record<string, unknown>[]> {
  // Nothing is sorted here: rows keep the order they arrive in, so the caller must pass the log
  // oldest first or the streaks come out wrong.
  const groups = new Map<string, Record<string, unknown>[]>();
  for (const row of rows) {
    if (!isRecord(row) || !isRecord(row.outcome)) continue;
    const lessonId = row.outcome.lessonId;
    if (typeof lessonId !== "string" || !lessonId) continue;
    // Lesson ids are unique only within a level, so another level's results never count here.
    if (row.outcome.grade !== levelId) continue;
    const g = groups.get(lessonId);
    if (g) g.push(row);
    else groups.set(lessonId, [row]);
  }
  return groups;
}

/**
 * The syllabus decides which lessons appear: log rows for a lesson it does not list are left out,
 * and a missing syllabus gives an empty report that still carries advice.
 */
export function buildMasteryReport(syllabus: unknown, logRows: unknown[], levelId: string): LessonMasteryReport {
  const syl = isRecord(syllabus) ? syllabus : {};
  const groups = rowsByLesson(logRows, levelId);
  const lessons: LessonMasteryRow[] = [];
  // Without a prototype, a subject id such as "constructor" cannot meet an inherited property.
  const bySubject: Record<string, LessonMasteryRow[]> = Object.create(null);
  let mastered = 0;
  let readyTotal = 0;

  for (const subject of list(syl.subjects)) {
    if (!isRecord(subject)) continue;
    const subjectId = text(subject.id);
    for (const lesson of list(subject.lessons)) {
      if (!isRecord(lesson)) continue;
      const id = text(lesson.id);
      const status = text(lesson.status);
      if (status === "ready") readyTotal += 1;
      const rows = groups.get(id) || [];
      let successes = 0;
      let streak = 0;
      let best = 0;
      const days: string[] = [];
      // Success, success, failure, success gives 3 successes, a current streak of 1 and a best
      // streak of 2.
      for (const row of rows) {
        if ((row.outcome as Record<string, unknown>).success === true) {
          successes += 1;
          streak += 1;
          if (streak > best) best = streak;
          const day = dayKey(text(row.t));
          // Several successes on one day count as one day; a success without a usable day still
          // counts towards the streak.
          if (day && days.indexOf(day) < 0) days.push(day);
        } else {
          streak = 0;
        }
      }
      days.sort();
      // Uses the best streak, not the current one, so a later failure does not take mastery away.
      const isMastered = isTestReady(best, days.length);
      if (isMastered) mastered += 1;
      // The order matters: "coming" wins over any logged attempts, and a lesson needs practice
      // once it has a row but is not mastered, even if all its attempts succeeded.
      const state: LessonMasteryRow["state"] =
        status === "coming" ? "coming" : isMastered ? "mastered" : rows.length ? "needs_practice" : "not_started";
      const row: LessonMasteryRow = {
        id,
        title: text(lesson.title),
        subject: subjectId,
        subject_title: text(subject.title),
        status,
        attempts: rows.length,
        successes,
        streak,
        best_streak: best,
        success_days: days,
        mastered: isMastered,
        state,
      };
      lessons.push(row);
      // The row object is shared with `lessons`, not copied, and subjects with the same id share
      // one list.
      const own = Object.prototype.hasOwnProperty.call(bySubject, subjectId) ? bySubject[subjectId] : (bySubject[subjectId] = []);
      own.push(row);
    }
  }

  return {
    user_id: null,
    offline: true,
    rule: text(syl.mastery_rule),
    mastered,
    ready_total: readyTotal,
    lessons,
    by_subject: bySubject,
    advice: masteryAdvice(lessons),
  };
}

function masteryAdvice(lessons: LessonMasteryRow[]): string[] {
  const advice: string[] = [];
  // Takes the first match in syllabus order, not the most recently played lesson.
  const revise = lessons.filter((r) => r.state === "needs_practice")[0];
  if (revise) advice.push("Revise next: " + revise.title + " (" + revise.subject_title + ").");
  // The status check is needed because a lesson without attempts is "not_started" under any status
  // but "coming".
  const start = lessons.filter((r) => r.state === "not_started" && r.status === "ready")[0];
  if (start) advice.push("Start a new lesson: " + start.title + ".");
  // Used only when there is nothing to revise or start; the saved-on-device note below always
  // closes the list.
  if (!advice.length) advice.push(ADVICE_PLAY_READY);
  advice.push(ADVICE_SAVED);
  return advice;
}
