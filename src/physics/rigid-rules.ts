// The rigid-body arena's rules: the dials of each goal, the scene the canvas draws, and the grading
// of a try by the goal's mode (balance the moments, park the pivot on the centre of mass, or tip the
// beam with a torque inside a window). Pure.
import { fixed, plain } from "./figures";
import { block, numOr, rangeOr, type Fields } from "./read";
import { particlesOf, rigidFigures, rigidMode, type RigidDials, type RigidMode } from "../shared/arena-figures";
import type { RigidDrawOptions } from "./rigid-canvas";

/**
 * Criteria and dial values go through rigidFigures, and rigidScene turns the figures into one
 * record that holds both the drawing options and the text lines. gradeTry builds that scene
 * itself, measures how far the try is from the goal and returns the verdict with the scene inside,
 * so tryAnimation needs only the verdict to derive the animated version. The mode read from the
 * criteria picks the branch at every step, with balancing as the last case in each. Nothing is
 * kept between calls.
 */
export type { RigidDials };
export { particlesOf };
export type RigidDial = "mass" | "distance" | "pivot" | "force" | "lever";

export interface RigidSetup {
  massRange: [number, number];
  distanceRange: [number, number];
  pivotRange: [number, number];
  forceRange: [number, number];
  leverRange: [number, number];
  defaults: RigidDials;
}

/**
 * Ranges and defaults are read separately, so a config that narrows a range should also set a
 * default inside it. The second argument of each call is the arena's own value, such as a pivot
 * range of 0 to 2 m with a start at 0.4 m.
 */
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

/**
 * The order of the returned names is the order in which the screen lays out its dial rows. A mode
 * that is neither of the two tested gets the see-saw's pair.
 */
export function dialsFor(criteria: Fields): RigidDial[] {
  const mode = rigidMode(criteria);
  if (mode === "center_of_mass") return ["pivot"];
  if (mode === "torque_tip") return ["force", "lever"];
  return ["mass", "distance"];
}

/**
 * The optional figures depend on the mode: com is set for center_of_mass, tau for torque_tip, and
 * the two moments for balancing. gradeTry casts them to number on the strength of this, so a
 * branch of rigidScene that stops filling its figure breaks the grading without a type error.
 */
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
  const f = rigidFigures(criteria, d);
  if (f.mode === "center_of_mass") {
    return {
      mode: f.mode,
      particles: f.particles,
      com: f.com,
      pivot: f.pivot,
      span: f.particles.reduce((s, p) => Math.max(s, p.x), 2),
      goal: "Goal: park the pivot on the center of mass",
      readout: "x_cm = " + fixed(f.com, 2) + " m · your pivot " + fixed(f.pivot, 2) + " m",
    };
  }
  if (f.mode === "torque_tip") {
    return {
      mode: f.mode,
      tau: f.tau,
      leftMass: f.leftMass,
      leftDistance: f.leftDistance,
      rightMass: f.rightMass,
      rightDistance: f.lever,
      force: f.force,
      lever: f.lever,
      showForce: true,
      goal: "Goal: tip with torque above " + plain(f.minTau) + " N·m and at most " + plain(f.maxTau) + " N·m",
      readout: "τ = " + fixed(f.force, 1) + " N × " + fixed(f.lever, 2) + " m = " + fixed(f.tau, 1) + " N·m",
    };
  }
  return {
    mode: f.mode,
    leftMass: f.leftMass,
    leftDistance: f.leftDistance,
    rightMass: f.rightMass,
    rightDistance: f.rightDistance,
    leftMoment: f.leftMoment,
    rightMoment: f.rightMoment,
    lean: Math.max(-1, Math.min(1, (f.rightMoment - f.leftMoment) / Math.max(f.leftMoment, 0.1))),
    goal: "Goal: match the moments so the see-saw balances",
    readout: "left m·d = " + fixed(f.leftMoment, 2) + " · right m·d = " + fixed(f.rightMoment, 2) + " kg·m",
  };
}

export interface RigidVerdict {
  success: boolean;
  /** Distance from the goal in the goal's unit. */
  dist: number;
  text: string;
  scene: RigidScene;
}

/**
 * The scene is built first because each branch returns it and two of them take their figures from
 * it. The figures are then computed again for the torque goal, whose window limits are not part of
 * the scene.
 */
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
  const f = rigidFigures(criteria, d);
  if (f.mode === "torque_tip") {
    const tau = f.tau;
    const w = { min: f.minTau, max: f.maxTau };
    // Zero inside the window, otherwise the gap to the nearer limit: with a window of 3 to 6, a
    // torque of 7.5 gives 1.5 and a torque of 2 gives 1.
    const dist = tau < w.min ? w.min - tau : tau > w.max ? tau - w.max : 0;
    // The lower limit is excluded and the upper one included, matching the goal line's "above" and
    // "at most". With a window of 3 to 6, exactly 3 does not tip and exactly 6 does.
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
  // The spread makes a new record, so the verdict's scene keeps its own lean. Only the balancing
  // scene sets a lean, hence the 0 for a miss in the other modes.
  return { ...v.scene, tipped: v.scene.mode === "torque_tip" && v.success, lean: v.success ? 0 : v.scene.lean || 0 };
}

export function rigidSkill(criteria: Fields): string {
  const mode = rigidMode(criteria);
  return mode === "center_of_mass" ? "rigid.com" : mode === "torque_tip" ? "rigid.torque" : "rigid.balance";
}
