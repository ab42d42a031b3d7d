/*
 * Checks how a release of the coaster car is graded, by running the real rules from dials to
 * verdict with nothing mocked. A local helper chains the run and the grading, so the expected
 * texts and distances rest on the same energy sums the rules use. The setup read at the top is
 * shared and only read, while the list of clearing masses is passed by hand from one verdict to
 * the next. The later tests cover the mass list, the configuration defaults and the status
 * read-out.
 */
import { describe, expect, it } from "vitest";
import { addClearingMass, energyStatus, gradeRelease, readEnergySetup, runRelease } from "../../src/physics/energy-rules";

const setup = readEnergySetup({ energy: { defaultHeight: 2, springK: 180 } });
/**
 * With v = √(2gh), the band 7.6 to 8.4 m/s corresponds to release heights of about 2.944 to 3.596
 * m, so the rows of the first table sit just inside and just outside both edges.
 */
const SPEED = { mode: "speed_match", targetId: "speed-gate", targetSpeedMs: 8, speedToleranceMs: 0.4 };
const RING = { mode: "height_clear", targetId: "height-ring", minHeightM: 3, heightToleranceM: 0.15 };
const SPRING = { mode: "spring_clear", targetId: "barrier", barrierHeightM: 2.2, requireTwoMasses: true, massDeltaMinKg: 0.5 };

/**
 * The mass goes in twice, once for the run and once for the grading that records it. The points
 * value is typed unknown so that a test can pass null.
 */
function release(criteria: Record<string, unknown>, height: number, mass: number, compression = 0.25, masses: number[] = [], xp: unknown = 60) {
  return gradeRelease(criteria, runRelease(setup, criteria, { height, mass, compression }), mass, masses, xp);
}

describe("gradeRelease", () => {
  it.each([
    [2.95, 1, true, "SPEED MATCH · v⊥=7.61 (want 8±0.4) · +60 pts"],
    [3.25, 4, true, "SPEED MATCH · v⊥=7.99 (want 8±0.4) · +60 pts"],
    [3.59, 0.5, true, "SPEED MATCH · v⊥=8.39 (want 8±0.4) · +60 pts"],
    [2.9, 1, false, "Miss · v⊥=7.54 (want 8±0.4)"],
    [3.65, 1, false, "Miss · v⊥=8.46 (want 8±0.4)"],
  ])("speed match from %f m with %f kg: %s", (h, m, ok, text) => {
    const v = release(SPEED, h, m);
    expect(v.success).toBe(ok);
    expect(v.text).toBe(text);
    // The distance is the gap to the wanted speed itself, not to the edge of the tolerance: 2.95 m
    // gives 7.608 m/s and a distance of 0.392, although it is a success.
    expect(v.dist).toBeCloseTo(Math.abs(Math.sqrt(2 * 9.81 * h) - 8), 9);
  });

  it.each([
    [2.85, true, "RING CLEAR · H_max=2.85 m (need ≥3 ±0.15) · +90 pts", 0.15],
    [8, true, "RING CLEAR · H_max=8.00 m (need ≥3 ±0.15) · +90 pts", 0],
    [2.8, false, "Short · H_max=2.80 m (need ≥3 ±0.15)", 0.2],
  ])("height clear from %f m: %s", (h, ok, text, dist) => {
    const v = release(RING, h, 1, 0.25, [], 90);
    expect([v.success, v.text]).toEqual([ok, text]);
    // The distance is the shortfall from the full 3 m, so 2.85 m passes and still reports 0.15.
    // Anything higher reports 0, because this goal has no upper limit.
    expect(v.dist).toBeCloseTo(dist, 9);
  });

  it("the spring challenge wants the barrier cleared by two masses at least 0.5 kg apart", () => {
    const first = release(SPRING, 2, 1, 0.25, [], 130);
    // Over the barrier though not yet done: the release reached its mark.
    expect(first).toMatchObject({ success: false, reached: true, text: "Cleared at m=1.0 kg · change mass by ≥0.5 kg and clear again", masses: [1] });
    const near = release(SPRING, 2, 1.2, 0.25, first.masses, 130);
    expect(near).toMatchObject({ success: false, text: "Cleared at m=1.2 kg · change mass by ≥0.5 kg and clear again", masses: [1, 1.2] });
    // 1.5 kg is only 0.3 from the latest mass but exactly 0.5 from the first, so the comparison
    // has to span the whole list and include the limit itself.
    const apart = release(SPRING, 2, 1.5, 0.25, near.masses, 130);
    expect(apart).toMatchObject({ success: true, text: "Barrier cleared with masses 1.0, 1.2, 1.5 kg · +130 pts", masses: [1, 1.2, 1.5] });
  });

  it("a heavy car that falls short of the barrier is blocked, and the list keeps only clearing masses", () => {
    // The spring adds 5.625 J, which lifts 3 kg by only 0.191 m: 2.191 m stays just under the 2.2
    // m barrier.
    const v = release(SPRING, 2, 3, 0.25, [1]);
    expect([v.success, v.reached]).toEqual([false, false]);
    expect(v.text).toMatch(/^Blocked · H_max=2\.\d\d < 2\.2 m — add compression or height$/);
    expect(v.masses).toEqual([1]);
    expect(v.dist).toBeGreaterThan(0);
  });

  it("without two masses asked, one clear is a success; the spring counts only in spring challenges", () => {
    const single = release({ mode: "spring_clear", barrierHeightM: 2.2 }, 2, 1, 0.25, [], 130);
    expect(single).toMatchObject({ success: true, text: "Barrier cleared · H_max=2.57 · +130 pts" });
    // The same dials in a height challenge reach only the release height.
    expect(release({ mode: "height_clear", minHeightM: 2.5, heightToleranceM: 0 }, 2, 1, 0.25).success).toBe(false);
  });

  it("an unknown goal is a miss without a distance; a missing points value shows +0", () => {
    expect(release({ mode: "loop_the_loop" }, 3, 1)).toMatchObject({ success: false, dist: null, text: "Unknown energy challenge mode" });
    expect(release(SPEED, 3.25, 1, 0, [], null).text).toMatch(/ · \+0 pts$/);
  });
});

describe("energy rules", () => {
  it("keeps clearing masses 0.05 kg apart, the last four", () => {
    // A mass 0.02 kg from a listed one adds no entry; in the next case a fifth mass pushes out the
    // oldest.
    expect(addClearingMass([1], 1.02)).toEqual([1]);
    expect(addClearingMass([1, 1.5, 2, 2.5], 3)).toEqual([1.5, 2, 2.5, 3]);
  });

  it("reads the arena's block with its defaults; a ramp or gravity of 0 takes the default", () => {
    expect(readEnergySetup({})).toMatchObject({ heightRange: [0.5, 8], massRange: [0.5, 5], compressionRange: [0, 0.6], defaultHeight: 3.5, defaultMass: 1, defaultCompression: 0.25, g: 9.81, springK: 180, rampLength: 10, farRampPeak: 5 });
    expect(readEnergySetup({ energy: { rampLength: 0, farRampPeak: 0, g: 0 } })).toMatchObject({ rampLength: 10, farRampPeak: 5, g: 9.81 });
  });

  it("the read-out tells the bottom speed before the release, spring not counted", () => {
    // 6.26 is √(2 · 9.81 · 2). Counting the spring would give 7.11.
    expect(energyStatus(setup, { height: 2, mass: 1, compression: 0.25 }, 3)).toBe("h=2.00 m  m=1.0 kg  v⊥≈6.26  attempts=3");
  });
});
