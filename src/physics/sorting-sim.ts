// The array rules of the sorting arena over a bar list (position 0 on the left; sorted means
// ascending). Pure: no function changes its argument.
import { inversionCount } from "../shared/inversions";

export type Bars = readonly number[];
export type Pair = readonly number[];

function clone(bars: Bars | null | undefined): number[] {
  return bars ? bars.slice() : [];
}

/** An empty list is not sorted; equal neighbours are in order. */
function isSorted(bars: Bars): boolean {
  if (!bars || !bars.length) return false;
  for (let i = 1; i < bars.length; i++) if (bars[i - 1] > bars[i]) return false;
  return true;
}

function swap(bars: Bars, i: number, j: number): number[] {
  const out = clone(bars);
  const t = out[i];
  out[i] = out[j];
  out[j] = t;
  return out;
}

/** The neighbouring pairs that stand in the wrong order, left to right. */
function adjacentInversions(bars: Bars): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i + 1 < bars.length; i++) if (bars[i] > bars[i + 1]) out.push([i, i + 1]);
  return out;
}

export interface BubbleStep {
  i: number | null;
  j: number | null;
  passIndex: number;
  compareIndex: number;
  mustSwap: boolean;
  done?: boolean;
}

/** Bubble sort's next swap from pass p, compare position c on; pairs in order are passed over. */
function bubbleNextSwap(bars: Bars, passIndex: number = 0, compareIndex: number = 0): BubbleStep {
  const n = bars.length;
  let p = Math.max(0, Math.floor(passIndex) || 0);
  let c = Math.max(0, Math.floor(compareIndex) || 0);
  while (p < n - 1) {
    for (; c <= n - 2 - p; c++) {
      if (bars[c] > bars[c + 1]) return { i: c, j: c + 1, passIndex: p, compareIndex: c, mustSwap: true };
    }
    p++;
    c = 0;
  }
  return { i: null, j: null, passIndex: p, compareIndex: c, mustSwap: false, done: true };
}

export interface SelectionStep {
  i: number | null;
  j: number | null;
  minIndex: number | null;
  done: boolean;
  mustSwap: boolean;
}

/** Selection sort's next swap with s bars already in place: the smallest of the rest to position s. */
function selectionNextSwap(bars: Bars, sortedCount: number = 0): SelectionStep {
  const n = bars.length;
  const s = Math.max(0, Math.floor(sortedCount) || 0);
  if (s >= n - 1) return { i: null, j: null, minIndex: null, done: true, mustSwap: false };
  let m = s;
  for (let k = s + 1; k < n; k++) if (bars[k] < bars[m]) m = k;
  return { i: s, j: m, minIndex: m, done: false, mustSwap: m !== s };
}

export interface NextSwapOptions {
  passIndex?: number;
  compareIndex?: number;
  sortedCount?: number;
}

function nextSwapFor(algorithm: string | null | undefined, bars: Bars, opts: NextSwapOptions = {}): BubbleStep | SelectionStep {
  const name = (algorithm || "bubble").toLowerCase();
  if (name === "selection") return selectionNextSwap(bars, opts.sortedCount ?? opts.passIndex ?? 0);
  return bubbleNextSwap(bars, opts.passIndex ?? 0, opts.compareIndex ?? 0);
}

/** [2, 1] and [1, 2] are the same pair; a missing or short pair matches nothing. */
function samePair(a: Pair | null | undefined, b: Pair | null | undefined): boolean {
  if (!a || !b || a.length < 2 || b.length < 2) return false;
  const x = [a[0], a[1]].sort((p, q) => p - q);
  const y = [b[0], b[1]].sort((p, q) => p - q);
  return x[0] === y[0] && x[1] === y[1];
}

export const SortingSim = Object.freeze({
  clone,
  isSorted,
  swap,
  inversionCount: (bars: Bars): number => inversionCount(bars),
  adjacentInversions,
  bubbleNextSwap,
  selectionNextSwap,
  nextSwapFor,
  samePair,
});
export type SortingSimTable = typeof SortingSim;
