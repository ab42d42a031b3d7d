// The content records as the games read them: every field may be missing or of the wrong type in a
// server answer, so each reader checks before it uses one.
export interface ChallengeRecord {
  id?: number | string;
  slug?: string;
  title?: string;
  prompt?: string;
  xp_reward?: number;
  order_index?: number;
  success_criteria?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ArenaRecord {
  id?: number | string;
  slug?: string;
  title?: string;
  description?: string;
  config_json?: Record<string, unknown>;
  challenges?: ChallengeRecord[];
  [field: string]: unknown;
}

export interface TrackModule {
  title?: string;
  description?: string;
  arenas?: ArenaRecord[];
  [field: string]: unknown;
}

export interface TrackTree {
  id?: number | string;
  slug?: string;
  title?: string;
  subject?: string;
  description?: string;
  modules?: TrackModule[];
  [field: string]: unknown;
}
