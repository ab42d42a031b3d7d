/*
 * Plays the sorting game's judging and text functions against fixed rows of bars and compares the
 * verdicts and wording exactly. Each judging case builds a full context through ctx, naming just
 * the fields that matter to it, and passes it to judgePair. The verdict carries the next bars and
 * swap count, so a run of several swaps has to feed both into the following context. The text
 * cases need no context and work from criteria, a setup or plain figures.
 */
import { describe, expect, it } from "vitest";
import { compareHint, helpText, judgePair, readSortingSetup, sortingStatus, startingBars, type PairContext } from "../../src/physics/sorting-rules";

/**
 * Four pairs are out of order here (4 over 1, 3 and 2, then 3 over 2), so four neighbour swaps
 * sort the row and the budget of 6 leaves two spare.
 */
const SORT = { mode: "swap_to_sort", bars: [4, 1, 3, 2], adjacentOnly: true, maxSwaps: 6 };
/**
 * Bubble sort passes 1, 4 and stops at 4 over 2, hence the stored answer of indices 1 and 2.
 */
const IDENTIFY = { mode: "identify_next", algorithm: "bubble", bars: [1, 4, 2, 3], correctSwap: [1, 2] };
const RACE = { mode: "timed_race", bars: [5, 2, 4, 1, 3], timeLimitSec: 40, maxSwaps: 12 };

/**
 * The overrides are spread last, so they win over the defaults. The goal and the neighbour rule
 * are separate fields: a case that changes criteria still has adjacentOnly on unless it overrides
 * that too.
 */
function ctx(over: Partial<PairContext>): PairContext {
  return { bars: [4, 1, 3, 2], i: 0, j: 1, swaps: 0, criteria: SORT, adjacentOnly: true, raceOver: false, msLeft: 30000, points: 60, challengeId: 7, ...over };
}

describe("judgePair", () => {
  it("sorts [4, 1, 3, 2] in four neighbour swaps, each step told and only the last a success", () => {
    let bars = [4, 1, 3, 2];
    const texts: string[] = [];
    const afters: string[] = [];
    let swaps = 0;
    // The row goes 4132, 1432, 1342, 1324, 1234, losing one inversion at each step. The pair [1,
    // 2] comes twice because 3 must first pass 4 and later 2.
    for (const [i, j] of [[0, 1], [1, 2], [2, 3], [1, 2]]) {
      const v = judgePair(ctx({ bars, i, j, swaps }));
      bars = v.bars;
      swaps = v.swaps;
      texts.push(v.text);
      afters.push(v.after);
      expect(v.flash).toEqual({ pair: [i, j], ok: true });
      expect(v.keepSelection).toBe(false);
    }
    expect(bars).toEqual([1, 2, 3, 4]);
    expect(texts).toEqual(["Swapped [0,1] · inversions left: 3", "Swapped [1,2] · inversions left: 2", "Swapped [2,3] · inversions left: 1", "SORTED · 4 swaps · +60 pts"]);
    // Only a long way round (three swaps, two inversions left) brings a miss before the success.
    expect(afters).toEqual(["none", "none", "none", "success"]);
  });

  it("refuses a pair of non-neighbours, logging a miss and keeping the pair selected", () => {
    const v = judgePair(ctx({ i: 0, j: 2 }));
    expect(v).toMatchObject({ text: "Adjacent swaps only — pick neighboring bars", ok: false, bars: [4, 1, 3, 2], swaps: 0, keepSelection: true, after: "miss" });
    expect(v.flash).toEqual({ pair: [0, 2], ok: false });
    // The logged dist is 1 although the bars stand two places apart, so it is not the gap between
    // the indices.
    expect(v.events).toEqual([{ type: "hit_check", payload: { hit: false, dist: 1, reason: "non_adjacent", pair: [0, 2] } }]);
    expect(v.log).toEqual({ success: false, dist: 1, outcome: { mode: "swap_to_sort", reason: "non_adjacent", pair: [0, 2] }, skillPatch: { "algorithms.sorting.swap": 0.15 } });
    // Free swaps allow it.
    expect(judgePair(ctx({ i: 0, j: 2, adjacentOnly: false })).bars).toEqual([3, 1, 4, 2]);
  });

  it("a spent budget and a race past its time refuse without a swap or a log", () => {
    // Six swaps already equal the budget, so a seventh is refused even though [0, 1] is an
    // out-of-order neighbour pair. Unlike the non-neighbour refusal, this one leaves no event and
    // no log entry.
    const spent = judgePair(ctx({ swaps: 6 }));
    expect(spent).toMatchObject({ text: "Swap budget exhausted (6) · Reset", ok: false, bars: [4, 1, 3, 2], log: null, events: [], keepSelection: true, after: "miss" });
    // The raceOver flag decides by itself: msLeft keeps its default of 30000 here and the swap is
    // still refused.
    const late = judgePair(ctx({ criteria: RACE, bars: [5, 2, 4, 1, 3], raceOver: true }));
    expect(late).toMatchObject({ text: "Time's up — Reset to retry the race", log: null, after: "miss" });
  });

  it("a race sorted in time stops the clock and names the time left", () => {
    // Swapping 4 and 3 completes the row, the count goes from 6 to 7, and 12440 ms is shown as
    // 12.4s.
    const v = judgePair(ctx({ criteria: RACE, bars: [1, 2, 4, 3, 5], i: 2, j: 3, swaps: 6, msLeft: 12440, points: 100 }));
    expect(v).toMatchObject({ ok: true, stopRace: true, text: "RACE CLEAR · 7 swaps · 12.4s left · +100 pts" });
    expect(v.log).toMatchObject({ success: true, dist: 0, outcome: { mode: "timed_race", pair: [2, 3], swaps: 7, bars: [1, 2, 3, 4, 5] } });
  });

  it("identify: the stored pair in either order is right and swaps it; another pair is wrong and swaps nothing", () => {
    // Success here means matching the stored pair, not a sorted row: [1, 2, 4, 3] still has 4 over
    // 3.
    const right = judgePair(ctx({ criteria: IDENTIFY, bars: [1, 4, 2, 3], i: 1, j: 2 }));
    expect(right).toMatchObject({ ok: true, bars: [1, 2, 4, 3], swaps: 1, text: "NEXT SWAP LOCKED · correct next swap [1, 2] · +60 pts", skills: { "algorithms.sorting.bubble": 0.6 }, after: "success" });
    expect(right.log!.skillPatch).toEqual({ "algorithms.sorting.bubble": 0.7, "algorithms.sorting.selection": 0.4 });
    const wrong = judgePair(ctx({ criteria: IDENTIFY, bars: [1, 4, 2, 3], i: 0, j: 3 }));
    expect(wrong).toMatchObject({ ok: false, bars: [1, 4, 2, 3], swaps: 0, text: "Not the next bubble swap · try again", keepSelection: false, after: "miss" });
    // The hit check is the second event of the verdict. Its inversion count of 2 (4 over 2 and
    // over 3) is that of the untouched row.
    expect(wrong.events[1]).toEqual({ type: "hit_check", payload: { hit: false, dist: 1, pair: [0, 3], correctSwap: [1, 2], inversionCount: 2 } });
    expect(wrong.log!.skillPatch).toEqual({ "algorithms.sorting.bubble": 0.4, "algorithms.sorting.selection": 0.1 });
    // Without a stored pair no answer is right.
    expect(judgePair(ctx({ criteria: { mode: "identify_next" }, i: 0, j: 1 })).text).toBe("Not the next algo swap · try again");
  });

  it("an unknown goal plays as swap to sort and is logged by its own name", () => {
    const v = judgePair(ctx({ criteria: { mode: "heap_party" } }));
    expect(v.log!.outcome.mode).toBe("heap_party");
    expect(v.text).toBe("Swapped [0,1] · inversions left: 3");
  });
});

describe("sorting texts", () => {
  it("tells each goal's help line and hint strip", () => {
    expect(helpText(IDENTIFY)).toBe("Identify mode · bubble: tap the two indices of the next required swap, then Swap.");
    expect(helpText(RACE)).toBe("Race: tap two adjacent bars then Swap. Sort before time runs out.");
    expect(helpText({})).toBe("Tap two bars (adjacent) then Swap — or click Swap after selecting a pair.");
    expect(compareHint(IDENTIFY)).toBe("Bubble · pass 0, compare from index 0");
    // The pass index doubles as the start of the unsorted region: pass 2 means indices 0 and 1 are
    // settled.
    expect(compareHint({ mode: "identify_next", algorithm: "Selection", passIndex: 2 })).toBe("Selection · find min in unsorted region starting at index 2");
    expect(compareHint(SORT)).toBeNull();
  });

  it("the read-out names swaps, inversions, the selection and attempts", () => {
    expect(sortingStatus([4, 1, 3, 2], 0, [], 0)).toBe("swaps=0  inversions=4  selected=[—]  attempts=0");
    expect(sortingStatus([1, 4, 3, 2], 1, [0, 2], 3)).toBe("swaps=1  inversions=3  selected=[0,2]  attempts=3");
  });

  it("starts from the challenge's bars, else the arena's, else [4, 1, 3, 2]; bad lists and colours are passed over", () => {
    const setup = readSortingSetup({ sorting: { defaultBars: [3, 1, 2], colors: ["#123456", "red;x", 4] } });
    expect(startingBars({ bars: [2, 1] }, setup)).toEqual([2, 1]);
    // One bad entry rejects the whole list of bars, whereas bad colours are dropped singly and the
    // good ones stay.
    expect(startingBars({ bars: [2, "x"] }, setup)).toEqual([3, 1, 2]);
    expect(startingBars({}, readSortingSetup({}))).toEqual([4, 1, 3, 2]);
    expect(setup.colors).toEqual(["#123456"]);
    // A limit of 0 would end a race at once, so it counts as absent and gives 40.
    expect(readSortingSetup({ sorting: { raceTimeLimitSec: 0 } }).raceTimeLimitSec).toBe(40);
  });
});
