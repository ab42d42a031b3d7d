// Moments, centre of mass and torque for the rigid-body arena. Pure.
import { centerOfMass, type Particle } from "../shared/arena-figures";

export type { Particle };

/** kg·m */
function moment(mass: number, distance: number): number {
  return mass * distance;
}

/** N·m */
function torque(force: number, lever: number): number {
  return force * lever;
}

export const RigidSim = Object.freeze({ moment, centerOfMass, torque });
export type RigidSimTable = typeof RigidSim;
