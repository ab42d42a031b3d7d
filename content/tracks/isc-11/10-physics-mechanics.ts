// Class 11 physics: five arenas of mechanics, one per module. Each prompt's first sentence is the
// objective that the arena shows and speaks, so it carries the whole task with its numbers.
import { arenaDoc } from "../../class11/arena-doc";
import { ENERGY_BLOCK, GRAVITATION_BLOCK, RIGID_BLOCK, WORK_BLOCK } from "../../class11/mode-blocks";
import type { TrackSource } from "../../types";

/**
 * An arena repeats its slug, title and description inside arenaDoc, so both copies have to be
 * edited together. Where targets are declared, a challenge's targetId has to name an id in that
 * same list; in the projectile arena the allowed miss also equals the target's radius, 0.8 m for
 * t1 and 0.6 m for t2. The last three arenas declare no targets, so their criteria carry the goal
 * alone. Numbers in a prompt are typed again in success_criteria: 8.0 m/s give or take 0.4 is
 * targetSpeedMs 8 with speedToleranceMs 0.4, which takes a drop of about 3.26 m at g = 9.81.
 */
const track: TrackSource = {
  level: "isc-11",
  slug: "isc11-physics-mechanics",
  title: "Physics → Mechanics",
  subject: "Physics",
  grade_band: "Class 11",
  description: "Projectiles, energy, work and power, rigid bodies and orbits: five arenas where you dial the numbers and watch the physics answer.",
  modules: [
    {
      slug: "motion-in-a-plane",
      title: "Motion in a Plane",
      description: "Launch angle and speed decide where a projectile lands.",
      arenas: [
        {
          slug: "projectile-motion",
          title: "Projectile Motion Arena",
          description: "Aim a rescue catapult: set the angle and the speed, then watch the arc land on the pad.",
          config_json: arenaDoc({
            slug: "projectile-motion",
            title: "Projectile Motion Arena",
            description: "Aim a rescue catapult: set the angle and the speed, then watch the arc land on the pad.",
            mode: "projectile",
            targets: [
              { id: "t1", position: { x: 15, y: 0, z: 0 }, radius: 0.8, score: 50, label: "Ground pad" },
              { id: "t2", position: { x: 25, y: 2.5, z: 0 }, radius: 0.6, score: 80, label: "Raised platform" },
            ],
            learningObjectives: [
              "Relate launch angle and speed to the range of a projectile.",
              "See that two complementary angles can reach the same range.",
            ],
            hintKeys: ["projectile.angle", "projectile.speed", "projectile.complementary"],
          }),
          challenges: [
            {
              slug: "hit-near-target",
              title: "Hit the Near Target",
              prompt: "Land the rescue package on the ground pad 15 m away. Start at 45° and change the speed until the glowing arc ends on the pad.",
              success_criteria: { targetId: "t1", maxMissDistanceM: 0.8, maxAttempts: 10 },
              xp_reward: 50,
            },
            {
              slug: "hit-elevated-target",
              title: "Hit the Elevated Target",
              prompt: "Drop the package onto the raised platform 25 m away and 2.5 m up. At the same angle, a raised target needs more speed than a ground target at the same distance.",
              success_criteria: { targetId: "t2", maxMissDistanceM: 0.6, maxAttempts: 10 },
              xp_reward: 80,
            },
            {
              slug: "two-angle-same-range",
              title: "Two Angles, Same Range",
              prompt: "Hit the 15 m ground pad twice, with two launch angles that add up to 90°. Here the catapult launches from the ground, where two such angles at one speed land at the same spot: find the speed for an angle below 45°, then keep it for the partner above 45°.",
              // From the ground complementary angles share a range; from the 1.2 m launcher they do not.
              success_criteria: { targetId: "t1", maxMissDistanceM: 0.8, launchHeightM: 0, requireTwoComplementaryAngles: true, angleToleranceDeg: 3, maxAttempts: 12 },
              xp_reward: 120,
            },
          ],
        },
      ],
    },
    {
      slug: "conservation-of-energy",
      title: "Conservation of Energy",
      description: "Height turns into speed and back again on a smooth track.",
      arenas: [
        {
          slug: "conservation-of-energy",
          title: "Conservation of Energy Arena",
          description: "Ride a neon roller coaster: choose the release height, the mass and the spring, and follow PE turning into KE.",
          config_json: arenaDoc({
            slug: "conservation-of-energy",
            title: "Conservation of Energy Arena",
            description: "Ride a neon roller coaster: choose the release height, the mass and the spring, and follow PE turning into KE.",
            mode: "energy",
            block: ENERGY_BLOCK,
            targets: [
              // On the track as the canvas draws it: the gate on the flat (4.2 to 6.8 m), the ring where
              // the far ramp is 3 m high, and the barrier post up to the ramp where it is 2.2 m high.
              { id: "speed-gate", position: { x: 6.2, y: 0, z: 0 }, radius: 0.5, score: 60, label: "Speed Gate" },
              { id: "height-ring", position: { x: 9.6, y: 3, z: 0 }, radius: 0.55, score: 90, label: "Height Ring" },
              { id: "barrier", position: { x: 8.9, y: 2.2, z: 0 }, radius: 0.4, score: 130, label: "Barrier" },
            ],
            learningObjectives: [
              "Use mgh = ½mv² to link a release height to a speed.",
              "See that mass cancels without friction, and that spring energy adds to the total.",
            ],
            hintKeys: ["energy.pe_ke", "energy.conservation", "energy.spring"],
          }),
          challenges: [
            {
              slug: "match-bottom-speed",
              title: "Match the Bottom Speed",
              prompt: "Release the car so its speed at the bottom speed gate is 8.0 m/s, give or take 0.4 m/s. With the spring left at zero, v = √(2gh) tells you the height to choose.",
              success_criteria: { mode: "speed_match", targetId: "speed-gate", targetSpeedMs: 8, speedToleranceMs: 0.4, maxAttempts: 10 },
              xp_reward: 60,
            },
            {
              slug: "clear-height-ring",
              title: "Clear the Height Ring",
              prompt: "Send the car up the far ramp to a height of at least 3.0 m, so it reaches the ring. Think about where the car's energy comes from at the start.",
              success_criteria: { mode: "height_clear", targetId: "height-ring", minHeightM: 3, heightToleranceM: 0.15, maxAttempts: 10 },
              xp_reward: 90,
            },
            {
              slug: "spring-over-barrier",
              title: "Spring Over the Barrier",
              prompt: "Get over the 2.2 m barrier twice, with two cars whose masses differ by at least 0.5 kg. Use the spring and the release height together, and notice which car needs more help.",
              success_criteria: { mode: "spring_clear", targetId: "barrier", barrierHeightM: 2.2, requireTwoMasses: true, massDeltaMinKg: 0.5, maxAttempts: 12 },
              xp_reward: 130,
            },
          ],
        },
      ],
    },
    {
      slug: "work-and-power",
      title: "Work and Power",
      description: "Work is force times distance; power is how fast the work is done.",
      arenas: [
        {
          slug: "work-energy-power",
          title: "Work, Energy and Power Arena",
          description: "A warehouse shift: push crates with the right force over the right distance, and beat the clock when power counts.",
          config_json: arenaDoc({
            slug: "work-energy-power",
            title: "Work, Energy and Power Arena",
            description: "A warehouse shift: push crates with the right force over the right distance, and beat the clock when power counts.",
            mode: "work",
            goal: "Do the required work, then deliver it at the required power.",
            block: WORK_BLOCK,
            learningObjectives: ["Compute work as W = F·d.", "Compute power as P = W/t and see how time changes it."],
            hintKeys: ["work.force_distance", "work.power"],
          }),
          challenges: [
            {
              slug: "match-required-work",
              title: "Match the Required Work",
              prompt: "Push the crate with a force and over a distance that do 36 J of work, within 1.5 J. Many pairs of force and distance give the same work.",
              success_criteria: { mode: "match_work", targetWorkJ: 36, toleranceJ: 1.5, maxAttempts: 10 },
              xp_reward: 70,
            },
            {
              slug: "power-on-time",
              title: "Finish on Time",
              prompt: "The job is fixed at 48 J: set the time so the power is 16 W, within 0.8 W. Power is the work divided by the time it takes.",
              success_criteria: { mode: "match_power", workJ: 48, targetPowerW: 16, toleranceW: 0.8, maxAttempts: 10 },
              xp_reward: 80,
            },
            {
              slug: "finish-the-job",
              title: "Work and Power Together",
              prompt: "Over a locked 4 m, do 40 J of work within 2 J and finish in 5 s within 0.25 s. Choose the force first, then the time.",
              success_criteria: { mode: "work_and_power", distanceM: 4, targetWorkJ: 40, workToleranceJ: 2, targetTimeS: 5, timeToleranceS: 0.25, maxAttempts: 10 },
              xp_reward: 110,
            },
          ],
        },
      ],
    },
    {
      slug: "rigid-bodies",
      title: "System of Particles and Rigid Bodies",
      description: "Moments, centres of mass and torque decide whether things balance or tip.",
      arenas: [
        {
          slug: "rigid-body",
          title: "Rigid Body Arena",
          description: "A playground see-saw and a rod of masses: match moments, find the balance point and tip the beam with torque.",
          config_json: arenaDoc({
            slug: "rigid-body",
            title: "Rigid Body Arena",
            description: "A playground see-saw and a rod of masses: match moments, find the balance point and tip the beam with torque.",
            mode: "rigid",
            goal: "Balance moments, find the centre of mass, and tip with just enough torque.",
            block: RIGID_BLOCK,
            learningObjectives: ["Balance a see-saw by matching m·d on both sides.", "Locate a centre of mass.", "Use τ = F × d."],
            hintKeys: ["rigid.balance", "rigid.com", "rigid.torque"],
          }),
          challenges: [
            {
              slug: "balance-seesaw",
              title: "Balance the See-saw",
              prompt: "A 3.0 kg mass sits 1.2 m left of the pivot: set the right mass and its distance so the moments match within 0.12 kg·m. Mass times distance must be the same on both sides.",
              success_criteria: { mode: "balance", leftMassKg: 3, leftDistanceM: 1.2, toleranceKgM: 0.12, maxAttempts: 10 },
              xp_reward: 70,
            },
            {
              slug: "find-center-of-mass",
              title: "Find the Centre of Mass",
              prompt: "Slide the pivot under the centre of mass of a 2 kg mass at 0 m and a 4 kg mass at 2 m, within 0.06 m. The heavier mass pulls the balance point towards itself.",
              success_criteria: { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }], toleranceM: 0.06, maxAttempts: 10 },
              xp_reward: 80,
            },
            {
              slug: "torque-to-tip",
              title: "Torque to Tip",
              prompt: "Tip the beam with a torque above 16 N·m but not more than 26 N·m. Torque is the force times the lever arm.",
              success_criteria: { mode: "torque_tip", minTorqueNm: 16, maxTorqueNm: 26, maxAttempts: 10 },
              xp_reward: 100,
            },
          ],
        },
      ],
    },
    {
      slug: "gravitation",
      title: "Gravitation",
      description: "Orbital speed and period follow from the planet's pull.",
      arenas: [
        {
          slug: "gravitation",
          title: "Gravitation Arena",
          description: "Mission control: launch satellites into circular orbits, match a period, and toss a ball to a height mark.",
          config_json: arenaDoc({
            slug: "gravitation",
            title: "Gravitation Arena",
            description: "Mission control: launch satellites into circular orbits, match a period, and toss a ball to a height mark.",
            mode: "gravitation",
            goal: "Find the speeds and radii that gravity allows.",
            block: GRAVITATION_BLOCK,
            learningObjectives: ["Use v = √(GM/r) for a circular orbit.", "Use T = 2π√(r³/GM).", "Use h = v²/(2g) for a vertical toss."],
            hintKeys: ["gravitation.orbit", "gravitation.period", "gravitation.height"],
          }),
          challenges: [
            {
              slug: "stay-in-orbit",
              title: "Stay in Orbit",
              prompt: "Launch the satellite at the circular speed for the radius you pick, within 5 %. On this planet GM = 80, and v = √(GM/r).",
              success_criteria: { mode: "circular_orbit", speedToleranceFrac: 0.05, maxAttempts: 10 },
              xp_reward: 80,
            },
            {
              slug: "match-orbital-period",
              title: "Match the Orbital Period",
              prompt: "Choose the orbit radius that gives a period of 12 s, within 0.3 s. A bigger orbit takes longer to go round.",
              success_criteria: { mode: "orbital_period", targetPeriodS: 12, toleranceS: 0.3, maxAttempts: 10 },
              xp_reward: 90,
            },
            {
              slug: "reach-the-height",
              title: "Reach the Height Mark",
              prompt: "Toss straight up under g = 9.81 m/s² so the ball peaks at 4.5 m, within 0.25 m. The peak height is h = v²/(2g).",
              success_criteria: { mode: "launch_height", g: 9.81, targetHeightM: 4.5, toleranceM: 0.25, maxAttempts: 10 },
              xp_reward: 70,
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Worked goals, for checking a changed number: 36 J is 9 N over 4 m, 48 J at 16 W takes 3 s, and
 * 40 J over 4 m needs 10 N. The see-saw's left moment is 3 × 1.2 = 3.6 kg·m, so 2 kg balances it
 * at 1.8 m, and the centre of mass is (2·0 + 4·2) / 6 ≈ 1.33 m. With GM = 80, a 12 s period needs
 * a radius of about 6.63, and a 4.5 m toss needs about 9.4 m/s. The track is exported as built,
 * with no lesson pack around it.
 */
export default track;
