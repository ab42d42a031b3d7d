// The play fields of the lobby state, as the play screens read and write them.
import { ctx } from "../core";
import type { ArenaRecord, ChallengeRecord } from "./records";

export interface PlayState {
  user?: { id?: unknown; xp?: unknown; [k: string]: unknown } | null;
  guest?: boolean;
  track?: { id?: unknown; title?: unknown; [k: string]: unknown } | null;
  arena?: ArenaRecord | null;
  challenge?: ChallengeRecord | null;
  sessionEvents?: unknown[];
  sessionStart?: number;
  completedChallengeIds?: Set<unknown>;
  kidStars?: number;
  _playArenaId?: unknown;
  _introSaid?: string;
  [field: string]: unknown;
}

const spare: PlayState = {};

/** The lobby state; a loose stand-in before the first hand-over, so nothing here throws. */
export function playState(): PlayState {
  const c = ctx();
  return c && c.state ? (c.state as unknown as PlayState) : spare;
}

export function clock(): number {
  return typeof performance !== "undefined" && performance.now ? performance.now() : Date.now();
}

/** The done set of the visit, created when missing. */
export function doneSet(st: PlayState): Set<unknown> {
  if (!(st.completedChallengeIds instanceof Set)) st.completedChallengeIds = new Set();
  return st.completedChallengeIds;
}
