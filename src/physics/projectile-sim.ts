// The flight of the projectile arena: a point under constant gravity, no air, stepped with
// semi-implicit Euler until it comes down to the ground (the stepping lives with the figures the
// info rail shares). Pure: no state, no DOM.
import { simulateFlight, type FlightParams, type FlightResult, type FlightSample } from "../shared/arena-figures";

export type Sample = FlightSample;
export type { FlightResult };

export interface TargetLike {
  position: { x: number; y: number };
}

const simulate = simulateFlight;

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
  return thinPath(simulate({ ...p, dt: 1 / 60 }).path, steps);
}

/** At most `steps` samples of a path, evenly spread; the first and the last kept. */
export function thinPath(path: Sample[], steps: number = 48): Sample[] {
  const n = path.length;
  if (n <= steps) return path;
  const stride = (n - 1) / (steps - 1);
  const out: Sample[] = [];
  for (let i = 0; i < steps; i++) out.push(path[Math.min(n - 1, Math.floor(i * stride + 0.5))]);
  return out;
}

export const PhysicsSim = Object.freeze({ simulate, closestApproach, previewPath });
export type PhysicsSimTable = typeof PhysicsSim;
