// What a content file writes. The catalog (catalog.ts) turns these into the records the class
// server answers and the offline snapshot holds; ids are derived from slugs (ids.ts).
import type { LevelId } from "../src/shared/globals/levels";
import type { ArenaConfig, SuccessCriteria } from "../src/shared/records";

/** The ten school levels, and "isc-11" for the Class 11 tracks. */
export type ContentLevel = LevelId | "isc-11";

export interface ChallengeSource {
  /** Unique within its arena ("revise-mix" marks a lesson pack's revision challenge). */
  slug: string;
  title: string;
  prompt: string;
  success_criteria?: SuccessCriteria;
  xp_reward?: number;
  /** Play order; defaults to the position in the list, counted from 1. */
  order_index?: number;
  hint_keys?: string[];
}

export interface ArenaSource {
  /** Unique within its track; serves as the game mode when `config_json.mode` is absent. */
  slug: string;
  title: string;
  description?: string;
  config_json?: ArenaConfig;
  is_published?: boolean;
  challenges: ChallengeSource[];
}

export interface ModuleSource {
  /** Unique within its track. */
  slug: string;
  title: string;
  description?: string;
  arenas: ArenaSource[];
}

export interface TrackSource {
  level: ContentLevel;
  /** Globally unique: the level's slug prefix and the subject id ("icse3-science", "pre-lkg-english"). */
  slug: string;
  /** The level's label, " · " and the subject ("ICSE Class 3 · Science", "Pre-School LKG · English"). */
  title: string;
  subject: string;
  /** The subject's picture in the level lists. */
  emoji?: string;
  description?: string;
  /** Defaults to the level's label; the Class 11 tracks name their own ("Class 11", "Intro CS"). */
  grade_band?: string;
  is_published?: boolean;
  modules: ModuleSource[];
}

/** A content file under content/tracks/ default-exports one track or a list of them. */
export type TrackFile = TrackSource | TrackSource[];

/** A content file under content/syllabi/ default-exports the syllabus of one level. */
export interface SyllabusFile {
  level: LevelId;
  syllabus: Record<string, unknown>;
}
