// The sorting arena's rules: its configuration with defaults, the texts of each goal, and the
// judgement of one submitted pair (a swap, an answer to "which swap is next", or a refusal). Pure:
// the screen applies what the judgement says.
import type { SessionEvent } from "../shared/records";
import { block, numOr, rangeOr, type Fields } from "./read";
import { SortingSim } from "./sorting-sim";

/**
 * Configuration and goal criteria arrive as loosely typed values, and small readers turn them into
 * usable settings, where a goal's own value goes before the arena's setup and the setup before a
 * built-in default. judgePair takes a snapshot of the game and returns a record of everything the
 * caller is to apply: the new row and count, the flash, the events, the log entry and the
 * follow-up. It changes no state of its own. The remaining functions word the badge, help, hint,
 * status and clock from the same criteria.
 */
const DEFAULT_BARS = [4, 1, 3, 2];
const DEFAULT_COLORS = ["#3de0c5", "#5dff9a", "#ffb454", "#ff5e7a", "#7aa2ff"];
/**
 * The canvas hands these colors to gradient stops, which throw on a string that is not a color, so
 * other kinds of text are filtered out here.
 */
const COLOR = /^#[0-9a-fA-F]{3,8}$/;
/** Enough bars for any row a child sorts by hand; a longer list is cut. */
const MAX_BARS = 30;

/**
 * All or nothing: one entry that is not a finite number rejects the whole list, so [3, "x", 1]
 * gives null and the caller moves on to its next source. An accepted list comes back as a copy,
 * and 40 numbers come back as the first 30.
 */
function numberList(v: unknown): number[] | null {
  if (!Array.isArray(v) || !v.length) return null;
  if (!v.every((x) => typeof x === "number" && isFinite(x))) return null;
  return (v as number[]).slice(0, MAX_BARS);
}

export interface SortingSetup {
  defaultBars: number[] | null;
  allowAdjacentOnly: boolean;
  defaultAlgorithm: string;
  raceTimeLimitSec: number;
  valueMax: number;
  colors: string[];
}

export function readSortingSetup(config: unknown): SortingSetup {
  const s = block(config, "sorting");
  // Unlike the bars, colors are filtered one by one, so a bad entry is dropped and the rest are
  // kept. The default palette steps in only when none remain.
  const colors = Array.isArray(s.colors) ? s.colors.filter((c): c is string => typeof c === "string" && COLOR.test(c)) : [];
  const limit = numOr(s.raceTimeLimitSec, 0);
  return {
    defaultBars: numberList(s.defaultBars),
    allowAdjacentOnly: typeof s.allowAdjacentOnly === "boolean" ? s.allowAdjacentOnly : true,
    defaultAlgorithm: typeof s.defaultAlgorithm === "string" && s.defaultAlgorithm ? s.defaultAlgorithm : "bubble",
    raceTimeLimitSec: limit > 0 ? limit : 40,
    valueMax: rangeOr(s.valueRange, [1, 9])[1],
    colors: colors.length ? colors : DEFAULT_COLORS,
  };
}

export type SortingGoal = "swap_to_sort" | "identify_next" | "timed_race";

/** The goal as logged: the criteria's own mode, "swap_to_sort" when there is none. */
function goalName(criteria: Fields): string {
  // The raw mode is kept for the log even when it is unknown, while sortingGoal decides how it is
  // played. A mode "foo" is thus logged as "foo" and judged as a swap goal.
  return typeof criteria.mode === "string" ? criteria.mode : "swap_to_sort";
}

/** The goal as played: an unknown mode plays as "swap_to_sort". */
export function sortingGoal(criteria: Fields): SortingGoal {
  const m = criteria.mode;
  return m === "identify_next" || m === "timed_race" ? m : "swap_to_sort";
}

export function startingBars(criteria: Fields, setup: SortingSetup, fallback: readonly number[] = DEFAULT_BARS): number[] {
  // The last slice gives the caller a row of its own; without it, changes to the row in play would
  // reach setup.defaultBars and spoil the next start.
  return (numberList(criteria.bars) || setup.defaultBars || fallback.slice()).slice();
}

export function adjacencyRule(criteria: Fields, fallback: boolean): boolean {
  return typeof criteria.adjacentOnly === "boolean" ? criteria.adjacentOnly : fallback;
}

function swapBudget(criteria: Fields): number {
  // A budget of zero or less means 99 swaps, not a goal in which no swap is allowed.
  const b = numOr(criteria.maxSwaps, 99);
  return b > 0 ? b : 99;
}

export function raceSeconds(criteria: Fields, setup: SortingSetup): number {
  const t = numOr(criteria.timeLimitSec, 0);
  // The goal's time applies only when above zero; otherwise the setup's limit is used, which
  // readSortingSetup has already made positive.
  return t > 0 ? t : setup.raceTimeLimitSec;
}

function algorithmOf(criteria: Fields): string | null {
  return typeof criteria.algorithm === "string" && criteria.algorithm ? criteria.algorithm : null;
}

export function helpText(criteria: Fields): string {
  const goal = sortingGoal(criteria);
  if (goal === "identify_next") return "Identify mode · " + (algorithmOf(criteria) || "bubble") + ": tap the two indices of the next required swap, then Swap.";
  if (goal === "timed_race") return "Race: tap two adjacent bars then Swap. Sort before time runs out.";
  return "Tap two bars (adjacent) then Swap — or click Swap after selecting a pair.";
}

export function badgeLabel(criteria: Fields): string {
  const goal = sortingGoal(criteria);
  return goal === "identify_next" ? "Identify next" : goal === "timed_race" ? "Sort race" : "Swap to sort";
}

export function badgeAlgorithm(criteria: Fields, setup: SortingSetup): string {
  return algorithmOf(criteria) || setup.defaultAlgorithm;
}

function index(v: unknown): number {
  return numOr(v, 0);
}

/** The hint strip of the identify goal; none for the others. */
export function compareHint(criteria: Fields): string | null {
  if (sortingGoal(criteria) !== "identify_next") return null;
  const algorithm = algorithmOf(criteria);
  if (algorithm && algorithm.toLowerCase() === "selection") return "Selection · find min in unsorted region starting at index " + index(criteria.passIndex);
  return "Bubble · pass " + index(criteria.passIndex) + ", compare from index " + index(criteria.compareIndex);
}

export function footerText(criteria: Fields): string {
  return sortingGoal(criteria) === "timed_race" ? "Race the clock · adjacent swaps" : "Tap bars · swap · iterate";
}

export function sortingStatus(bars: readonly number[], swaps: number, selected: readonly number[], attempts: number): string {
  return "swaps=" + swaps + "  inversions=" + SortingSim.inversionCount(bars) + "  selected=[" + (selected.length ? selected.join(",") : "—") + "]  attempts=" + attempts;
}

/** Seconds left on the race clock, to one decimal with its unit. */
export function clockText(msLeft: number): string {
  // Clamped so that a late tick shows "0.0s" and not a negative time; 12340 ms shows as "12.3s".
  return (Math.max(0, msLeft) / 1000).toFixed(1) + "s";
}

export const URGENT_MS = 8000;

/** What the screen does after a judgement: the after-attempt rules for a success, a miss, or none. */
export type After = "success" | "miss" | "none";

export interface LogSpec {
  success: boolean;
  dist: number;
  outcome: Record<string, unknown>;
  skillPatch: Record<string, number>;
}

export interface PairJudgement {
  text: string;
  ok: boolean;
  /** The list after the judgement (unchanged unless a swap was made). */
  bars: number[];
  swaps: number;
  /** The pair that flashes, and whether green. */
  flash: { pair: number[]; ok: boolean } | null;
  /** Whether the pair stays selected (a refused pair does). */
  keepSelection: boolean;
  events: SessionEvent[];
  log: LogSpec | null;
  /** Keys written over the skill vector. */
  skills: Record<string, number> | null;
  after: After;
  /** The race is won: its clock stops. */
  stopRace: boolean;
}

/**
 * The caller must put the smaller position in i. The adjacency test is j - i === 1, so the
 * neighbors 2 and 3 passed in reverse give -1 and are refused.
 */
export interface PairContext {
  bars: readonly number[];
  /** The two positions, smaller first. */
  i: number;
  j: number;
  swaps: number;
  criteria: Fields;
  adjacentOnly: boolean;
  /** The race's deadline has passed. */
  raceOver: boolean;
  msLeft: number;
  points: number;
  challengeId: number | null;
}

/**
 * Each pair holds the value for a right answer first and for a wrong one second. A wrong answer in
 * a bubble goal therefore gives 0.4 for bubble and 0.1 for selection.
 */
const IDENTIFY_SKILLS: Record<string, { bubble: [number, number]; selection: [number, number] }> = {
  bubble: { bubble: [0.7, 0.4], selection: [0.4, 0.1] },
  selection: { bubble: [0.5, 0.2], selection: [0.7, 0.4] },
};
const IDENTIFY_OTHER = { bubble: [0.5, 0.2] as [number, number], selection: [0.4, 0.1] as [number, number] };

function identifySkills(algorithm: string | null, right: boolean): Record<string, number> {
  // The own-property test keeps an algorithm named like an inherited member, such as "toString",
  // from fetching something that is not a row. Those names, unknown ones and null all use
  // IDENTIFY_OTHER.
  const row = algorithm !== null && Object.prototype.hasOwnProperty.call(IDENTIFY_SKILLS, algorithm) ? IDENTIFY_SKILLS[algorithm] : IDENTIFY_OTHER;
  const k = right ? 0 : 1;
  return { "algorithms.sorting.bubble": row.bubble[k], "algorithms.sorting.selection": row.selection[k] };
}

/**
 * Only the first two entries are checked and used, so [1, 2, 5] gives [1, 2]. A missing or
 * malformed answer gives null, and judgePair then has no pair to swap.
 */
function expectedPair(criteria: Fields): number[] | null {
  const p = criteria.correctSwap;
  if (!Array.isArray(p) || p.length < 2 || !p.slice(0, 2).every((x) => typeof x === "number" && isFinite(x))) return null;
  return [p[0] as number, p[1] as number];
}

/**
 * The base of every refusal: row and count unchanged, selection kept, nothing logged. It is spread
 * first in the results, so the fields written after it win.
 */
function nothing(c: PairContext): Omit<PairJudgement, "text" | "ok" | "after"> {
  return { bars: c.bars.slice(), swaps: c.swaps, flash: null, keepSelection: true, events: [], log: null, skills: null, stopRace: false };
}

/**
 * The cases are tested in order: a pair that is not adjacent, the identify goal, a spent budget, a
 * finished race, and last a real swap. The order decides which message is shown when more than one
 * applies, so a spent budget is reported before an expired clock.
 */
export function judgePair(c: PairContext): PairJudgement {
  const goal = sortingGoal(c.criteria);
  const mode = goalName(c.criteria);
  const pair = [c.i, c.j];
  const pts = " · +" + c.points + " pts";

  // The identify goal is exempt, so its answer may be two distant bars, as a selection step can
  // need. Elsewhere 0 and 1 pass, while 0 and 2 differ by 2 and are refused. This refusal is
  // logged as a failed attempt, unlike the budget and time refusals below.
  if (goal !== "identify_next" && c.adjacentOnly && c.j - c.i !== 1) {
    return {
      ...nothing(c),
      text: "Adjacent swaps only — pick neighboring bars",
      ok: false,
      flash: { pair, ok: false },
      events: [{ type: "hit_check", payload: { hit: false, dist: 1, reason: "non_adjacent", pair } }],
      log: { success: false, dist: 1, outcome: { mode, reason: "non_adjacent", pair }, skillPatch: { "algorithms.sorting.swap": 0.15 } },
      after: "miss",
    };
  }

  if (goal === "identify_next") {
    const want = expectedPair(c.criteria);
    const algorithm = algorithmOf(c.criteria);
    const right = SortingSim.samePair(want, pair);
    // The expected pair is swapped, not the tapped one, and only after a right answer; a wrong one
    // returns a copy of the row and leaves the count alone.
    const bars = right && want ? SortingSim.swap(c.bars, want[0], want[1]) : c.bars.slice();
    const swaps = right ? c.swaps + 1 : c.swaps;
    const dist = right ? 0 : 1;
    return {
      text: right && want ? "NEXT SWAP LOCKED · correct next swap [" + want[0] + ", " + want[1] + "]" + pts : "Not the next " + (algorithm || "algo") + " swap · try again",
      ok: right,
      bars,
      swaps,
      flash: { pair: right && want ? want.slice() : pair, ok: right },
      keepSelection: false,
      events: [
        { type: "launch", payload: { pair, algorithm, challengeId: c.challengeId, swapCount: swaps } },
        { type: "hit_check", payload: { hit: right, dist, pair, correctSwap: want ? want.slice() : [], inversionCount: SortingSim.inversionCount(bars) } },
      ],
      log: { success: right, dist, outcome: { mode, pair, algorithm }, skillPatch: identifySkills(algorithm, right) },
      skills: right ? { "algorithms.sorting.bubble": 0.6 } : null,
      after: right ? "success" : "miss",
      stopRace: false,
    };
  }

  const budget = swapBudget(c.criteria);
  // The count is the one before this swap, so a budget of 3 lets the third swap through, with the
  // count at 2, and refuses the fourth.
  if (c.swaps >= budget) return { ...nothing(c), text: "Swap budget exhausted (" + budget + ") · Reset", ok: false, after: "miss" };
  if (c.raceOver) return { ...nothing(c), text: "Time's up — Reset to retry the race", ok: false, after: "miss" };

  const bars = SortingSim.swap(c.bars, c.i, c.j);
  const swaps = c.swaps + 1;
  const sorted = SortingSim.isSorted(bars);
  // The inversions left serve as the distance in the event and the log, and reach 0 when the row
  // is sorted. From [4, 1, 3, 2], with 4 inversions, swapping positions 0 and 1 gives [1, 4, 3, 2]
  // with 3 left.
  const left = SortingSim.inversionCount(bars);
  const race = goal === "timed_race";
  const text = sorted
    ? race
      ? "RACE CLEAR · " + swaps + " swaps · " + (Math.max(0, c.msLeft) / 1000).toFixed(1) + "s left" + pts
      : "SORTED · " + swaps + " swaps" + pts
    : "Swapped [" + c.i + "," + c.j + "] · inversions left: " + left;
  return {
    text,
    ok: sorted,
    bars,
    swaps,
    flash: { pair, ok: true },
    keepSelection: false,
    events: [
      { type: "launch", payload: { pair, bars: bars.slice(), swapCount: swaps, challengeId: c.challengeId } },
      { type: "hit_check", payload: { hit: sorted, dist: left, inversionCount: left, pair } },
    ],
    log: { success: sorted, dist: left, outcome: { mode, pair, swaps, bars: bars.slice() }, skillPatch: { "algorithms.sorting.swap": sorted ? 0.65 : 0.35 } },
    skills: sorted ? { "algorithms.sorting.swap": 0.7 } : null,
    // An ordinary step brings no streak dot and no hint; a long way round does.
    after: sorted ? "success" : swaps >= 3 && left >= 2 ? "miss" : "none",
    stopRace: sorted && race,
  };
}

/** The attempt logged when the race clock runs out on an unsorted row. */
export function timeOutLog(bars: readonly number[]): LogSpec {
  // The mode is fixed because only the race has a clock. The row is copied, so the logged one
  // stays as it was when time ran out, even if the bars in play change afterwards.
  return { success: false, dist: SortingSim.inversionCount(bars), outcome: { mode: "timed_race", timedOut: true, bars: bars.slice() }, skillPatch: { "algorithms.sorting.swap": 0.2 } };
}

export const TIME_OUT_TEXT = "Time's up · array still unsorted — Reset and try again";
