/*
 * Checks the plain functions that turn an attempt into stored and posted records, and those that
 * prepare the play state when a screen opens. The first group builds one snapshot and passes it
 * with small changes to the session, progress and guest row writers. The second starts from
 * createState and calls the state functions in sequence, because their results depend on what
 * earlier calls left behind. Where member order matters, the keys are compared separately, since
 * toEqual ignores order.
 */
import { describe, expect, it } from "vitest";
import { createState } from "../../../src/app/core";
import { claimIntro, introKey, pointsFill, pushResult, resetForOpening } from "../../../src/app/class11/play-state";
import { appendGuestRow, badgesOf, bestScore, guestRow, progressRecord, sessionRecord, successLine, type AttemptSnapshot } from "../../../src/app/class11/records";
import type { ArenaRecord, Challenge, TrackTree } from "../../../src/shared/records";

const challenge = (over: Partial<Challenge> = {}): Challenge =>
  ({ id: 7, title: "Torque to Tip", prompt: "", xp_reward: 100, order_index: 1, slug: "t", success_criteria: {}, hint_keys: [], arena_id: 5, created_at: "", ...over }) as Challenge;
const ARENA = { id: 5, slug: "rigid-body", title: "Rigid Body Arena", config_json: { mode: "rigid" }, challenges: [challenge()] } as unknown as ArenaRecord;
const TRACK = { id: 3, title: "Physics → Mechanics", grade_band: "Class 11" } as TrackTree;

/**
 * The default is a guest's success on the first attempt, worth 100 points. Overrides replace whole
 * members and are not merged into them. The duration 12.345 has more digits than a record keeps,
 * so rounding to 12.3 is visible.
 */
const attempt = (over: Partial<AttemptSnapshot> = {}): AttemptSnapshot => ({
  arena: ARENA,
  challenge: challenge(),
  track: TRACK,
  user: { id: 1, display_name: "Demo Learner", xp: 0 } as never,
  guest: true,
  attempts: 1,
  success: true,
  dist: 0,
  durationSec: 12.345,
  events: [],
  extraOutcome: {},
  skillPatch: { "rigid.torque": 0.75 },
  ...over,
});

describe("the attempt's records", () => {
  // A success scores 100 whatever its distance. A miss loses 10 points per unit of distance: 0.73
  // gives 100 - 7.3 = 92.7, and 2 gives 80. At 12 the sum would be -20 and is held at 0. A miss
  // with distance 0 or null also scores 0, not 100.
  it.each([
    [true, 5, 100],
    [false, 0.73, 92.7],
    [false, 0, 0],
    [false, null, 0],
    [false, 12, 0],
    [false, 2, 80],
  ])("success %s with dist %s scores %s", (ok, dist, score) => {
    expect(bestScore(ok, dist)).toBeCloseTo(score, 10);
  });

  it("gives the first-try badge only to a success on the first attempt since opening", () => {
    expect([badgesOf(true, 1), badgesOf(true, 2), badgesOf(false, 1)]).toEqual([["web_lobby_hit"], [], []]);
  });

  it("writes the session record with its members in order and the source last", () => {
    // Ten events numbered 0 to 9 go in and the last eight come out, so 0 and 1 are dropped.
    const events = Array.from({ length: 10 }, (_v, i) => ({ type: "launch", payload: { n: i } }));
    // The extra outcome brings its own `source`, which must not win. Overwriting it after a spread
    // would not be enough for the order: a key keeps the place where it was first set, so it would
    // come before `tau` instead of last.
    const rec = sessionRecord(attempt({ events, extraOutcome: { mode: "torque_tip", source: "hacked", tau: 26 } }));
    expect(Object.keys(rec)).toEqual(["arena_id", "user_id", "duration_sec", "xp_earned", "events", "outcome"]);
    expect(rec).toMatchObject({ arena_id: 5, user_id: 1, duration_sec: 12.3, xp_earned: 100 });
    expect(rec.events.map((e) => (e.payload as { n: number }).n)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(Object.keys(rec.outcome)).toEqual(["success", "challengeId", "dist", "mode", "tau", "source"]);
    expect(rec.outcome).toEqual({ success: true, challengeId: 7, dist: 0, mode: "torque_tip", tau: 26, source: "guest" });
    expect(sessionRecord(attempt({ guest: false, success: false })).outcome.source).toBe("lobby");
    expect(sessionRecord(attempt({ success: false })).xp_earned).toBe(0);
  });

  it("writes the progress record with its members in order; no user and no track count as 1", () => {
    // The miss is on attempt 1, which shows that the attempt count alone earns no badge.
    const rec = progressRecord(attempt({ user: null, track: null, success: false, dist: 0.73, attempts: 1 }));
    expect(Object.keys(rec)).toEqual(["user_id", "track_id", "arena_id", "challenge_id", "completed", "best_score", "attempts", "xp", "badges", "skill_vector"]);
    expect(rec).toEqual({ user_id: 1, track_id: 1, arena_id: 5, challenge_id: 7, completed: false, best_score: expect.closeTo(92.7, 10), attempts: 1, xp: 0, badges: [], skill_vector: { "rigid.torque": 0.75 } });
    expect(progressRecord(attempt()).badges).toEqual(["web_lobby_hit"]);
    expect(progressRecord(attempt({ attempts: 2 })).badges).toEqual([]);
  });

  it("writes a guest row with defaults for missing titles, and keeps the last 80", () => {
    // Only the titles are blanked. The arena keeps its slug and mode, so the row can still name
    // the concept.
    const row = guestRow(attempt({ challenge: challenge({ title: "" }), track: null, arena: { ...ARENA, title: "" } }), Date.UTC(2027, 0, 1, 10, 0, 0, 5));
    expect(row).toEqual({
      t: "2027-01-01T10:00:00.005Z",
      arena_id: 5,
      arena: "Arena",
      track: "",
      challenge: "Challenge",
      concept: "center of mass, balance, and torque",
      success: true,
      duration_sec: 12.3,
      xp: 100,
    });
    expect(guestRow(attempt({ success: false }), 0).xp).toBe(0);
    // The list is already full at 80, so the new row makes 81 and the oldest, {i: 0}, has to go.
    const stored = Array.from({ length: 80 }, (_v, i) => ({ i }));
    const next = appendGuestRow(stored, row);
    expect(next.length).toBe(80);
    expect(next[0]).toEqual({ i: 1 });
    expect(next[79]).toBe(row);
  });

  // The line adds its own words after the title, so closing marks are cut first: "Ready?!."
  // becomes "Ready". An empty title is replaced by "Challenge".
  it.each([
    ["Torque to Tip", "Beautiful. Torque to Tip is locked in. Take a breath, then look at what the numbers did."],
    ["Ready?!.", "Beautiful. Ready is locked in. Take a breath, then look at what the numbers did."],
    ["", "Beautiful. Challenge is locked in. Take a breath, then look at what the numbers did."],
  ])("the success line of %j", (title, line) => {
    expect(successLine(title)).toBe(line);
  });
});

describe("opening a play screen", () => {
  it("resets the attempt on every opening and the visit only for another arena", () => {
    const state = createState();
    // A real timer handle, because the reset passes it to the callback. That callback only records
    // it, so the test has to clear the timer itself at the end.
    const timer = setTimeout(() => undefined, 1000);
    const cleared: unknown[] = [];
    // This first opening makes 5 the current arena, so the second one counts as a return to it and
    // keeps the visit's values.
    resetForOpening(state, 5, 100, (t) => cleared.push(t));
    Object.assign(state, { attempts: 3, sessionEvents: [{ type: "launch" }], complementaryHits: [30], springMassHits: [1], sortBars: [2, 1], sortSelected: [0], sortSwaps: 2, sortRaceDeadline: 99, sortRaceTimer: timer, arenaAttempts: 4, skillVector: { a: 0.5 } });
    state.completedChallengeIds.add(7);

    resetForOpening(state, 5, 200, (t) => cleared.push(t));
    expect(state).toMatchObject({ attempts: 0, sessionEvents: [], sessionStart: 200, complementaryHits: [], springMassHits: [], sortBars: [], sortSelected: [], sortSwaps: 0, sortRaceDeadline: 0, sortRaceTimer: null });
    // The list holds one entry after two openings, so the first, with no race timer set, called
    // nothing.
    expect(cleared).toEqual([timer]);
    expect([state.arenaAttempts, state.skillVector, [...state.completedChallengeIds]]).toEqual([4, { a: 0.5 }, [7]]);

    resetForOpening(state, 6, 300, (t) => cleared.push(t));
    expect([state.arenaAttempts, state.skillVector, [...state.completedChallengeIds], state._playArenaId]).toEqual([0, {}, [], 6]);
    clearTimeout(timer);
  });

  it("speaks the intro once per arena and challenge: A, B, A speaks three times, A, A once", () => {
    const state = createState();
    // Only the latest key is remembered, not a set of all keys. Coming back to 10 after 11
    // therefore speaks again, while 10 directly after 10 does not.
    const said = [introKey(1, 10), introKey(1, 11), introKey(1, 10), introKey(1, 10)].map((k) => claimIntro(state, k));
    expect(said).toEqual([true, true, true, false]);
    expect(state._introSaid).toBe("1:10");
  });

  it("keeps at most 12 results in the streak, oldest dropped", () => {
    const state = createState();
    // The first of 13 results is the only false one, so it is the one dropped at the limit of 12.
    // The rest go in as "yes" and must come out as true, which shows that results are stored as
    // booleans.
    for (let i = 0; i < 13; i++) pushResult(state, i === 0 ? false : "yes");
    expect(state.attemptLog!.length).toBe(12);
    expect(state.attemptLog!.every((r) => r === true)).toBe(true);
  });

  // The bar shows the points within the current hundred: 250 leaves 50, and exactly 100 starts
  // again at 0.
  it.each([
    [250, 50],
    [100, 0],
    [99, 99],
    [undefined, 0],
  ])("a user with %s points fills the points bar to %s %", (xp, fill) => {
    expect(pointsFill(xp)).toBeCloseTo(fill, 10);
  });
});
