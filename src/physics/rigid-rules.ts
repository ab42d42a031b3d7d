// The rigid-body arena's rules: the dials of each goal, the scene the canvas draws, and the grading
// of a try by the goal's mode (balance the moments, park the pivot on the centre of mass, or tip the
// beam with a torque inside a window). Pure.
import { fixed, plain } from "./figures";
import { block, numOr, rangeOr, type Fields } from "./read";
import { RigidSim, type Particle } from "./rigid-sim";
import type { RigidDrawOptions } from "./rigid-canvas";

export type RigidMode = "balance" | "center_of_mass" | "torque_tip";
export type RigidDial = "mass" | "distance" | "pivot" | "force" | "lever";

export interface RigidSetup {
  massRange: [number, number];
  distanceRange: [number, number];
  pivotRange: [number, number];
  forceRange: [number, number];
  leverRange: [number, number];
  defaults: RigidDials;
}

export interface RigidDials {
  mass: number;
  distance: number;
  pivot: number;
  force: number;
  lever: number;
}

export function readRigidSetup(config: unknown): RigidSetup {
  const r = block(config, "rigid");
  return {
    massRange: rangeOr(r.massRange, [0.5, 8]),
    distanceRange: rangeOr(r.distanceRange, [0.2, 2.5]),
    pivotRange: rangeOr(r.pivotRange, [0, 2]),
    forceRange: rangeOr(r.forceRange, [1, 20]),
    leverRange: rangeOr(r.leverRange, [0.2, 2]),
    defaults: {
      mass: numOr(r.defaultMass, 2),
      distance: numOr(r.defaultDistance, 1),
      pivot: numOr(r.defaultPivot, 0.4),
      force: numOr(r.defaultForce, 4),
      lever: numOr(r.defaultLever, 1),
    },
  };
}

/** A goal without a known mode plays as "balance". */
function rigidMode(criteria: Fields): RigidMode {
  const m = criteria.mode;
  return m === "center_of_mass" || m === "torque_tip" ? m : "balance";
}

export function dialsFor(criteria: Fields): RigidDial[] {
  const mode = rigidMode(criteria);
  if (mode === "center_of_mass") return ["pivot"];
  if (mode === "torque_tip") return ["force", "lever"];
  return ["mass", "distance"];
}

const DEFAULT_PARTICLES: Particle[] = [{ m: 2, x: 0 }, { m: 4, x: 2 }];
// A rod is drawn from its list: a list too long to read is cut.
const MAX_PARTICLES = 30;

export function particlesOf(criteria: Fields): Particle[] {
  if (!Array.isArray(criteria.particles)) return DEFAULT_PARTICLES.slice();
  return criteria.particles.slice(0, MAX_PARTICLES).map((p) => {
    const f = p && typeof p === "object" ? (p as Fields) : {};
    return { m: numOr(f.m, 0), x: numOr(f.x, 0) };
  });
}

function torqueWindow(criteria: Fields): { min: number; max: number } {
  return { min: numOr(criteria.minTorqueNm, 16), max: numOr(criteria.maxTorqueNm, 26) };
}

export interface RigidScene extends RigidDrawOptions {
  mode: RigidMode;
  com?: number;
  tau?: number;
  leftMoment?: number;
  rightMoment?: number;
  readout: string;
  goal: string;
}

export function rigidScene(criteria: Fields, d: RigidDials): RigidScene {
  const mode = rigidMode(criteria);
  if (mode === "center_of_mass") {
    const particles = particlesOf(criteria);
    const com = RigidSim.centerOfMass(particles);
    return {
      mode,
      particles,
      com,
      pivot: d.pivot,
      span: particles.reduce((s, p) => Math.max(s, p.x), 2),
      goal: "Goal: park the pivot on the center of mass",
      readout: "x_cm = " + fixed(com, 2) + " m · your pivot " + fixed(d.pivot, 2) + " m",
    };
  }
  if (mode === "torque_tip") {
    const tau = RigidSim.torque(d.force, d.lever);
    const w = torqueWindow(criteria);
    return {
      mode,
      tau,
      leftMass: 4,
      leftDistance: 0.8,
      rightMass: 1,
      rightDistance: d.lever,
      force: d.force,
      lever: d.lever,
      showForce: true,
      goal: "Goal: tip with torque above " + plain(w.min) + " N·m and at most " + plain(w.max) + " N·m",
      readout: "τ = " + fixed(d.force, 1) + " N × " + fixed(d.lever, 2) + " m = " + fixed(tau, 1) + " N·m",
    };
  }
  const leftMass = numOr(criteria.leftMassKg, 3);
  const leftDistance = numOr(criteria.leftDistanceM, 1.2);
  const leftMoment = RigidSim.moment(leftMass, leftDistance);
  const rightMoment = RigidSim.moment(d.mass, d.distance);
  return {
    mode,
    leftMass,
    leftDistance,
    rightMass: d.mass,
    rightDistance: d.distance,
    leftMoment,
    rightMoment,
    lean: Math.max(-1, Math.min(1, (rightMoment - leftMoment) / Math.max(leftMoment, 0.1))),
    goal: "Goal: match the moments so the see-saw balances",
    readout: "left m·d = " + fixed(leftMoment, 2) + " · right m·d = " + fixed(rightMoment, 2) + " kg·m",
  };
}

export interface RigidVerdict {
  success: boolean;
  /** Distance from the goal in the goal's unit. */
  dist: number;
  text: string;
  scene: RigidScene;
}

export function gradeTry(criteria: Fields, d: RigidDials): RigidVerdict {
  const scene = rigidScene(criteria, d);
  if (scene.mode === "center_of_mass") {
    const com = scene.com as number;
    const dist = Math.abs(d.pivot - com);
    const tolerance = numOr(criteria.toleranceM, 0.06);
    const success = dist <= tolerance;
    const text = success
      ? "Balanced · center of mass " + fixed(com, 2) + " m, pivot " + fixed(d.pivot, 2) + " m (within " + plain(tolerance) + " m)"
      : "Center of mass is " + fixed(com, 2) + " m. Your pivot is at " + fixed(d.pivot, 2) + " m.";
    return { success, dist, text, scene };
  }
  if (scene.mode === "torque_tip") {
    const tau = scene.tau as number;
    const w = torqueWindow(criteria);
    const dist = tau < w.min ? w.min - tau : tau > w.max ? tau - w.max : 0;
    const success = w.min < tau && tau <= w.max;
    let text = "Tips · τ = " + fixed(d.force, 1) + " × " + fixed(d.lever, 2) + " = " + fixed(tau, 1) + " N·m (need over " + plain(w.min) + ", at most " + plain(w.max) + ")";
    if (!success && tau <= w.min) text = "Does not tip · τ = " + fixed(tau, 1) + " N·m (F × d). Need more than " + plain(w.min) + " N·m.";
    else if (!success) text = "Too much · τ = " + fixed(tau, 1) + " N·m. Ease it to " + plain(w.max) + " N·m or under, still above " + plain(w.min) + ".";
    return { success, dist, text, scene };
  }
  const left = scene.leftMoment as number;
  const right = scene.rightMoment as number;
  const dist = Math.abs(right - left);
  const tolerance = numOr(criteria.toleranceKgM, 0.12);
  const success = dist <= tolerance;
  const text = success ? "Balanced · moments " + fixed(left, 2) + " and " + fixed(right, 2) + " kg·m (within " + plain(tolerance) + " kg·m)" : "Moments " + fixed(left, 2) + " vs " + fixed(right, 2) + " kg·m. Not balanced.";
  return { success, dist, text, scene };
}

/** What the try's animation shows: a successful torque tips the beam, a success levels it. */
export function tryAnimation(criteria: Fields, v: RigidVerdict): RigidScene {
  return { ...v.scene, tipped: v.scene.mode === "torque_tip" && v.success, lean: v.success ? 0 : v.scene.lean || 0 };
}

export function rigidSkill(criteria: Fields): string {
  const mode = rigidMode(criteria);
  return mode === "center_of_mass" ? "rigid.com" : mode === "torque_tip" ? "rigid.torque" : "rigid.balance";
}
