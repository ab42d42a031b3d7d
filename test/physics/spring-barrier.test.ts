// A spring release clears the barrier when the car's greatest height reaches the barrier's: equal
// heights clear (also when the sums land a float's breadth below), a hair lower is blocked.
import { describe, expect, it } from "vitest";
import { gradeRelease } from "../../src/physics/energy-rules";
import type { EnergyRunResult } from "../../src/physics/energy-sim";

const run = (height: number): EnergyRunResult => ({ path: [], bottomSpeed: 6, measuredBottomSpeed: 6, peakClimb: height, idealMaxHeight: height, duration: 1, totalEnergy: height * 9.81 });

describe("a spring release against the barrier", () => {
  it.each<[string, number, boolean]>([
    ["well over", 3, true],
    ["exactly the barrier's height", 2.2, true],
    ["the barrier's height a float's breadth below, as sums give it", 3.3 - 1.1, true],
    ["a centimetre short", 2.19, false],
    ["far short", 1, false],
  ])("%s", (_name, height, clears) => {
    const v = gradeRelease({ mode: "spring_clear", barrierHeightM: 2.2 }, run(height), 1, [], 10);
    expect(v.success).toBe(clears);
    expect(v.text.indexOf("Blocked") === 0).toBe(!clears);
  });
});
