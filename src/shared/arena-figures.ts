// The figures of the projectile and energy arenas that more than one place shows: the screen's
// grading, the canvas's chips and text alternative, and the info rail's live formula all read them
// here, so one quantity is one number wherever it appears. Pure.

export interface FlightSample {
  x: number;
  y: number;
  t: number;
}

/** A raised deck a flight can come down onto: its top from x0 to x1 at height y. */
export interface Deck {
  x0: number;
  x1: number;
  y: number;
}

export interface FlightParams {
  angleDeg: number;
  speed: number;
  /** m/s², signed; negative pulls down. */
  gravity?: number;
  launchY?: number;
  groundY?: number;
  dt?: number;
  maxT?: number;
  /** Decks that stop a flight coming down onto them from above. */
  decks?: readonly Deck[];
}

export interface FlightResult {
  path: FlightSample[];
  landX: number;
  landY: number;
  duration: number;
}

/** The first 0.05 s never lands, so a launch from ground level leaves the ground. */
const NO_LANDING_BEFORE_S = 0.05;

/** Where the step from `prev` to `cur` comes down through a deck's top, or none. */
function deckLanding(prev: FlightSample, cur: FlightSample, decks: readonly Deck[]): FlightSample | null {
  let best: FlightSample | null = null;
  for (const d of decks) {
    if (!(prev.y >= d.y && cur.y < d.y)) continue;
    const frac = (prev.y - d.y) / (prev.y - cur.y);
    const x = prev.x + frac * (cur.x - prev.x);
    if (x < d.x0 || x > d.x1) continue;
    const t = prev.t + frac * (cur.t - prev.t);
    if (!best || t < best.t) best = { x, y: d.y, t };
  }
  return best;
}

/** A point under constant gravity, no air, stepped with semi-implicit Euler until it lands on the
 * ground or on a deck it comes down onto. */
export function simulateFlight(p: FlightParams): FlightResult {
  const gravity = p.gravity === undefined ? -9.81 : p.gravity;
  const launchY = p.launchY === undefined ? 1.2 : p.launchY;
  const groundY = p.groundY === undefined ? 0 : p.groundY;
  const dt = p.dt === undefined ? 1 / 120 : p.dt;
  const maxT = p.maxT === undefined ? 20 : p.maxT;
  const decks = p.decks || [];
  const th = (p.angleDeg * Math.PI) / 180;
  const vx = p.speed * Math.cos(th);
  let vy = p.speed * Math.sin(th);
  let x = 0;
  let y = launchY;
  let t = 0;
  const path: FlightSample[] = [{ x: 0, y: launchY, t: 0 }];
  while (t < maxT) {
    t += dt;
    x += vx * dt;
    vy += gravity * dt;
    y += vy * dt;
    const cur = { x, y, t };
    const onDeck = decks.length && t > NO_LANDING_BEFORE_S ? deckLanding(path[path.length - 1], cur, decks) : null;
    if (onDeck) {
      path.push(onDeck);
      return { path, landX: onDeck.x, landY: onDeck.y, duration: onDeck.t };
    }
    if (y <= groundY && t > NO_LANDING_BEFORE_S) {
      const prev = path[path.length - 1];
      const den = prev.y - cur.y || 1e-9;
      const frac = (prev.y - groundY) / den;
      const landX = prev.x + frac * (cur.x - prev.x);
      const landT = prev.t + frac * (cur.t - prev.t);
      path.push({ x: landX, y: groundY, t: landT });
      return { path, landX, landY: groundY, duration: landT };
    }
    path.push(cur);
  }
  const last = path[path.length - 1];
  return { path, landX: last.x, landY: last.y, duration: last.t };
}

function own(v: unknown, key: string): unknown {
  return v && typeof v === "object" && Object.prototype.hasOwnProperty.call(v, key) ? (v as Record<string, unknown>)[key] : undefined;
}

function finite(v: unknown): number | null {
  return typeof v === "number" && isFinite(v) ? v : null;
}

/** What a shot of the projectile arena flies under: the configuration's launcher, gravity and
 * ground, with the launch height a challenge may set for itself (`launchHeightM`), and the decks
 * of its raised targets. */
export interface LaunchSite {
  launchY: number;
  gravity: number;
  groundY: number;
  decks: Deck[];
}

/** A target this far above the ground or more stands on a platform. */
export const RAISED_TARGET_M = 0.25;
/** A platform's deck reaches this many target radii either side of the target's centre. */
export const DECK_HALF_WIDTH_R = 1.1;
/** The radius of a target that gives none. */
export const DEFAULT_TARGET_RADIUS_M = 0.8;

/** The decks of the configuration's raised targets: a shot that comes down onto one lands there. */
function targetDecks(config: unknown): Deck[] {
  const list = own(config, "targets");
  const decks: Deck[] = [];
  if (!Array.isArray(list)) return decks;
  for (const t of list) {
    const x = finite(own(own(t, "position"), "x"));
    const y = finite(own(own(t, "position"), "y"));
    if (x === null || y === null || y < RAISED_TARGET_M) continue;
    const r = finite(own(t, "radius"));
    const half = DECK_HALF_WIDTH_R * (r !== null && r > 0 ? r : DEFAULT_TARGET_RADIUS_M);
    decks.push({ x0: x - half, x1: x + half, y });
  }
  return decks;
}

export function launchSite(config: unknown, criteria?: unknown): LaunchSite {
  const launcherY = finite(own(own(own(config, "launcher"), "position"), "y"));
  const own_ = finite(own(criteria, "launchHeightM"));
  return {
    launchY: own_ !== null && own_ >= 0 ? own_ : launcherY !== null ? launcherY : 1.2,
    gravity: finite(own(own(config, "physics"), "gravity")) ?? -9.81,
    groundY: finite(own(own(config, "physics"), "groundY")) ?? 0,
    decks: targetDecks(config),
  };
}

/** The dials' shot from the site, as Fire flies it: down on a deck or on the ground. */
export function flyFrom(site: LaunchSite, angleDeg: number, speed: number, dt?: number): FlightResult {
  return simulateFlight({ angleDeg, speed, gravity: site.gravity, launchY: site.launchY, groundY: site.groundY, decks: site.decks, dt });
}

/** Where the dials' shot lands, flown exactly as Fire flies it. */
export function landingX(site: LaunchSite, angleDeg: number, speed: number): number {
  return flyFrom(site, angleDeg, speed).landX;
}

/** One release of the coaster: the spring's energy counts only when the spring is used. */
export interface Release {
  height: number;
  mass: number;
  compression: number;
  springK: number;
  g: number;
  useSpring: boolean;
}

export interface ReleaseFigures {
  /** J: m·g·h, plus ½·k·x² with the spring. */
  total: number;
  /** m/s on the flat, from the whole energy. */
  bottomSpeed: number;
  /** m, the height the energy can lift the car to. */
  maxHeight: number;
}

export function releaseFigures(r: Release): ReleaseFigures {
  const springE = r.useSpring ? 0.5 * r.springK * r.compression * r.compression : 0;
  const gravityE = r.mass * r.g * r.height;
  const total = gravityE + springE;
  const plain = Math.sqrt(Math.max(0, 2 * r.g * r.height));
  const withSpring = r.useSpring && r.compression > 0 && r.mass > 0 ? Math.sqrt((2 * total) / r.mass) : 0;
  const maxHeight = r.mass <= 0 || r.g <= 0 ? 0 : total / (r.mass * r.g);
  return { total, bottomSpeed: withSpring !== 0 ? withSpring : plain, maxHeight };
}

/** One push of the work arena. A job of fixed work sets the work, and the force then sets the distance
 * it takes; a goal's own distance locks it; else the dials give both. */
export interface Push {
  /** J of a fixed job, NaN for a fixed job that names none; null when the dials set the work. */
  fixedWorkJ: number | null;
  lockedDistanceM: number | null;
  force: number;
  distance: number;
  time: number;
}

export interface PushFigures {
  distance: number;
  workJ: number;
  /** W; infinite for a time of 0: the job done in no time. */
  powerW: number;
}

export function pushFigures(p: Push): PushFigures {
  const fixedJob = p.fixedWorkJ !== null;
  const distance = fixedJob ? (p.fixedWorkJ as number) / Math.max(p.force, 0.1) : p.lockedDistanceM ?? p.distance;
  const workJ = fixedJob ? (p.fixedWorkJ as number) : p.force * distance;
  return { distance, workJ, powerW: p.time ? workJ / p.time : Infinity };
}

/** A point mass on the rigid-body arena's rod: kg, and metres from its left end. */
export interface Particle {
  m: number;
  x: number;
}

/** The rigid-body arena's dials, all of them; a goal shows and grades only its own. */
export interface RigidDials {
  mass: number;
  distance: number;
  pivot: number;
  force: number;
  lever: number;
}

export type RigidMode = "balance" | "center_of_mass" | "torque_tip";

/** What a rigid-body goal sets and grades: the moments of the see-saw, the rod's centre of mass
 * under the pivot, or the torque of the force against its window over the fixed loads. */
export type RigidFigures =
  | { mode: "balance"; leftMass: number; leftDistance: number; leftMoment: number; rightMass: number; rightDistance: number; rightMoment: number }
  | { mode: "center_of_mass"; particles: Particle[]; com: number; pivot: number }
  | { mode: "torque_tip"; force: number; lever: number; tau: number; minTau: number; maxTau: number; leftMass: number; leftDistance: number; rightMass: number };

const DEFAULT_PARTICLES: Particle[] = [{ m: 2, x: 0 }, { m: 4, x: 2 }];
// A rod is drawn from its list: a list too long to read is cut.
const MAX_PARTICLES = 30;

/** A goal without a known mode plays as "balance". */
export function rigidMode(criteria: unknown): RigidMode {
  const m = own(criteria, "mode");
  return m === "center_of_mass" || m === "torque_tip" ? m : "balance";
}

export function particlesOf(criteria: unknown): Particle[] {
  const list = own(criteria, "particles");
  if (!Array.isArray(list)) return DEFAULT_PARTICLES.slice();
  return list.slice(0, MAX_PARTICLES).map((p) => ({ m: finite(own(p, "m")) ?? 0, x: finite(own(p, "x")) ?? 0 }));
}

/** 0 for no particles, or for masses that add up to 0 (no balance point to find). */
export function centerOfMass(particles: readonly Particle[] | null | undefined): number {
  if (!Array.isArray(particles) || !particles.length) return 0;
  let total = 0;
  let sum = 0;
  for (const p of particles) {
    const m = finite(p && p.m) ?? 0;
    total += m;
    sum += m * (finite(p && p.x) ?? 0);
  }
  return total === 0 ? 0 : sum / total;
}

export function rigidFigures(criteria: unknown, d: RigidDials): RigidFigures {
  const mode = rigidMode(criteria);
  if (mode === "center_of_mass") {
    const particles = particlesOf(criteria);
    return { mode, particles, com: centerOfMass(particles), pivot: d.pivot };
  }
  if (mode === "torque_tip") {
    // The beam's loads stand fixed: 4 kg at 0.8 m left, 1 kg right where the force pushes.
    const minTau = finite(own(criteria, "minTorqueNm")) ?? 16;
    const maxTau = finite(own(criteria, "maxTorqueNm")) ?? 26;
    return { mode, force: d.force, lever: d.lever, tau: d.force * d.lever, minTau, maxTau, leftMass: 4, leftDistance: 0.8, rightMass: 1 };
  }
  const leftMass = finite(own(criteria, "leftMassKg")) ?? 3;
  const leftDistance = finite(own(criteria, "leftDistanceM")) ?? 1.2;
  return { mode, leftMass, leftDistance, leftMoment: leftMass * leftDistance, rightMass: d.mass, rightDistance: d.distance, rightMoment: d.mass * d.distance };
}

/** A vertical toss: the challenge's own gravity, else the arena's, else 9.81 (0 counts as missing). */
export function tossFigures(arenaG: unknown, criteria: unknown, speed: number): { g: number; height: number } {
  const pos = (v: unknown) => {
    const n = finite(v);
    return n ? n : null;
  };
  const g = pos(own(criteria, "g")) ?? pos(arenaG) ?? 9.81;
  return { g, height: (speed * speed) / (2 * g) };
}
