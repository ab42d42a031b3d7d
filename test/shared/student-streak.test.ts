// The dashboard's streak: the successes at the end of the learner's rows, all of them when every row is one.
import { describe, expect, it } from "vitest";
import { studentFigures } from "../../src/shared/student-figures";

/** Rows from a pattern: "x" a success, "." a miss, oldest first. */
const rows = (pattern: string) => pattern.split("").map((c, i) => ({ t: new Date(Date.UTC(2026, 10, 1, 9, i)).toISOString(), arena: "Ramp", success: c === "x" }));

describe("the streak of a learner's rows", () => {
  it.each([
    ["no rows", "", 0],
    ["one success", "x", 1],
    ["all four successes", "xxxx", 4],
    ["a miss last", "xxx.", 0],
    ["two successes after a miss", "x.xx", 2],
    ["all misses", "...", 0],
  ])("%s: %i", (_name, pattern, streak) => {
    expect(studentFigures(rows(pattern)).counts.streak).toBe(streak);
  });
});
