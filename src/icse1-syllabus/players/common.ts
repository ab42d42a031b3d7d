// What every player shares: timers that belong to the lesson's frame, try messages, and the end of a
// scored lesson.
import type { SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { speak } from "../core";
import { clearFb, showFb, type LessonFrame } from "../frame";
import { logLesson } from "../logging";
import { passes } from "../pass-mark";
import { screens } from "../routes";

export const PASSED = "Lesson complete! High five!";
export const NOT_PASSED = "Keep practising — open again soon!";
export const GREAT = "Great job! Stars for you!";
export const NO_ITEMS = "No items yet.";

/** Runs fn after ms, unless the lesson has been left meanwhile. */
export function later(frame: LessonFrame, ms: number, fn: () => void): void {
  setTimeout(() => {
    if (frame.live()) fn();
  }, ms);
}

export function tell(frame: LessonFrame, right: boolean, message: string, cheer = true): void {
  showFb(frame.feedback, right, message);
  if (cheer) frame.cheer(right, message);
}

export function clear(frame: LessonFrame): void {
  clearFb(frame.feedback);
}

export function backToList(subject: SyllabusSubject): void {
  if (screens.showSubjectLessons) void screens.showSubjectLessons(subject.id);
}

export function noItems(subject: SyllabusSubject): void {
  speak(NO_ITEMS);
  backToList(subject);
}

export function questionLine(k: number, n: number): string {
  return '<p class="syl-qline">Question ' + k + " of " + n + "</p>";
}

/** Logs a scored lesson, then says whether it passed and returns to the list after the pause. */
export async function endScored(frame: LessonFrame, subject: SyllabusSubject, lesson: SyllabusLesson, mode: string, correct: number, total: number, pauseMs: number): Promise<void> {
  if (!frame.live()) return;
  const passed = passes(correct, total);
  await logLesson(subject.id, lesson, passed, { mode, correct, total });
  if (!frame.live()) return;
  tell(frame, passed, passed ? PASSED : NOT_PASSED);
  frame.setProgress(total, total);
  later(frame, pauseMs, () => backToList(subject));
}

/** Logs a task that ends only when done (always right), then returns to the list after the pause. */
export async function endDone(frame: LessonFrame, subject: SyllabusSubject, lesson: SyllabusLesson, mode: string, pauseMs: number): Promise<void> {
  if (!frame.live()) return;
  await logLesson(subject.id, lesson, true, { mode });
  later(frame, pauseMs, () => backToList(subject));
}
