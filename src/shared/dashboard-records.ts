// The dashboard's payloads as the class server sends them and as the device builds a guest's.
// Every field may be missing in an answer: the views fill the defaults when they read.

/** One attempt kept on the device for a guest (and the form the server reduces its sessions to). */
export interface GuestSessionRow {
  t?: string;
  arena_id?: number;
  arena?: string;
  track?: string;
  challenge?: string;
  concept?: string;
  success?: boolean;
  duration_sec?: number;
  xp?: number;
}

export interface StudentCounts {
  attempts: number;
  successes: number;
  time_spent_sec: number;
  streak: number;
  xp: number;
}

export type MasteryStatus = "struggling" | "ready" | "developing" | "not_started";

export interface ArenaMasteryRow {
  arena: string;
  track: string;
  attempts: number;
  successes: number;
  success_rate: number;
  mastery: number;
  status: MasteryStatus;
  best_score: number;
}

export interface TrendPoint {
  index: number;
  rolling_success: number;
}

export interface ArenaCountRow {
  arena: string;
  attempts: number;
  successes: number;
}

export interface RecentSession {
  at: string;
  arena: string;
  challenge: string;
  success: boolean;
  duration_sec: number;
}

export interface GradeBreakdownRow {
  label: string;
  successes: number;
  attempts: number;
  students?: number;
  success_rate: number;
}

export interface StudentViewer {
  guest?: boolean;
  display_name?: string;
  demo_learner?: boolean;
  id?: number;
}

export interface StudentDashboardPayload {
  viewer: StudentViewer;
  user?: { id?: number };
  empty: boolean;
  empty_message?: string;
  counts: StudentCounts;
  mastery: ArenaMasteryRow[];
  series: { trend: TrendPoint[]; by_arena: ArenaCountRow[] };
  recent_sessions: RecentSession[];
  strengths: string[];
  practice_next: string[];
  recommendations: string[];
  grade_recommendations?: string[];
  grade_breakdown?: GradeBreakdownRow[];
  grade_filter?: string | null;
}

export interface TeacherStudentRow {
  id: number;
  display_name: string;
  grade: string;
  sessions: number;
  attempts: number;
  successes: number;
  status: MasteryStatus;
  success_rate: number;
  time_spent_sec: number;
  streak: number;
  by_arena: { arena: string; track: string; track_slug?: string; attempts: number; successes: number }[];
  /** The id the lobbies' class snapshots have always read. */
  user_id?: string | number;
}

export interface TeacherDashboardPayload {
  demo_label: string;
  grade_filter: string | null;
  signed_in_role: string | null;
  counts: { students: number; sessions: number; successes: number; struggling: number; ready: number; arenas: number };
  series: {
    comparison: { student: string; success_rate: number; mastery: number; sessions: number }[];
    completion_by_arena: { arena: string; ready: number; developing: number; struggling: number; not_started: number; avg_success_rate: number }[];
  };
  struggling: string[];
  ready_to_advance: string[];
  recommendations: string[];
  grade_recommendations: string[];
  grade_breakdown: GradeBreakdownRow[];
  students: TeacherStudentRow[];
}
