// The rigid-body formulas and goals: moments, centre of mass, torque, and the grading of a try.
import { describe, expect, it } from "vitest";
import { RigidSim } from "../../src/physics/rigid-sim";
import { dialsFor, gradeTry, particlesOf, readRigidSetup, rigidScene, rigidSkill, tryAnimation } from "../../src/physics/rigid-rules";

/**
 * An empty object takes the defaults, so at({}) in the table means 2 kg at 1 m, a pivot at 0.4 m
 * and 4 N on a 1 m lever.
 */
const setup = readRigidSetup({});
/**
 * The left moment is 3 · 1.2 = 3.6 kg·m, so a right moment between about 3.48 and 3.72 balances
 * it.
 */
const BALANCE = { mode: "balance", leftMassKg: 3, leftDistanceM: 1.2, toleranceKgM: 0.12 };
/**
 * The centre of mass is (2·0 + 4·2)/6 = 1.333 m, which lets pivots from about 1.273 to 1.393 m
 * pass.
 */
const COM = { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }], toleranceM: 0.06 };
/**
 * The window is open below and closed above: exactly 16 N·m does not tip the beam, exactly 26 does
 * and still passes.
 */
const TIP = { mode: "torque_tip", minTorqueNm: 16, maxTorqueNm: 26 };
const at = (over: Partial<typeof setup.defaults>) => ({ ...setup.defaults, ...over });

describe("the formulas", () => {
  it("finds the centre of mass, and 0 for no masses or masses that add to 0", () => {
    expect(RigidSim.centerOfMass([{ m: 2, x: 0 }, { m: 4, x: 2 }])).toBeCloseTo(4 / 3, 12);
    expect(RigidSim.centerOfMass([])).toBe(0);
    expect(RigidSim.centerOfMass(null)).toBe(0);
    // The masses sum to 0 while their moments sum to −4, so dividing would give an infinite
    // position.
    expect(RigidSim.centerOfMass([{ m: 2, x: 1 }, { m: -2, x: 3 }])).toBe(0);
  });

  it("moment is m·d and torque F·ℓ: 20 N at 1.3 m is 26 N·m", () => {
    expect(RigidSim.moment(3, 1.2)).toBeCloseTo(3.6, 12);
    // Exact equality matters here, because 26 is the top of the torque window and a result a hair
    // above it would be graded as too much.
    expect(RigidSim.torque(20, 1.3)).toBe(26);
  });
});

describe("grading a try", () => {
  // The last column is how far the try is from passing, in the goal's own unit: |3.6 − 2| = 1.6
  // for the balance, and for the torque the gap to the nearer limit, 16 − 4 = 12 or 40 − 26 = 14.
  // At exactly 16 N·m the gap is 0 and the try still fails, so a distance of 0 must not be read as
  // a success.
  it.each([
    [BALANCE, at({}), false, "Moments 3.60 vs 2.00 kg·m. Not balanced.", 1.6],
    [BALANCE, at({ mass: 3, distance: 1.2 }), true, "Balanced · moments 3.60 and 3.60 kg·m (within 0.12 kg·m)", 0],
    [BALANCE, at({ mass: 2.4, distance: 1.5 }), true, "Balanced · moments 3.60 and 3.60 kg·m (within 0.12 kg·m)", 0],
    [COM, at({}), false, "Center of mass is 1.33 m. Your pivot is at 0.40 m.", 4 / 3 - 0.4],
    [COM, at({ pivot: 1.34 }), true, "Balanced · center of mass 1.33 m, pivot 1.34 m (within 0.06 m)", 0.00667],
    [COM, at({ pivot: 1.28 }), true, "Balanced · center of mass 1.33 m, pivot 1.28 m (within 0.06 m)", 0.0533],
    [COM, at({ pivot: 1.26 }), false, "Center of mass is 1.33 m. Your pivot is at 1.26 m.", 0.0733],
    [COM, at({ pivot: 1.4 }), false, "Center of mass is 1.33 m. Your pivot is at 1.40 m.", 0.0667],
    [TIP, at({}), false, "Does not tip · τ = 4.0 N·m (F × d). Need more than 16 N·m.", 12],
    [TIP, at({ force: 16, lever: 1 }), false, "Does not tip · τ = 16.0 N·m (F × d). Need more than 16 N·m.", 0],
    [TIP, at({ force: 20, lever: 1.3 }), true, "Tips · τ = 20.0 × 1.30 = 26.0 N·m (need over 16, at most 26)", 0],
    [TIP, at({ force: 20, lever: 2 }), false, "Too much · τ = 40.0 N·m. Ease it to 26 N·m or under, still above 16.", 14],
  ])("%o at %o", (criteria, d, success, text, dist) => {
    const v = gradeTry(criteria, d);
    expect(v.success).toBe(success);
    expect(v.text).toBe(text);
    expect(v.dist).toBeCloseTo(dist, 3);
  });

  it("a goal without a mode, or of another name, is the balance of 3 kg at 1.2 m", () => {
    for (const criteria of [{}, { mode: "spin" }]) {
      expect(dialsFor(criteria)).toEqual(["mass", "distance"]);
      expect(gradeTry(criteria, at({ mass: 3, distance: 1.2 })).success).toBe(true);
      // The right moment is 3.75 against 3.6. The gap of 0.15 is over the default tolerance, so
      // this also checks that a goal without one is still graded strictly.
      expect(gradeTry(criteria, at({ mass: 3, distance: 1.25 })).success).toBe(false);
      expect(rigidSkill(criteria)).toBe("rigid.balance");
    }
    expect(dialsFor(COM)).toEqual(["pivot"]);
    expect(dialsFor(TIP)).toEqual(["force", "lever"]);
  });
});

describe("the scene", () => {
  it("leans the see-saw by the moments, held within -1..1, and levels or tips it for a success", () => {
    const miss = rigidScene(BALANCE, at({}));
    // The lean is the right moment less the left, as a share of the left: −1.6/3.6 = −0.44.
    // Negative means the left end is down.
    expect(miss.lean).toBeCloseTo((2 - 3.6) / 3.6, 12);
    expect(miss.readout).toBe("left m·d = 3.60 · right m·d = 2.00 kg·m");
    // Here the share would be (20 − 3.6)/3.6 = 4.56, so it is held at 1.
    expect(rigidScene(BALANCE, at({ mass: 8, distance: 2.5 })).lean).toBe(1);
    // A missed try keeps the lean of its scene, so the beam comes to rest showing which side was
    // too heavy.
    expect(tryAnimation(BALANCE, gradeTry(BALANCE, at({})))).toMatchObject({ tipped: false, lean: miss.lean });
    expect(tryAnimation(BALANCE, gradeTry(BALANCE, at({ mass: 3, distance: 1.2 })))).toMatchObject({ tipped: false, lean: 0 });
    expect(tryAnimation(TIP, gradeTry(TIP, at({ force: 20, lever: 1.3 })))).toMatchObject({ tipped: true, showForce: true, rightDistance: 1.3 });
    // A torque of 40 N·m is past the limit and fails, so the beam is not shown tipped. The flag
    // follows the verdict, not the bare size of the torque.
    expect(tryAnimation(TIP, gradeTry(TIP, at({ force: 20, lever: 2 }))).tipped).toBe(false);
  });

  it("the rod spans at least 2 m and reaches its farthest mass; a bad particle list is read safely", () => {
    expect(rigidScene(COM, at({ pivot: 0.5 }))).toMatchObject({ span: 2, pivot: 0.5, readout: "x_cm = 1.33 m · your pivot 0.50 m" });
    // The farthest mass at 3 m stretches the rod beyond its 2 m minimum, otherwise that mass would
    // be drawn off the end.
    expect(rigidScene({ mode: "center_of_mass", particles: [{ m: 1, x: 0 }, { m: 1, x: 3 }] }, at({})).span).toBe(3);
    expect(particlesOf({})).toEqual([{ m: 2, x: 0 }, { m: 4, x: 2 }]);
    // A null entry becomes a massless particle at 0, and the text "2" counts as 0 rather than
    // being converted. Entries are kept in place, so the list's length does not change.
    expect(particlesOf({ particles: [null, { m: "2", x: 1 }] })).toEqual([{ m: 0, x: 0 }, { m: 0, x: 1 }]);
    // The list is capped at 30 particles, which bounds the work of drawing and labelling them.
    expect(particlesOf({ particles: new Array(100).fill({ m: 1, x: 1 }) })).toHaveLength(30);
  });

  it("names the torque window the try uses, the defaults when the goal gives none", () => {
    expect(rigidScene({ mode: "torque_tip" }, at({ force: 20, lever: 1.3 }))).toMatchObject({
      goal: "Goal: tip with torque above 16 N·m and at most 26 N·m",
      readout: "τ = 20.0 N × 1.30 m = 26.0 N·m",
    });
    // The goal text names the goal's own limits, and 9.5 keeps its decimal while whole numbers are
    // written without one.
    expect(rigidScene({ mode: "torque_tip", minTorqueNm: 5, maxTorqueNm: 9.5 }, at({})).goal).toBe("Goal: tip with torque above 5 N·m and at most 9.5 N·m");
  });

  it("reads the dial block with its defaults, a 0 standing", () => {
    // Comparing the whole object means that a new dial or a changed default has to be entered here
    // too, and the graded table above depends on these numbers.
    expect(setup).toEqual({
      massRange: [0.5, 8], distanceRange: [0.2, 2.5], pivotRange: [0, 2], forceRange: [1, 20], leverRange: [0.2, 2],
      defaults: { mass: 2, distance: 1, pivot: 0.4, force: 4, lever: 1 },
    });
    // A pivot of 0 is the rod's left end and a valid start, so it stands. A range with one number
    // is incomplete and is replaced as a whole, not filled up with the missing half.
    expect(readRigidSetup({ rigid: { defaultPivot: 0, massRange: [1] } })).toMatchObject({ massRange: [0.5, 8], defaults: { pivot: 0 } });
  });
});
