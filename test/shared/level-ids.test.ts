/*
 * Pins how an outside value is sorted into level id, pre-school id and class number, and which
 * band each class falls in.
 */
import { expect, it } from "vitest";
import { classBand, classNumberOf, isLevelId, isPreLevelId } from "../../src/shared/level-ids";

// Matching is exact: capitals or a leading space fail. A class number of 0 stands for pre-school
// ids and unknown ids alike, so it can't tell them apart.
it.each<[unknown, boolean, boolean, number]>([
  ["icse-1", true, false, 1],
  ["icse-7", true, false, 7],
  ["icse-8", false, false, 0],
  ["icse-0", false, false, 0],
  ["pre-lkg", true, true, 0],
  ["pre-montessori", true, true, 0],
  // any id that begins "pre-" is pre-school, a level of the table or not
  ["pre-nursery", false, true, 0],
  ["PRE-LKG", false, false, 0],
  [" icse-3", false, false, 0],
  ["", false, false, 0],
  [undefined, false, false, 0],
  [3, false, false, 0],
])("%j: a level id %s, pre-school %s, class %i", (id, level, pre, num) => {
  expect([isLevelId(id), isPreLevelId(id), classNumberOf(id)]).toEqual([level, pre, num]);
});

it("puts Classes 1–2 in the playground, 3–5 in the explorer band and 6–7 in the lab", () => {
  expect([1, 2, 3, 4, 5, 6, 7].map(classBand)).toEqual(["playground", "playground", "explorer", "explorer", "explorer", "lab", "lab"]);
});
