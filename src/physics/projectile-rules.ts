// Grading of a projectile shot against its challenge: the closest approach to the target, and the
// two-angle rule that gathers hit angles until two of them sum to about 90°. Pure.
import { textOf } from "../shared/readers";
import { PhysicsSim, type Sample } from "./projectile-sim";
import type { TargetSpec } from "./projectile-setup";
import { addDistinct } from "./kept-list";
import { numOr, numOrNone, type Fields } from "./read";

export interface ShotCheck {
  target: TargetSpec | null;
  /** Closest approach in metres; none without a target. */
  dist: number | null;
  hit: boolean;
}

export function checkShot(path: Sample[], targets: TargetSpec[], criteria: Fields): ShotCheck {
  const id = textOf(criteria.targetId);
  const target = id ? targets.filter((t) => t.id === id)[0] || null : null;
  if (!target) return { target: null, dist: null, hit: false };
  const dist = PhysicsSim.closestApproach(path, target);
  const limit = numOrNone(criteria.maxMissDistanceM) ?? target.radius ?? 0.8;
  return { target, dist, hit: dist <= limit };
}

function distanceText(dist: number | null): string {
  return dist === null ? "—" : dist.toFixed(2) + " m";
}

const COMPLEMENTARY_KEEP = 4;

/** The hit angles after one more hit: none within 1° of one kept before it, the last four. */
export function addHitAngle(list: readonly number[], angle: number): number[] {
  return addDistinct(list, angle, 1, COMPLEMENTARY_KEEP);
}

/** The last pair, in list order, whose sum lies within the tolerance of 90°. */
export function complementaryPair(list: readonly number[], toleranceDeg: number): [number, number] | null {
  let pair: [number, number] | null = null;
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (Math.abs(list[i] + list[j] - 90) <= toleranceDeg) pair = [list[i], list[j]];
    }
  }
  return pair;
}

export interface ProjectileVerdict {
  success: boolean;
  text: string;
  /** The two-angle list after this shot (unchanged for a plain challenge). */
  hits: number[];
}

export function gradeShot(criteria: Fields, check: ShotCheck, angle: number, hits: readonly number[], xpReward: number): ProjectileVerdict {
  if (criteria.requireTwoComplementaryAngles !== true) {
    return check.hit
      ? { success: true, text: "Rescue secured · +" + xpReward + " pts", hits: hits.slice() }
      : { success: false, text: "Off by " + distanceText(check.dist) + " · ghost trail shows the last path", hits: hits.slice() };
  }
  if (!check.hit) return { success: false, text: "Almost — " + distanceText(check.dist) + " from the beacon. Ghost trail saved.", hits: hits.slice() };
  const next = addHitAngle(hits, angle);
  const pair = complementaryPair(next, numOr(criteria.angleToleranceDeg, 3));
  if (pair) return { success: true, text: "Pair locked: " + pair[0] + "° + " + pair[1] + "° ≈ 90°", hits: next };
  return { success: false, text: "Hit · need complementary pair (have " + (next.length ? next.map((a) => a + "°").join(", ") : "—") + ")", hits: next };
}

export function projectileStatus(angle: number, speed: number, attempts: number): string {
  return "θ=" + angle + "°  v=" + speed + " m/s  attempts=" + attempts;
}
