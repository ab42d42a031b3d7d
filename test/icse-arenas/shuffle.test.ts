/*
 * Checks the random reordering of lists with controlled sources of chance. shuffle is tested for
 * copying, for its exact swaps and for an even spread over the orders; shuffleNot, which repeats a
 * shuffle that kept the order, is tested for its retries, its limit and the lists it cannot
 * change.
 */
import { describe, expect, it } from "vitest";
import { shuffle, shuffleNot } from "../../src/icse-arenas/shuffle";

/** A source that replays the given draws, then repeats the last one. */
function draws(...values: number[]): () => number {
  // The index stops at the last value, so a longer run of draws does not yield undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

describe("shuffle", () => {
  it("returns a new list with the same elements and leaves the given one alone", () => {
    const given = [1, 2, 3, 4, 5];
    const out = shuffle(given, draws(0.9, 0.1, 0.5, 0.3));
    expect(out).not.toBe(given);
    expect(given).toEqual([1, 2, 3, 4, 5]);
    expect(out.slice().sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("swaps from the last index down with the drawn partner", () => {
    // i=2 draws j=0, i=1 draws j=1
    expect(shuffle(["a", "b", "c"], draws(0, 0.99))).toEqual(["c", "b", "a"]);
  });

  it("reaches every order of three about equally often", () => {
    let seed = 7;
    // A fixed seed makes the run repeatable. The state stays between 1 and 2147483646, so the
    // result is at least 0 and below 1, like Math.random.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const seen: Record<string, number> = {};
    for (let n = 0; n < 6000; n++) {
      const k = shuffle([1, 2, 3], random).join("");
      seen[k] = (seen[k] || 0) + 1;
    }
    expect(Object.keys(seen).sort()).toEqual(["123", "132", "213", "231", "312", "321"]);
    // 6000 runs over six orders average 1000 each; 850 leaves room for chance but catches a biased
    // swap.
    for (const k of Object.keys(seen)) expect(seen[k]).toBeGreaterThan(850);
  });
});

describe("shuffleNot", () => {
  it("returns a one-element list as a copy", () => {
    const given = ["x"];
    const out = shuffleNot(given, draws(0.5));
    expect(out).toEqual(["x"]);
    expect(out).not.toBe(given);
  });

  it("swaps two different elements when the first shuffle keeps their order", () => {
    // the first draw keeps the order (j = 1), the second swaps (j = 0)
    expect(shuffleNot(["a", "b"], draws(0.99, 0))).toEqual(["b", "a"]);
  });

  it("gives up after eleven shuffles that all keep the order", () => {
    let calls = 0;
    const out = shuffleNot(["a", "b"], () => {
      calls++;
      return 0.99;
    });
    expect(out).toEqual(["a", "b"]);
    // A two-element shuffle takes one draw, so the calls count the shuffles: the first and ten
    // retries.
    expect(calls).toBe(11);
  });

  it("returns equal elements in the given order", () => {
    expect(shuffleNot([5, 5, 5])).toEqual([5, 5, 5]);
  });

  // This uses the default source without a seed. Keeping the order eleven times in a row has a
  // chance of (1/6)^11, about 3 in a billion, so a failure here points to the code and not to bad
  // luck.
  it("never starts three tiles in the solved order under a fair source", () => {
    for (let n = 0; n < 200; n++) expect(shuffleNot(["one", "two", "three"])).not.toEqual(["one", "two", "three"]);
  });
});
