// The teacher-card texts of a lesson, with their defaults. Pure.
import type { SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";

export interface LessonMeta {
  theme: string;
  goal: string;
  tip: string;
  home: string;
  say: string;
  tag: string;
  myth: string;
  fact: string;
}

/**
 * Turns every non-string into "", so that the || chains below move on to the next choice. A number
 * such as 5 also becomes "", not "5".
 */
function t(v: unknown): string {
  return typeof v === "string" ? v : "";
}

export function lessonMetaOf(subject: SyllabusSubject, lesson: SyllabusLesson, levelLabel: string): LessonMeta {
  const info = (lesson.info && typeof lesson.info === "object" ? lesson.info : {}) as Record<string, unknown>;
  const title = t(lesson.title) || "Lesson";
  const prompt = t(lesson.prompt);
  // The lesson's prompt is the second choice for both goal and say, before the built sentences.
  // The fact has no default and may be empty, while myth has one.
  return {
    theme: (t(subject.emoji) || "⭐") + " " + title,
    goal: t(info.concept) || prompt || "Practise " + title + " together on the board.",
    tip: t(info.tip) || "Say the question aloud, wait, then let children tap the big answer.",
    home: t(info.home) || 'At home: replay "' + title + '" and ask your child to teach you one example.',
    say: t(info.say) || prompt || "Let's learn " + title + "!",
    tag: levelLabel + " · " + t(subject.title) + " · " + (t(lesson.tag) || "Lesson"),
    myth: t(info.myth) || "Rushing — slow down, look at the picture, then choose.",
    fact: t(info.fact),
  };
}

/** Progress of the bar: round(done ÷ max(1, total) × 100). */
export function progressPercent(done: number, total: number): number {
  // A total of 0 divides by 1, so 0 of 0 gives 0 and not NaN. 2 of 3 gives 67. The result is not
  // capped: 3 of 2 gives 150.
  return Math.round((done / Math.max(1, total)) * 100);
}

/**
 * Cuts to a whole number from 0 to 3: 2.9 gives 2, 7 gives 3, -1 gives 0. Non-numbers, NaN and
 * Infinity give 0.
 */
export function starCount(n: unknown): number {
  const v = typeof n === "number" && isFinite(n) ? Math.trunc(n) : 0;
  return Math.max(0, Math.min(3, v));
}
