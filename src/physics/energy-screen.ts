// The energy play screen: set the release height, the mass and (in spring challenges) the spring's
// compression, release the car, and the run is simulated, graded on its closed-form results,
// animated, recorded and logged.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { isRecord } from "../shared/readers";
import { EnergyCanvas } from "./energy-canvas";
import { energySkillPatch, energyStatus, gradeRelease, readEnergySetup, runRelease, usesSpring, type EnergyDials } from "./energy-rules";
import type { Fields } from "./read";
import { beginAttempt, bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";

const ENERGY_FOOTER = "Height · mass · conserve";

/**
 * The id does triple duty: it is the key into the dials, the ranges and the state, the DOM id of
 * the slider, and with "-val" appended the id of its label. Renaming one means changing all of
 * these together.
 */
interface Dial {
  id: keyof EnergyDials;
  label: string;
  unit: string;
  digits: number;
  step: number;
}

const DIALS: Dial[] = [
  { id: "height", label: "Height", unit: "m", digits: 2, step: 0.05 },
  { id: "mass", label: "Mass", unit: "kg", digits: 1, step: 0.1 },
  { id: "compression", label: "Spring x", unit: "m", digits: 2, step: 0.01 },
];

/**
 * With no challenge, or with criteria that are not a record, this yields an empty object. The mode
 * is then undefined, so the spring stays off and grading falls through to the unknown-mode verdict
 * with a null dist.
 */
function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

export function showPlayEnergy(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const setup = readEnergySetup(config);
  const defaults = (): EnergyDials => ({ height: setup.defaultHeight, mass: setup.defaultMass, compression: setup.defaultCompression });
  const setDials = (d: EnergyDials) => {
    state.height = d.height;
    state.mass = d.mass;
    state.compression = d.compression;
  };
  const dials = (): EnergyDials => ({ height: state.height, mass: state.mass, compression: state.compression });
  // The defaults must be in the state before the rows are built, because each row takes its
  // starting value from dials().
  setDials(defaults());
  const ranges: Record<keyof EnergyDials, [number, number]> = { height: setup.heightRange, mass: setup.massRange, compression: setup.compressionRange };
  const row = (d: Dial) => kit.dialRow(d.id, d.label, ranges[d.id][0], ranges[d.id][1], d.step, dials()[d.id], d.unit);
  const controls = row(DIALS[0]) + row(DIALS[1]) + '<div id="spring-row">' + row(DIALS[2]) + "</div>" + buttonsHtml(kit, "btn-fire", "Release");
  kit.renderPlayShell(arena, challenges, challenge, controls, ENERGY_FOOTER);

  const renderer = new EnergyCanvas(stageCanvas(kit), config, leaseOf(kit));
  state.arenaCanvas = renderer;
  // Read from the state on each call, so drawing and grading use the challenge held there at that
  // moment, not the argument this function was opened with.
  const criteria = () => criteriaOf(state.challenge);
  const activeTargetId = () => {
    const id = criteria().targetId;
    return typeof id === "string" ? id : null;
  };

  const redraw = () => {
    // Redraws also come from the end of the animation and after the awaited log, when the ticket
    // may no longer be live.
    if (!kit.ticket.live()) return;
    renderer.draw({ ...dials(), useSpring: usesSpring(criteria()), activeTargetId: activeTargetId() });
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = energyStatus(setup, dials(), state.attempts, usesSpring(criteria()));
    kit.updateInfoRail(arena);
  };

  for (const d of DIALS) {
    kit.bindDial(d.id, d.unit, d.digits, (v) => {
      state[d.id] = v;
      redraw();
    });
  }

  // Outside spring challenges the spring's slider and buttons stand dimmed and take no input; its
  // label and value stay readable.
  const syncSpringRow = () => {
    const springRow = el(kit, "spring-row");
    const input = el<HTMLInputElement>(kit, "compression");
    const on = usesSpring(criteria());
    if (springRow) springRow.style.pointerEvents = on ? "auto" : "none";
    // Switching off pointer events stops the mouse but not the keyboard, so the slider and the
    // step buttons are disabled as well.
    if (input) input.disabled = !on;
    const steps = springRow ? springRow.querySelectorAll<HTMLButtonElement>(".c11-step") : [];
    for (let i = 0; i < steps.length; i++) steps[i].disabled = !on;
  };

  const release = bindActions(kit, "btn-fire", releaseCar, () => {
    setDials(defaults());
    // Setting a slider's value from code fires no input event, so the dial handlers do not run and
    // each label has to be rewritten here.
    for (const d of DIALS) {
      const input = el<HTMLInputElement>(kit, d.id);
      if (input) input.value = String(dials()[d.id]);
      const label = el(kit, d.id + "-val");
      if (label) label.textContent = dials()[d.id].toFixed(d.digits) + " " + d.unit;
    }
    renderer.clearRun();
    redraw();
  });

  async function releaseCar(): Promise<void> {
    beginAttempt(kit, release);
    const played = state.challenge;
    const goal = criteriaOf(played);
    const spring = usesSpring(goal);
    const d = dials();
    // Recorded as 0 outside spring challenges, matching what runRelease simulates: a dial left at
    // 0.25 m adds nothing to a height challenge.
    const compression = spring ? d.compression : 0;
    // With the default setup and dials, a spring release holds 34.34 J from height and 5.63 J from
    // the spring, so idealMaxHeight is 39.96 / 9.81 = 4.07 m.
    const run = runRelease(setup, goal, d);
    const masses = (state.springMassHits as unknown[]).filter((m): m is number => typeof m === "number");
    const verdict = gradeRelease(goal, run, d.mass, masses, played ? played.xp_reward : 0);
    // Kept between releases so a two-mass challenge can be completed. With a 0.5 kg delta, a clear
    // at 1.0 kg is reached but no success; a later clear at 1.5 kg succeeds.
    if (spring) state.springMassHits = verdict.masses;
    kit.showFb(verdict.text, verdict.success);
    const targetId = activeTargetId();
    // The verdict's dist is in m/s for a speed match and in metres for the height goals, so it is
    // filed under one error field and the other is null. A bottomSpeed of 8.29 against a target of
    // 8 gives a speedError of 0.29.
    const speedMatch = goal.mode === "speed_match";
    state.sessionEvents.push({ type: "launch", payload: { height: d.height, mass: d.mass, compression, bottomSpeed: run.bottomSpeed, challengeId: played ? played.id : null } });
    state.sessionEvents.push({
      type: "hit_check",
      payload: {
        targetId,
        // A clear that still wants a second mass is a hit for the tutor, not a near miss of 0 m.
        hit: verdict.reached,
        dist: verdict.dist,
        bottomSpeed: run.bottomSpeed,
        peakClimb: run.idealMaxHeight,
        speedError: speedMatch ? verdict.dist : null,
        heightError: speedMatch ? null : verdict.dist,
      },
    });
    // The animation starts before the log is awaited, and its onEnd gives the button back, so a
    // slow log does not hold up the next release.
    renderer.fire(run, {
      height: d.height,
      mass: d.mass,
      compression: d.compression,
      useSpring: spring,
      activeTargetId: targetId,
      onEnd: () => {
        if (!kit.ticket.live()) return;
        if (release) release.disabled = false;
        redraw();
      },
    });
    // The logged peakClimb is the uncapped idealMaxHeight, the figure that was graded, not the
    // run's own peakClimb.
    await kit.logAttempt({
      arena,
      challengeSuccess: verdict.success,
      dist: verdict.dist,
      extraOutcome: { targetId, height: d.height, mass: d.mass, compression, bottomSpeed: run.bottomSpeed, peakClimb: run.idealMaxHeight },
      skillPatch: energySkillPatch(verdict.success),
    });
    // Only a success changes the skill vector in the state; the lower figures of a miss go to the
    // log alone.
    if (verdict.success) Object.assign(state.skillVector, energySkillPatch(true));
    kit.afterAttempt(verdict.success, challenges);
    redraw();
  }

  showObjective(kit, challenge);
  syncSpringRow();
  redraw();
}
