// The gravitation play screen: the goal's dials (radius and launch speed, radius alone, or the toss
// speed), a launch graded on the circular speed, the period or the peak height, animated and logged.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { isRecord } from "../shared/readers";
import { GravityCanvas } from "./gravity-canvas";
import { dialsFor, entryDials, gradeLaunch, gravityScene, gravitySkill, readGravitySetup, type GravityDial, type GravityDials } from "./gravity-rules";
import type { Fields } from "./read";
import { beginAttempt, bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";

/**
 * Wires the dials, the canvas and the rules together through the kit's shared state. Dial moves
 * write gravRadius or gravSpeed and redraw a resting scene; a launch grades the current values,
 * shows the verdict, plays the graded scene and logs the attempt while the animation runs. The
 * shell must be rendered before the dials are bound, because their rows are part of its markup.
 * Callbacks that may run late check the kit's ticket before touching the screen.
 */
const GRAVITY_FOOTER = "Set radius or launch speed";

/**
 * These ids build the rows, bind them and find them again on reset, where the value label is the
 * id plus "-val".
 */
const DIALS: Record<GravityDial, { id: string; label: string; unit: string }> = {
  radius: { id: "grav-radius", label: "Radius", unit: "m" },
  speed: { id: "grav-speed", label: "Launch speed", unit: "m/s" },
};

/**
 * Without a challenge or readable criteria the result is empty, which the rules play as a circular
 * orbit.
 */
function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

export function showPlayGravitation(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const setup = readGravitySetup(config);
  const entry = criteriaOf(challenge);
  const start = entryDials(setup, entry);
  state.gravRadius = start.radius;
  state.gravSpeed = start.speed;
  state._GM = setup.gm;
  // The rows are fixed by the opening goal, while redraw, reset and launch read state.challenge
  // afresh.
  const standing = dialsFor(setup, entry);
  const controls =
    standing.map((s) => kit.dialRow(DIALS[s.dial].id, DIALS[s.dial].label, s.range[0], s.range[1], s.step, start[s.dial], DIALS[s.dial].unit)).join("") +
    buttonsHtml(kit, "btn-apply", "Launch");
  kit.renderPlayShell(arena, challenges, challenge, controls, GRAVITY_FOOTER);

  const renderer = new GravityCanvas(stageCanvas(kit), leaseOf(kit));
  state.arenaCanvas = renderer;
  // Reads the state at each call, so the handlers see the latest dial values and not those at
  // opening.
  const dials = (): GravityDials => ({ radius: state.gravRadius as number, speed: state.gravSpeed as number });

  const redraw = () => {
    // A screen that is no longer live is left alone.
    if (!kit.ticket.live()) return;
    const scene = gravityScene(setup, criteriaOf(state.challenge), dials());
    renderer.draw(scene);
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = scene.readout + " · attempts " + state.attempts;
    kit.updateInfoRail(arena);
  };
  for (const s of standing) {
    kit.bindDial(DIALS[s.dial].id, DIALS[s.dial].unit, 2, (v) => {
      if (s.dial === "radius") state.gravRadius = v;
      else state.gravSpeed = v;
      redraw();
    });
  }

  const launchButton = bindActions(kit, "btn-apply", launch, () => {
    const back = entryDials(setup, criteriaOf(state.challenge));
    state.gravRadius = back.radius;
    state.gravSpeed = back.speed;
    // Cleared before the redraw below, which writes the attempt count into the meta line.
    state.attempts = 0;
    for (const s of standing) {
      const input = el<HTMLInputElement>(kit, DIALS[s.dial].id);
      const label = el(kit, DIALS[s.dial].id + "-val");
      // Setting an input's value from script fires no input event, so the label is written by hand
      // and one redraw follows the loop.
      if (input) input.value = String(back[s.dial]);
      if (label) label.textContent = back[s.dial].toFixed(2) + " " + DIALS[s.dial].unit;
    }
    redraw();
  });

  async function launch(): Promise<void> {
    beginAttempt(kit, launchButton);
    // The challenge, its criteria and the dials are read once here, so a change during the flight
    // or the logging cannot alter what this attempt records.
    const played = state.challenge;
    const criteria = criteriaOf(played);
    const d = dials();
    const verdict = gradeLaunch(setup, criteria, d);
    kit.showFb(verdict.text, verdict.success);
    state.sessionEvents.push({ type: "launch", payload: { speed: verdict.scene.speed, radius: d.radius, challengeId: played ? played.id : null } });
    state.sessionEvents.push({ type: "hit_check", payload: { hit: verdict.success, dist: verdict.dist } });
    // The button comes back when the flight ends, not when logging does; the redraw then puts the
    // unfired scene back, with any dial moves made meanwhile.
    renderer.play(verdict.scene, () => {
      if (!kit.ticket.live()) return;
      if (launchButton) launchButton.disabled = false;
      redraw();
    });
    const skill = gravitySkill(criteria);
    // The speed it was launched at: a period goal launches at the circular speed, whatever the speed dial says.
    const outcome: Record<string, unknown> = { radius: d.radius, speed: verdict.scene.speed };
    // Records the mode as the challenge wrote it; a goal that falls back to the circular orbit
    // without naming a mode gets no entry.
    if (typeof criteria.mode === "string") outcome.mode = criteria.mode;
    await kit.logAttempt({
      arena,
      challengeSuccess: verdict.success,
      dist: verdict.dist,
      extraOutcome: outcome,
      skillPatch: { [skill]: verdict.success ? 0.75 : 0.3 },
    });
    // Waits for the logging above, but not for the animation.
    kit.afterAttempt(verdict.success, challenges);
  }

  showObjective(kit, challenge);
  redraw();
}
