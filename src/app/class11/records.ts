// The two records of a Class 11 attempt and a guest's row. Pure: the caller passes the moment.
import type { ArenaRecord, Challenge, ProgressRecord, SessionEvent, SessionRecord, TrackTree, UserRecord } from "../../shared/records";
import { boundedDuration, boundedEvents, boundedPoints, boundedShare, boundedSkills, boundedText } from "../../shared/result-bounds";
import { arenaConcept } from "./meta";

const FIRST_TRY_BADGE = "web_lobby_hit";
const GUEST_ROWS_MAX = 80;

/** The attempt as it stood when logging began; later screens do not change it. */
export interface AttemptSnapshot {
  arena: ArenaRecord;
  challenge: Challenge | null;
  track: TrackTree | null;
  user: UserRecord | null;
  /**
   * Decides the `source` of the session's outcome: "guest" or "lobby".
   */
  guest: boolean;
  /** `attempts` of `state` at the call. */
  attempts: number;
  success: boolean;
  /**
   * How far the attempt missed, or null when there is no such figure; `bestScore` turns it into
   * partial credit.
   */
  dist: number | null;
  /** Seconds since the play screen opened. */
  durationSec: number;
  events: SessionEvent[];
  /**
   * Further outcome fields from the mode's screen, merged in by `sessionRecord`.
   */
  extraOutcome: Record<string, unknown>;
  skillPatch: Record<string, number>;
}

function userIdOf(user: UserRecord | null): number {
  const id = user && (user as { id?: unknown }).id;
  // A missing, non-numeric, zero or negative id becomes 1, so both records carry a positive user
  // id.
  return typeof id === "number" && isFinite(id) && id > 0 ? id : 1;
}

export function pointsOf(a: AttemptSnapshot): number {
  const xp = a.challenge ? a.challenge.xp_reward : 0;
  // The reward counts only on success; a missing challenge or a reward that is not a finite number
  // gives 0.
  return a.success && typeof xp === "number" && isFinite(xp) ? xp : 0;
}

export function bestScore(success: boolean, dist: number | null): number {
  if (success) return 100;
  // A failed attempt with no distance, or with a distance of 0, is scored as a miss of 10 and so
  // gets 0. Otherwise a failure without a measurement would earn nearly full marks.
  const d = typeof dist === "number" && isFinite(dist) && dist !== 0 ? dist : 10;
  // Each unit of distance costs 10 points: a miss by 3.5 gives 65, and from 10 upwards the score
  // stays at 0.
  return Math.max(0, 100 - d * 10);
}

export function badgesOf(success: boolean, attempts: number): string[] {
  // The count must be exactly 1, so a success on the second try earns no badge.
  return success && attempts === 1 ? [FIRST_TRY_BADGE] : [];
}

export function sessionRecord(a: AttemptSnapshot): SessionRecord {
  const outcome: Record<string, unknown> = {
    success: a.success,
    challengeId: a.challenge ? a.challenge.id : 0,
    dist: a.dist,
  };
  // Extra fields are copied after the basic ones, so an extra `dist` replaces the snapshot's.
  // `source` is held back because the next line sets it from the guest flag alone.
  for (const key of Object.keys(a.extraOutcome)) if (key !== "source") outcome[key] = a.extraOutcome[key];
  outcome.source = a.guest ? "guest" : "lobby";
  return {
    arena_id: a.arena.id,
    user_id: userIdOf(a.user),
    duration_sec: boundedDuration(a.durationSec),
    xp_earned: boundedPoints(pointsOf(a)),
    events: boundedEvents(a.events, 8),
    outcome,
  };
}

/**
 * Describes this one attempt: `attempts` is 1 whatever the snapshot's running count, and `xp` is 0
 * because the points travel in the session record.
 */
export function progressRecord(a: AttemptSnapshot): ProgressRecord {
  return {
    user_id: userIdOf(a.user),
    track_id: a.track && a.track.id ? a.track.id : 1,
    arena_id: a.arena.id,
    challenge_id: a.challenge ? a.challenge.id : 0,
    completed: a.success,
    best_score: boundedShare(bestScore(a.success, a.dist), 100),
    attempts: 1,
    xp: 0,
    badges: badgesOf(a.success, a.attempts).map((b) => boundedText(b)),
    skill_vector: boundedSkills(a.skillPatch),
  };
}

export interface GuestSessionRow {
  t: string;
  arena_id: number;
  arena: string;
  track: string;
  challenge: string;
  concept: string;
  success: boolean;
  duration_sec: number;
  xp: number;
}

export function guestRow(a: AttemptSnapshot, nowMs: number): GuestSessionRow {
  // The time comes from the caller, which keeps the function repeatable. `toISOString` throws on
  // an invalid time, so `nowMs` must be a finite timestamp.
  return {
    t: new Date(nowMs).toISOString(),
    arena_id: a.arena.id,
    arena: a.arena.title || "Arena",
    track: a.track ? a.track.title || "" : "",
    challenge: (a.challenge && a.challenge.title) || "Challenge",
    concept: arenaConcept(a.arena),
    success: a.success,
    duration_sec: boundedDuration(a.durationSec),
    xp: pointsOf(a),
  };
}

/** The stored list with one row more, the oldest dropped past the cap. */
export function appendGuestRow(stored: unknown[], row: GuestSessionRow): unknown[] {
  // `concat` builds a new list and leaves the stored one unchanged. With 80 rows stored the result
  // has 81 for a moment, and the slice drops the first.
  return stored.concat([row]).slice(-GUEST_ROWS_MAX);
}

/** The success line: the title without the run of ".", "!" and "?" at its end. */
export function successLine(title: string | undefined): string {
  // Only the end is trimmed, so that the sentence does not get double punctuation: "Hit the
  // ring!!" becomes "Hit the ring", while a dot inside the title stays.
  const name = (title || "Challenge").replace(/[.!?]+$/, "");
  return "Beautiful. " + name + " is locked in. Take a breath, then look at what the numbers did.";
}
