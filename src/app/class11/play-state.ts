// What opening a play screen resets, the intro key and the streak. Pure over the shell's `state`.
import type { LobbyState } from "../../shared/lobby-context";

const STREAK_MAX = 12;

/** Every opening starts the attempt fresh; a different arena also starts the visit fresh. */
export function resetForOpening(state: LobbyState, arenaId: number, now: number, clearTimer: (t: ReturnType<typeof setTimeout>) => void): void {
  state.attempts = 0;
  state.sessionEvents = [];
  state.sessionStart = now;
  state.complementaryHits = [];
  state.springMassHits = [];
  state.sortBars = [];
  state.sortSelected = [];
  state.sortSwaps = 0;
  state.sortRaceDeadline = 0;
  if (state.sortRaceTimer !== null && state.sortRaceTimer !== undefined) clearTimer(state.sortRaceTimer);
  state.sortRaceTimer = null;
  if (state._playArenaId === undefined || state._playArenaId === null || state._playArenaId !== arenaId) {
    state.completedChallengeIds = new Set<number>();
    state.arenaAttempts = 0;
    state.skillVector = {};
    state._playArenaId = arenaId;
  }
}

export function introKey(arenaId: number, challengeId: number): string {
  return arenaId + ":" + challengeId;
}

/** Records the key and says whether the intro is due (it differs from the last one spoken). */
export function claimIntro(state: LobbyState, key: string): boolean {
  if (state._introSaid === key) return false;
  state._introSaid = key;
  return true;
}

export function ensureAttemptLog(state: LobbyState): boolean[] {
  if (!Array.isArray(state.attemptLog)) state.attemptLog = [];
  return state.attemptLog;
}

export function pushResult(state: LobbyState, ok: unknown): boolean[] {
  const log = ensureAttemptLog(state);
  log.push(!!ok);
  while (log.length > STREAK_MAX) log.shift();
  return log;
}

/** The points bar: progress within the current hundred points. */
export function pointsFill(xp: unknown): number {
  const x = typeof xp === "number" && isFinite(xp) ? xp : 0;
  return Math.min(100, (((x % 100) + 100) % 100) / 100 * 100);
}
