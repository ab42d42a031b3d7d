// The sorting play screen: tap two bars (on the canvas or with the bar keys) and they are swapped,
// named as the next swap of a sort, or refused; a race adds a clock. Each submitted pair is an
// attempt, flashed, recorded and logged as its goal says.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ArenaConfig, ArenaRecord, Challenge } from "../shared/records";
import { isRecord } from "../shared/readers";
import type { Fields } from "./read";
import { bindActions, buttonsHtml, el, leaseOf, showObjective, stageCanvas } from "./screen-parts";
import { SortingCanvas } from "./sorting-canvas";
import {
  TIME_OUT_TEXT,
  URGENT_MS,
  adjacencyRule,
  badgeAlgorithm,
  badgeLabel,
  clockText,
  compareHint,
  footerText,
  helpText,
  judgePair,
  raceSeconds,
  readSortingSetup,
  sortingGoal,
  sortingStatus,
  startingBars,
  timeOutLog,
} from "./sorting-rules";
import { SortingSim } from "./sorting-sim";

/**
 * The wait between the second choice and its automatic swap. Another tap inside it reaches
 * selectBar, which cancels the timer first, so a wrong second bar can still be taken back before
 * the pair counts as an attempt.
 */
const AUTO_SWAP_MS = 60;
/**
 * The clock is checked five times a second, so a time-out can be noticed up to about 200 ms late.
 * performSwap compares with the deadline itself, so a swap made in that gap is still judged as
 * late.
 */
const RACE_TICK_MS = 200;

function criteriaOf(challenge: Challenge | null): Fields {
  return challenge && isRecord(challenge.success_criteria) ? challenge.success_criteria : {};
}

/**
 * Keeps finite numbers only and returns a new array, so callers may push to or splice the result
 * without touching the shared state.
 */
function numbers(list: unknown[]): number[] {
  return list.filter((v): v is number => typeof v === "number" && isFinite(v));
}

/**
 * Draws the screen and wires it up. The working values live in kit.state and are read afresh by
 * each handler, because the challenge, bars and selection can change after drawing; the opening
 * values are kept apart for resets and fallbacks.
 */
export function showPlaySorting(kit: ArenaScreenKit, arena: ArenaRecord, config: ArenaConfig, challenges: Challenge[], challenge: Challenge | null): void {
  const state = kit.state;
  const win = (kit.root.ownerDocument && kit.root.ownerDocument.defaultView) || window;
  const setup = readSortingSetup(config);
  const opening = criteriaOf(challenge);
  const openingBars = startingBars(opening, setup);
  const openingAdjacent = adjacencyRule(opening, setup.allowAdjacentOnly);
  const openedOnRace = sortingGoal(opening) === "timed_race";
  // A copy, so openingBars stays as it was and can serve as the reset's fallback.
  state.sortBars = openingBars.slice();
  state.sortSelected = [];
  state.sortSwaps = 0;

  // The keys are made once, from the opening bars, and start without text: redraw fills in the
  // position and value, and shows a blank value where the list has become shorter.
  const keys = openingBars
    .map((_, i) => '<button type="button" class="btn secondary c11-bar-key" data-bar="' + i + '" aria-pressed="false"></button>')
    .join("");
  const controls =
    '<p id="sort-help" class="c11-meta"></p>' +
    '<div id="sort-keys" class="c11-buttons" role="group" aria-label="Bars, left to right">' + keys + "</div>" +
    buttonsHtml(kit, "btn-swap", "Swap selected");
  kit.renderPlayShell(arena, challenges, challenge, controls, footerText(opening));

  const surface = stageCanvas(kit);
  // Taps select; nothing on this canvas is dragged, and quick taps are no zoom.
  surface.style.touchAction = "manipulation";
  const renderer = new SortingCanvas(surface, config, leaseOf(kit));
  state.arenaCanvas = renderer;
  renderer.setBars(openingBars);

  const criteria = () => criteriaOf(state.challenge);
  const bars = () => numbers(state.sortBars);
  const selected = () => numbers(state.sortSelected);
  // The race deadline is set and compared on this one clock. Mixing in another time source would
  // make the differences meaningless.
  const now = () => renderer.frame.now();
  let autoSwap: ReturnType<typeof setTimeout> | null = null;

  const cancelAutoSwap = () => {
    if (autoSwap !== null) win.clearTimeout(autoSwap);
    autoSwap = null;
  };

  const swapButton = el<HTMLButtonElement>(kit, "btn-swap");
  // The buttons were built left to right, so a button's index in this array is also its bar's
  // index.
  const keyButtons = Array.prototype.slice.call((el(kit, "sort-keys") || kit.root).querySelectorAll("button[data-bar]")) as HTMLButtonElement[];

  const redraw = () => {
    // Redraws also come from timers and after an awaited log, when another screen may already
    // stand; then nothing is painted.
    if (!kit.ticket.live()) return;
    const c = criteria();
    const list = bars();
    const sel = selected();
    renderer.selected = sel.slice();
    const deadline = state.sortRaceDeadline;
    // A deadline of 0 means that no race has been started, so no clock text is passed on.
    const racing = sortingGoal(c) === "timed_race" && deadline > 0;
    const left = deadline - now();
    renderer.draw({
      bars: list,
      algorithm: badgeAlgorithm(c, setup),
      modeLabel: badgeLabel(c),
      compareHint: compareHint(c),
      timerText: racing ? clockText(left) : null,
      timerUrgent: racing && left < URGENT_MS,
    });
    const meta = el(kit, "meta-line");
    if (meta) meta.textContent = sortingStatus(list, state.sortSwaps, sel, state.attempts);
    kit.updateInfoRail(arena);
    keyButtons.forEach((b, i) => {
      const on = sel.indexOf(i) >= 0;
      b.textContent = "[" + i + "] " + (i < list.length ? list[i] : "");
      b.setAttribute("aria-pressed", on ? "true" : "false");
      // The name starts with the key's own text, so a voice command of what is seen finds it.
      b.setAttribute("aria-label", b.textContent + ": bar " + i + ", value " + (i < list.length ? list[i] : "none"));
    });
    if (swapButton) swapButton.disabled = sel.length !== 2;
  };

  // This screen's race clock; `state` names it too while it runs.
  let raceTimer: number | null = null;
  // Stops both the timer named in the shared state and this screen's own, since the two can
  // differ. The deadline is left alone: after a time-out a swap must still be judged as late.
  const clearRaceTimer = () => {
    if (state.sortRaceTimer !== null && state.sortRaceTimer !== undefined) win.clearInterval(state.sortRaceTimer as unknown as number);
    state.sortRaceTimer = null;
    if (raceTimer !== null) win.clearInterval(raceTimer);
    raceTimer = null;
  };

  const startRaceIfNeeded = () => {
    clearRaceTimer();
    const c = criteria();
    if (sortingGoal(c) !== "timed_race") {
      state.sortRaceDeadline = 0;
      return;
    }
    // Seconds become milliseconds: a 30 second race started at clock 5000 ends at 35000.
    state.sortRaceDeadline = now() + raceSeconds(c, setup) * 1000;
    const timer = win.setInterval(() => {
      // The clock belongs to its screen: once another screen stands it stops, and posts nothing.
      if (!kit.ticket.live() || state.sortRaceTimer !== timer || sortingGoal(criteria()) !== "timed_race") {
        // Clears by its own handle, and empties the shared fields only where they still name this
        // timer, so a newer clock is not forgotten.
        win.clearInterval(timer);
        if (state.sortRaceTimer === timer) state.sortRaceTimer = null;
        if (raceTimer === timer) raceTimer = null;
        return;
      }
      if (now() < state.sortRaceDeadline) return redraw();
      // Stopped before the time-out is counted; otherwise the next tick would count it again.
      clearRaceTimer();
      redraw();
      const list = bars();
      // Bars that are already in order when time runs out cost no failed attempt.
      if (SortingSim.isSorted(list)) return;
      kit.showFb(TIME_OUT_TEXT, false);
      state.attempts++;
      state.arenaAttempts++;
      const log = timeOutLog(list);
      void kit.logAttempt({ arena, challengeSuccess: log.success, dist: log.dist, extraOutcome: log.outcome, skillPatch: log.skillPatch });
      kit.afterAttempt(false, challenges);
      redraw();
    }, RACE_TICK_MS);
    raceTimer = timer;
    state.sortRaceTimer = timer as unknown as ReturnType<typeof setTimeout>;
  };

  // Once another screen is drawn, this one's clock and pending swap stop at once; a clock the new
  // screen started is its own and stays.
  const Observer = (win as Window & { MutationObserver?: typeof MutationObserver }).MutationObserver;
  // Where the observer is missing, the ticket checks in the tick and in performSwap still stop old
  // work, only later.
  if (Observer) {
    const watch = new Observer(() => {
      if (kit.ticket.live()) return;
      watch.disconnect();
      cancelAutoSwap();
      if (raceTimer !== null) win.clearInterval(raceTimer);
      // Compared before raceTimer is emptied, since afterwards there would be no handle left to
      // recognise.
      if (state.sortRaceTimer === (raceTimer as unknown)) state.sortRaceTimer = null;
      raceTimer = null;
    });
    watch.observe(kit.root, { childList: true });
  }

  // Judges the selected pair and applies the verdict in a fixed order: state, canvas, feedback,
  // log, then skills and the follow-up. Without exactly two bars it returns before an attempt is
  // counted.
  async function performSwap(): Promise<void> {
    if (!kit.ticket.live()) return;
    const sel = selected();
    if (sel.length !== 2) return;
    // The lower position comes first whatever the tap order: bars 5 and then 2 give i = 2, j = 5.
    const i = Math.min(sel[0], sel[1]);
    const j = Math.max(sel[0], sel[1]);
    // Held for the whole judgement, so the goal, points and id passed to judgePair come from one
    // challenge.
    const played = state.challenge;
    const c = criteriaOf(played);
    state.attempts++;
    state.arenaAttempts++;
    const deadline = state.sortRaceDeadline;
    const verdict = judgePair({
      bars: bars(),
      i,
      j,
      swaps: state.sortSwaps,
      criteria: c,
      adjacentOnly: adjacencyRule(c, openingAdjacent),
      raceOver: openedOnRace && deadline > 0 && now() >= deadline,
      msLeft: deadline - now(),
      points: played && typeof played.xp_reward === "number" && isFinite(played.xp_reward) ? played.xp_reward : 0,
      challengeId: played ? played.id : null,
    });
    // The pair leaves the selection before anything is logged, so it is judged once.
    if (!verdict.keepSelection) state.sortSelected = [];
    // Must be compared before the state is overwritten: "3,1,2" against "1,3,2" is a change, while
    // a refused pair that leaves the list alone does not reset the renderer's bars.
    const changed = verdict.bars.join() !== bars().join();
    state.sortBars = verdict.bars;
    state.sortSwaps = verdict.swaps;
    if (verdict.stopRace) clearRaceTimer();
    if (changed) renderer.setBars(verdict.bars);
    if (verdict.flash) renderer.flashPair(verdict.flash.pair, verdict.flash.ok);
    kit.showFb(verdict.text, verdict.ok);
    for (const e of verdict.events) state.sessionEvents.push(e);
    // Shows the result at once, without waiting for the log; the last redraw picks up what the
    // follow-up changed.
    redraw();
    if (verdict.log) {
      await kit.logAttempt({ arena, challengeSuccess: verdict.log.success, dist: verdict.log.dist, extraOutcome: verdict.log.outcome, skillPatch: verdict.log.skillPatch });
    }
    if (verdict.skills) Object.assign(state.skillVector, verdict.skills);
    if (verdict.after !== "none") kit.afterAttempt(verdict.after === "success", challenges);
    redraw();
  }

  const selectBar = (index: number | null) => {
    // A tap may hit no bar and give null. The negated comparison also turns away NaN, which a
    // plain index < 0 would let through.
    if (index === null || index === undefined || !(index >= 0) || index >= bars().length) return;
    const sel = selected();
    const at = sel.indexOf(index);
    cancelAutoSwap();
    if (at >= 0) {
      sel.splice(at, 1);
      state.sortSelected = sel;
      return redraw();
    }
    // With two already chosen, a third bar starts a new selection: 1 and 4, then 6, leaves just 6.
    if (sel.length >= 2) {
      state.sortSelected = [index];
      return redraw();
    }
    sel.push(index);
    state.sortSelected = sel;
    redraw();
    if (sel.length === 2) {
      autoSwap = win.setTimeout(() => {
        autoSwap = null;
        if (kit.ticket.live()) void performSwap();
      }, AUTO_SWAP_MS);
    }
  };

  surface.addEventListener("click", (ev) => {
    // Measured at each click because scrolling or layout can move the canvas; the subtraction
    // turns page-view coordinates into canvas ones.
    const box = surface.getBoundingClientRect();
    selectBar(renderer.hitTest(ev.clientX - box.left, ev.clientY - box.top));
  });
  keyButtons.forEach((b, i) => b.addEventListener("click", () => selectBar(i)));

  bindActions(
    kit,
    "btn-swap",
    async () => {
      // The press is the swap: a pending automatic one would judge the same pair twice.
      cancelAutoSwap();
      await performSwap();
    },
    () => {
      cancelAutoSwap();
      // Uses the goal in force now, which may differ from the opening one.
      const back = startingBars(criteria(), setup, openingBars);
      state.sortBars = back.slice();
      state.sortSelected = [];
      state.sortSwaps = 0;
      // Only this count restarts; arenaAttempts keeps its total through a reset.
      state.attempts = 0;
      renderer.setBars(back);
      startRaceIfNeeded();
      redraw();
    },
  );

  showObjective(kit, challenge);
  const help = el(kit, "sort-help");
  if (help) help.textContent = helpText(opening);
  // Started before the first redraw, so a race shows its clock from the first picture.
  startRaceIfNeeded();
  redraw();
}
