/*
 * Checks the sorting arithmetic on hand-counted rows and on all 120 orders of five bars. One
 * helper generates those orders, and the other runs a whole bubble sort by asking for a next swap,
 * applying it and resuming behind it. Together they tie two functions to each other: the number of
 * swaps made has to equal the inversions counted at the start.
 */
import { describe, expect, it } from "vitest";
import { SortingSim } from "../../src/physics/sorting-sim";

/**
 * Puts each item first in turn, followed by every order of the rest. The filter compares indices,
 * not values, so equal items would not vanish together. [1, 2] gives [1, 2] and [2, 1].
 */
function permutations(items: number[]): number[][] {
  if (items.length <= 1) return [items.slice()];
  const out: number[][] = [];
  items.forEach((v, i) => {
    for (const rest of permutations(items.filter((_, k) => k !== i))) out.push([v].concat(rest));
  });
  return out;
}

/** Bubble sort driven by its own next-swap steps, continuing after each swap. */
function bubbleSwaps(start: number[]): { swaps: number; bars: number[] } {
  let bars = start.slice();
  let swaps = 0;
  let pass = 0;
  let compare = 0;
  for (;;) {
    const step = SortingSim.bubbleNextSwap(bars, pass, compare);
    // The end has to be tested before i and j are used, since both are null once the sort is done.
    if (step.done) return { swaps, bars };
    bars = SortingSim.swap(bars, step.i as number, step.j as number);
    swaps++;
    pass = step.passIndex;
    // Resuming one place on continues the same pass. From [4, 1, 3, 2] the swap at 0 gives [1, 4,
    // 3, 2], and the scan goes on at index 1 with 4 over 3.
    compare = step.compareIndex + 1;
    // Five bars have at most 10 inversions, so only a scan that never finishes gets this far; it
    // then fails instead of hanging.
    if (swaps > 100) throw new Error("bubble sort did not end");
  }
}

describe("SortingSim", () => {
  // Equal bars do not count as inverted: [2, 2, 1] has two inversions, both against the 1, and [1,
  // 1, 2] has none.
  it.each([
    [[4, 1, 3, 2], 4],
    [[5, 2, 8, 1], 4],
    [[7, 3, 9, 1, 5], 6],
    [[1, 1, 2], 0],
    [[2, 2, 1], 2],
    [[], 0],
  ])("the inversion count of %j is %i", (bars, n) => {
    expect(SortingSim.inversionCount(bars)).toBe(n);
  });

  it("over every permutation of 1..5, bubble sort's swaps number exactly the inversions and sort the row", () => {
    const all = permutations([1, 2, 3, 4, 5]);
    // Guards the helper itself, since a short list would let the loop below pass on fewer cases.
    expect(all).toHaveLength(120);
    for (const p of all) {
      const run = bubbleSwaps(p);
      expect(run.swaps).toBe(SortingSim.inversionCount(p));
      expect(run.bars).toEqual([1, 2, 3, 4, 5]);
    }
  });

  it("every swap of an out-of-order neighbour pair removes exactly one inversion", () => {
    for (const p of permutations([1, 2, 3, 4, 5])) {
      for (const [i, j] of SortingSim.adjacentInversions(p)) {
        expect(SortingSim.inversionCount(SortingSim.swap(p, i, j))).toBe(SortingSim.inversionCount(p) - 1);
      }
    }
  });

  it("sorted means ascending: [] is not, one bar is, equal neighbours are in order", () => {
    expect(SortingSim.isSorted([])).toBe(false);
    expect(SortingSim.isSorted([7])).toBe(true);
    expect(SortingSim.isSorted([1, 1, 2])).toBe(true);
    expect(SortingSim.isSorted([1, 3, 2])).toBe(false);
  });

  it("swap and clone leave their argument alone", () => {
    const bars = [4, 1, 3, 2];
    expect(SortingSim.swap(bars, 0, 3)).toEqual([2, 1, 3, 4]);
    expect(bars).toEqual([4, 1, 3, 2]);
    const copy = SortingSim.clone(bars);
    copy[0] = 9;
    expect(bars[0]).toBe(4);
    expect(SortingSim.clone(undefined)).toEqual([]);
  });

  it("names the next swap of bubble and selection sort", () => {
    expect(SortingSim.bubbleNextSwap([4, 1, 3, 2])).toEqual({ i: 0, j: 1, passIndex: 0, compareIndex: 0, mustSwap: true });
    // Past the pass's last compare the scan goes on in the next pass.
    expect(SortingSim.bubbleNextSwap([1, 4, 2, 3], 0, 2)).toEqual({ i: 1, j: 2, passIndex: 1, compareIndex: 1, mustSwap: true });
    expect(SortingSim.bubbleNextSwap([1, 2, 3, 4])).toEqual({ i: null, j: null, passIndex: 3, compareIndex: 0, mustSwap: false, done: true });
    expect(SortingSim.selectionNextSwap([4, 1, 3, 2])).toEqual({ i: 0, j: 1, minIndex: 1, done: false, mustSwap: true });
    expect(SortingSim.selectionNextSwap([1, 4, 3, 2], 0)).toMatchObject({ i: 0, j: 0, mustSwap: false });
    // With two bars, pass 1 has a single bar left to look at, so the answer is done although [2,
    // 1] is unsorted: the pass index ends the sort, not the order.
    expect(SortingSim.selectionNextSwap([2, 1], 1)).toMatchObject({ done: true, i: null });
    expect(SortingSim.nextSwapFor("Selection", [3, 2, 1], { passIndex: 1 })).toMatchObject({ i: 1, j: 2 });
    expect(SortingSim.nextSwapFor("", [1, 3, 2], {})).toMatchObject({ i: 1, j: 2, passIndex: 0 });
  });

  it("a pair is the same pair in either order; a missing or short pair matches nothing", () => {
    expect(SortingSim.samePair([3, 2], [2, 3])).toBe(true);
    expect(SortingSim.samePair([1, 2], [1, 3])).toBe(false);
    expect(SortingSim.samePair([2, 3], [])).toBe(false);
    expect(SortingSim.samePair(null, [2, 3])).toBe(false);
  });
});
