// The records the class server and the offline snapshot give the lobby, and the results it posts.
// The server may send further fields; readers keep what is named here.
import type { LevelId } from "./globals/levels";

/** A flat record whose fields depend on the arena's mode (a widget spec, a kid game's fields, a lesson id). */
export type SuccessCriteria = Record<string, unknown>;

/** The school form of an arena's configuration; Class 11 arenas carry their own document here. */
export interface ArenaConfig {
  mode?: string;
  scene?: string;
  meta?: Record<string, unknown>;
  subject?: string;
  [field: string]: unknown;
}

export interface TrackSummary {
  id: number;
  slug: string;
  title: string;
  description: string;
  subject: string;
  grade_band: string;
  is_published: boolean;
}

export interface Challenge {
  slug: string;
  title: string;
  prompt: string;
  success_criteria: SuccessCriteria;
  xp_reward: number;
  order_index: number;
  hint_keys: string[];
  id: number;
  arena_id: number;
  created_at: string;
}

export interface ArenaRecord {
  slug: string;
  title: string;
  description: string;
  config_json: ArenaConfig;
  is_published: boolean;
  id: number;
  module_id: number;
  created_at: string;
  challenges: Challenge[];
}

export interface TrackModule {
  slug: string;
  title: string;
  description: string;
  order_index: number;
  id: number;
  track_id: number;
  created_at: string;
  arenas: ArenaRecord[];
}

export interface TrackTree extends TrackSummary {
  created_at: string;
  modules: TrackModule[];
}

export interface GradeSubject {
  emoji: string;
  title: string;
  lessons: number;
}

export interface GradeSummary {
  id: LevelId;
  number: number;
  short: string;
  label: string;
  ageBandLabel: string;
  lessonCount: number;
  arenaCount: number;
  challengeCount: number;
  subjects: GradeSubject[];
}

export interface GradesReply {
  default: LevelId;
  grades: GradeSummary[];
}

export interface PreLevelSubject extends GradeSubject {
  track: string;
}

export interface PreLevelSummary {
  id: LevelId;
  short: string;
  ages: string;
  lessonCount: number;
  arenaCount: number;
  challengeCount: number;
  subjects: PreLevelSubject[];
}

export interface PreLevelsReply {
  default: LevelId;
  levels: PreLevelSummary[];
}

// The sign-in records live with the tab's sign-in keys.
export type { LoginReply, UserRecord } from "./auth";

export type SessionEvent = Record<string, unknown>;

export interface SessionOutcome {
  success?: boolean;
  challengeId?: number;
  grade?: string;
  source?: string;
  lessonId?: string;
  lessonTitle?: string;
  mode?: string;
  correct?: number;
  total?: number;
  qIndex?: number;
  [field: string]: unknown;
}

/** The body of POST "/sessions". */
export interface SessionRecord {
  arena_id: number;
  user_id: number;
  duration_sec: number;
  xp_earned: number;
  events: SessionEvent[];
  outcome: SessionOutcome;
  [field: string]: unknown;
}

/** The body of POST "/progress". */
export interface ProgressRecord {
  user_id: number;
  track_id: number | null;
  arena_id: number;
  challenge_id: number;
  completed: boolean;
  best_score: number;
  attempts: number;
  xp: number;
  badges: string[];
  skill_vector: Record<string, number>;
}
