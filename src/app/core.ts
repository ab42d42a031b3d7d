// The shell's shared parts: `state`, the page's fixed elements, the stores and the other modules.
// The screen functions of the shell's files all work on one `ShellCore`.
import type { LobbyState } from "../shared/lobby-context";
import type { GradeEntry, PreEntry } from "./grade-rules";
import type { LevelRules } from "./level-rules";
import type { Peers } from "./peers";
import type { KeyStore } from "../shared/storage";

export interface ShellCore {
  win: Window;
  doc: Document;
  state: LobbyState;
  root: HTMLElement;
  pillUser: HTMLElement | null;
  pillXp: HTMLElement | null;
  footer: HTMLElement | null;
  apiDot: HTMLElement | null;
  peers: Peers;
  /** Persistent device storage. */
  local: KeyStore;
  /** Per-tab storage. */
  session: KeyStore;
  levels: LevelRules;
  lists: { grades: GradeEntry[]; pre: PreEntry[] };
  /** Taken by every screen the shell draws, so a late answer of a replaced screen does nothing. */
  screen: number;
  // The routing and the screens, bound once the shell is built.
  showTracks(): void;
  showAuth(): void;
  switchGrade(level: string): void;
  refreshHud(): void;
  setFooter(text: string): void;
  speakLine(text: string): void;
}

export function createState(): LobbyState {
  return {
    user: null,
    token: null,
    guest: false,
    grade: "isc-11",
    track: null,
    arena: null,
    challenge: null,
    sessionEvents: [],
    sessionStart: 0,
    completedChallengeIds: new Set<number>(),
    attempts: 0,
    arenaAttempts: 0,
    skillVector: {},
    angle: 45,
    speed: 20,
    height: 3.5,
    mass: 1.0,
    compression: 0.25,
    complementaryHits: [],
    springMassHits: [],
    sortBars: [],
    sortSelected: [],
    sortSwaps: 0,
    sortRaceDeadline: 0,
    sortRaceTimer: null,
    arenaCanvas: null,
  };
}
