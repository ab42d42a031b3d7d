// Circular orbits and the vertical toss on a classroom-scale planet (GM in m³/s², metres, seconds).
// Pure.

/** A radius below 5 cm counts as 5 cm, so a radius of 0 gives a large speed, not an infinite one. */
function circularSpeed(gm: number, radius: number): number {
  return Math.sqrt(gm / Math.max(radius, 0.05));
}

function period(gm: number, radius: number): number {
  return 2 * Math.PI * Math.sqrt((radius * radius * radius) / gm);
}

/** Peak height of a ball thrown straight up. */
function heightFromSpeed(speed: number, g: number): number {
  return (speed * speed) / (2 * g);
}

export const GravitySim = Object.freeze({ circularSpeed, period, heightFromSpeed });
export type GravitySimTable = typeof GravitySim;

export const ORBIT_TOLERANCE = 0.05;

/** Whether a launch speed closes the circular orbit: the one test that both the grading and the
 * scene's "matched" colours use, so the picture never disagrees with the verdict. */
export function orbitMatched(speed: number, vCirc: number, toleranceFrac: number): boolean {
  if (!(vCirc > 0)) return false;
  // Both ends count; the allowance keeps rounding (|0.95 - 1| is a hair over 0.05) from deciding.
  return Math.abs(speed - vCirc) / vCirc <= toleranceFrac + 1e-9;
}
