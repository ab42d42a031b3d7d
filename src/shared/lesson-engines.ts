// The lesson engines and statuses of a syllabus, shared by the syllabus module's players and the
// content check, so a lesson the check lets through is one a player plays.

/** The engines the widget kit plays (the syllabus module falls back to pick without the kit). */
export const WIDGET_ENGINES = ["fill", "order", "label", "sim", "trace"] as const;

/** Every lesson engine; a lesson without one plays as "pick". */
export const LESSON_ENGINES = ["pick", "match", "count", "sort", "build", ...WIDGET_ENGINES] as const;

export const LESSON_STATUSES = ["ready", "practice", "coming"] as const;
export type LessonStatus = (typeof LESSON_STATUSES)[number];
