// The gravitation arena's rules: the dials of each goal, the scene the canvas draws, and the grading
// of a launch by the goal's mode (close a circular orbit, match an orbital period, or toss a ball to
// a height mark). Pure.
import { fixed, passedBy, plain } from "./figures";
import { GravitySim, ORBIT_TOLERANCE, orbitMatched } from "./gravity-sim";
import type { GravityDrawOptions } from "./gravity-canvas";
import { tossFigures } from "../shared/arena-figures";
import { block, numOr, numOrNone, rangeOr, type Fields } from "./read";

/**
 * Turns a goal's criteria and the dial values into a scene, and a launch into a verdict.
 * readGravitySetup supplies the ranges and constants; dialsFor and entryDials choose the controls
 * and their starting values. gradeLaunch builds its scene through gravityScene and returns it with
 * the verdict, so the picture played after a launch carries the figures that were graded. The mode
 * is worked out afresh from the criteria in each function, with one shared fallback.
 */
export type GravityMode = "circular_orbit" | "orbital_period" | "launch_height";
export type GravityDial = "radius" | "speed";

/**
 * Orbit launches and tosses have separate speed ranges and defaults, although both use the "speed"
 * dial.
 */
export interface GravitySetup {
  gm: number;
  g: number;
  radiusRange: [number, number];
  defaultRadius: number;
  speedRange: [number, number];
  defaultSpeed: number;
  heightSpeedRange: [number, number];
  defaultHeightSpeed: number;
}

/** A GM or g of 0 would divide by zero: it takes the default like a missing one. */
function positive(v: unknown, fallback: number): number {
  const n = numOr(v, 0);
  return n ? n : fallback;
}

/**
 * Each field falls back on its own, so a partial block works. With all defaults the circular speed
 * is √(80/6) ≈ 3.65 m/s while the dial starts at 2, so an untouched orbit launch misses.
 */
export function readGravitySetup(config: unknown): GravitySetup {
  const b = block(config, "gravitation");
  return {
    gm: positive(b.gm, 80),
    g: positive(b.g, 9.81),
    radiusRange: rangeOr(b.radiusRange, [2, 10]),
    defaultRadius: numOr(b.defaultRadius, 6),
    speedRange: rangeOr(b.speedRange, [1, 12]),
    defaultSpeed: numOr(b.defaultSpeed, 2),
    heightSpeedRange: rangeOr(b.heightSpeedRange, [2, 15]),
    defaultHeightSpeed: numOr(b.defaultHeightSpeed, 6),
  };
}

/** A goal without a known mode plays as "circular_orbit". */
function gravityMode(criteria: Fields): GravityMode {
  const m = criteria.mode;
  return m === "orbital_period" || m === "launch_height" ? m : "circular_orbit";
}

export interface GravityDialSpec {
  dial: GravityDial;
  range: [number, number];
  step: number;
}

/**
 * The order here is the order of the rows on screen. A period goal gets no speed dial because its
 * launch speed is derived from the radius.
 */
export function dialsFor(setup: GravitySetup, criteria: Fields): GravityDialSpec[] {
  const mode = gravityMode(criteria);
  if (mode === "launch_height") return [{ dial: "speed", range: setup.heightSpeedRange, step: 0.1 }];
  if (mode === "orbital_period") return [{ dial: "radius", range: setup.radiusRange, step: 0.05 }];
  return [
    { dial: "radius", range: setup.radiusRange, step: 0.1 },
    { dial: "speed", range: setup.speedRange, step: 0.05 },
  ];
}

export interface GravityDials {
  radius: number;
  speed: number;
}

/**
 * Both values are filled even when the goal shows one dial, so the scene and the grading can read
 * either.
 */
export function entryDials(setup: GravitySetup, criteria: Fields): GravityDials {
  return { radius: setup.defaultRadius, speed: gravityMode(criteria) === "launch_height" ? setup.defaultHeightSpeed : setup.defaultSpeed };
}

/**
 * A fraction of the circular speed, not m/s: 0.05 at 3.65 m/s allows about 0.18 m/s each way.
 */
function speedTolerance(criteria: Fields): number {
  return numOr(criteria.speedToleranceFrac, ORBIT_TOLERANCE);
}

export interface GravityScene extends GravityDrawOptions {
  mode: GravityMode;
  period?: number;
  readout: string;
  goal: string;
}

export function gravityScene(setup: GravitySetup, criteria: Fields, d: GravityDials): GravityScene {
  const mode = gravityMode(criteria);
  if (mode === "launch_height") {
    // The readout shows the g that comes back with the height, not setup.g, so the formula and its
    // result use the same value.
    const { g, height } = tossFigures(setup.g, criteria, d.speed);
    const target = numOrNone(criteria.targetHeightM);
    return {
      mode,
      speed: d.speed,
      height,
      targetHeight: target,
      goal: "Goal: peak height " + plain(target) + " m",
      readout: "h = v²/(2g) = " + fixed(height, 2) + " m · g = " + plain(g) + " m/s²",
    };
  }
  // Stays finite at a radius of 0, since circularSpeed counts anything under 0.05 m as 0.05 m.
  const vCirc = GravitySim.circularSpeed(setup.gm, d.radius);
  // The speed is set to vCirc itself, so the satellite holds its radius even when the period
  // misses the target; whether the goal was met shows in the verdict, not in the path.
  if (mode === "orbital_period") {
    const period = GravitySim.period(setup.gm, d.radius);
    return {
      mode,
      radius: d.radius,
      vCirc,
      speed: vCirc,
      maxRadius: setup.radiusRange[1],
      tolerance: ORBIT_TOLERANCE,
      period,
      goal: "Goal: period " + plain(numOrNone(criteria.targetPeriodS)) + " s",
      readout: "T = 2π √(r³/GM) = " + fixed(period, 2) + " s · r = " + fixed(d.radius, 2) + " m · GM = " + plain(setup.gm),
    };
  }
  return {
    mode,
    radius: d.radius,
    speed: d.speed,
    vCirc,
    maxRadius: setup.radiusRange[1],
    tolerance: speedTolerance(criteria),
    goal: "Goal: match circular speed so the orbit closes",
    readout: "v_circ = √(GM/r) = " + fixed(vCirc, 2) + " m/s · your launch " + fixed(d.speed, 2) + " m/s",
  };
}

/**
 * One launch's result, with the scene it was judged on ready for the canvas to play.
 */
export interface GravityVerdict {
  success: boolean;
  /** Distance from the goal in the goal's unit; none for a goal without its target. */
  dist: number | null;
  /**
   * The line shown to the player, with the measured figures already written in.
   */
  text: string;
  scene: GravityScene;
}

export function gradeLaunch(setup: GravitySetup, criteria: Fields, d: GravityDials): GravityVerdict {
  const scene = gravityScene(setup, criteria, d);
  if (scene.mode === "launch_height") {
    const { g, height } = tossFigures(setup.g, criteria, d.speed);
    const target = numOrNone(criteria.targetHeightM);
    // Without a target there is no distance, and the null check below then makes the launch a miss
    // instead of comparing against nothing.
    const dist = target === null ? null : Math.abs(height - target);
    const tolerance = numOr(criteria.toleranceM, 0.25);
    // A distance equal to the tolerance passes. A peak of 1.83 m against a target of 2 m is 0.17
    // off, inside the default 0.25.
    const success = dist !== null && dist <= tolerance;
    const text = success
      ? "Height matched · h = " + fixed(d.speed, 2) + "² / (2·" + plain(g) + ") = " + fixed(height, 2) + " m" + passedBy(target, tolerance, "m")
      : "Peak height " + fixed(height, 2) + " m (h = v²/(2g)). Target " + plain(target) + " m.";
    return { success, dist, text, scene };
  }
  if (scene.mode === "orbital_period") {
    const period = scene.period as number;
    const target = numOrNone(criteria.targetPeriodS);
    // With GM 80 and r = 6 m the period is 2π√(216/80) ≈ 10.32 s; against a target of 10 s that is
    // 0.32 off and just misses the default tolerance of 0.3.
    const dist = target === null ? null : Math.abs(period - target);
    const tolerance = numOr(criteria.toleranceS, 0.3);
    const success = dist !== null && dist <= tolerance;
    const text = success
      ? "Period matched · T = " + fixed(period, 2) + " s at r = " + fixed(d.radius, 2) + " m" + passedBy(target, tolerance, "s")
      : "Period is " + fixed(period, 2) + " s at r = " + fixed(d.radius, 2) + " m. Target " + plain(target) + " s.";
    return { success, dist, text, scene };
  }
  const vCirc = scene.vCirc as number;
  // The reported distance is in m/s, while success is judged on the fraction: 3.5 against 3.65 is
  // about 4% off and passes at 5%, 3.4 is about 7% off and fails.
  const dist = Math.abs(d.speed - vCirc);
  // Takes the tolerance from the scene, the same value the canvas colours by.
  const success = orbitMatched(d.speed, vCirc, scene.tolerance as number);
  let text = "In orbit · v = " + fixed(d.speed, 2) + " m/s ≈ √(" + plain(setup.gm) + "/" + fixed(d.radius, 2) + ") = " + fixed(vCirc, 2) + " m/s (within " + plain(Math.round((scene.tolerance as number) * 100)) + "%)";
  // Replaces the success text; the direction is named from the sign of the miss, as the canvas
  // spirals in or out.
  if (!success) text = (d.speed < vCirc ? "Falls in" : "Flies off") + " · circular speed at " + fixed(d.radius, 1) + " m is " + fixed(vCirc, 2) + " m/s. You launched at " + fixed(d.speed, 2) + " m/s.";
  return { success, dist, text, scene };
}

/**
 * The key the attempt's skill score is filed under, one for each mode.
 */
export function gravitySkill(criteria: Fields): string {
  const mode = gravityMode(criteria);
  return mode === "launch_height" ? "gravitation.height" : mode === "orbital_period" ? "gravitation.period" : "gravitation.orbit";
}
