/*
 * Checks the work and power formulas on worked figures, and what power gives when there is no
 * usable time.
 */
import { describe, expect, it } from "vitest";
import { WorkSim } from "../../src/physics/work-sim";

describe("WorkSim", () => {
  it.each([
    [4.5, 8, 36],
    [10, 4, 40],
    [3, 0, 0],
    [0.5, 0.4, 0.2],
  ])("W = F·d: %f N over %f m is %f J", (f, d, w) => {
    expect(WorkSim.work(f, d)).toBeCloseTo(w, 12);
  });

  it.each([
    [48, 3, 16],
    [40, 5, 8],
    [36, 6, 6],
  ])("P = W/t: %f J in %f s is %f W", (w, t, p) => {
    expect(WorkSim.power(w, t)).toBeCloseTo(p, 12);
  });

  it("a time of 0 or none gives an infinite power", () => {
    expect(WorkSim.power(48, 0)).toBe(Infinity);
    expect(WorkSim.power(48, undefined)).toBe(Infinity);
    // Plain division of 0 by 0 would give NaN, so this case shows that a missing time is handled
    // before dividing.
    expect(WorkSim.power(0, 0)).toBe(Infinity);
  });
});
