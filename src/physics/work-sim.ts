// W = F·d and P = W/t for the work and power arena. Pure.

function work(force: number, distance: number): number {
  return force * distance;
}

/** Infinite for a time of 0 or none: the job done in no time. */
function power(workJ: number, time?: number | null): number {
  if (!time) return Infinity;
  return workJ / time;
}

export const WorkSim = Object.freeze({ work, power });
export type WorkSimTable = typeof WorkSim;
