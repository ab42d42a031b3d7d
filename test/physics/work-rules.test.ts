// The work and power goals: dials per mode, read-outs, status lines and grading.
import { describe, expect, it } from "vitest";
import { dialsFor, entryDials, gradePush, pushOptions, readWorkSetup, readoutOptions, workSkillPatch, workStatus } from "../../src/physics/work-rules";

/**
 * The distance range's upper end, 8, returns below as the track length maxDistance.
 */
const setup = readWorkSetup({ work: { forceRange: [1, 20], distanceRange: [0.4, 8], timeRange: [1, 12], defaultForce: 4, defaultDistance: 2, defaultTime: 6 } });
const MATCH_WORK = { mode: "match_work", targetWorkJ: 36, toleranceJ: 1.5 };
/**
 * The work is fixed, so force 4 implies 48 / 4 = 12 m whatever the distance dial says, and the
 * target of 16 W needs 48 / 16 = 3 s.
 */
const MATCH_POWER = { mode: "match_power", workJ: 48, targetPowerW: 16, toleranceW: 0.8 };
/**
 * distanceM locks the distance at 4 m, so a push is graded with that and the distance dial is
 * ignored.
 */
const BOTH = { mode: "work_and_power", distanceM: 4, targetWorkJ: 40, workToleranceJ: 2, targetTimeS: 5, timeToleranceS: 0.25 };
const dials = (force: number, distance: number, time: number) => ({ force, distance, time });

describe("grading a push", () => {
  // The rows sit on both sides of each tolerance. For power, 48 / 2.9 = 16.55 W lies within 16 ±
  // 0.8 while 48 / 2.8 = 17.14 W does not. For the combined goal, 10.5 · 4 = 42 J is exactly 2 J
  // over and still passes, so the work limit is inclusive; 5.2 s is within 0.25 s of the target
  // and 5.3 s is not. Those rows dial 2 m, yet the work comes from the locked 4 m.
  it.each([
    [MATCH_WORK, dials(4.5, 8, 6), true, "Work matched · W = 4.5 N · 8.00 m = 36.0 J (need 36 ±1.5 J)"],
    [MATCH_WORK, dials(4, 8, 6), false, "Work is 32.0 J (W = 4.0 N · 8.00 m). Need 36 J."],
    [MATCH_POWER, dials(4, 2, 3), true, "Power matched · P = 48.0 J / 3.00 s = 16.0 W (need 16 ±0.8 W)"],
    [MATCH_POWER, dials(4, 2, 2.9), true, "Power matched · P = 48.0 J / 2.90 s = 16.6 W (need 16 ±0.8 W)"],
    [MATCH_POWER, dials(4, 2, 2.8), false, "Power is 17.1 W (P = 48 J / 2.80 s). Need 16 W."],
    [BOTH, dials(10, 2, 5), true, "Job done · W = 10.0·4.0 = 40.0 J (need 40 ±2 J) in 5.00 s (need 5 ±0.25 s) · P = 8.0 W"],
    [BOTH, dials(10.5, 2, 5.2), true, "Job done · W = 10.5·4.0 = 42.0 J (need 40 ±2 J) in 5.20 s (need 5 ±0.25 s) · P = 8.1 W"],
    [BOTH, dials(10.5, 2, 5.3), false, "W = 10.5 N · 4.0 m = 42.0 J (need 40). Time 5.30 s (need 5)."],
  ])("%o at %o", (criteria, d, success, text) => {
    const v = gradePush(criteria, d);
    expect(v.success).toBe(success);
    expect(v.text).toBe(text);
  });

  it("reports the work, the power and the larger error", () => {
    // The work is 2 J off and the time 0.3 s off, and the larger number is reported regardless of
    // unit. So the error can come from the work even when the time is what fails the push.
    expect(gradePush(BOTH, dials(10.5, 2, 5.3))).toMatchObject({ workJ: 42, distance: 4, time: 5.3, error: 2 });
    expect(gradePush(BOTH, dials(10.5, 2, 5.3)).powerW).toBeCloseTo(42 / 5.3, 12);
    // The 2 m dial gives 4.5 · 2 = 9 J, which is 27 J short. The next push has the same dials but
    // a locked 8 m, and reaches 36 J.
    expect(gradePush(MATCH_WORK, { ...dials(4.5, 2, 6) })).toMatchObject({ workJ: 9, error: 27 });
    expect(gradePush({ ...MATCH_WORK, distanceM: 8 }, dials(4.5, 2, 6)).success).toBe(true);
  });

  it("a time of 0 gives an infinite power that fails, and a missing figure fails every push", () => {
    // Dividing 48 J by 0 s gives Infinity, which is outside any finite tolerance and is written as
    // ∞ in the text.
    const zero = gradePush(MATCH_POWER, dials(4, 2, 0));
    expect(zero.powerW).toBe(Infinity);
    expect(zero.success).toBe(false);
    expect(zero.text).toBe("Power is ∞ W (P = 48 J / 0.00 s). Need 16 W.");
    // Without workJ there is nothing to divide, so work and power are shown as dashes and the push
    // fails, even though 4 N and 3 s would match the full goal.
    const missing = gradePush({ mode: "match_power", targetPowerW: 16 }, dials(4, 2, 3));
    expect(missing.success).toBe(false);
    expect(missing.text).toBe("Power is — W (P = — J / 3.00 s). Need 16 W.");
    // These dials make exactly 36 J, but with no target to compare against the push cannot
    // succeed.
    expect(gradePush({ mode: "match_work" }, dials(4.5, 8, 6)).success).toBe(false);
  });
});

describe("dials, read-outs and status lines", () => {
  it("shows Force and Distance for work, Time for power, Force and Time for both and any other mode", () => {
    expect(dialsFor(MATCH_WORK)).toEqual(["force", "distance"]);
    // Criteria without a mode are treated as the work goal, while a mode with an unknown name, as
    // in the last case, gets the dials of the combined goal.
    expect(dialsFor({})).toEqual(["force", "distance"]);
    expect(dialsFor(MATCH_POWER)).toEqual(["time"]);
    expect(dialsFor(BOTH)).toEqual(["force", "time"]);
    expect(dialsFor({ mode: "lift" })).toEqual(["force", "time"]);
  });

  it("starts from the defaults, with a locked distance in place of the default one", () => {
    expect(entryDials(setup, MATCH_WORK)).toEqual(dials(4, 2, 6));
    // Force and time come from the defaults; the distance is the goal's locked 4 m instead of the
    // default 2 m.
    expect(entryDials(setup, BOTH)).toEqual(dials(4, 4, 6));
    expect(entryDials(readWorkSetup({}), {})).toEqual(dials(4, 2, 6));
  });

  it("reads out the fixed job's distance for power, and the push slides it over at most the track", () => {
    const d = dials(4, 2, 3);
    const out = readoutOptions(setup, MATCH_POWER, d);
    // The distance is 48 / 4 = 12 m, beyond the 8 m track, and the read-out does not clamp it.
    // targetDistance stays null because the goal locks no distance.
    expect(out).toEqual({ force: 4, distance: 12, time: 3, targetDistance: null, maxDistance: 8 });
    // Graded and logged with the distance the canvas reads out, not the hidden distance dial's 2 m.
    expect(gradePush(MATCH_POWER, d)).toMatchObject({ distance: 12, workJ: 48, powerW: 16, success: true });
    expect(pushOptions(out, MATCH_POWER, d, gradePush(MATCH_POWER, d))).toMatchObject({ distance: 4, time: 3, force: 4 });
    const work = readoutOptions(setup, MATCH_WORK, dials(4.5, 8, 6));
    // The work goal has no time to read out, so time is null here although the dials hold 6 s.
    expect(work).toEqual({ force: 4.5, distance: 8, time: null, targetDistance: null, maxDistance: 8 });
    // The push shows the power read-outs in every mode.
    expect(pushOptions(work, MATCH_WORK, dials(4.5, 8, 6), gradePush(MATCH_WORK, dials(4.5, 8, 6))).time).toBe(6);
    expect(readoutOptions(setup, BOTH, dials(10, 2, 5))).toEqual({ force: 10, distance: 4, time: 5, targetDistance: 4, maxDistance: 8 });
  });

  it("writes each mode's status line", () => {
    expect(workStatus(MATCH_WORK, dials(4.5, 8, 6), 2)).toBe("F 4.5 N · d 8.0 m · attempts 2");
    expect(workStatus(MATCH_POWER, dials(4, 2, 2.8), 0)).toBe("fixed work 48 J · time 2.8 s · attempts 0");
    // The 4 m comes from the goal's lock, not from the 2 m on the dial.
    expect(workStatus(BOTH, dials(10, 2, 5), 1)).toBe("distance locked 4 m · F 10.0 N · t 5.0 s · attempts 1");
  });

  it("patches the skills by mode and success", () => {
    // A skill gets its high figure (0.7 for force and distance, 0.65 for power) only when the push
    // succeeds and the mode practises that skill. Otherwise it gets the low one, 0.3 or 0.25, so a
    // success at work alone still records power at 0.25.
    expect(workSkillPatch(MATCH_WORK, true)).toEqual({ "work.force_distance": 0.7, "work.power": 0.25 });
    expect(workSkillPatch(MATCH_POWER, true)).toEqual({ "work.force_distance": 0.3, "work.power": 0.65 });
    expect(workSkillPatch(BOTH, true)).toEqual({ "work.force_distance": 0.7, "work.power": 0.65 });
    expect(workSkillPatch(BOTH, false)).toEqual({ "work.force_distance": 0.3, "work.power": 0.25 });
  });
});
