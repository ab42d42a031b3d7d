// The lesson mastery report of a level, as the class server answers it and the device builds it.

export interface LessonMasteryRow {
  id: string;
  title: string;
  subject: string;
  subject_title: string;
  /** The lesson's syllabus status: "ready", "practice" or "coming". */
  status: string;
  attempts: number;
  successes: number;
  streak: number;
  best_streak: number;
  /** Distinct local days ("YYYY-MM-DD") with a success, ascending. */
  success_days: string[];
  mastered: boolean;
  state: "mastered" | "needs_practice" | "not_started" | "coming";
}

export interface LessonMasteryReport {
  user_id: number | null;
  offline?: true;
  rule: string;
  mastered: number;
  ready_total: number;
  lessons: LessonMasteryRow[];
  by_subject: Record<string, LessonMasteryRow[]>;
  advice: string[];
}
