// The syllabus screens' computed texts and figures. Pure.
import type { Syllabus } from "../shared/globals/icse1-syllabus";

const BADGES: Record<string, { label: string; look: string }> = {
  ready: { label: "Ready", look: "green" },
  practice: { label: "Practice-only", look: "amber" },
  coming: { label: "Coming", look: "grey" },
  mastered: { label: "Test Ready", look: "green" },
  needs_practice: { label: "Needs practice", look: "red" },
  not_started: { label: "Not started", look: "blue" },
  practice_only: { label: "Practice-only", look: "amber" },
};

export function badgeOf(status: string): { label: string; look: string } {
  return Object.prototype.hasOwnProperty.call(BADGES, status) ? BADGES[status] : { label: status, look: "blue" };
}

/** The subject card's bar: max(8, round(100 × ready ÷ max(1, total))) percent, never past a full bar. */
export function cardFill(ready: number, total: number): number {
  return Math.min(100, Math.max(8, Math.round((100 * ready) / Math.max(1, total || 1))));
}

export interface LevelNaming {
  pre: boolean;
  /** The long label, such as "Pre-School LKG". */
  label: string;
  num: number;
}

export function coverageNote(summary: Syllabus["summary"], level: LevelNaming): string {
  const ready = summary.ready || 0;
  const lessons = summary.lessons || 0;
  if (lessons > 0 && ready >= lessons) {
    return level.pre
      ? "All " + lessons + " lessons Ready · " + level.label + " across every subject"
      : "All " + lessons + " lessons Ready · broad ICSE Class " + level.num + " scope across every subject";
  }
  return level.pre ? ready + " Ready of " + lessons + " lessons · " + level.label : ready + " Ready of " + lessons + " lessons · broad ICSE Class " + level.num + " scope";
}

/** The second badge of a lesson row: only for the two states that say something beyond the status. */
export function secondBadge(state: string): string | null {
  return state === "mastered" || state === "needs_practice" ? state : null;
}
