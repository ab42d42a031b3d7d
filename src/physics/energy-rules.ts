// The energy arena's rules: its configuration with defaults, the grading of a release against the
// challenge's goal, the list of masses that cleared the barrier, and the read-out. Pure.
import { addDistinct } from "./kept-list";
import { block, numOr, rangeOr, type Fields } from "./read";
import { EnergySim, type EnergyRunResult } from "./energy-sim";
import { releaseFigures, type ReleaseFigures } from "../shared/arena-figures";

export interface EnergySetup {
  heightRange: [number, number];
  massRange: [number, number];
  compressionRange: [number, number];
  defaultHeight: number;
  defaultMass: number;
  defaultCompression: number;
  g: number;
  springK: number;
  rampLength: number;
  farRampPeak: number;
}

/** A positive figure, else the default (a ramp of 0 m has no shape). */
function positiveOr(v: unknown, fallback: number): number {
  const n = numOr(v, 0);
  return n > 0 ? n : fallback;
}

export function readEnergySetup(config: unknown): EnergySetup {
  const e = block(config, "energy");
  return {
    heightRange: rangeOr(e.heightRange, [0.5, 8]),
    massRange: rangeOr(e.massRange, [0.5, 5]),
    compressionRange: rangeOr(e.compressionRange, [0, 0.6]),
    defaultHeight: numOr(e.defaultHeight, 3.5),
    defaultMass: numOr(e.defaultMass, 1),
    defaultCompression: numOr(e.defaultCompression, 0.25),
    g: positiveOr(e.g, 9.81),
    springK: numOr(e.springK, 180),
    rampLength: positiveOr(e.rampLength, 10),
    farRampPeak: positiveOr(e.farRampPeak, 5),
  };
}

export type EnergyGoal = "speed_match" | "height_clear" | "spring_clear";

export function energyGoal(criteria: Fields): EnergyGoal | null {
  const m = criteria.mode;
  return m === "speed_match" || m === "height_clear" || m === "spring_clear" ? m : null;
}

export function usesSpring(criteria: Fields): boolean {
  return criteria.mode === "spring_clear";
}

export interface EnergyDials {
  height: number;
  mass: number;
  compression: number;
}

/** One release as simulated: the compression counts only in a spring challenge. */
export function runRelease(setup: EnergySetup, criteria: Fields, d: EnergyDials): EnergyRunResult {
  const spring = usesSpring(criteria);
  return EnergySim.simulate({
    height: d.height,
    mass: d.mass,
    compression: spring ? d.compression : 0,
    springK: setup.springK,
    g: setup.g,
    rampLength: setup.rampLength,
    farRampPeak: setup.farRampPeak,
    useSpring: spring,
  });
}

/** A figure from the criteria in its shortest form: 8 shows "8", 0.4 shows "0.4". */
function plain(v: number): string {
  return String(v);
}

function points(xp: unknown): number {
  return typeof xp === "number" && isFinite(xp) ? xp : 0;
}

const SAME_MASS_KG = 0.05;
const MASSES_KEPT = 4;

/** The clearing masses after one more: none closer than 0.05 kg to one kept before it, the last four. */
export function addClearingMass(list: readonly number[], mass: number): number[] {
  return addDistinct(list, mass, SAME_MASS_KG, MASSES_KEPT);
}

function twoApart(list: readonly number[], delta: number): boolean {
  for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) if (Math.abs(list[i] - list[j]) >= delta) return true;
  return false;
}

export interface ReleaseVerdict {
  success: boolean;
  /** This release met the goal's mark, though the challenge may ask for more (a second mass). */
  reached: boolean;
  /** None for a goal the screen does not know. */
  dist: number | null;
  text: string;
  /** The clearing masses after this release (unchanged outside a barrier clear). */
  masses: number[];
}

export function gradeRelease(criteria: Fields, run: EnergyRunResult, mass: number, masses: readonly number[], xpReward: unknown): ReleaseVerdict {
  const v = run.bottomSpeed;
  const H = run.idealMaxHeight;
  const pts = " · +" + points(xpReward) + " pts";
  const kept = masses.slice();
  const goal = energyGoal(criteria);
  if (goal === "speed_match") {
    const target = numOr(criteria.targetSpeedMs, 8);
    const tolerance = numOr(criteria.speedToleranceMs, 0.4);
    const dist = Math.abs(v - target);
    const success = dist <= tolerance;
    const want = " (want " + plain(target) + "±" + plain(tolerance) + ")";
    return { success, reached: success, dist, masses: kept, text: success ? "SPEED MATCH · v⊥=" + v.toFixed(2) + want + pts : "Miss · v⊥=" + v.toFixed(2) + want };
  }
  if (goal === "height_clear") {
    const need = numOr(criteria.minHeightM, 3);
    const tolerance = numOr(criteria.heightToleranceM, 0.15);
    const success = H + tolerance >= need;
    // The need is shown with the shortfall it forgives, so a pass just under it reads true.
    const tail = "H_max=" + H.toFixed(2) + " m (need ≥" + plain(need) + (tolerance > 0 ? " ±" + plain(tolerance) : "") + ")";
    return { success, reached: success, dist: Math.max(0, need - H), masses: kept, text: success ? "RING CLEAR · " + tail + pts : "Short · " + tail };
  }
  if (goal === "spring_clear") {
    const barrier = numOr(criteria.barrierHeightM, 2.2);
    const dist = Math.max(0, barrier - H);
    if (!(H + 0.000001 >= barrier)) {
      return { success: false, reached: false, dist, masses: kept, text: "Blocked · H_max=" + H.toFixed(2) + " < " + plain(barrier) + " m — add compression or height" };
    }
    const next = addClearingMass(masses, mass);
    if (criteria.requireTwoMasses !== true) return { success: true, reached: true, dist, masses: next, text: "Barrier cleared · H_max=" + H.toFixed(2) + pts };
    const delta = numOr(criteria.massDeltaMinKg, 0.5);
    if (twoApart(next, delta)) {
      return { success: true, reached: true, dist, masses: next, text: "Barrier cleared with masses " + next.map((m) => m.toFixed(1)).join(", ") + " kg" + pts };
    }
    return { success: false, reached: true, dist, masses: next, text: "Cleared at m=" + mass.toFixed(1) + " kg · change mass by ≥" + plain(delta) + " kg and clear again" };
  }
  return { success: false, reached: false, dist: null, masses: kept, text: "Unknown energy challenge mode" };
}

/** The figures of a release from these dials, the spring counted when it is used: what the chip,
 * the text alternative, the status line and the grading all show. */
export function dialFigures(setup: EnergySetup, d: EnergyDials, useSpring: boolean): ReleaseFigures {
  return releaseFigures({ height: d.height, mass: d.mass, compression: d.compression, springK: setup.springK, g: setup.g, useSpring });
}

export function energyStatus(setup: EnergySetup, d: EnergyDials, attempts: number, useSpring = false): string {
  const v = dialFigures(setup, d, useSpring).bottomSpeed;
  return "h=" + d.height.toFixed(2) + " m  m=" + d.mass.toFixed(1) + " kg  v⊥≈" + v.toFixed(2) + "  attempts=" + attempts;
}

export function energySkillPatch(success: boolean): Record<string, number> {
  return { "energy.pe_ke": success ? 0.6 : 0.3, "energy.conservation": success ? 0.5 : 0.2 };
}
