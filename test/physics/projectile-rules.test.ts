// Grading a shot: the closest approach to the goal's target, and the two-angle rule.
import { describe, expect, it } from "vitest";
import { PhysicsSim } from "../../src/physics/projectile-sim";
import { addHitAngle, checkShot, complementaryPair, gradeShot, projectileStatus } from "../../src/physics/projectile-rules";
import { readProjectileSetup } from "../../src/physics/projectile-setup";
import { flyFrom, landingX, simulateFlight } from "../../src/shared/arena-figures";

/**
 * The three targets differ on purpose: one on the ground, one raised so that it yields a deck, and
 * one with no radius to exercise the fallback.
 */
const setup = readProjectileSetup({
  targets: [
    { id: "t1", label: "Ground pad", position: { x: 15, y: 0 }, radius: 0.8 },
    { id: "t2", label: "Raised platform", position: { x: 25, y: 2.5 }, radius: 0.6 },
    { id: "t3", position: { x: 30, y: 0 } },
  ],
});
const path = (angleDeg: number, speed: number) => PhysicsSim.simulate({ angleDeg, speed }).path;

describe("a shot at a raised target lands where it is graded", () => {
  it("the platform's deck spans 1.1 radii either side of its centre at its height; ground targets have none", () => {
    expect(setup.decks).toHaveLength(1);
    // The half width is 1.1 · 0.6 = 0.66 m, so the deck runs from 25 − 0.66 to 25 + 0.66.
    expect(setup.decks[0].x0).toBeCloseTo(24.34, 9);
    expect(setup.decks[0].x1).toBeCloseTo(25.66, 9);
    expect(setup.decks[0].y).toBe(2.5);
  });

  it("45° at 16 m/s comes down on the platform at 24.6 m, not on the ground beyond it at 27.2 m, and passes", () => {
    const r = flyFrom(setup, 45, 16);
    expect(r.landX).toBeCloseTo(24.62, 2);
    expect(r.landY).toBe(2.5);
    const end = r.path[r.path.length - 1];
    // The path must end on the deck itself at the flight's duration, because the grading below
    // reads nothing but the samples. Samples beyond the landing would let a shot be judged on a
    // flight that is not shown.
    expect([end.x, end.y, end.t]).toEqual([r.landX, 2.5, r.duration]);
    // The landing helper must give exactly the same number as the full flight, so the two cannot
    // disagree about where a shot comes down.
    expect(landingX(setup, 45, 16)).toBe(r.landX);
    const check = checkShot(r.path, setup.targets, { targetId: "t2", maxMissDistanceM: 0.6 });
    expect(check.hit).toBe(true);
    // The last sample is at the target's own height, so the closest approach is purely horizontal:
    // 25 − 24.62 = 0.38 m, inside the allowed 0.6.
    expect(check.dist!).toBeCloseTo(25 - r.landX, 6);
  });

  // The first row lands at 25.55 m, which is within the deck's span from 24.34 to 25.66. The
  // landing height of 0 is what tells it from a landing on top, so x alone would not settle the
  // case.
  it.each([
    // Short of the deck: it comes down through 2.5 m before the platform and lands under it.
    [45, 15.5, 25.55],
    [45, 14, 21.04],
    // Over the deck: it is still above it at its far edge.
    [45, 16.5, 28.81],
  ])("%i° at %f m/s misses the deck and lands on the ground at %f m", (angle, speed, land) => {
    const r = flyFrom(setup, angle, speed);
    expect(r.landY).toBe(0);
    expect(r.landX).toBeCloseTo(land, 2);
  });

  it("a flight rising up through a deck's height is not stopped by it", () => {
    // The point climbs through 1 m at about x = 0.6, inside this deck, and comes down through 1 m
    // near x = 8.2, well past it. A crossing test that ignored direction would end the flight on
    // the way up.
    const r = simulateFlight({ angleDeg: 60, speed: 10, launchY: 0, decks: [{ x0: 0, x1: 2, y: 1 }] });
    expect(r.landY).toBe(0);
    expect(r.landX).toBeCloseTo(8.79, 2);
  });
});

describe("checkShot", () => {
  it("33° at 12 m/s passes within about 0.02 m of the ground pad", () => {
    const c = checkShot(path(33, 12), setup.targets, { targetId: "t1", maxMissDistanceM: 0.8 });
    expect(c.hit).toBe(true);
    expect(c.dist!).toBeLessThan(0.05);
  });

  it("grades by the closest approach, not the landing: 22° at 20 m/s flies past the platform and hits", () => {
    // This flight is given no decks, so it carries on to the ground beyond the platform. Its
    // landing is more than 1 m from the target's centre, yet a sample in the air comes within 0.3
    // m.
    const r = PhysicsSim.simulate({ angleDeg: 22, speed: 20 });
    const c = checkShot(r.path, setup.targets, { targetId: "t2", maxMissDistanceM: 0.6 });
    expect(r.landX).toBeGreaterThan(26);
    expect(c.hit).toBe(true);
    expect(c.dist!).toBeLessThan(0.3);
  });

  it("falls back to the target's radius, then to 0.8 m; an unknown target never hits", () => {
    // A single sample 0.7 m from the pad's centre stands in for a flight: inside the pad's radius
    // of 0.8, outside the 0.5 that the goal may set instead.
    const near = [{ x: 15.7, y: 0, t: 0 }];
    expect(checkShot(near, setup.targets, { targetId: "t1" }).hit).toBe(true);
    expect(checkShot(near, setup.targets, { targetId: "t1", maxMissDistanceM: 0.5 }).hit).toBe(false);
    // This target has no radius and the goal sets no limit, so 0.79 m passes under the 0.8 m
    // fallback.
    expect(checkShot([{ x: 30.79, y: 0, t: 0 }], setup.targets, { targetId: "t3" }).hit).toBe(true);
    // An unknown id and a missing id give the same result, with a null distance rather than a
    // number that could be compared.
    expect(checkShot(near, setup.targets, { targetId: "zz" })).toEqual({ target: null, dist: null, hit: false });
    expect(checkShot(near, setup.targets, {})).toEqual({ target: null, dist: null, hit: false });
  });
});

describe("the two-angle list", () => {
  it("keeps no two angles within 1° and only the last four", () => {
    let list: number[] = [];
    // Neighbours exactly 1° apart count as different, so all five are accepted, and the fifth
    // pushes out the oldest, 30.
    for (const a of [30, 31, 32, 33, 34]) list = addHitAngle(list, a);
    expect(list).toEqual([31, 32, 33, 34]);
    expect(addHitAngle(list, 56)).toEqual([32, 33, 34, 56]);
    expect(addHitAngle([44], 44)).toEqual([44]);
    // When a new angle is too close to a stored one, the stored angle stays and the new one is
    // dropped.
    expect(addHitAngle([44], 44.5)).toEqual([44]);
    expect(addHitAngle([44], 45)).toEqual([44, 45]);
  });

  it("reports the last passing pair in order", () => {
    // 32 + 56 = 88 and 33 + 56 = 89 are also within 3° of 90, so this fixes which pair wins: the
    // last one found.
    expect(complementaryPair([32, 33, 34, 56], 3)).toEqual([34, 56]);
    // All three pairs pass here, with sums of 90, 89 and 91. The last is returned in list order,
    // not sorted by size.
    expect(complementaryPair([44, 46, 45], 3)).toEqual([46, 45]);
    expect(complementaryPair([30, 55], 3)).toBeNull();
    // The tolerance includes its edge: 87 is exactly 3 short of 90 and passes, while 86.9 does
    // not.
    expect(complementaryPair([30, 57], 3)).toEqual([30, 57]);
    expect(complementaryPair([30, 56.9], 3)).toBeNull();
  });
});

describe("gradeShot", () => {
  // Ready-made check results let the grading be tested without flying a shot.
  const hit = { target: setup.targets[0], dist: 0.02, hit: true };
  const miss = { target: setup.targets[0], dist: 1.234, hit: false };
  const none = { target: null, dist: null, hit: false };
  const two = { targetId: "t1", requireTwoComplementaryAngles: true, angleToleranceDeg: 3 };

  it("a plain challenge: points on a hit, the distance on a miss", () => {
    // A plain goal has no use for the angles, so the hit at 33° is not added to the list.
    expect(gradeShot({ targetId: "t1" }, hit, 33, [], 50)).toEqual({ success: true, text: "Rescue secured · +50 pts", hits: [] });
    expect(gradeShot({ targetId: "t1" }, miss, 45, [], 50).text).toBe("Off by 1.23 m · ghost trail shows the last path");
    expect(gradeShot({ targetId: "zz" }, none, 45, [], 50).text).toBe("Off by — · ghost trail shows the last path");
  });

  it("the two-angle challenge gathers hits until a pair sums to about 90°", () => {
    const first = gradeShot(two, hit, 44, [], 120);
    expect(first).toEqual({ success: false, text: "Hit · need complementary pair (have 44°)", hits: [44] });
    // The grading keeps no list of its own. The caller hands back the hits it was given, and
    // repeating 44° neither grows the list nor completes a pair.
    const again = gradeShot(two, hit, 44, first.hits, 120);
    expect(again.hits).toEqual([44]);
    expect(gradeShot(two, hit, 46, again.hits, 120)).toEqual({ success: true, text: "Pair locked: 44° + 46° ≈ 90°", hits: [44, 46] });
    // A miss leaves the gathered angles in place, so one bad shot does not cost the first half of
    // the pair.
    expect(gradeShot(two, miss, 46, [44], 120)).toEqual({ success: false, text: "Almost — 1.23 m from the beacon. Ghost trail saved.", hits: [44] });
    // With no tolerance given, a sum of 87 passes and the next line's 86 fails, which puts the
    // default at 3° or just above.
    expect(gradeShot({ ...two, angleToleranceDeg: undefined }, hit, 57, [30], 120).success).toBe(true);
    expect(gradeShot({ ...two, angleToleranceDeg: undefined }, hit, 56, [30], 120).success).toBe(false);
  });
});

it("writes the status line with plain numbers", () => {
  expect(projectileStatus(33, 12.5, 2)).toBe("θ=33°  v=12.5 m/s  attempts=2");
});
