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
