// Grading a shot: the closest approach to the goal's target, and the two-angle rule.
import { describe, expect, it } from "vitest";
import { PhysicsSim } from "../../src/physics/projectile-sim";
import { addHitAngle, checkShot, complementaryPair, gradeShot, projectileStatus } from "../../src/physics/projectile-rules";
import { readProjectileSetup } from "../../src/physics/projectile-setup";

const setup = readProjectileSetup({
  targets: [
    { id: "t1", label: "Ground pad", position: { x: 15, y: 0 }, radius: 0.8 },
    { id: "t2", label: "Raised platform", position: { x: 25, y: 2.5 }, radius: 0.6 },
    { id: "t3", position: { x: 30, y: 0 } },
  ],
});
const path = (angleDeg: number, speed: number) => PhysicsSim.simulate({ angleDeg, speed }).path;

describe("checkShot", () => {
  it("33° at 12 m/s passes within about 0.02 m of the ground pad", () => {
    const c = checkShot(path(33, 12), setup.targets, { targetId: "t1", maxMissDistanceM: 0.8 });
    expect(c.hit).toBe(true);
    expect(c.dist!).toBeLessThan(0.05);
  });

  it("grades by the closest approach, not the landing: 22° at 20 m/s flies past the platform and hits", () => {
    const r = PhysicsSim.simulate({ angleDeg: 22, speed: 20 });
    const c = checkShot(r.path, setup.targets, { targetId: "t2", maxMissDistanceM: 0.6 });
    expect(r.landX).toBeGreaterThan(26);
    expect(c.hit).toBe(true);
    expect(c.dist!).toBeLessThan(0.3);
  });

  it("falls back to the target's radius, then to 0.8 m; an unknown target never hits", () => {
    const near = [{ x: 15.7, y: 0, t: 0 }];
    expect(checkShot(near, setup.targets, { targetId: "t1" }).hit).toBe(true);
    expect(checkShot(near, setup.targets, { targetId: "t1", maxMissDistanceM: 0.5 }).hit).toBe(false);
    expect(checkShot([{ x: 30.79, y: 0, t: 0 }], setup.targets, { targetId: "t3" }).hit).toBe(true);
    expect(checkShot(near, setup.targets, { targetId: "zz" })).toEqual({ target: null, dist: null, hit: false });
    expect(checkShot(near, setup.targets, {})).toEqual({ target: null, dist: null, hit: false });
  });
});

describe("the two-angle list", () => {
  it("keeps no two angles within 1° and only the last four", () => {
    let list: number[] = [];
    for (const a of [30, 31, 32, 33, 34]) list = addHitAngle(list, a);
    expect(list).toEqual([31, 32, 33, 34]);
    expect(addHitAngle(list, 56)).toEqual([32, 33, 34, 56]);
    expect(addHitAngle([44], 44)).toEqual([44]);
    expect(addHitAngle([44], 44.5)).toEqual([44]);
    expect(addHitAngle([44], 45)).toEqual([44, 45]);
  });

  it("reports the last passing pair in order", () => {
    expect(complementaryPair([32, 33, 34, 56], 3)).toEqual([34, 56]);
    expect(complementaryPair([44, 46, 45], 3)).toEqual([46, 45]);
    expect(complementaryPair([30, 55], 3)).toBeNull();
    expect(complementaryPair([30, 57], 3)).toEqual([30, 57]);
    expect(complementaryPair([30, 56.9], 3)).toBeNull();
  });
});

describe("gradeShot", () => {
  const hit = { target: setup.targets[0], dist: 0.02, hit: true };
  const miss = { target: setup.targets[0], dist: 1.234, hit: false };
  const none = { target: null, dist: null, hit: false };
  const two = { targetId: "t1", requireTwoComplementaryAngles: true, angleToleranceDeg: 3 };

  it("a plain challenge: points on a hit, the distance on a miss", () => {
    expect(gradeShot({ targetId: "t1" }, hit, 33, [], 50)).toEqual({ success: true, text: "Rescue secured · +50 pts", hits: [] });
    expect(gradeShot({ targetId: "t1" }, miss, 45, [], 50).text).toBe("Off by 1.23 m · ghost trail shows the last path");
    expect(gradeShot({ targetId: "zz" }, none, 45, [], 50).text).toBe("Off by — · ghost trail shows the last path");
  });

  it("the two-angle challenge gathers hits until a pair sums to about 90°", () => {
    const first = gradeShot(two, hit, 44, [], 120);
    expect(first).toEqual({ success: false, text: "Hit · need complementary pair (have 44°)", hits: [44] });
    const again = gradeShot(two, hit, 44, first.hits, 120);
    expect(again.hits).toEqual([44]);
    expect(gradeShot(two, hit, 46, again.hits, 120)).toEqual({ success: true, text: "Pair locked: 44° + 46° ≈ 90°", hits: [44, 46] });
    expect(gradeShot(two, miss, 46, [44], 120)).toEqual({ success: false, text: "Almost — 1.23 m from the beacon. Ghost trail saved.", hits: [44] });
    expect(gradeShot({ ...two, angleToleranceDeg: undefined }, hit, 57, [30], 120).success).toBe(true);
    expect(gradeShot({ ...two, angleToleranceDeg: undefined }, hit, 56, [30], 120).success).toBe(false);
  });
});

it("writes the status line with plain numbers", () => {
  expect(projectileStatus(33, 12.5, 2)).toBe("θ=33°  v=12.5 m/s  attempts=2");
});
