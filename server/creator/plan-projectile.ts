// The projectile family: a launcher, a ground pad and a raised platform. Every target lies well
// inside what the speed dial reaches from the launcher's height, so the goals are about aiming.
import type { Difficulty } from "./brief";
import { byLevel, type FamilyPlan, type Target } from "./plan";

/**
 * Targets, note and goals all read these, so the drawn pad and the judged miss distance stay
 * equal. Harder levels move the pads away and shrink them: the ground pad goes from 12 m with
 * radius 1 to 24 m with radius 0.5.
 */
const pads = (d: Difficulty) => ({
  ground: byLevel(d, { x: 12, r: 1 }, { x: 18, r: 0.8 }, { x: 24, r: 0.5 }),
  raised: byLevel(d, { x: 20, y: 2, r: 0.8 }, { x: 26, y: 2.5, r: 0.6 }, { x: 32, y: 3.5, r: 0.45 }),
});

/**
 * This range, the angles and the launch height feed only the text of `rangesNote`; changing them
 * moves no target and alters no criterion.
 */
const SPEED_RANGE: [number, number] = [5, 40];
/**
 * Symmetric about 45°, so the partner of an angle in the range is in it too: 10° pairs with 80°,
 * 30° with 60°.
 */
const ANGLE_RANGE: [number, number] = [10, 80];
const LAUNCH_HEIGHT = 1.2;

/**
 * "Find two angles with the same range" fits the ground pad pattern through "range" as well as the
 * last goal's. The last goal takes it, so keep it at the end.
 */
export const projectilePlan: FamilyPlan = {
  mode: "projectile",
  blurb: "aim a launcher by angle and speed and land the arc on the pads.",
  // The goals name these pads by id in `targetId`, so "t1" must stay the ground pad and "t2" the
  // platform.
  targets(d): Target[] {
    const { ground, raised } = pads(d);
    return [
      { id: "t1", position: { x: ground.x, y: 0, z: 0 }, radius: ground.r, score: 50, label: "Ground pad" },
      { id: "t2", position: { x: raised.x, y: raised.y, z: 0 }, radius: raised.r, score: 80, label: "Raised platform" },
    ];
  },
  rangesNote(d) {
    const { ground, raised } = pads(d);
    return (
      `Launcher ${LAUNCH_HEIGHT} m up, angles ${ANGLE_RANGE[0]}–${ANGLE_RANGE[1]}° and speeds ${SPEED_RANGE[0]}–${SPEED_RANGE[1]} m/s: ` +
      `the ground pad at ${ground.x} m and the platform at ${raised.x} m (${raised.y} m up) are each reached by many angle and speed pairs.`
    );
  },
  goals: [
    {
      goal: "hit_ground_pad",
      answers: /\b(range|distance|hit|land|target|aim|how far)\b/i,
      draft(d) {
        const { ground } = pads(d);
        return {
          slug: "hit-the-ground-pad",
          title: "Hit the Ground Pad",
          prompt: `Land the package on the ground pad ${ground.x} m away. Keep the angle and change the speed first, then try another angle.`,
          criteria: { targetId: "t1", maxMissDistanceM: ground.r },
          note: `a ${ground.r} m miss allowance at ${ground.x} m`,
        };
      },
    },
    {
      goal: "hit_raised_platform",
      answers: /\b(height|elevat\w*|raised|platform|above|up high|higher)\b/i,
      draft(d) {
        const { raised } = pads(d);
        return {
          slug: "hit-the-raised-platform",
          title: "Hit the Raised Platform",
          prompt: `Drop the package onto the platform ${raised.x} m away and ${raised.y} m up. A raised target needs a steeper arc or more speed than the ground pad.`,
          criteria: { targetId: "t2", maxMissDistanceM: raised.r },
          note: `the platform ${raised.y} m up with a ${raised.r} m allowance`,
        };
      },
    },
    {
      goal: "complementary_angles",
      answers: /\b(two angles|complementary|same range|90 ?°|pairs? of angles)\b/i,
      // Two angles that sum to 90° share a range only when launch and landing are level, since sin
      // 2θ is then the same for both. Hence `launchHeightM: 0` here instead of the usual 1.2 m,
      // and the ground pad instead of the platform. On medium, 18 m needs about 14.3 m/s at both
      // 30° and 60°.
      draft(d) {
        const { ground } = pads(d);
        // Degrees the sum may be off: 30° and 62.5° miss 90° by 2.5°, which fits the medium 3° but
        // not the hard 2°.
        const tol = byLevel(d, 4, 3, 2);
        return {
          slug: "two-angles-one-range",
          title: "Two Angles, One Range",
          prompt: `Hit the ${ground.x} m ground pad twice, with two launch angles that add up to 90°. The catapult launches from the ground, where two such angles at one speed land at the same spot: find the speed for an angle below 45°, then keep it for the partner above 45°.`,
          criteria: { targetId: "t1", maxMissDistanceM: ground.r, launchHeightM: 0, requireTwoComplementaryAngles: true, angleToleranceDeg: tol },
          note: `angles may miss 90° in sum by ${tol}°`,
        };
      },
    },
  ],
  hintKeys: ["projectile.angle", "projectile.speed", "projectile.complementary"],
  defaultObjectives: ["Relate launch angle and speed to the range of a projectile.", "Aim at a raised target as well as a ground target."],
};
