/*
 * Checks the request body that the tutor receives, built from the play state alone. Each test
 * takes a state with challenge 2 open, adds events, and compares the result. The builder looks for
 * the latest launch and the latest check, and the arena's mode decides which of their members fill
 * the speed, miss and landing fields. The reflection body is the same payload with its own attempt
 * count and the completed titles added at the end.
 */
import { describe, expect, it } from "vitest";
import { createState } from "../../../src/app/core";
import { buildTutorPayload, reflectPayload } from "../../../src/app/class11/tutor-payload";
import type { ArenaRecord, Challenge } from "../../../src/shared/records";

const ch = (id: number, title: string) => ({ id, title }) as Challenge;
/**
 * Takes the rest from createState, so no events, no user and no track are set unless a test adds
 * them. The mode is the only thing that differs between callers.
 */
function stateFor(mode: string) {
  const state = createState();
  state.arena = { id: 5, slug: "x", config_json: { mode }, challenges: [ch(1, "One"), ch(2, "Two"), ch(3, "Three")] } as unknown as ArenaRecord;
  state.challenge = ch(2, "Two");
  return state;
}
const launch = (payload: Record<string, unknown>) => ({ type: "launch", payload });
const check = (payload: Record<string, unknown>) => ({ type: "hit_check", payload });

describe("the tutor payload", () => {
  // The state counts 0 attempts here, but the payload reports 1. With no launch to read, 45 and 20
  // come from the fresh state.
  it("before any attempt: attempts 1, outcome unknown, the dials in the projectile mode, members in order", () => {
    const p = buildTutorPayload(stateFor("projectile"));
    expect(Object.keys(p)).toEqual(["arena_id", "challenge_id", "attempts", "last_angle_deg", "last_speed", "last_outcome", "miss_distance_m", "land_x", "skill_vector", "recent_events", "learner_name", "grade_band"]);
    expect(p).toEqual({ arena_id: 5, challenge_id: 2, attempts: 1, last_angle_deg: 45, last_speed: 20, last_outcome: "unknown", miss_distance_m: null, land_x: null, skill_vector: {}, recent_events: [], learner_name: null, grade_band: "Class 11" });
  });

  // A miss at 1.2 is still near, while 1.5 is already a plain miss, so the limit itself does not
  // count as near. Without a distance nothing can be near, and a hit stays a hit at any distance
  // shown.
  it.each([
    [{ hit: false, dist: 1.2 }, "near-miss", 1.2],
    [{ hit: false, dist: 1.5 }, "miss", 1.5],
    [{ hit: false, dist: null }, "miss", null],
    [{ hit: true, dist: 0.2 }, "hit", 0.2],
  ])("a last check %j gives %s", (payload, outcome, dist) => {
    const state = stateFor("projectile");
    // The older check is a hit and must be ignored. Launch and check are looked up separately, so
    // the angle and speed come from the launch even though a check follows it.
    state.sessionEvents = [check({ hit: true, dist: 0 }), launch({ angleDeg: 30, speed: 12 }), check(payload)];
    const p = buildTutorPayload(state);
    expect([p.last_outcome, p.miss_distance_m, p.last_angle_deg, p.last_speed]).toEqual([outcome, dist, 30, 12]);
  });

  it("a projectile check without a target gives a null miss and the landing distance", () => {
    const state = stateFor("projectile");
    state.sessionEvents = [launch({ angleDeg: 40, speed: 18 }), check({ hit: false, dist: null, landX: 31.6 })];
    expect(buildTutorPayload(state)).toMatchObject({ last_outcome: "miss", miss_distance_m: null, land_x: 31.6 });
  });

  it("in the energy mode: no angle, the bottom speed, the speed error as the miss and the climb as land_x", () => {
    const state = stateFor("energy");
    state.sessionEvents = [launch({ bottomSpeed: 7.1, challengeId: 2 }), check({ hit: false, speedError: 0.9, peakClimb: 2.6 })];
    // The error 0.9 is smaller than the 1.2 that counts as a near miss in the projectile mode, yet
    // the outcome is "miss": the speed error fills the miss field without making the attempt a
    // near one.
    expect(buildTutorPayload(state)).toMatchObject({ last_angle_deg: null, last_speed: 7.1, miss_distance_m: 0.9, land_x: 2.6, last_outcome: "miss" });
    // With no launch the speed is taken from the check, and with no speed error the height error
    // serves as the miss.
    state.sessionEvents = [check({ hit: false, bottomSpeed: 6.5, heightError: 0.4 })];
    expect(buildTutorPayload(state)).toMatchObject({ last_speed: 6.5, miss_distance_m: 0.4 });
  });

  it("in the sorting mode: no angle, the swap count, the inversions as the miss", () => {
    const state = stateFor("sorting");
    // Before any launch the swap count of the state is sent. Further down, the launch's own count
    // of 2 takes precedence over this 4.
    state.sortSwaps = 4;
    expect(buildTutorPayload(state)).toMatchObject({ last_angle_deg: null, last_speed: 4 });
    state.sessionEvents = [launch({ pair: [0, 1], swapCount: 2 }), check({ hit: false, inversionCount: 3 })];
    expect(buildTutorPayload(state)).toMatchObject({ last_speed: 2, miss_distance_m: 3, last_outcome: "miss" });
  });

  it("sends the last 8 events, the skill vector, the learner's name and the track's band", () => {
    const state = stateFor("work");
    // Eleven launches numbered 0 to 10 are cut to the last eight, 3 to 10, and the newest also
    // supplies the last speed.
    state.sessionEvents = Array.from({ length: 11 }, (_v, i) => launch({ speed: i }));
    state.skillVector = { "work.power": 0.65 };
    state.user = { id: 2, display_name: "Asha Learner" } as never;
    state.track = { grade_band: "Intro CS" } as never;
    state.attempts = 3;
    const p = buildTutorPayload(state, { extra: true });
    expect(p.recent_events.map((e) => (e.payload as { speed: number }).speed)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    expect(p).toMatchObject({ attempts: 3, last_speed: 10, skill_vector: { "work.power": 0.65 }, learner_name: "Asha Learner", grade_band: "Intro CS", extra: true });
    expect(Object.keys(p).pop()).toBe("extra");
  });

  it("a reflection sends the arena's attempts and the completed titles in completion order", () => {
    const state = stateFor("energy");
    state.attempts = 2;
    state.arenaAttempts = 6;
    // Added out of order on purpose, since a Set keeps insertion order and the titles must follow
    // it. Id 99 belongs to no challenge and is sent as the text "99".
    [3, 1, 99, 2].forEach((id) => state.completedChallengeIds.add(id));
    const p = reflectPayload(state);
    expect(p.attempts).toBe(6);
    expect(p.completed_challenges).toEqual(["Three", "One", "99", "Two"]);
    expect(Object.keys(p).slice(-2)).toEqual(["grade_band", "completed_challenges"]);
    // With no attempts counted for the arena, the count of the current opening, 2, is sent
    // instead.
    state.arenaAttempts = 0;
    expect(reflectPayload(state).attempts).toBe(2);
  });
});
