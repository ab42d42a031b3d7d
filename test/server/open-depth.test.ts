// The open fields of a result (an outcome, an event) are "at most 6 levels deep": 6 passes, 7 does not,
// whether the levels are records, lists or both; a text or number inside the last level is no level.
import { describe, expect, it } from "vitest";
import { LIMITS, jsonBoundsProblem } from "../../server/bounds";

const records = (levels: number): unknown => (levels === 0 ? "leaf" : { a: records(levels - 1) });
const lists = (levels: number): unknown => (levels === 0 ? 1 : [lists(levels - 1)]);
const mixed = (levels: number): unknown => (levels === 0 ? null : levels % 2 ? [mixed(levels - 1)] : { b: mixed(levels - 1) });

const bounds = { depth: LIMITS.openDepth, bytes: LIMITS.openBytes };

describe("the depth bound of an open field", () => {
  it("is the README's 6 levels", () => expect(LIMITS.openDepth).toBe(6));

  it.each<[string, (n: number) => unknown]>([
    ["records", records],
    ["lists", lists],
    ["records and lists", mixed],
  ])("%s: 1 and 6 levels pass, 7 does not", (_name, nest) => {
    expect(jsonBoundsProblem(nest(1), bounds)).toBeNull();
    expect(jsonBoundsProblem(nest(LIMITS.openDepth), bounds)).toBeNull();
    expect(jsonBoundsProblem(nest(LIMITS.openDepth + 1), bounds)).toBe("nested deeper than 6 levels");
  });

  it("counts the deepest branch, not the first", () => {
    expect(jsonBoundsProblem({ shallow: 1, deep: records(LIMITS.openDepth) }, bounds)).toBe("nested deeper than 6 levels");
    expect(jsonBoundsProblem({ shallow: 1, deep: records(LIMITS.openDepth - 1) }, bounds)).toBeNull();
  });
});
