// The work and power play screen: set force, distance or time (the dials depend on the goal's
// mode), push the crate, and the push is graded on W = F·d and P = W/t, animated and logged.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { isRecord } from "../shared/readers";
import type { Fields } from "./read";
import { beginAttempt, bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";
import { WorkCanvas } from "./work-canvas";
import { dialsFor, entryDials, gradePush, pushOptions, readWorkSetup, readoutOptions, workSkillPatch, workStatus, type WorkDial, type WorkDials } from "./work-rules";

const WORK_FOOTER = "Set force, distance, or time";

/**
 * The ids here tie the markup to its later lookups: the same id goes to dialRow, bindDial and the
 * reset, which finds a dial's value label under the id plus "-val".
 */
const DIALS: Record<WorkDial, { id: string; label: string; unit: string; step: number }> = {
  force: { id: "work-force", label: "Force", unit: "N", step: 0.5 },
  distance: { id: "work-distance", label: "Distance", unit: "m", step: 0.1 },
  time: { id: "work-time", label: "Time", unit: "s", step: 0.1 },
};

/**
 * No challenge, or criteria that are not a record, gives an empty object, so callers can read any
 * field without a null check.
 */
function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

/**
 * Seeds the dials in kit.state, renders the shell, then attaches the canvas and handlers to what
 * was rendered; the first redraw comes last, when all of it exists.
 */
export function showPlayWork(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const setup = readWorkSetup(config);
  const entryCriteria = criteriaOf(challenge);
  const start = entryDials(setup, entryCriteria);
  state.workForce = start.force;
  state.workDistance = start.distance;
  state.workTime = start.time;
  // The dials on show are settled once, from the challenge the screen opened with, while the
  // closures below read state.challenge afresh on each call.
  const standing = dialsFor(entryCriteria);
  const range: Record<WorkDial, [number, number]> = { force: setup.forceRange, distance: setup.distanceRange, time: setup.timeRange };
  const controls =
    standing.map((d) => kit.dialRow(DIALS[d].id, DIALS[d].label, range[d][0], range[d][1], DIALS[d].step, start[d], DIALS[d].unit)).join("") +
    buttonsHtml(kit, "btn-apply", "Push");
  kit.renderPlayShell(arena, challenges, challenge, controls, WORK_FOOTER);

  const renderer = new WorkCanvas(stageCanvas(kit), leaseOf(kit));
  state.arenaCanvas = renderer;
  // Builds a new object from the state on each call, so a caller holds a snapshot that later dial
  // moves do not change. The casts rely on the three assignments at the top.
  const dials = (): WorkDials => ({ force: state.workForce as number, distance: state.workDistance as number, time: state.workTime as number });
  const setDial = (d: WorkDial, v: number) => {
    if (d === "force") state.workForce = v;
    else if (d === "distance") state.workDistance = v;
    else state.workTime = v;
  };

  const redraw = () => {
    // Dial moves and the end of an animation can both arrive late; once the ticket is no longer
    // live, nothing may be drawn or written.
    if (!kit.ticket.live()) return;
    const criteria = criteriaOf(state.challenge);
    renderer.draw(readoutOptions(setup, criteria, dials()));
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = workStatus(criteria, dials(), state.attempts);
    kit.updateInfoRail(arena);
  };
  for (const d of standing) {
    kit.bindDial(DIALS[d].id, DIALS[d].unit, 1, (v) => {
      setDial(d, v);
      redraw();
    });
  }

  // The second callback is the reset. It restores all three values, even those without a dial,
  // since dials() reads all three.
  const push = bindActions(kit, "btn-apply", pushCrate, () => {
    const back = entryDials(setup, criteriaOf(state.challenge));
    state.workForce = back.force;
    state.workDistance = back.distance;
    state.workTime = back.time;
    state.attempts = 0;
    for (const d of standing) {
      // Setting an input's value from script fires no input event, so the label is written here
      // too and redraw is called after the loop.
      const input = el<HTMLInputElement>(kit, DIALS[d].id);
      const label = el(kit, DIALS[d].id + "-val");
      if (input) input.value = String(back[d]);
      if (label) label.textContent = back[d].toFixed(1) + " " + DIALS[d].unit;
    }
    redraw();
  });

  async function pushCrate(): Promise<void> {
    beginAttempt(kit, push);
    // Challenge and dials are captured once, so the grade, the events, the animation and the log
    // describe the same push even if a dial moves meanwhile.
    const played = state.challenge;
    const criteria = criteriaOf(played);
    const d = dials();
    const verdict = gradePush(criteria, d);
    kit.showFb(verdict.text, verdict.success);
    // The event's speed field carries the work in joules, and dist in the next event carries the
    // verdict's error.
    state.sessionEvents.push({ type: "launch", payload: { speed: verdict.workJ, force: d.force, distance: verdict.distance, timeS: verdict.time, challengeId: played ? played.id : null } });
    state.sessionEvents.push({ type: "hit_check", payload: { hit: verdict.success, dist: verdict.error, workJ: verdict.workJ, powerW: verdict.powerW } });
    // Nothing waits for this animation: logging starts straight away, and the button is enabled
    // again only in the callback.
    renderer.play(pushOptions(readoutOptions(setup, criteria, d), criteria, d, verdict), () => {
      if (!kit.ticket.live()) return;
      if (push) push.disabled = false;
      redraw();
    });
    // A powerW that is not finite, as for a time of 0, is logged as null because JSON has no form
    // for Infinity.
    await kit.logAttempt({
      arena,
      challengeSuccess: verdict.success,
      dist: verdict.error,
      extraOutcome: {
        mode: typeof criteria.mode === "string" ? criteria.mode : null,
        workJ: verdict.workJ,
        powerW: isFinite(verdict.powerW) ? verdict.powerW : null,
        force: d.force,
        distance: verdict.distance,
        timeS: verdict.time,
      },
      skillPatch: workSkillPatch(criteria, verdict.success),
    });
    kit.afterAttempt(verdict.success, challenges);
  }

  showObjective(kit, challenge);
  redraw();
}
