// The dials of the Class 11 mechanics arenas, one block per mode: the content's arenas and the
// class server's arena drafter both use them, so a drafted arena turns the same dials.

export const ENERGY_BLOCK = {
  g: 9.81,
  heightRange: [0.5, 8],
  defaultHeight: 2.0,
  massRange: [0.5, 5],
  defaultMass: 1.0,
  springK: 180,
  compressionRange: [0, 0.6],
  defaultCompression: 0.25,
  rampLength: 10,
  farRampPeak: 5,
};

export const WORK_BLOCK = { g: 9.81, forceRange: [1, 20], defaultForce: 4, distanceRange: [0.4, 8], defaultDistance: 2, timeRange: [1, 12], defaultTime: 6 };

export const RIGID_BLOCK = {
  g: 9.81,
  massRange: [0.5, 8],
  defaultMass: 2,
  distanceRange: [0.2, 2.5],
  defaultDistance: 1,
  pivotRange: [0, 2],
  defaultPivot: 0.4,
  forceRange: [1, 20],
  defaultForce: 4,
  leverRange: [0.2, 2],
  defaultLever: 1,
};

export const GRAVITATION_BLOCK = {
  gm: 80,
  g: 9.81,
  radiusRange: [2, 10],
  defaultRadius: 6,
  speedRange: [1, 12],
  defaultSpeed: 2,
  heightSpeedRange: [2, 15],
  defaultHeightSpeed: 6,
};
