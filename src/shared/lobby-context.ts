// The lobby shell's one `state` object and the context record it hands to the school-level module.
import type { UserRecord } from "./auth";

/** Content records the lobby keeps as current. Only the fields the shell and the flows key on are named. */
export interface CurrentTrack {
  id: number;
  slug?: string;
  title?: string;
  [field: string]: unknown;
}
export interface CurrentArena {
  id: number;
  slug?: string;
  title?: string;
  [field: string]: unknown;
}
export interface CurrentChallenge {
  id: number;
  slug?: string;
  title?: string;
  [field: string]: unknown;
}
/** One event of a Class 11 attempt; the school flows never add any. */
export type SessionEvent = Record<string, unknown>;

/** The server client as the shell and the school code call it (every member returns a promise). */
export interface LobbyApi {
  health(): Promise<unknown>;
  login(email: string, password: string): Promise<unknown>;
  tracks(grade?: string): Promise<unknown>;
  track(id: number | string): Promise<unknown>;
  arena(id: number | string): Promise<unknown>;
  postSession(payload: unknown): Promise<unknown>;
  postProgress(payload: unknown): Promise<unknown>;
  [member: string]: (...args: never[]) => Promise<unknown>;
}

/** The current level: a level id, or "isc-11" (the Class 11 tracks) before boot settles it. */
export type LobbyGrade = string;

export interface LobbyState {
  user: UserRecord | null;
  token: string | null;
  guest: boolean;
  grade: LobbyGrade;
  track: CurrentTrack | null;
  arena: CurrentArena | null;
  challenge: CurrentChallenge | null;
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
  attemptLog?: unknown[];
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
  API: LobbyApi;
  escapeHtml(s: unknown): string;
  setFooter(text: string): void;
  refreshHud(): void;
  showAuth(): void;
  switchGrade(level: string): void;
  speak(text: string): void;
}
