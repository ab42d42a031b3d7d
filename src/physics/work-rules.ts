// The work and power arena's rules: which dials a goal shows, what the canvas reads out, the status
// line, and the grading of a push by the goal's mode. Pure.
import { pushFigures, type PushFigures } from "../shared/arena-figures";
import { fixed, passedBy, plain } from "./figures";
import { block, numOr, numOrNone, rangeOr, type Fields } from "./read";

/**
 * A mode decides which dials show, which figures are fixed, and which errors are graded.
 */
export type WorkMode = "match_work" | "match_power" | "work_and_power";
export type WorkDial = "force" | "distance" | "time";

/**
 * Ranges are [lowest, highest]; the upper end of distanceRange also sets the length of the canvas
 * track.
 */
export interface WorkSetup {
  forceRange: [number, number];
  distanceRange: [number, number];
  timeRange: [number, number];
  defaultForce: number;
  defaultDistance: number;
  defaultTime: number;
}

export function readWorkSetup(config: unknown): WorkSetup {
  const w = block(config, "work");
  return {
    forceRange: rangeOr(w.forceRange, [1, 20]),
    distanceRange: rangeOr(w.distanceRange, [0.4, 8]),
    timeRange: rangeOr(w.timeRange, [1, 12]),
    defaultForce: numOr(w.defaultForce, 4),
    defaultDistance: numOr(w.defaultDistance, 2),
    defaultTime: numOr(w.defaultTime, 6),
  };
}

/** A goal without a known mode plays as "match_work". */
function workMode(criteria: Fields): WorkMode {
  // Only the two other modes are tested by name, so missing and unknown ones both end as
  // "match_work".
  const m = criteria.mode;
  return m === "match_power" || m === "work_and_power" ? m : "match_work";
}

/** The dials that stand for a goal's mode, in their order. */
export function dialsFor(criteria: Fields): WorkDial[] {
  // With the work fixed, only the time can change the power.
  if (criteria.mode === "match_power") return ["time"];
  // A missing mode is named here too, so it shows the same dials as "match_work", in step with
  // workMode.
  if (criteria.mode === undefined || criteria.mode === null || criteria.mode === "match_work") return ["force", "distance"];
  return ["force", "time"];
}

export interface WorkDials {
  force: number;
  distance: number;
  time: number;
}

/**
 * The dials at the start of a goal. A distance set by the goal wins over the default, and ?? lets
 * a goal distance of 0 stand.
 */
export function entryDials(setup: WorkSetup, criteria: Fields): WorkDials {
  return { force: setup.defaultForce, distance: numOrNone(criteria.distanceM) ?? setup.defaultDistance, time: setup.defaultTime };
}

/** The push the dials make under a goal: one rule for the canvas, the grading, the log and the rail. */
function pushOf(criteria: Fields, d: WorkDials): PushFigures {
  // Fixed work is passed only for a power goal; for the others null marks that the work comes from
  // the dials.
  return pushFigures({
    fixedWorkJ: workMode(criteria) === "match_power" ? numOr(criteria.workJ, NaN) : null,
    lockedDistanceM: numOrNone(criteria.distanceM),
    force: d.force,
    distance: d.distance,
    time: d.time,
  });
}

export interface WorkReadout {
  force: number;
  distance: number;
  time: number | null;
  maxDistance: number;
  targetDistance: number | null;
}

/**
 * What the canvas shows before a push. For a work goal the time is null, which WorkCanvas reads as
 * 0 and so hides the power.
 */
export function readoutOptions(setup: WorkSetup, criteria: Fields, d: WorkDials): WorkReadout {
  const mode = workMode(criteria);
  const distanceM = numOrNone(criteria.distanceM);
  return {
    force: d.force,
    distance: pushOf(criteria, d).distance,
    time: mode === "match_work" ? null : d.time,
    targetDistance: mode === "match_work" ? null : distanceM,
    maxDistance: setup.distanceRange[1],
  };
}


export function workStatus(criteria: Fields, d: WorkDials, attempts: number): string {
  const mode = workMode(criteria);
  if (mode === "match_power") return "fixed work " + plain(criteria.workJ) + " J · time " + fixed(d.time, 1) + " s · attempts " + attempts;
  if (mode === "work_and_power") return "distance locked " + plain(criteria.distanceM) + " m · F " + fixed(d.force, 1) + " N · t " + fixed(d.time, 1) + " s · attempts " + attempts;
  return "F " + fixed(d.force, 1) + " N · d " + fixed(d.distance, 1) + " m · attempts " + attempts;
}

/**
 * The outcome of one push: the figures it made, whether it passed, and the text shown to the
 * player.
 */
export interface PushVerdict {
  success: boolean;
  /** The error the goal is judged by (the larger one when two count). */
  error: number;
  workJ: number;
  powerW: number;
  distance: number;
  time: number;
  text: string;
}

/**
 * The limit itself passes. A NaN error fails, since comparing with NaN is false, so a goal without
 * a usable target cannot be won by accident.
 */
function within(error: number, tolerance: number): boolean {
  return error <= tolerance;
}

/**
 * Each mode measures its own error against its own tolerance and words its own text; the push
 * figures are worked out once, ahead of the branches.
 */
export function gradePush(criteria: Fields, d: WorkDials): PushVerdict {
  const mode = workMode(criteria);
  const { distance, workJ, powerW } = pushOf(criteria, d);
  const time = d.time;
  const base = { workJ, powerW, distance, time };
  if (mode === "match_power") {
    // With the default tolerance of 0.8 W, 10.6 W against a target of 10 W is off by 0.6 and
    // passes; 11 W is off by 1 and fails.
    const error = Math.abs(powerW - numOr(criteria.targetPowerW, NaN));
    const tolerance = numOr(criteria.toleranceW, 0.8);
    const success = within(error, tolerance);
    const text = success
      ? "Power matched · P = " + fixed(workJ, 1) + " J / " + fixed(time, 2) + " s = " + fixed(powerW, 1) + " W" + passedBy(criteria.targetPowerW, tolerance, "W")
      : "Power is " + fixed(powerW, 1) + " W (P = " + fixed(workJ, 0) + " J / " + fixed(time, 2) + " s). Need " + plain(criteria.targetPowerW) + " W.";
    return { ...base, success, error, text };
  }
  if (mode === "work_and_power") {
    const workError = Math.abs(workJ - numOr(criteria.targetWorkJ, NaN));
    const timeError = Math.abs(time - numOr(criteria.targetTimeS, NaN));
    const workTol = numOr(criteria.workToleranceJ, 2);
    const timeTol = numOr(criteria.timeToleranceS, 0.25);
    // Both errors must pass. Being 1.5 J and 0.3 s off fails under the defaults: the work is
    // within 2 J, but the time is beyond 0.25 s.
    const success = within(workError, workTol) && within(timeError, timeTol);
    // Joules and seconds are compared as bare numbers here, so the error can come from the part
    // that passed: 1.5 in the case above. Read success for the result, not this value.
    const error = isNaN(workError) || isNaN(timeError) ? NaN : Math.max(workError, timeError);
    const text = success
      ? "Job done · W = " + fixed(d.force, 1) + "·" + fixed(distance, 1) + " = " + fixed(workJ, 1) + " J" + passedBy(criteria.targetWorkJ, workTol, "J") + " in " + fixed(time, 2) + " s" + passedBy(criteria.targetTimeS, timeTol, "s") + " · P = " + fixed(powerW, 1) + " W"
      : "W = " + fixed(d.force, 1) + " N · " + fixed(distance, 1) + " m = " + fixed(workJ, 1) + " J (need " + plain(criteria.targetWorkJ) + "). Time " + fixed(time, 2) + " s (need " + plain(criteria.targetTimeS) + ").";
    return { ...base, success, error, text };
  }
  // The remaining mode looks at work alone: 8 J against a target of 9 J is off by 1, within the
  // default 1.5 J.
  const error = Math.abs(workJ - numOr(criteria.targetWorkJ, NaN));
  const tolerance = numOr(criteria.toleranceJ, 1.5);
  const success = within(error, tolerance);
  const text = success
    ? "Work matched · W = " + fixed(d.force, 1) + " N · " + fixed(distance, 2) + " m = " + fixed(workJ, 1) + " J" + passedBy(criteria.targetWorkJ, tolerance, "J")
    : "Work is " + fixed(workJ, 1) + " J (W = " + fixed(d.force, 1) + " N · " + fixed(distance, 2) + " m). Need " + plain(criteria.targetWorkJ) + " J.";
  return { ...base, success, error, text };
}

/** The canvas options of the push: the force, the time always, and the distance slid. */
export function pushOptions(readout: WorkReadout, criteria: Fields, d: WorkDials, v: PushVerdict): WorkReadout {
  // A power goal fixes the work and has no distance dial, so the slide is derived: 60 J gives 60 /
  // 12 = 5 m, and 120 J would give 10 m but stops at a track end of 8 m.
  const slid = workMode(criteria) === "match_power" ? Math.min(readout.maxDistance, v.workJ / 12) : v.distance;
  // The spread comes first so that the later fields win: the time, null in a work goal's readout,
  // becomes the real one, and the power shows once the push is made.
  return { ...readout, force: d.force, time: v.time, distance: slid };
}

/** Compared by name: a goal without a mode counts as neither work-only nor power-only here. */
export function workSkillPatch(criteria: Fields, success: boolean): Record<string, number> {
  // A successful "match_work" push gives 0.7 for force and distance but 0.25 for power; a success
  // without a mode gives 0.7 and 0.65. A failure gives 0.3 and 0.25 in every mode.
  const mode = criteria.mode;
  return {
    "work.force_distance": success && mode !== "match_power" ? 0.7 : 0.3,
    "work.power": success && mode !== "match_work" ? 0.65 : 0.25,
  };
}
