// The flight of the projectile arena: a point under constant gravity, no air, stepped with
// semi-implicit Euler until it comes down to the ground. Pure: no state, no DOM.

export interface Sample {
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
  path: Sample[];
  landX: number;
  landY: number;
  duration: number;
}

export interface TargetLike {
  position: { x: number; y: number };
}

/** The first 0.05 s never lands, so a launch from ground level leaves the ground. */
const NO_LANDING_BEFORE_S = 0.05;

function simulate(p: FlightParams): FlightResult {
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
  const path: Sample[] = [{ x: 0, y: launchY, t: 0 }];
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

function closestApproach(path: Sample[], target: TargetLike): number {
  let best = Infinity;
  const tx = target.position.x;
  const ty = target.position.y;
  for (const s of path) {
    const d = Math.sqrt((s.x - tx) * (s.x - tx) + (s.y - ty) * (s.y - ty));
    if (d < best) best = d;
  }
  return best;
}

/** The flight at 1/60 s, thinned to at most `steps` samples; first and landing samples kept. */
function previewPath(p: FlightParams, steps: number = 48): Sample[] {
  const path = simulate({ ...p, dt: 1 / 60 }).path;
  const n = path.length;
  if (n <= steps) return path;
  const stride = (n - 1) / (steps - 1);
  const out: Sample[] = [];
  for (let i = 0; i < steps; i++) out.push(path[Math.min(n - 1, Math.floor(i * stride + 0.5))]);
  return out;
}

export const PhysicsSim = Object.freeze({ simulate, closestApproach, previewPath });
export type PhysicsSimTable = typeof PhysicsSim;
