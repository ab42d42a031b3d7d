// The gravitation formulas and goals: circular speed, period, toss height, and the grading of a launch.
import { describe, expect, it } from "vitest";
import { GravitySim, orbitMatched } from "../../src/physics/gravity-sim";
import { dialsFor, entryDials, gradeLaunch, gravityScene, gravitySkill, readGravitySetup } from "../../src/physics/gravity-rules";

/**
 * An empty object takes the defaults, and the expected numbers below rest on them: GM 80, start
 * radius 6 m and start speed 2 m/s.
 */
const setup = readGravitySetup({});
/**
 * The tolerance is a fraction of the circular speed, not a speed. At 6 m, where v_c is 3.65 m/s,
 * launches from about 3.47 to 3.83 m/s pass.
 */
const ORBIT = { mode: "circular_orbit", speedToleranceFrac: 0.05 };
/**
 * The window of 5.7 to 6.3 s corresponds to radii of about 4.04 to 4.32 m when GM is 80, which is
 * why 4.05 passes below and 4 does not.
 */
const PERIOD = { mode: "orbital_period", targetPeriodS: 6, toleranceS: 0.3 };
/**
 * Solved for speed, heights of 4.25 to 4.75 m need about 9.13 to 9.65 m/s, so the rows at 9.1 and
 * 9.7 lie just outside.
 */
const HEIGHT = { mode: "launch_height", g: 9.81, targetHeightM: 4.5, toleranceM: 0.25 };

describe("the formulas", () => {
  it("v_c = √(GM/r), with a 5 cm floor on the radius", () => {
    expect(GravitySim.circularSpeed(80, 5)).toBe(4);
    expect(GravitySim.circularSpeed(80, 6)).toBeCloseTo(Math.sqrt(80 / 6), 12);
    // Radius 0 is raised to 0.05 m, so the result is √(80/0.05) = √1600 = 40 rather than a
    // division by zero.
    expect(GravitySim.circularSpeed(80, 0)).toBeCloseTo(40, 12);
  });

  it.each([2, 6, 10])("at r = %d m, T²/r³ = 4π²/GM and v·T = 2πr", (r) => {
    const gm = 80;
    const T = GravitySim.period(gm, r);
    const v = GravitySim.circularSpeed(gm, r);
    // Both sides are free of r, so running three radii shows that period and speed follow the same
    // law and agree with each other.
    expect((T * T) / (r * r * r)).toBeCloseTo((4 * Math.PI * Math.PI) / gm, 12);
    expect(v * T).toBeCloseTo(2 * Math.PI * r, 10);
  });

  it("h = v²/2g: 9.4 m/s rises 4.5036 m; the period of radius 0 is 0", () => {
    expect(GravitySim.heightFromSpeed(9.4, 9.81)).toBeCloseTo(4.5036, 4);
    expect(GravitySim.heightFromSpeed(15, 9.81)).toBeCloseTo(11.47, 2);
    // The floor on the radius belongs to the speed alone. With it the period here would be a few
    // milliseconds instead of exactly 0.
    expect(GravitySim.period(80, 0)).toBe(0);
  });

  it("the orbit is matched within the tolerance, both ends included", () => {
    // In floating point 1 − 0.95 comes out slightly above 0.05, so a bare comparison of that
    // difference with the tolerance would turn this end away.
    expect(orbitMatched(0.95, 1, 0.05)).toBe(true);
    expect(orbitMatched(1.05, 1, 0.05)).toBe(true);
    expect(orbitMatched(0.949, 1, 0.05)).toBe(false);
    // A circular speed of 0 leaves no ratio to judge, so the answer is a miss.
    expect(orbitMatched(1, 0, 0.05)).toBe(false);
  });
});

describe("grading a launch", () => {
  const d = (radius: number, speed: number) => ({ radius, speed });
  // Columns are the goal, the dials, the verdict and the exact feedback. The orbit rows straddle
  // both edges: 3.45/3.6515 = 0.945 falls in, 3.5 gives 0.959 and passes, 3.85 gives 1.054 and
  // flies off. Period rows ignore the speed dial and height rows ignore the radius.
  it.each([
    [ORBIT, d(6, 2), false, "Falls in · circular speed at 6.0 m is 3.65 m/s. You launched at 2.00 m/s."],
    [ORBIT, d(6, 3.5), true, "In orbit · v = 3.50 m/s ≈ √(80/6.00) = 3.65 m/s (within 5%)"],
    [ORBIT, d(6, 3.65), true, "In orbit · v = 3.65 m/s ≈ √(80/6.00) = 3.65 m/s (within 5%)"],
    [ORBIT, d(6, 3.8), true, "In orbit · v = 3.80 m/s ≈ √(80/6.00) = 3.65 m/s (within 5%)"],
    [ORBIT, d(6, 3.45), false, "Falls in · circular speed at 6.0 m is 3.65 m/s. You launched at 3.45 m/s."],
    [ORBIT, d(6, 3.85), false, "Flies off · circular speed at 6.0 m is 3.65 m/s. You launched at 3.85 m/s."],
    [PERIOD, d(6, 2), false, "Period is 10.32 s at r = 6.00 m. Target 6 s."],
    [PERIOD, d(4.05, 2), true, "Period matched · T = 5.73 s at r = 4.05 m (need 6 ±0.3 s)"],
    [PERIOD, d(4.2, 2), true, "Period matched · T = 6.05 s at r = 4.20 m (need 6 ±0.3 s)"],
    [PERIOD, d(4.3, 2), true, "Period matched · T = 6.26 s at r = 4.30 m (need 6 ±0.3 s)"],
    [PERIOD, d(4, 2), false, "Period is 5.62 s at r = 4.00 m. Target 6 s."],
    [PERIOD, d(4.35, 2), false, "Period is 6.37 s at r = 4.35 m. Target 6 s."],
    [HEIGHT, d(6, 6), false, "Peak height 1.83 m (h = v²/(2g)). Target 4.5 m."],
    [HEIGHT, d(6, 9.2), true, "Height matched · h = 9.20² / (2·9.81) = 4.31 m (need 4.5 ±0.25 m)"],
    [HEIGHT, d(6, 9.4), true, "Height matched · h = 9.40² / (2·9.81) = 4.50 m (need 4.5 ±0.25 m)"],
    [HEIGHT, d(6, 9.6), true, "Height matched · h = 9.60² / (2·9.81) = 4.70 m (need 4.5 ±0.25 m)"],
    [HEIGHT, d(6, 9.1), false, "Peak height 4.22 m (h = v²/(2g)). Target 4.5 m."],
    [HEIGHT, d(6, 9.7), false, "Peak height 4.80 m (h = v²/(2g)). Target 4.5 m."],
  ])("%o at %o", (criteria, dials, success, text) => {
    const v = gradeLaunch(setup, criteria, dials);
    expect(v.success).toBe(success);
    expect(v.text).toBe(text);
  });

  it("a toss with its own g uses it in the height, the readout and the feedback", () => {
    // With g = 1.62 the height is 16/3.24 = 4.94 m, within 0.25 of 5. The setup's 9.81 would give
    // only 0.82 m and fail, so the pass shows which g was used.
    const moon = { ...HEIGHT, g: 1.62, targetHeightM: 5 };
    const v = gradeLaunch(setup, moon, { radius: 6, speed: 4 });
    expect(v.scene.height).toBeCloseTo(16 / 3.24, 12);
    expect(v.scene.readout).toBe("h = v²/(2g) = 4.94 m · g = 1.62 m/s²");
    expect(v.text).toBe("Height matched · h = 4.00² / (2·1.62) = 4.94 m (need 5 ±0.25 m)");
  });

  it("a period or height goal without its target misses every launch", () => {
    const period = gradeLaunch(setup, { mode: "orbital_period" }, { radius: 4.2, speed: 2 });
    // Without a target there is nothing to measure from, so the distance is null and the text
    // shows a dash, while the achieved period is still reported.
    expect(period).toMatchObject({ success: false, dist: null, text: "Period is 6.05 s at r = 4.20 m. Target — s." });
    expect(period.scene.goal).toBe("Goal: period — s");
    expect(gradeLaunch(setup, { mode: "launch_height" }, { radius: 6, speed: 9.4 })).toMatchObject({ success: false, dist: null });
  });

  it("a goal without a mode, or of another name, is the circular orbit with both dials", () => {
    for (const criteria of [{}, { mode: "slingshot" }]) {
      expect(dialsFor(setup, criteria).map((s) => [s.dial, s.step])).toEqual([["radius", 0.1], ["speed", 0.05]]);
      // Neither goal gives a tolerance, so this pass also relies on the default one; 3.65 is
      // within 0.05 % of the circular speed.
      expect(gradeLaunch(setup, criteria, { radius: 6, speed: 3.65 }).success).toBe(true);
      expect(gravitySkill(criteria)).toBe("gravitation.orbit");
    }
    // The radius dial moves in 0.05 m steps here against 0.1 m for the orbit goal, which gives
    // more stops inside the narrow passing band.
    expect(dialsFor(setup, PERIOD).map((s) => [s.dial, s.step])).toEqual([["radius", 0.05]]);
    expect(dialsFor(setup, HEIGHT).map((s) => [s.dial, s.range])).toEqual([["speed", [2, 15]]]);
  });
});

describe("the scene and the setup", () => {
  it("the period goal always flies at the circular speed; each scene carries the tolerance its grading uses", () => {
    const p = gravityScene(setup, PERIOD, { radius: 4.2, speed: 2 });
    // The dialled speed of 2 is replaced by √(80/4.2) = 4.36 m/s, since this goal grades the
    // radius and the drawing should show a closed orbit.
    expect(p.speed).toBe(p.vCirc);
    expect(p.readout).toBe("T = 2π √(r³/GM) = 6.05 s · r = 4.20 m · GM = 80");
    expect(gravityScene(setup, { mode: "circular_orbit", speedToleranceFrac: 0.1 }, { radius: 6, speed: 2 }).tolerance).toBe(0.1);
    expect(gravityScene(setup, ORBIT, { radius: 6, speed: 2 })).toMatchObject({ maxRadius: 10, readout: "v_circ = √(GM/r) = 3.65 m/s · your launch 2.00 m/s" });
  });

  it("starts the toss at its own default speed; GM and g of 0 take their defaults, a default of 0 stands", () => {
    // At 6 m/s the toss rises 1.83 m and the orbit's 2 m/s falls in, so neither goal is already
    // met at the starting dials.
    expect(entryDials(setup, HEIGHT)).toEqual({ radius: 6, speed: 6 });
    expect(entryDials(setup, ORBIT)).toEqual({ radius: 6, speed: 2 });
    // GM of 0 would make the circular speed 0 and g of 0 would divide the height by zero, so both
    // are replaced. A speed of 0 is a usable value and must not be mistaken for a missing one.
    expect(readGravitySetup({ gravitation: { gm: 0, g: 0, defaultSpeed: 0 } })).toMatchObject({ gm: 80, g: 9.81, defaultSpeed: 0 });
  });
});
