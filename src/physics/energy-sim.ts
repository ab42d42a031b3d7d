// The energy arena's physics: a frictionless coaster of a straight descent, a flat and a straight
// climb, with an optional spring whose energy joins the car's at release. Speed at every visited
// point comes from energy conservation, so only the horizontal position is stepped. Pure.

import { releaseFigures } from "../shared/arena-figures";

export const G_DEFAULT = 9.81;

/** Where the descent ends, the flat ends and the far ramp tops out, as parts of the ramp length. */
export const TRACK_FACTORS = Object.freeze({ leftEnd: 0.42, flatEnd: 0.68, farEnd: 1.15 });

const MAX_TIME_S = 12;
const START_X = 0.02;
const FAR_MARGIN = 0.05;
const FLAT_WINDOW = 0.15;
const STALL_SPEED = 0.05;

export interface CoasterSample {
  x: number;
  y: number;
  t: number;
  speed: number;
  pe: number;
  ke: number;
}

export interface EnergyRunResult {
  path: CoasterSample[];
  /** The closed-form speed on the flat: the graded one. */
  bottomSpeed: number;
  measuredBottomSpeed: number;
  peakClimb: number;
  /** Total energy over m·g: the graded height, not capped at the far ramp. */
  idealMaxHeight: number;
  duration: number;
  totalEnergy: number;
}

export interface TrackGeometry {
  leftEnd: number;
  flatEnd: number;
  farEnd: number;
  height: number;
  peak: number;
}

export function trackGeometry(rampLength: number, height: number, farRampPeak: number): TrackGeometry {
  return {
    leftEnd: TRACK_FACTORS.leftEnd * rampLength,
    flatEnd: TRACK_FACTORS.flatEnd * rampLength,
    farEnd: TRACK_FACTORS.farEnd * rampLength,
    height,
    peak: farRampPeak,
  };
}

function climbRun(g: TrackGeometry): number {
  const run = g.farEnd - g.flatEnd;
  return run === 0 ? 1 : run;
}

/** The height of the track above the flat at x. */
export function profileY(g: TrackGeometry, x: number): number {
  if (x <= 0) return g.height;
  if (x < g.leftEnd) return g.height * (1 - x / g.leftEnd);
  if (x < g.flatEnd) return 0;
  return Math.min(g.peak, (g.peak * (x - g.flatEnd)) / climbRun(g));
}

/** The slope that turns a speed along the track into horizontal advance. */
export function profileSlope(g: TrackGeometry, x: number): number {
  if (x < g.leftEnd) return g.height / g.leftEnd;
  if (x < g.flatEnd) return 0;
  return g.peak / climbRun(g);
}

export interface EnergyInput {
  height: number;
  mass: number;
  speed?: number;
  compression?: number;
  springK?: number;
  g?: number;
}

export interface EnergySplit {
  peG: number;
  peS: number;
  ke: number;
  total: number;
}

function energies(o: EnergyInput): EnergySplit {
  const g = o.g === undefined ? G_DEFAULT : o.g;
  const speed = o.speed || 0;
  const x = o.compression || 0;
  const k = o.springK || 0;
  const peG = o.mass * g * o.height;
  const peS = 0.5 * k * x * x;
  const ke = 0.5 * o.mass * speed * speed;
  return { peG, peS, ke, total: peG + peS + ke };
}

/** The bottom speed after a release at rest, spring not counted. */
function speedFromHeight(height: number, g: number = G_DEFAULT): number {
  return Math.sqrt(Math.max(0, 2 * g * height));
}

function maxHeightFromEnergy(total: number, mass: number, g: number = G_DEFAULT): number {
  if (mass <= 0 || g <= 0) return 0;
  return total / (mass * g);
}

export interface RunInput {
  height: number;
  mass?: number;
  compression?: number;
  springK?: number;
  g?: number;
  rampLength?: number;
  farRampPeak?: number;
  useSpring?: boolean;
  dt?: number;
}

function simulate(o: RunInput): EnergyRunResult {
  const mass = o.mass === undefined ? 1 : o.mass;
  const g = o.g === undefined ? G_DEFAULT : o.g;
  const k = o.springK === undefined ? 180 : o.springK;
  const compression = o.useSpring ? o.compression || 0 : 0;
  // A step that does not move time on would never end the run.
  const dt = typeof o.dt === "number" && o.dt > 0 && isFinite(o.dt) ? o.dt : 1 / 90;
  const track = trackGeometry(o.rampLength === undefined ? 10 : o.rampLength, o.height, o.farRampPeak === undefined ? 5 : o.farRampPeak);
  const springEnergy = o.useSpring ? 0.5 * k * compression * compression : 0;
  const total = mass * g * o.height + springEnergy;

  let x = START_X;
  let t = 0;
  let measured = 0;
  let steppedPeak = 0;
  const y0 = profileY(track, x);
  const path: CoasterSample[] = [{ x, y: y0, t, speed: 0, pe: mass * g * y0, ke: 0 }];
  // Speeds divide by the mass: a car without a positive mass stays at its start.
  while (mass > 0 && t < MAX_TIME_S && x < track.farEnd - FAR_MARGIN) {
    t += dt;
    const y = profileY(track, x);
    const available = total - mass * g * y;
    if (available < 0) {
      // The turn-around at the top of the climb; rolling back is not modelled.
      path.push({ x, y, t, speed: 0, pe: mass * g * y, ke: 0 });
      break;
    }
    const speed = Math.sqrt((2 * available) / mass);
    const s = profileSlope(track, x);
    const nx = x + (speed / Math.sqrt(1 + s * s)) * dt;
    if (nx >= track.leftEnd && nx <= track.flatEnd + FLAT_WINDOW) measured = Math.max(measured, speed);
    const ny = profileY(track, nx);
    if (nx >= track.flatEnd) steppedPeak = Math.max(steppedPeak, ny);
    path.push({ x: nx, y: ny, t, speed, pe: mass * g * ny, ke: 0.5 * mass * speed * speed });
    x = nx;
    if (speed < STALL_SPEED && nx > track.leftEnd) break;
  }

  const ideal = speedFromHeight(o.height, g);
  const idealMaxHeight = maxHeightFromEnergy(total, mass, g);
  return {
    path,
    bottomSpeed: releaseFigures({ height: o.height, mass, compression, springK: k, g, useSpring: !!o.useSpring }).bottomSpeed,
    measuredBottomSpeed: measured || ideal,
    peakClimb: Math.min(idealMaxHeight, Math.max(steppedPeak, Math.min(o.height, idealMaxHeight))),
    idealMaxHeight,
    duration: t,
    totalEnergy: total,
  };
}

export const EnergySim = Object.freeze({ energies, speedFromHeight, maxHeightFromEnergy, simulate });
export type EnergySimTable = typeof EnergySim;
