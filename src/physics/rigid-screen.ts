// The rigid-body play screen: the goal's dials (right mass and distance, pivot, or force and lever),
// a try graded on moments, centre of mass or torque, animated on the see-saw or rod, and logged.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { isRecord } from "../shared/readers";
import type { Fields } from "./read";
import { RigidCanvas } from "./rigid-canvas";
import { dialsFor, gradeTry, readRigidSetup, rigidScene, rigidSkill, tryAnimation, type RigidDial, type RigidDials, type RigidSetup } from "./rigid-rules";
import { beginAttempt, bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";

/**
 * The kit's state holds the five dial values, and both drawing and grading read them from there.
 * Moving a dial writes the state and redraws through rigidScene; pressing the main button grades
 * the same values with gradeTry, shows the verdict, starts the animation and logs the attempt. The
 * shell has to be rendered before the canvas is created and the controls are bound, because those
 * are looked up by id in the document. Work that comes back later asks the kit's ticket whether
 * the screen is still live.
 */
const RIGID_FOOTER = "Shift mass, pivot, or lever";

/**
 * The id serves twice: it names the input, and with "-val" added it names the label that Reset
 * rewrites. digits sets the decimals of that label, so it should be fine enough to show one step,
 * as 2 digits do for a step of 0.05.
 */
const DIALS: Record<RigidDial, { id: string; label: string; unit: string; step: number; digits: number }> = {
  mass: { id: "rigid-mass", label: "Right mass", unit: "kg", step: 0.1, digits: 1 },
  distance: { id: "rigid-distance", label: "Right distance", unit: "m", step: 0.05, digits: 2 },
  pivot: { id: "rigid-pivot", label: "Pivot", unit: "m", step: 0.02, digits: 2 },
  force: { id: "rigid-force", label: "Force", unit: "N", step: 0.5, digits: 1 },
  lever: { id: "rigid-lever", label: "Lever", unit: "m", step: 0.05, digits: 2 },
};

function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

function rangeOf(setup: RigidSetup, d: RigidDial): [number, number] {
  return d === "mass" ? setup.massRange : d === "distance" ? setup.distanceRange : d === "pivot" ? setup.pivotRange : d === "force" ? setup.forceRange : setup.leverRange;
}

export function showPlayRigid(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const setup = readRigidSetup(config);
  const setDials = (d: RigidDials) => {
    state.rigidMass = d.mass;
    state.rigidDistance = d.distance;
    state.rigidPivot = d.pivot;
    state.rigidForce = d.force;
    state.rigidLever = d.lever;
  };
  // All five values are written, including those without a dial in this goal, because dials()
  // reads all of them as numbers.
  setDials(setup.defaults);
  // The dials are chosen once from the challenge passed in, while redraw and attempt read
  // state.challenge each time they run.
  const standing = dialsFor(criteriaOf(challenge));
  const controls =
    standing.map((d) => kit.dialRow(DIALS[d].id, DIALS[d].label, rangeOf(setup, d)[0], rangeOf(setup, d)[1], DIALS[d].step, setup.defaults[d], DIALS[d].unit)).join("") +
    buttonsHtml(kit, "btn-apply", "Try");
  kit.renderPlayShell(arena, challenges, challenge, controls, RIGID_FOOTER);

  const renderer = new RigidCanvas(stageCanvas(kit), leaseOf(kit));
  state.arenaCanvas = renderer;
  // A function rather than a stored record, so each draw and each try sees the current state.
  const dials = (): RigidDials => ({
    mass: state.rigidMass as number,
    distance: state.rigidDistance as number,
    pivot: state.rigidPivot as number,
    force: state.rigidForce as number,
    lever: state.rigidLever as number,
  });

  const redraw = () => {
    if (!kit.ticket.live()) return;
    const scene = rigidScene(criteriaOf(state.challenge), dials());
    renderer.draw(scene);
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = scene.readout + " · attempts " + state.attempts;
    kit.updateInfoRail(arena);
  };
  for (const d of standing) {
    kit.bindDial(DIALS[d].id, DIALS[d].unit, DIALS[d].digits, (v) => {
      // Replaces the one value moved and carries the other four over. Without the spread they
      // would be written as undefined.
      setDials({ ...dials(), [d]: v });
      redraw();
    });
  }

  const tryButton = bindActions(kit, "btn-apply", attempt, () => {
    // Setting an input's value from code fires no input event, so Reset has to bring the state,
    // the inputs and their labels back itself. Only state.attempts returns to zero here;
    // arenaAttempts, which beginAttempt also raises, is left alone.
    setDials(setup.defaults);
    state.attempts = 0;
    for (const d of standing) {
      const input = el<HTMLInputElement>(kit, DIALS[d].id);
      const label = el(kit, DIALS[d].id + "-val");
      if (input) input.value = String(setup.defaults[d]);
      if (label) label.textContent = setup.defaults[d].toFixed(DIALS[d].digits) + " " + DIALS[d].unit;
    }
    redraw();
  });

  async function attempt(): Promise<void> {
    beginAttempt(kit, tryButton);
    // The challenge is read once, so the verdict, the logged id and the skill key all belong to
    // the same one.
    const played = state.challenge;
    const criteria = criteriaOf(played);
    const verdict = gradeTry(criteria, dials());
    kit.showFb(verdict.text, verdict.success);
    // This arena records its distance from the goal where the others record a speed.
    state.sessionEvents.push({ type: "launch", payload: { speed: verdict.dist, challengeId: played ? played.id : null } });
    state.sessionEvents.push({ type: "hit_check", payload: { hit: verdict.success, dist: verdict.dist } });
    // play is called before the logging is awaited, so the animation does not wait for the log.
    // Its callback gives back the button that beginAttempt disabled and redraws the dials' scene
    // over the animated one.
    renderer.play(tryAnimation(criteria, verdict), () => {
      if (!kit.ticket.live()) return;
      if (tryButton) tryButton.disabled = false;
      redraw();
    });
    const skill = rigidSkill(criteria);
    await kit.logAttempt({
      arena,
      challengeSuccess: verdict.success,
      dist: verdict.dist,
      extraOutcome: typeof criteria.mode === "string" ? { mode: criteria.mode } : {},
      skillPatch: { [skill]: verdict.success ? 0.75 : 0.3 },
    });
    // Runs once logAttempt has resolved, so the follow-up comes after the attempt is logged.
    kit.afterAttempt(verdict.success, challenges);
  }

  showObjective(kit, challenge);
  redraw();
}
