// The projectile's flight against physics: the stepped flight equals its discrete closed form, and
// lands within 0.5 % of the range the continuous motion gives.
import { describe, expect, it } from "vitest";
import { PhysicsSim } from "../../src/physics/projectile-sim";

/**
 * The expected values hold only while this equals the gravity the simulator uses when none is
 * passed.
 */
const G = 9.81;

/** Range of the continuous flight from height h over flat ground. */
function analyticRange(angleDeg: number, v: number, h: number): number {
  const th = (angleDeg * Math.PI) / 180;
  const vx = v * Math.cos(th);
  const vy = v * Math.sin(th);
  // The flight time is the positive root of h + vy·t − g·t²/2 = 0, multiplied by vx. With h = 0 it
  // reduces to 2·vx·vy/g.
  return (vx * (vy + Math.sqrt(vy * vy + 2 * G * h))) / G;
}

describe("simulate", () => {
  it("each step equals the semi-implicit Euler closed form: x = n·vx·dt, y = y0 + n·vy·dt − g·dt²·n(n+1)/2", () => {
    // This must match the simulator's default step, since the call below passes none.
    const dt = 1 / 120;
    const th = Math.PI / 4;
    const vx = 20 * Math.cos(th);
    const vy = 20 * Math.sin(th);
    const { path } = PhysicsSim.simulate({ angleDeg: 45, speed: 20 });
    // Every sample but the interpolated landing one.
    for (let n = 0; n < path.length - 1; n++) {
      expect(path[n].x).toBeCloseTo(n * vx * dt, 9);
      // Velocity is updated before position, so the first step already falls g·dt² = 0.00068 m.
      // Updating position first would put n(n − 1)/2 here and no fall at all in step one. The 1.2
      // is the default launch height.
      expect(path[n].y).toBeCloseTo(1.2 + n * vy * dt - (G * dt * dt * n * (n + 1)) / 2, 9);
      expect(path[n].t).toBeCloseTo(n * dt, 9);
    }
  });

  it("45° at 20 m/s from 1.2 m lands within 0.5 % of the analytic 41.94 m", () => {
    expect(analyticRange(45, 20, 1.2)).toBeCloseTo(41.94, 2);
    const r = PhysicsSim.simulate({ angleDeg: 45, speed: 20 });
    expect(Math.abs(r.landX - 41.94) / 41.94).toBeLessThan(0.005);
    expect(r.landY).toBe(0);
    // Samples 0 to 354 are whole steps, up to 2.950 s. The last is interpolated between steps, at
    // the point where the height reaches 0.
    expect(r.path).toHaveLength(356);
    expect(r.duration).toBeCloseTo(2.958, 3);
    // The landing figures and the last sample must be the same numbers, because callers draw from
    // one and report from the other.
    expect(r.path[r.path.length - 1]).toEqual({ x: r.landX, y: 0, t: r.duration });
  });

  it.each([
    [30, 60, 15],
    [20, 70, 18],
    [40, 50, 12],
    [15, 75, 25],
  ])("from the ground, %i° and %i° at %i m/s land alike, each at v²·sin 2θ / g less one step's run", (a, b, v) => {
    const dt = 1 / 120;
    const range = (v * v * Math.sin((2 * a * Math.PI) / 180)) / G;
    const lands = [a, b].map((angle) => {
      // The launch height has to be set to 0, as the default of 1.2 m would break the symmetry
      // between the two angles.
      const landX = PhysicsSim.simulate({ angleDeg: angle, speed: v, launchY: 0 }).landX;
      // The stepped flight comes down one step early: its sampled heights vanish at n = 2·vy/(g·dt) − 1.
      const vx = v * Math.cos((angle * Math.PI) / 180);
      // Setting the closed form to 0 gives n + 1 = 2·vy/(g·dt), one step less than the continuous
      // flight. At 30° and 15 m/s that costs 12.99/120 = 0.11 m of a 19.86 m range.
      expect(landX).toBeCloseTo(range - vx * dt, 2);
      expect(Math.abs(landX - range) / range).toBeLessThan(0.01);
      return landX;
    });
    // The pair differs only by the gap between their one-step runs. For 30° and 60° at 15 m/s that
    // is (12.99 − 7.5)/120 = 0.05 m, about 0.2 % of the range.
    expect(Math.abs(lands[0] - lands[1]) / range).toBeLessThan(0.005);
  });

  it("from 1.2 m the complementary angles no longer land alike: the flatter one goes further", () => {
    const low = PhysicsSim.simulate({ angleDeg: 30, speed: 15 }).landX;
    const high = PhysicsSim.simulate({ angleDeg: 60, speed: 15 }).landX;
    // The continuous formula gives about 21.8 m for 30° and 20.5 m for 60°, so half a metre leaves
    // ample room for the stepping error.
    expect(low - high).toBeGreaterThan(0.5);
  });

  it("at speed 0 the point falls straight down in about √(2h/g)", () => {
    const r = PhysicsSim.simulate({ angleDeg: 45, speed: 0 });
    expect(r.landX).toBe(0);
    expect(r.duration).toBeCloseTo(0.49, 2);
    // The exact fall takes 0.495 s. The stepped one is roughly half a step shorter, which is under
    // 1 %.
    expect(Math.abs(r.duration - Math.sqrt((2 * 1.2) / G)) / Math.sqrt((2 * 1.2) / G)).toBeLessThan(0.02);
  });

  it("without gravity it never lands and reports its last sample at the time limit", () => {
    const r = PhysicsSim.simulate({ angleDeg: 45, speed: 20, gravity: 0 });
    // Sample 2401 falls at 2401/120 = 20.008 s, just past 20 s, and ends the flight.
    expect(r.path).toHaveLength(2402);
    expect(r.duration).toBeCloseTo(20.008, 3);
    expect(r.landX).toBeCloseTo(282.96, 2);
    // The landing height here is that of a point still in the air: 1.2 + 14.142 · 20.008 = 284.16
    // m. A landY other than 0 therefore need not mean a deck.
    expect(r.landY).toBeCloseTo(284.16, 2);
  });

  it("launched from ground height it lands at the far end, not at the start", () => {
    const r = PhysicsSim.simulate({ angleDeg: 30, speed: 10, launchY: 0 });
    // The first sample is already at height 0, so treating any height of 0 as a landing would end
    // the flight at x = 0.
    expect(r.landX).toBeGreaterThan(8);
  });
});

describe("closestApproach and previewPath", () => {
  it("measures the nearest sample; an empty path is infinitely far", () => {
    const path = [{ x: 0, y: 0, t: 0 }, { x: 3, y: 4, t: 1 }, { x: 6, y: 0, t: 2 }];
    // Distances are taken to the samples, 3, 4 and 3 m away. The straight line between the first
    // two passes within 2.4 m, so a measure along segments would give a smaller answer.
    expect(PhysicsSim.closestApproach(path, { position: { x: 3, y: 0 } })).toBe(3);
    // Infinity fails any comparison with a finite limit, so an empty path cannot count as a hit.
    expect(PhysicsSim.closestApproach([], { position: { x: 0, y: 0 } })).toBe(Infinity);
  });

  it("at 12 m/s every whole angle from 29° to 56° passes within 0.8 m of (15, 0); at 15 m/s 45° does not", () => {
    const pad = { position: { x: 15, y: 0 } };
    // The angle is passed as the message so that a failure inside the loop names the angle that
    // broke.
    for (let a = 29; a <= 56; a++) expect(PhysicsSim.closestApproach(PhysicsSim.simulate({ angleDeg: a, speed: 12 }).path, pad), `${a}°`).toBeLessThanOrEqual(0.8);
    expect(PhysicsSim.closestApproach(PhysicsSim.simulate({ angleDeg: 33, speed: 12 }).path, pad)).toBeLessThan(0.05);
    expect(PhysicsSim.closestApproach(PhysicsSim.simulate({ angleDeg: 45, speed: 15 }).path, pad)).toBeGreaterThan(0.8);
  });

  it("thins the 1/60 s flight to 48 samples, keeping the launch and the landing", () => {
    const full = PhysicsSim.simulate({ angleDeg: 45, speed: 20, dt: 1 / 60 });
    expect(full.path).toHaveLength(178);
    expect(full.landX).toBeCloseTo(41.71, 2);
    // The coarse step of 0.5 s is deliberately wrong input: the preview must still match the
    // flight stepped at 1/60 s.
    const p = PhysicsSim.previewPath({ angleDeg: 45, speed: 20, dt: 0.5 });
    expect(p).toHaveLength(48);
    expect(p[0]).toEqual({ x: 0, y: 1.2, t: 0 });
    expect(p[47]).toEqual(full.path[177]);
    // Strictly rising times show that thinning picked no sample twice and kept their order.
    expect(p.every((s, i) => i === 0 || s.t > p[i - 1].t)).toBe(true);
  });

  it("returns a short flight whole", () => {
    const full = PhysicsSim.simulate({ angleDeg: 10, speed: 2, dt: 1 / 60 }).path;
    // This guards the next check, which is meaningful only if the flight is short enough to need
    // no thinning.
    expect(full.length).toBeLessThanOrEqual(48);
    expect(PhysicsSim.previewPath({ angleDeg: 10, speed: 2 }, 48)).toEqual(full);
  });
});
