// Moments, centre of mass and torque for the rigid-body arena. Pure.

export interface Particle {
  /** Mass, kg. */
  m: number;
  /** Position along the rod from its left end, m. */
  x: number;
}

function finite(v: unknown): number {
  return typeof v === "number" && isFinite(v) ? v : 0;
}

/** kg·m */
function moment(mass: number, distance: number): number {
  return mass * distance;
}

/** 0 for no particles, or for masses that add up to 0 (no balance point to find). */
function centerOfMass(particles: readonly Particle[] | null | undefined): number {
  if (!Array.isArray(particles) || !particles.length) return 0;
  let total = 0;
  let sum = 0;
  for (const p of particles) {
    const m = finite(p && p.m);
    total += m;
    sum += m * finite(p && p.x);
  }
  return total === 0 ? 0 : sum / total;
}

/** N·m */
function torque(force: number, lever: number): number {
  return force * lever;
}

export const RigidSim = Object.freeze({ moment, centerOfMass, torque });
export type RigidSimTable = typeof RigidSim;
