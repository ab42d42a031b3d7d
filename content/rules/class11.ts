// Rules of the Class 11 content: every configuration passes the shared check, every goal is one the
// arena's screen plays, the objective (the prompt's first sentence, which the screen shows and
// speaks) names the goal's numbers, and every goal can be reached with the arena's dials.
import { checkArenaConfig } from "../../src/shared/arena-config";
import { inversionCount } from "../../src/shared/inversions";
import { SortingSim } from "../../src/physics/sorting-sim";
import { firstSentence } from "../../src/shared/sentences";
import type { ContentSources } from "../load";
import type { ArenaSource, ChallengeSource } from "../types";

type Fields = Record<string, unknown>;

/**
 * Keyed by the arena's mode. Projectile has no entry because checkChallenge judges it by its
 * target and returns before looking here; a mode without an entry skips the goal check.
 */
const GOALS: Record<string, string[]> = {
  energy: ["speed_match", "height_clear", "spring_clear"],
  work: ["match_work", "match_power", "work_and_power"],
  rigid: ["balance", "center_of_mass", "torque_tip"],
  gravitation: ["circular_orbit", "orbital_period", "launch_height"],
  sorting: ["swap_to_sort", "identify_next", "timed_race"],
};

/** The goal numbers the objective must name, by goal. */
const NAMED: Record<string, string[]> = {
  speed_match: ["targetSpeedMs"],
  height_clear: ["minHeightM"],
  spring_clear: ["barrierHeightM", "massDeltaMinKg"],
  match_work: ["targetWorkJ"],
  match_power: ["workJ", "targetPowerW"],
  work_and_power: ["distanceM", "targetWorkJ", "targetTimeS"],
  balance: ["leftMassKg", "leftDistanceM"],
  torque_tip: ["minTorqueNm", "maxTorqueNm"],
  orbital_period: ["targetPeriodS"],
  launch_height: ["targetHeightM"],
  swap_to_sort: ["maxSwaps"],
  timed_race: ["timeLimitSec", "maxSwaps"],
};

/**
 * Only finite numbers get through; text, NaN and Infinity become undefined, so a caller's ??
 * default takes over. Zero is kept.
 */
function num(v: unknown): number | undefined {
  return typeof v === "number" && isFinite(v) ? v : undefined;
}

/**
 * The two ends of a dial. Anything but exactly two finite numbers gives undefined, and the caller
 * then uses its default dial.
 */
function range(block: Fields, key: string): [number, number] | undefined {
  const r = block[key];
  return Array.isArray(r) && r.length === 2 && num(r[0]) !== undefined && num(r[1]) !== undefined ? [r[0] as number, r[1] as number] : undefined;
}

/** The text names the number: "8" matches "8", "8.0" and "8 m/s", never "18" or "8.5". */
export function namesNumber(text: string, value: number): boolean {
  // The decimal point is escaped, or 2.5 would also match "2x5".
  const n = String(value).replace(".", "\\.");
  // The lookahead turns down a further digit or a decimal part but lets a full stop end the
  // sentence, so 8 is found in "reach 8." and not in "8.05". A fraction may carry extra zeros: 2.5
  // matches "2.50".
  return new RegExp("(^|[^0-9.])" + n + (Number.isInteger(value) ? "(\\.0+)?" : "0*") + "(?![0-9]|\\.[0-9])").test(text);
}

/** Fewest swaps of any two bars: n minus the cycles of the sorting permutation. */
function freeSwaps(bars: number[]): number {
  // order[i] is the present index of the bar that belongs at place i. For [4, 1, 3, 2] it is [1,
  // 3, 2, 0].
  const order = bars.map((v, i) => ({ v, i })).sort((a, b) => a.v - b.v || a.i - b.i).map((e) => e.i);
  const seen = new Array<boolean>(bars.length).fill(false);
  let swaps = 0;
  for (let i = 0; i < bars.length; i++) {
    let len = 0;
    // Follows one cycle until it meets a visited place. A cycle of len bars takes len - 1 swaps:
    // in [1, 3, 2, 0] places 0, 1 and 3 form one cycle and 2 stays put, which makes 2 swaps.
    for (let j = i; !seen[j]; j = order[j]) {
      seen[j] = true;
      len++;
    }
    if (len > 1) swaps += len - 1;
  }
  return swaps;
}

/** The next swap of the algorithm from the shown pass, or none when nothing is left to swap. */
export function nextSwap(bars: number[], algorithm: string, pass: number, compare: number): [number, number] | null {
  if (algorithm === "selection") {
    // A selection pass whose bar is already in place needs no swap, so the search goes on to later
    // passes. The compare index matters to bubble sort only.
    for (let s = pass; s < bars.length - 1; s++) {
      const step = SortingSim.selectionNextSwap(bars, s);
      if (step.mustSwap) return [step.i as number, step.j as number];
    }
    return null;
  }
  const step = SortingSim.bubbleNextSwap(bars, pass, compare);
  return step.mustSwap ? [step.i as number, step.j as number] : null;
}

/**
 * Adds a problem for each reason the goal is out of reach. Dials and most goal numbers that are
 * absent take the defaults written here, so a change to a default changes which content passes.
 */
function reachable(mode: string, goal: string, c: Fields, block: Fields, at: string, problems: string[]): void {
  const fail = (why: string) => problems.push(`${at}: cannot be won with the arena's dials: ${why}`);
  // With || a g of zero also becomes 9.81, unlike the ?? defaults below.
  const g = num(block.g) || 9.81;
  if (mode === "energy") {
    const h = range(block, "heightRange") || [0.5, 8];
    if (goal === "speed_match") {
      const t = num(c.targetSpeedMs) ?? 8;
      const tol = num(c.speedToleranceMs) ?? 0.4;
      // A release from height h arrives at the square root of 2gh. The default dial of 0.5 to 8 m
      // gives about 3.1 to 12.5 m/s, so 8 passes, while 13 with a tolerance of 0.4 needs 12.6 and
      // fails.
      if (Math.sqrt(2 * g * h[1]) < t - tol || Math.sqrt(2 * g * h[0]) > t + tol) fail(`no release height gives ${t} m/s`);
    }
    if (goal === "height_clear" && h[1] + (num(c.heightToleranceM) ?? 0.15) < (num(c.minHeightM) ?? 3)) fail("the ring is above the highest release");
    if (goal === "spring_clear") {
      const m = range(block, "massRange") || [0.5, 5];
      if (c.requireTwoMasses === true && m[1] - m[0] < (num(c.massDeltaMinKg) ?? 0.5)) fail("the mass dial cannot span the mass difference");
      // A missing springK counts as 180, so only an explicit zero means no spring. With a spring
      // its stiffness is not weighed against the barrier.
      if (h[1] < (num(c.barrierHeightM) ?? 2.2) && !(num(block.springK) ?? 180)) fail("the barrier is above the highest release and there is no spring");
    }
  }
  if (mode === "work") {
    const f = range(block, "forceRange") || [1, 20];
    const d = range(block, "distanceRange") || [0.4, 8];
    const t = range(block, "timeRange") || [1, 12];
    // A missing target counts as Infinity and so fails. The default dials reach 20 × 8 = 160 J.
    if (goal === "match_work" && (num(c.targetWorkJ) ?? Infinity) > f[1] * d[1]) fail("the work is more than the largest force over the longest distance");
    if (goal === "match_power") {
      const w = num(c.workJ);
      const p = num(c.targetPowerW);
      // Time is work over power: 100 J at 20 W takes 5 s, inside the default 1 to 12 s.
      if (w === undefined || p === undefined || w / p < t[0] || w / p > t[1]) fail("the time that gives this power lies off the Time dial");
    }
    if (goal === "work_and_power") {
      const w = num(c.targetWorkJ);
      // Distance is taken as fixed here, from the challenge, then the arena, then 2 m, which
      // leaves one force to test: 60 J over 2 m needs 30 N, beyond the default 20.
      const dist = num(c.distanceM) ?? num(block.defaultDistance) ?? 2;
      const time = num(c.targetTimeS);
      if (w === undefined || w / dist < f[0] || w / dist > f[1]) fail("the force that gives this work lies off the Force dial");
      if (time === undefined || time < t[0] || time > t[1]) fail("the time lies off the Time dial");
    }
  }
  if (mode === "rigid") {
    if (goal === "balance") {
      const m = range(block, "massRange") || [0.5, 8];
      const d = range(block, "distanceRange") || [0.2, 2.5];
      const left = (num(c.leftMassKg) ?? 3) * (num(c.leftDistanceM) ?? 1.2);
      // A moment grows with both mass and distance, so the two low ends and the two high ends
      // bound it: 0.1 to 20 by default, around the default left moment of 3 × 1.2 = 3.6.
      if (left < m[0] * d[0] || left > m[1] * d[1]) fail("no right mass and distance give the left moment");
    }
    if (goal === "center_of_mass") {
      const p = range(block, "pivotRange") || [0, 2];
      const parts = Array.isArray(c.particles) ? (c.particles as Fields[]) : [{ m: 2, x: 0 }, { m: 4, x: 2 }];
      const total = parts.reduce((s, q) => s + (num(q.m) || 0), 0);
      // The mass-weighted mean position; the default particles give 8 / 6, about 1.33. A total
      // mass of zero gives 0 instead of a division by zero.
      const com = total ? parts.reduce((s, q) => s + (num(q.m) || 0) * (num(q.x) || 0), 0) / total : 0;
      if (com < p[0] || com > p[1]) fail("the centre of mass lies off the Pivot dial");
    }
    if (goal === "torque_tip") {
      const f = range(block, "forceRange") || [1, 20];
      const l = range(block, "leverRange") || [0.2, 2];
      const lo = num(c.minTorqueNm) ?? 16;
      const hi = num(c.maxTorqueNm) ?? 26;
      // The dials' torques must overlap the window. A largest torque equal to the lower limit
      // fails, while a smallest torque equal to the upper limit passes.
      if (hi <= lo || f[1] * l[1] <= lo || f[0] * l[0] > hi) fail("no force and lever give a torque in the window");
    }
  }
  if (mode === "gravitation") {
    const gm = num(block.gm) ?? 80;
    const r = range(block, "radiusRange") || [2, 10];
    if (goal === "orbital_period") {
      const t = num(c.targetPeriodS);
      const period = (x: number) => 2 * Math.PI * Math.sqrt((x * x * x) / gm);
      // The period grows with the radius, so the dial's ends bound it: about 2.0 to 22.2 s with
      // the default gm and radii.
      if (t === undefined || t < period(r[0]) || t > period(r[1])) fail("no radius on the dial gives this period");
    }
    if (goal === "launch_height") {
      const v = range(block, "heightSpeedRange") || [2, 15];
      const h = num(c.targetHeightM);
      // The challenge's own g comes before the arena's.
      const gg = num(c.g) || g;
      if (h === undefined || Math.sqrt(2 * gg * h) < v[0] || Math.sqrt(2 * gg * h) > v[1]) fail("the speed for this height lies off the dial");
    }
    if (goal === "circular_orbit") {
      const v = range(block, "speedRange") || [1, 12];
      // Circular speed falls as the radius grows, so the largest radius gives the slowest orbit.
      // The defaults give about 2.8 to 6.3, and this range has to overlap the speed dial.
      if (Math.sqrt(gm / r[1]) > v[1] || Math.sqrt(gm / r[0]) < v[0]) fail("no circular speed lies on the speed dial");
    }
  }
  if (mode === "sorting") {
    const bars = Array.isArray(c.bars) ? (c.bars as unknown[]) : Array.isArray(block.defaultBars) ? (block.defaultBars as unknown[]) : [4, 1, 3, 2];
    if (!bars.every((b) => num(b) !== undefined)) return void fail("bars must be numbers");
    const list = bars as number[];
    if (goal === "identify_next") {
      const algorithm = typeof c.algorithm === "string" ? c.algorithm : "";
      if (algorithm !== "bubble" && algorithm !== "selection") return void fail('identify_next names "bubble" or "selection"');
      const want = nextSwap(list, algorithm, num(c.passIndex) ?? 0, num(c.compareIndex) ?? 0);
      // Either order of the pair is accepted, as [2, 0] sorts to [0, 2]. The slice copies first
      // because sort works in place and would alter the content.
      const pair = Array.isArray(c.correctSwap) ? (c.correctSwap as number[]).slice(0, 2).sort((a, b) => a - b) : [];
      if (!want) fail("the bars leave no swap to name");
      else if (pair.join() !== want.join()) fail(`correctSwap must be [${want.join(", ")}], the next ${algorithm} swap`);
    } else {
      const budget = num(c.maxSwaps) ?? 99;
      // The challenge's setting wins over the arena's; with neither, only neighbours may swap.
      const adjacent = typeof c.adjacentOnly === "boolean" ? c.adjacentOnly : block.allowAdjacentOnly !== false;
      // Neighbour swaps remove one inversion each, so [4, 1, 3, 2] needs 4 of them, against 2 when
      // any two bars may swap.
      const needed = adjacent ? inversionCount(list) : freeSwaps(list);
      if (needed === 0) fail("the bars are already sorted");
      if (needed > budget) fail(`sorting takes at least ${needed} swaps, more than the budget of ${budget}`);
    }
  }
}

function checkChallenge(mode: string, arena: ArenaSource, c: ChallengeSource, at: string, problems: string[]): void {
  const config = (arena.config_json || {}) as Fields;
  const criteria = (c.success_criteria || {}) as Fields;
  const targets = Array.isArray(config.targets) ? (config.targets as Fields[]) : [];
  const objective = firstSentence(c.prompt || c.title || "");
  const goal = typeof criteria.mode === "string" ? criteria.mode : "";
  if (mode === "projectile") {
    const target = targets.filter((t) => t.id === criteria.targetId)[0];
    if (!target) return void problems.push(`${at}: targetId must name one of the arena's targets`);
    const x = num((target.position as Fields | undefined)?.x);
    if (x !== undefined && !namesNumber(objective, x)) problems.push(`${at}: the objective "${objective}" must name the target's distance ${x} m`);
    return;
  }
  // Stops at an unknown goal, since the named numbers and the dial checks both depend on it.
  if (GOALS[mode] && GOALS[mode].indexOf(goal) < 0) return void problems.push(`${at}: goal mode must be one of ${GOALS[mode].join(", ")}`);
  if (mode === "energy" && !targets.some((t) => t.id === criteria.targetId)) problems.push(`${at}: targetId must name one of the arena's targets`);
  for (const key of NAMED[goal] || []) {
    const v = num(criteria[key]);
    // An absent number is not reported here; reachable applies its default or fails it.
    if (v !== undefined && !namesNumber(objective, v)) problems.push(`${at}: the objective "${objective}" must name ${key} ${v}`);
  }
  // The dials sit in the configuration under the mode's own name. Without that block, reachable
  // works from its defaults.
  const block = (config[mode] && typeof config[mode] === "object" ? config[mode] : {}) as Fields;
  reachable(mode, goal, criteria, block, at, problems);
}

export function checkClass11Content(sources: ContentSources): string[] {
  const problems: string[] = [];
  for (const { file, value: t } of sources.tracks) {
    if (t.level !== "isc-11") continue;
    for (const m of t.modules) {
      for (const a of m.arenas) {
        const at = `content/${file}: arena "${a.slug}"`;
        if (!a.config_json) {
          problems.push(`${at}: a Class 11 arena needs its configuration`);
          continue;
        }
        // Configuration problems do not stop the challenge checks, so one run lists both.
        for (const p of checkArenaConfig(a.config_json)) problems.push(`${at}: ${p}`);
        const mode = String(a.config_json.mode || "");
        for (const c of a.challenges) checkChallenge(mode, a, c, `${at}, challenge "${c.slug}"`, problems);
      }
    }
  }
  return problems;
}
