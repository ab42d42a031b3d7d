// The energy family: a smooth track with a release height, a mass and a spring. The speed gate,
// the ring and the barrier are placed inside what the height and spring dials can give.
import { ENERGY_BLOCK } from "../../content/class11/mode-blocks";
import { trackGeometry } from "../../src/physics/energy-sim";
import type { Difficulty } from "./brief";
import { byLevel, fixed1, round, type FamilyPlan } from "./plan";

/**
 * Read from the block, not typed in, so the speeds in `rangesNote` follow the same g as the block
 * the plan hands out.
 */
const G = ENERGY_BLOCK.g;
/**
 * The upper end also goes into `trackGeometry`, so changing it can move the targets as well as the
 * note. The cast checks nothing: the block must hold a low and a high number, in that order.
 */
export const HEIGHT_RANGE = ENERGY_BLOCK.heightRange as [number, number];
const MASS_RANGE = ENERGY_BLOCK.massRange as [number, number];

/**
 * Targets, note and goals share this table, so a changed ring height moves both the drawn ring and
 * its criterion. Speed and ring tolerances tighten with difficulty: 6 ± 0.6 spans 5.4–6.6 m/s, 9.5
 * ± 0.25 only 9.25–9.75.
 */
const numbers = (d: Difficulty) => ({
  speed: byLevel(d, { v: 6, tol: 0.6 }, { v: 8, tol: 0.4 }, { v: 9.5, tol: 0.25 }),
  ring: byLevel(d, { h: 2.5, tol: 0.2 }, { h: 3, tol: 0.15 }, { h: 4, tol: 0.1 }),
  barrier: byLevel(d, { h: 2, dm: 0.5 }, { h: 2.2, dm: 0.5 }, { h: 3, dm: 1 }),
});

// Targets stand on the track as the arena draws it: the gate on the flat, the ring and the barrier on
// the far ramp at their own heights.
const TRACK = trackGeometry(ENERGY_BLOCK.rampLength, HEIGHT_RANGE[1], ENERGY_BLOCK.farRampPeak);
const GATE_X = round(TRACK.flatEnd - 0.6, 1);
/**
 * Treats the far ramp as a straight line from `flatEnd` to `farEnd`. With a flat ending at 10, a
 * ramp ending at 16 and a peak of 6, a height of 3 gives 10 + 0.5 × 6 = 13. A height above the
 * peak stops at `farEnd`; a peak of 0 would give NaN for h = 0.
 */
function farRampX(h: number): number {
  return round(TRACK.flatEnd + (Math.min(h, TRACK.peak) / TRACK.peak) * (TRACK.farEnd - TRACK.flatEnd), 1);
}

/**
 * Goal order matters: "how high the spring sends the car" fits both the height and the spring
 * patterns, and the spring goal takes it because it stands later.
 */
export const energyPlan: FamilyPlan = {
  mode: "energy",
  blurb: "release a car on a smooth track and follow potential energy turning into kinetic energy and back.",
  // A shallow copy: replacing a top-level field leaves the shared block alone, but nested arrays
  // are still the shared ones.
  block: () => ({ ...ENERGY_BLOCK }),
  // The ids are repeated as `targetId` in the goals' criteria, so rename them in both places.
  targets(d) {
    const n = numbers(d);
    return [
      { id: "speed-gate", position: { x: GATE_X, y: 0, z: 0 }, radius: 0.5, score: 60, label: "Speed Gate" },
      { id: "height-ring", position: { x: farRampX(n.ring.h), y: n.ring.h, z: 0 }, radius: 0.55, score: 90, label: "Height Ring" },
      { id: "barrier", position: { x: farRampX(n.barrier.h), y: n.barrier.h, z: 0 }, radius: 0.4, score: 130, label: "Barrier" },
    ];
  },
  rangesNote(d) {
    const n = numbers(d);
    // From mgh = ½mv² the mass cancels, so the height range alone sets both ends. The spring is
    // left out. A new gate speed must stay between `lo` and `hi`, or the sentence below stops
    // being true.
    const lo = round(Math.sqrt(2 * G * HEIGHT_RANGE[0]), 1);
    const hi = round(Math.sqrt(2 * G * HEIGHT_RANGE[1]), 1);
    return (
      `Release heights ${HEIGHT_RANGE[0]}–${HEIGHT_RANGE[1]} m give bottom speeds of ${lo}–${hi} m/s, so the ${fixed1(n.speed.v)} m/s gate lies inside the dial; ` +
      `masses ${MASS_RANGE[0]}–${MASS_RANGE[1]} kg leave room for two cars ${n.barrier.dm} kg apart; a 180 N/m spring adds energy for the barrier.`
    );
  },
  goals: [
    {
      goal: "speed_match",
      answers: /\b(speed|velocity|fast|bottom|ke|kinetic)\b/i,
      draft(d) {
        const { speed } = numbers(d);
        return {
          slug: "match-the-gate-speed",
          title: "Match the Gate Speed",
          prompt: `Release the car so it passes the speed gate at ${fixed1(speed.v)} m/s, give or take ${speed.tol} m/s. Use v = √(2gh) to pick the height before you let go.`,
          criteria: { mode: "speed_match", targetId: "speed-gate", targetSpeedMs: speed.v, speedToleranceMs: speed.tol },
          note: `${fixed1(speed.v)} m/s within ${speed.tol} m/s`,
        };
      },
    },
    {
      goal: "height_clear",
      answers: /\b(height|high|reach\w*|ring|climb|peak)\b/i,
      draft(d) {
        const { ring } = numbers(d);
        return {
          slug: "reach-the-height-ring",
          title: "Reach the Height Ring",
          prompt: `Send the car up the far ramp to at least ${fixed1(ring.h)} m, so it reaches the ring. Think about how much energy the car starts with.`,
          criteria: { mode: "height_clear", targetId: "height-ring", minHeightM: ring.h, heightToleranceM: ring.tol },
          note: `a ring at ${fixed1(ring.h)} m with ${ring.tol} m to spare`,
        };
      },
    },
    {
      goal: "spring_clear",
      answers: /\b(springs?|barrier|compress\w*|elastic)\b/i,
      // `requireTwoMasses` and `dm` work as a pair: on hard, two cars of 1 kg and 2 kg are just
      // far enough apart.
      draft(d) {
        const { barrier } = numbers(d);
        return {
          slug: "spring-over-the-barrier",
          title: "Spring Over the Barrier",
          prompt: `Clear the ${barrier.h} m barrier twice, with two cars whose masses differ by at least ${barrier.dm} kg. Combine the spring and the release height, and see which car needs more help.`,
          criteria: { mode: "spring_clear", targetId: "barrier", barrierHeightM: barrier.h, requireTwoMasses: true, massDeltaMinKg: barrier.dm },
          note: `a ${barrier.h} m barrier and masses ${barrier.dm} kg apart`,
        };
      },
    },
  ],
  hintKeys: ["energy.pe_ke", "energy.conservation", "energy.spring"],
  defaultObjectives: ["Link a release height to a speed with mgh = ½mv².", "See that spring energy adds to the total."],
};
