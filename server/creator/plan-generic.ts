// The generic family: arenas of the other mechanics screens (work and power, rigid bodies,
// gravitation), each goal placed inside its dials.
import { GRAVITATION_BLOCK, RIGID_BLOCK, WORK_BLOCK } from "../../content/class11/mode-blocks";
import type { GenericMode } from "./family";
import { byLevel, fixed1, round, type FamilyPlan } from "./plan";

/**
 * An objective such as "relate work and power" fits all three patterns. The combined goal stands
 * last so that it is preferred over the two single ones. The patterns carry no g flag, which would
 * make repeated `test` calls on these shared objects start from a remembered position.
 */
const workPlan: FamilyPlan = {
  mode: "work",
  blurb: "push a crate with a chosen force over a chosen distance, and time the job when power counts.",
  goal: "Do the required work, then deliver it at the required power.",
  block: () => ({ ...WORK_BLOCK }),
  // The top comes from 20 N × 8 m = 160 J. These figures are typed in, not read from `WORK_BLOCK`,
  // so a change to the dials has to be copied here by hand.
  rangesNote: () => "Forces 1–20 N over 0.4–8 m give up to 160 J, and times of 1–12 s cover every power asked.",
  goals: [
    {
      goal: "match_work",
      answers: /\b(work|force|distance|joules?)\b/i,
      draft(d) {
        // All three lie far below the 160 J limit and leave several pairs open: 54 J is 9 N over 6
        // m or 13.5 N over 4 m.
        const w = byLevel(d, { j: 24, tol: 2 }, { j: 36, tol: 1.5 }, { j: 54, tol: 1 });
        return {
          slug: "match-the-work",
          title: "Match the Work",
          prompt: `Push the crate with a force and over a distance that do ${w.j} J of work, within ${w.tol} J. Many pairs of force and distance give the same work.`,
          criteria: { mode: "match_work", targetWorkJ: w.j, toleranceJ: w.tol },
          note: `${w.j} J within ${w.tol} J`,
        };
      },
    },
    {
      goal: "match_power",
      answers: /\b(power|watts?|rate|how fast|time)\b/i,
      draft(d) {
        // With the work held at 48 J, the levels need 4 s, 3 s and 2.4 s, all inside the 1–12 s
        // dial. The hard band of 19.5–20.5 W leaves only about 2.34–2.46 s. The 48 is repeated in
        // the prompt, the criteria and the note, so change them together.
        const p = byLevel(d, { w: 12, tol: 1 }, { w: 16, tol: 0.8 }, { w: 20, tol: 0.5 });
        return {
          slug: "deliver-the-power",
          title: "Deliver the Power",
          prompt: `The job is fixed at 48 J: choose the time so the power is ${p.w} W, within ${p.tol} W. Power is the work divided by the time it takes.`,
          criteria: { mode: "match_power", workJ: 48, targetPowerW: p.w, toleranceW: p.tol },
          note: `${p.w} W from 48 J, a time of ${round(48 / p.w, 2)} s on the dial`,
        };
      },
    },
    {
      goal: "work_and_power",
      answers: /\b(both|together)\b|work and power|power and work/i,
      draft(d) {
        // The distance is fixed, so the work tolerance is really a force tolerance: 3 J over 4 m
        // is 0.75 N around the 10 N push, and 1 J is 0.25 N. The time is judged apart, with its
        // own tolerance in seconds.
        const tol = byLevel(d, { j: 3, s: 0.4 }, { j: 2, s: 0.25 }, { j: 1, s: 0.15 });
        return {
          slug: "work-and-power-together",
          title: "Work and Power Together",
          prompt: `Over a fixed 4 m, do 40 J of work within ${tol.j} J and finish in 5 s within ${tol.s} s. Pick the force first, then the time.`,
          criteria: { mode: "work_and_power", distanceM: 4, targetWorkJ: 40, workToleranceJ: tol.j, targetTimeS: 5, timeToleranceS: tol.s },
          note: `a 10 N push over 4 m in 5 s, within ${tol.j} J and ${tol.s} s`,
        };
      },
    },
  ],
  hintKeys: ["work.force_distance", "work.power"],
  defaultObjectives: ["Compute work as W = F·d.", "Compute power as P = W/t and see how time changes it."],
};

/**
 * "Find the balance point" fits both the balance and the centre-of-mass patterns; the later goal,
 * centre of mass, takes it. Moving these entries changes which goal such an objective gets.
 */
const rigidPlan: FamilyPlan = {
  mode: "rigid",
  blurb: "balance a see-saw, find a centre of mass and tip a beam with torque.",
  goal: "Balance moments, find the centre of mass, and tip with just enough torque.",
  block: () => ({ ...RIGID_BLOCK }),
  // The ends are products of the dial ends: 0.5 × 0.2 = 0.1 and 8 × 2.5 = 20 kg·m for moments, 20
  // × 2 = 40 N·m for torque. They are typed in and do not follow `RIGID_BLOCK`.
  rangesNote: () => "Masses 0.5–8 kg at 0.2–2.5 m give moments of 0.1–20 kg·m; the pivot slides 0–2 m; forces 1–20 N on levers 0.2–2 m give torques up to 40 N·m.",
  goals: [
    {
      goal: "balance",
      answers: /\b(balance|see-?saw|moments?|equilibrium)\b/i,
      draft(d) {
        // The left side is 3 × 1.2 = 3.6 kg·m. A right side of 2 kg at 1.8 m matches exactly; at
        // 1.85 m it gives 3.7, close enough for easy and medium but not for hard.
        const tol = byLevel(d, 0.2, 0.12, 0.06);
        return {
          slug: "balance-the-see-saw",
          title: "Balance the See-saw",
          prompt: `A 3.0 kg mass sits 1.2 m left of the pivot: choose the right mass and its distance so the moments match within ${tol} kg·m. Mass times distance must be equal on both sides.`,
          criteria: { mode: "balance", leftMassKg: 3, leftDistanceM: 1.2, toleranceKgM: tol },
          note: `a left moment of 3.6 kg·m, matched within ${tol}`,
        };
      },
    },
    {
      goal: "center_of_mass",
      answers: /\bcent(re|er) of mass\b|\b(com|balance point)\b/i,
      draft(d) {
        // The centre is (2 × 0 + 4 × 2) / (2 + 4) = 1.33 m, inside the 0–2 m pivot travel. A pivot
        // at 1.30 m is about 0.033 m off: within the medium tolerance, outside the hard one. The
        // note's 8 / 6 is worked out by hand from the particles, so new masses or positions need a
        // new fraction.
        const tol = byLevel(d, 0.1, 0.06, 0.03);
        return {
          slug: "find-the-centre-of-mass",
          title: "Find the Centre of Mass",
          prompt: `Slide the pivot under the centre of mass of a 2 kg mass at 0 m and a 4 kg mass at 2 m, within ${tol} m. The heavier mass pulls the balance point towards itself.`,
          criteria: { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }], toleranceM: tol },
          note: `a centre of mass at ${round(8 / 6, 2)} m, found within ${tol} m`,
        };
      },
    },
    {
      goal: "torque_tip",
      answers: /\b(torque|tip|lever|turning)\b/i,
      draft(d) {
        // The window narrows from 16 to 10 to 4 N·m, but 20 N·m lies in all three, so 10 N on a 2
        // m lever fits at each level.
        const w = byLevel(d, { lo: 12, hi: 28 }, { lo: 16, hi: 26 }, { lo: 18, hi: 22 });
        return {
          slug: "torque-to-tip",
          title: "Torque to Tip",
          prompt: `Tip the beam with a torque above ${w.lo} N·m but not more than ${w.hi} N·m. Torque is the force times the lever arm.`,
          criteria: { mode: "torque_tip", minTorqueNm: w.lo, maxTorqueNm: w.hi },
          note: `a window of ${w.lo}–${w.hi} N·m`,
        };
      },
    },
  ],
  hintKeys: ["rigid.balance", "rigid.com", "rigid.torque"],
  defaultObjectives: ["Balance a see-saw by matching m·d on both sides.", "Use τ = F × d."],
};

/**
 * Must be positive: it is divided by and put under square roots below.
 */
const GM = GRAVITATION_BLOCK.gm;

/**
 * "How long does a circular orbit take" fits both the orbit and the period patterns, and the later
 * period goal takes it.
 */
const gravitationPlan: FamilyPlan = {
  mode: "gravitation",
  blurb: "launch satellites into circular orbits, match a period and toss a ball to a height mark.",
  goal: "Find the speeds and radii that gravity allows.",
  block: () => ({ ...GRAVITATION_BLOCK }),
  // Speed falls with radius while period grows, so the low speed uses r = 10 but the low period
  // uses r = 2. The 8 and 1000 are those radii cubed, for T = 2π√(r³/GM).
  rangesNote: () =>
    `With GM = ${GM}, radii of 2–10 give circular speeds of ${round(Math.sqrt(GM / 10), 1)}–${round(Math.sqrt(GM / 2), 1)} (inside the 1–12 speed dial) and periods of ${round(2 * Math.PI * Math.sqrt(8 / GM), 1)}–${round(2 * Math.PI * Math.sqrt(1000 / GM), 1)} s.`,
  goals: [
    {
      goal: "circular_orbit",
      answers: /\b(orbits?|circular|satellites?|orbital speed)\b/i,
      draft(d) {
        // Kept as a percentage for the prompt and divided by 100 for the criterion, so 8 becomes
        // 0.08. No radius is fixed: the speed to match depends on the radius picked.
        const pct = byLevel(d, 8, 5, 3);
        return {
          slug: "hold-a-circular-orbit",
          title: "Hold a Circular Orbit",
          prompt: `Launch the satellite at the circular speed for the radius you pick, within ${pct} %. On this planet GM = ${GM}, and v = √(GM/r).`,
          criteria: { mode: "circular_orbit", speedToleranceFrac: pct / 100 },
          note: `the circular speed within ${pct} %`,
        };
      },
    },
    {
      goal: "orbital_period",
      answers: /\b(period|kepler|time to go round|how long)\b/i,
      draft(d) {
        // The note solves T = 2π√(r³/GM) for r: the cube root of (T/2π)² × GM, about 3.65 × GM for
        // 12 s. That radius stays within 2–10 only while GM is between about 2.2 and 274.
        const tol = byLevel(d, 0.5, 0.3, 0.15);
        return {
          slug: "match-the-period",
          title: "Match the Period",
          prompt: `Choose the orbit radius that gives a period of 12 s, within ${tol} s. A bigger orbit takes longer to go round.`,
          criteria: { mode: "orbital_period", targetPeriodS: 12, toleranceS: tol },
          note: `12 s within ${tol} s, a radius of about ${round(Math.pow((12 / (2 * Math.PI)) ** 2 * GM, 1 / 3), 2)}`,
        };
      },
    },
    {
      goal: "launch_height",
      answers: /\b(height|toss|vertical|straight up|peak|throw up)\b/i,
      draft(d) {
        // The launches needed, √(2gh), are about 7.7, 9.4 and 10.8 m/s, all under the 12 at the
        // top of the speed dial. This goal uses its own g of 9.81, so changing GM leaves it as it
        // is.
        const h = byLevel(d, { h: 3, tol: 0.4 }, { h: 4.5, tol: 0.25 }, { h: 6, tol: 0.1 });
        return {
          slug: "toss-to-the-mark",
          title: "Toss to the Mark",
          prompt: `Toss straight up under g = 9.81 m/s² so the ball peaks at ${fixed1(h.h)} m, within ${h.tol} m. The peak height is h = v²/(2g).`,
          criteria: { mode: "launch_height", g: 9.81, targetHeightM: h.h, toleranceM: h.tol },
          note: `a ${fixed1(h.h)} m peak, a launch of ${round(Math.sqrt(2 * 9.81 * h.h), 1)} m/s on the dial`,
        };
      },
    },
  ],
  hintKeys: ["gravitation.orbit", "gravitation.period", "gravitation.height"],
  defaultObjectives: ["Use v = √(GM/r) for a circular orbit.", "Use T = 2π√(r³/GM)."],
};

/**
 * The `Record` type makes a new `GenericMode` fail to compile until it has a plan here. A plan's
 * own `mode` is a plain string, so keeping it equal to its key is up to the editor.
 */
export const GENERIC_PLANS: Record<GenericMode, FamilyPlan> = { work: workPlan, rigid: rigidPlan, gravitation: gravitationPlan };
