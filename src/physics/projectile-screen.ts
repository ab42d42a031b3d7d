// The projectile play screen: set angle and speed, fire, and the shot is simulated, graded by its
// closest approach to the challenge's target, animated, recorded and logged.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { ArenaCanvas } from "./arena-canvas";
import { flyFrom } from "../shared/arena-figures";
import { checkShot, gradeShot, projectileStatus } from "./projectile-rules";
import { readProjectileSetup } from "./projectile-setup";
import { isRecord } from "../shared/readers";
import { beginAttempt, bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";
import type { Fields } from "./read";

const PROJECTILE_FOOTER = "Aim · fire · iterate";

/**
 * Gives an empty record when there is no challenge or its criteria are no record, so callers read
 * fields without a null test and find each one undefined.
 */
function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

/**
 * The dials' starting values go into `state` first, because the dial rows are built from them; the
 * inputs are looked up only after the shell is rendered. Every later step reads the angle and
 * speed from `state`, not from the inputs.
 */
export function showPlayProjectile(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const setup = readProjectileSetup(config, criteriaOf(challenge));
  state.angle = setup.defaultAngle;
  state.speed = setup.defaultSpeed;
  const [amin, amax] = setup.angleRange;
  const [smin, smax] = setup.speedRange;
  const controls =
    kit.dialRow("angle", "Angle", amin, amax, 1, state.angle, "°") +
    kit.dialRow("speed", "Speed", smin, smax, 0.5, state.speed, "m/s") +
    buttonsHtml(kit, "btn-fire", "Fire");
  kit.renderPlayShell(arena, challenges, challenge, controls, PROJECTILE_FOOTER);

  const renderer = new ArenaCanvas(stageCanvas(kit), config, leaseOf(kit), criteriaOf(challenge));
  state.arenaCanvas = renderer;
  const angleInput = el<HTMLInputElement>(kit, "angle");
  const speedInput = el<HTMLInputElement>(kit, "speed");
  // Reads `state.challenge` at each draw rather than the `challenge` argument, so the marked
  // target follows a challenge changed in the state.
  const targetId = () => {
    const id = criteriaOf(state.challenge).targetId;
    return typeof id === "string" ? id : null;
  };

  const paintLabels = () => {
    const a = el(kit, "angle-val");
    const s = el(kit, "speed-val");
    if (a) a.textContent = state.angle + "°";
    if (s) s.textContent = state.speed + " m/s";
  };
  // Does nothing once the ticket is no longer live. The check belongs here because `shoot` calls
  // this after an await and again from the end of the animation, when the screen may have been
  // left.
  const redraw = () => {
    if (!kit.ticket.live()) return;
    renderer.draw({ angleDeg: state.angle, speed: state.speed, activeTargetId: targetId() });
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = projectileStatus(state.angle, state.speed, state.attempts);
    kit.updateInfoRail(arena);
  };
  // An input that is missing, empty or unreadable parses to NaN and keeps the value already held,
  // so `state` never takes a non-finite angle or speed from a dial.
  const readDial = (input: HTMLInputElement | null, fallback: number) => {
    const v = input ? parseFloat(input.value) : NaN;
    return isFinite(v) ? v : fallback;
  };

  if (angleInput) angleInput.oninput = () => {
    state.angle = readDial(angleInput, state.angle);
    paintLabels();
    redraw();
  };
  if (speedInput) speedInput.oninput = () => {
    state.speed = readDial(speedInput, state.speed);
    paintLabels();
    redraw();
  };

  // `shoot` is a hoisted declaration, so it can be handed over above its own text. The second
  // callback resets the inputs as well as `state`: setting `value` from script fires no input
  // event, so labels and canvas are refreshed by hand.
  const fire = bindActions(kit, "btn-fire", shoot, () => {
    state.angle = setup.defaultAngle;
    state.speed = setup.defaultSpeed;
    if (angleInput) angleInput.value = String(state.angle);
    if (speedInput) speedInput.value = String(state.speed);
    paintLabels();
    renderer.clearShot();
    redraw();
  });

  async function shoot(): Promise<void> {
    beginAttempt(kit, fire);
    // Challenge, angle and speed are read once, so the flight, the grade, the events and the log
    // all carry the same numbers.
    const played = state.challenge;
    const criteria = criteriaOf(played);
    const angle = state.angle;
    const speed = state.speed;
    const result = flyFrom(setup, angle, speed);
    const check = checkShot(result.path, setup.targets, criteria);
    const goalId = typeof criteria.targetId === "string" ? criteria.targetId : null;
    state.sessionEvents.push({ type: "launch", payload: { angleDeg: angle, speed, challengeId: played ? played.id : null } });
    // Records the plain distance check, which can differ from the verdict: under the two-angle
    // rule a first hit at 30° has `hit` true but no success, and a later hit at 60° completes the
    // pair.
    state.sessionEvents.push({ type: "hit_check", payload: { targetId: goalId, hit: check.hit, dist: check.dist, landX: result.landX } });
    // The stored list is loosely typed, so anything but numbers is dropped before angles are
    // summed.
    const hits = (state.complementaryHits as unknown[]).filter((a): a is number => typeof a === "number");
    const verdict = gradeShot(criteria, check, angle, hits, played ? played.xp_reward : 0);
    if (criteria.requireTwoComplementaryAngles === true) state.complementaryHits = verdict.hits;
    kit.showFb(verdict.text, verdict.success);
    // Started before the log is awaited, so the flight does not wait for it. `hit` is the verdict
    // here, so the first of two needed hits is not passed as one.
    renderer.fire(result, {
      angleDeg: angle,
      speed,
      activeTargetId: goalId,
      hit: verdict.success,
      onEnd: () => {
        if (!kit.ticket.live()) return;
        if (fire) fire.disabled = false;
        redraw();
      },
    });
    // A rejected log ends the function here: the skill value, `afterAttempt` and the last redraw
    // all come after it.
    await kit.logAttempt({
      arena,
      challengeSuccess: verdict.success,
      dist: check.dist,
      extraOutcome: { targetId: goalId, angleDeg: angle, speed },
      skillPatch: { "kinematics.projectile.angle": verdict.success ? 0.6 : 0.3 },
    });
    if (verdict.success) state.skillVector["kinematics.projectile.angle"] = 0.6;
    kit.afterAttempt(verdict.success, challenges);
    redraw();
  }

  paintLabels();
  showObjective(kit, challenge);
  redraw();
}
