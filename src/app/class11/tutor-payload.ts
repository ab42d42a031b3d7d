// The summary of play that the tutor receives. Pure over the shell's `state`.
import type { LobbyState } from "../../shared/lobby-context";
import type { SessionEvent } from "../../shared/records";
import { arenaMode } from "./meta";

export interface TutorPayload {
  arena_id: number;
  challenge_id: number;
  attempts: number;
  /**
   * Null for sorting and energy arenas, which have no launch angle.
   */
  last_angle_deg: number | null;
  /**
   * The meaning depends on the mode: the number of swaps in sorting, the speed at the bottom in
   * energy, and the launch speed elsewhere.
   */
  last_speed: number | null;
  last_outcome: "hit" | "near-miss" | "miss" | "unknown";
  miss_distance_m: number | null;
  land_x: number | null;
  skill_vector: Record<string, number>;
  recent_events: SessionEvent[];
  learner_name: string | null;
  grade_band: string;
  completed_challenges?: string[];
  /**
   * Leaves room for the fields a caller adds through `extra`.
   */
  [extra: string]: unknown;
}

type Payload = Record<string, unknown>;

function payloadOf(event: SessionEvent | undefined): Payload | undefined {
  const p = event && (event as { payload?: unknown }).payload;
  return p && typeof p === "object" ? (p as Payload) : undefined;
}

function lastOfType(events: SessionEvent[], type: string): Payload | undefined {
  // Searches from the newest event back. A matching event without a payload gives an empty object
  // and not undefined, so the caller can tell "it happened without details" from "it never
  // happened".
  for (let i = events.length - 1; i >= 0; i--) if (events[i] && events[i].type === type) return payloadOf(events[i]) || {};
  return undefined;
}

function numberOrNull(v: unknown): number | null {
  return typeof v === "number" && isFinite(v) ? v : null;
}

/** The first of the fields that holds a number. */
function firstNumber(p: Payload | undefined, keys: string[]): number | null {
  if (!p) return null;
  // The order of the keys is the order of preference. The test is against null, so a measured 0 is
  // a valid answer and ends the search.
  for (const k of keys) {
    const v = numberOrNull(p[k]);
    if (v !== null) return v;
  }
  return null;
}

/**
 * Combines the latest launch and the latest check with the state. The two events are looked up
 * separately, so after a new launch without a check the outcome still describes the earlier one.
 */
export function buildTutorPayload(state: LobbyState, extra?: Record<string, unknown>): TutorPayload {
  const events = Array.isArray(state.sessionEvents) ? state.sessionEvents : [];
  const launch = lastOfType(events, "launch");
  const check = lastOfType(events, "hit_check");
  const mode = arenaMode(state.arena);

  let angle: number | null = null;
  let speed: number | null;
  if (mode === "sorting") {
    speed = firstNumber(launch, ["swapCount"]);
    // The logged event is preferred because it describes the attempt as made; the state may have
    // moved on since. It serves only when the event has no usable number.
    if (speed === null) speed = numberOrNull(state.sortSwaps);
  } else if (mode === "energy") {
    speed = firstNumber(launch, ["bottomSpeed"]);
    if (speed === null) speed = firstNumber(check, ["bottomSpeed"]);
    if (speed === null) speed = numberOrNull(state.speed);
  } else {
    angle = firstNumber(launch, ["angleDeg"]);
    if (angle === null) angle = numberOrNull(state.angle);
    speed = firstNumber(launch, ["speed"]);
    if (speed === null) speed = numberOrNull(state.speed);
  }

  let outcome: TutorPayload["last_outcome"] = "unknown";
  // Without any check the outcome stays "unknown"; a check with an empty payload counts as a miss.
  if (check) {
    const dist = numberOrNull(check.dist);
    // Only a literal true is a hit. Otherwise a distance of 1.2 is a near miss, while 1.5 or a
    // missing distance is a miss.
    if (check.hit === true) outcome = "hit";
    else if (dist !== null && dist < 1.5) outcome = "near-miss";
    else outcome = "miss";
  }

  const user = state.user as { display_name?: unknown } | null;
  const band = state.track && state.track.grade_band;
  // An attempt count of 0 is sent as 1. The skill vector is copied, so later changes to the state
  // do not alter its entries here, and only the last eight events are included.
  const payload: TutorPayload = {
    arena_id: state.arena ? state.arena.id : 0,
    challenge_id: state.challenge ? state.challenge.id : 0,
    attempts: state.attempts || 1,
    last_angle_deg: angle,
    last_speed: speed,
    last_outcome: outcome,
    miss_distance_m: firstNumber(check, ["dist", "speedError", "heightError", "inversionCount"]),
    land_x: firstNumber(check, ["landX", "peakClimb"]),
    skill_vector: Object.assign({}, state.skillVector || {}),
    recent_events: events.slice(-8),
    learner_name: user && typeof user.display_name === "string" ? user.display_name : null,
    grade_band: typeof band === "string" && band ? band : "Class 11",
  };
  // Extras are written last and replace fields of the same name, which `reflectPayload` relies on
  // for `attempts`.
  if (extra) for (const k of Object.keys(extra)) payload[k] = extra[k];
  return payload;
}

/** The titles of the completed challenges in completion order; an unknown id as its text. */
function completedTitles(state: LobbyState): string[] {
  const challenges = state.arena ? state.arena.challenges : [];
  const out: string[] = [];
  state.completedChallengeIds.forEach((id) => {
    // Completed ids are looked up among the current arena's challenges only; without an arena each
    // id is returned as text.
    const c = challenges.filter((x) => x.id === id)[0];
    out.push(c ? c.title : String(id));
  });
  return out;
}

export function reflectPayload(state: LobbyState): TutorPayload {
  // A reflection covers the whole visit to the arena, so the arena's count replaces that of the
  // current opening: with 7 and 2 the tutor receives 7. If the arena's count is 0, the opening's
  // count is used.
  return buildTutorPayload(state, {
    attempts: state.arenaAttempts || state.attempts,
    completed_challenges: completedTitles(state),
  });
}
