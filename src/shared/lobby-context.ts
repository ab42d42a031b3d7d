// The lobby shell's one `state` object and the context record it hands to the school-level module.
import type { ApiClient } from "./globals/api";
import type { LevelId } from "./globals/levels";
import type { ArenaRecord, Challenge, SessionEvent, TrackTree, UserRecord } from "./records";

export type { ApiClient as LobbyApi };

/** The current level: a level id, or "isc-11" (the Class 11 tracks) before boot settles it. */
export type LobbyGrade = LevelId | "isc-11";

export interface LobbyState {
  user: UserRecord | null;
  token: string | null;
  guest: boolean;
  grade: LobbyGrade;
  track: TrackTree | null;
  arena: ArenaRecord | null;
  challenge: Challenge | null;
  sessionEvents: SessionEvent[];
  sessionStart: number;
  completedChallengeIds: Set<number>;
  attempts: number;
  arenaAttempts: number;
  skillVector: Record<string, number>;
  angle: number;
  speed: number;
  height: number;
  mass: number;
  compression: number;
  complementaryHits: unknown[];
  springMassHits: unknown[];
  sortBars: unknown[];
  sortSelected: unknown[];
  sortSwaps: number;
  sortRaceDeadline: number;
  sortRaceTimer: ReturnType<typeof setTimeout> | null;
  arenaCanvas: unknown | null;
  // Added by the flows when they first need them.
  kidStars?: number;
  _packArena?: unknown | null;
  _playArenaId?: number | null;
  _introSaid?: string;
  /** The Class 11 streak: at most 12 results, oldest first, true for a success. */
  attemptLog?: boolean[];
  workForce?: number;
  workDistance?: number;
  workTime?: number;
  rigidMass?: number;
  rigidDistance?: number;
  rigidPivot?: number;
  rigidForce?: number;
  rigidLever?: number;
  gravRadius?: number;
  gravSpeed?: number;
  _GM?: number;
}

/** Handed to `ICSE1.attach` at boot and at every opening of the school lobby; members never change. */
export interface LobbyContext {
  root: HTMLElement;
  state: LobbyState;
  API: ApiClient;
  escapeHtml(s: unknown): string;
  setFooter(text: string): void;
  refreshHud(): void;
  showAuth(): void;
  switchGrade(level: string): void;
  speak(text: string): void;
}
