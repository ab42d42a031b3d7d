// The order and build judge looks at every slot: a tile wrong in any one place, the last included,
// makes the answer wrong and marks that slot.
import { describe, expect, it } from "vitest";
import { slotMarks, slotsRight } from "../../src/icse-arenas/kinds/slots-rules";

const SEQUENCE = ["The", "cat", "sat", "down."];
const POOL = ["The", "cat", "sat", "down.", "up."];

describe("the order and build judge", () => {
  it.each<[string, number[], boolean, Array<"good" | "bad">]>([
    ["all in place", [0, 1, 2, 3], true, ["good", "good", "good", "good"]],
    ["the first slot wrong", [4, 1, 2, 3], false, ["bad", "good", "good", "good"]],
    ["a middle slot wrong", [0, 1, 4, 3], false, ["good", "good", "bad", "good"]],
    ["only the last slot wrong", [0, 1, 2, 4], false, ["good", "good", "good", "bad"]],
    ["the last two swapped", [0, 1, 3, 2], false, ["good", "good", "bad", "bad"]],
  ])("%s", (_name, slots, right, marks) => {
    expect(slotsRight(slots.map((s) => POOL[s]), SEQUENCE)).toBe(right);
    expect(slotMarks(slots, POOL, SEQUENCE)).toEqual(marks);
  });

  it.each([
    ["a two-tile build with the second wrong", ["a", "c"], ["a", "b"]],
    ["one tile, wrong", ["b"], ["a"]],
  ])("%s is wrong", (_name, given, sequence) => {
    expect(slotsRight(given, sequence)).toBe(false);
  });
});
