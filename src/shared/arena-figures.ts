// The figures of the projectile and energy arenas that more than one place shows: the screen's
// grading, the canvas's chips and text alternative, and the info rail's live formula all read them
// here, so one quantity is one number wherever it appears. Pure.

export interface FlightSample {
  x: number;
  y: number;
  t: number;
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
}

export interface FlightResult {
  path: FlightSample[];
  landX: number;
  landY: number;
  duration: number;
}

/** The first 0.05 s never lands, so a launch from ground level leaves the ground. */
const NO_LANDING_BEFORE_S = 0.05;

/** A point under constant gravity, no air, stepped with semi-implicit Euler until it lands. */
export function simulateFlight(p: FlightParams): FlightResult {
  const gravity = p.gravity === undefined ? -9.81 : p.gravity;
  const launchY = p.launchY === undefined ? 1.2 : p.launchY;
  const groundY = p.groundY === undefined ? 0 : p.groundY;
  const dt = p.dt === undefined ? 1 / 120 : p.dt;
  const maxT = p.maxT === undefined ? 20 : p.maxT;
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
 * ground, with the launch height a challenge may set for itself (`launchHeightM`). */
export interface LaunchSite {
  launchY: number;
  gravity: number;
  groundY: number;
}

export function launchSite(config: unknown, criteria?: unknown): LaunchSite {
  const launcherY = finite(own(own(own(config, "launcher"), "position"), "y"));
  const own_ = finite(own(criteria, "launchHeightM"));
  return {
    launchY: own_ !== null && own_ >= 0 ? own_ : launcherY !== null ? launcherY : 1.2,
    gravity: finite(own(own(config, "physics"), "gravity")) ?? -9.81,
    groundY: finite(own(own(config, "physics"), "groundY")) ?? 0,
  };
}

/** Where the dials' shot lands, flown exactly as Fire flies it. */
export function landingX(site: LaunchSite, angleDeg: number, speed: number): number {
  return simulateFlight({ angleDeg, speed, gravity: site.gravity, launchY: site.launchY, groundY: site.groundY }).landX;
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
