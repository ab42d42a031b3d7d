/*
 * Compares the stepped coaster simulation with the closed-form energy equations, and pins the
 * track shape both depend on. Each run yields a path of samples plus summary figures, and the
 * tests check the two against each other: energy along the path, bottom speed, highest climb and
 * the way a run ends. Edge inputs such as no height, no mass or a zero step must still produce a
 * run that finishes.
 */
import { describe, expect, it } from "vitest";
import { EnergySim, profileY, trackGeometry } from "../../src/physics/energy-sim";

/**
 * The runs below pass no gravity, so this has to equal the simulator's default.
 */
const G = 9.81;

describe("EnergySim.simulate", () => {
  it.each([
    ["descent, flat and climb to a turn-around", { height: 3.5, mass: 1 }],
    ["a heavy car", { height: 2.2, mass: 4.5 }],
    ["past the top of the far ramp", { height: 8, mass: 2 }],
    ["with the spring", { height: 2, mass: 0.5, useSpring: true, compression: 0.4 }],
  ])("the speed of every stepped sample comes from the energy left where it was taken: %s", (_name, input) => {
    const run = EnergySim.simulate(input);
    const mass = input.mass;
    // The track is rebuilt here with a ramp length of 10 and a peak of 5, because the inputs name
    // neither. If the simulator's defaults changed, the heights computed from this track would no
    // longer match the samples.
    const track = trackGeometry(10, input.height, 5);
    expect(run.path.length).toBeGreaterThan(20);
    let stepped = 0;
    for (let i = 1; i < run.path.length; i++) {
      const s = run.path[i];
      // The turn-around sample repeats the previous position with speed 0, so the energy balance
      // of a normal step does not apply to it.
      if (s.speed === 0 && s.x === run.path[i - 1].x) continue; // the turn-around
      // Position and PE belong to the sample, the speed to where the step started.
      expect(s.pe).toBeCloseTo(mass * G * profileY(track, s.x), 9);
      expect(Math.abs(s.ke + mass * G * profileY(track, run.path[i - 1].x) - run.totalEnergy)).toBeLessThan(1e-9);
      expect(Math.abs(0.5 * mass * s.speed * s.speed - s.ke)).toBeLessThan(1e-9);
      stepped++;
    }
    // Guards against a loop that skipped nearly every sample and so passed without checking
    // anything.
    expect(stepped).toBeGreaterThan(20);
    for (let i = 1; i < run.path.length; i++) expect(run.path[i].t).toBeGreaterThan(run.path[i - 1].t);
  });

  it.each([0.5, 2, 3.5, 8])("the bottom speed from %f m is √(2gh) whatever the mass", (h) => {
    // Mass cancels out of mgh = ½mv², so four masses from one height must share one speed.
    const speeds = [0.5, 1, 3, 5].map((mass) => EnergySim.simulate({ height: h, mass }));
    for (const run of speeds) {
      expect(run.bottomSpeed).toBeCloseTo(Math.sqrt(2 * G * h), 12);
      expect(run.idealMaxHeight).toBeCloseTo(h, 12);
      // The stepped run agrees: its fastest speed on the flat is the closed form's.
      expect(run.measuredBottomSpeed).toBeCloseTo(Math.sqrt(2 * G * h), 9);
    }
    expect(EnergySim.speedFromHeight(h)).toBeCloseTo(Math.sqrt(2 * G * h), 12);
  });

  it.each([
    [1, 2.573],
    [1.5, 2.382],
    [0.5, 3.147],
  ])("with the spring (h 2 m, x 0.25 m, k 180) a %f kg car reaches %f m", (mass, height) => {
    const run = EnergySim.simulate({ height: 2, mass, compression: 0.25, springK: 180, useSpring: true });
    // 5.625 J is ½ · 180 · 0.25². Divided by mg it adds 0.573 m for 1 kg but 1.147 m for 0.5 kg,
    // which is why the lighter car climbs higher.
    expect(run.totalEnergy).toBeCloseTo(mass * G * 2 + 5.625, 9);
    expect(run.idealMaxHeight).toBeCloseTo(height, 3);
    expect(run.bottomSpeed).toBeCloseTo(Math.sqrt((2 * run.totalEnergy) / mass), 9);
    // The stepped climb may stay below the closed form but not exceed it, and the next line limits
    // the loss to 0.1 m.
    expect(run.peakClimb).toBeLessThanOrEqual(run.idealMaxHeight);
    expect(run.peakClimb).toBeGreaterThan(height - 0.1);
  });

  it("a compression without the spring counts nowhere; the spring with none falls back to √(2gh)", () => {
    const plain = EnergySim.simulate({ height: 3, mass: 1 });
    const ignored = EnergySim.simulate({ height: 3, mass: 1, compression: 0.5, useSpring: false });
    // Exact equality is intended: an unused compression must not enter the sums at all, not even
    // as a rounding difference.
    expect(ignored.totalEnergy).toBe(plain.totalEnergy);
    expect(ignored.bottomSpeed).toBe(plain.bottomSpeed);
    expect(ignored.idealMaxHeight).toBe(plain.idealMaxHeight);
    const slack = EnergySim.simulate({ height: 3, mass: 1, compression: 0, useSpring: true });
    expect(slack.bottomSpeed).toBeCloseTo(Math.sqrt(2 * G * 3), 12);
  });

  it("a release above the far ramp's peak runs off its top; a lower one turns around near its height", () => {
    const high = EnergySim.simulate({ height: 8, mass: 1 });
    expect(high.idealMaxHeight).toBeCloseTo(8, 12);
    const last = high.path[high.path.length - 1];
    // The last sample may lie up to 0.05 m before the ramp's end at 11.5 m. Speed remains there
    // because 8 m of height exceeds the 5 m peak.
    expect(last.x).toBeGreaterThanOrEqual(11.5 - 0.05);
    expect(last.speed).toBeGreaterThan(0);

    const low = EnergySim.simulate({ height: 3.5, mass: 1 });
    const end = low.path[low.path.length - 1];
    expect(end.speed).toBeLessThan(0.5);
    expect(end.y).toBeGreaterThan(3.3);
    expect(end.y).toBeLessThan(3.6);
    // Finishing under 12 s shows that the turn-around ended the run and not the time limit.
    expect(low.duration).toBeLessThan(12);
  });

  it("from 0 m the car never moves and the run lasts 12 s", () => {
    const run = EnergySim.simulate({ height: 0, mass: 1 });
    expect(run.path.every((s) => s.x === 0.02 && s.speed === 0)).toBe(true);
    expect(run.duration).toBeGreaterThanOrEqual(12);
    // The bound is 1083 samples, room for 90 a second over 12 s and a few extra.
    expect(run.path.length).toBeLessThan(12 * 90 + 3);
  });

  it("a car without a positive mass or a step of no time ends at once rather than never", () => {
    // With no mass there is no energy to share out, so the path holds the starting sample alone.
    expect(EnergySim.simulate({ height: 3, mass: 0 }).path).toHaveLength(1);
    expect(EnergySim.simulate({ height: 3, mass: 1, dt: 0 }).duration).toBeLessThanOrEqual(12.02);
  });
});

describe("EnergySim helpers", () => {
  it("splits the energy into gravity, spring and motion; the spring counts only with a constant", () => {
    expect(EnergySim.energies({ height: 2, mass: 1, speed: 3, compression: 0.25, springK: 180 })).toEqual({ peG: 19.62, peS: 5.625, ke: 4.5, total: 29.745 });
    expect(EnergySim.energies({ height: 2, mass: 1, compression: 0.25 }).peS).toBe(0);
  });

  it("a mass of 0 or a gravity below 0 gives no height", () => {
    expect(EnergySim.maxHeightFromEnergy(25, 0)).toBe(0);
    // Dividing by a negative weight would give a height below the ground, so the result is 0
    // instead.
    expect(EnergySim.maxHeightFromEnergy(25, 1, -9.81)).toBe(0);
    expect(EnergySim.maxHeightFromEnergy(25.245, 1)).toBeCloseTo(2.573, 3);
  });

  it("the track descends to the flat at 4.2 m, climbs from 6.8 m and levels at the peak from 11.5 m", () => {
    const t = trackGeometry(10, 3, 5);
    [4.2, 6.8, 11.5].forEach((v, i) => expect([t.leftEnd, t.flatEnd, t.farEnd][i]).toBeCloseTo(v, 12));
    expect(profileY(t, -1)).toBe(3);
    // 2.1 m is halfway down the 4.2 m descent and gives half of the 3 m release height. The climb
    // is probed the same way, halfway along its 4.7 m.
    expect(profileY(t, 2.1)).toBeCloseTo(1.5, 12);
    expect(profileY(t, 5)).toBe(0);
    expect(profileY(t, 6.8 + 4.7 / 2)).toBeCloseTo(2.5, 12);
    expect(profileY(t, 14)).toBe(5);
  });
});
