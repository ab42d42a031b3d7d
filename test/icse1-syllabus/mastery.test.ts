// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1-syllabus/core";
import { localState, recordLocal } from "../../src/icse1-syllabus/local";
import { applyResult, parseRecord, stateOf } from "../../src/icse1-syllabus/mastery-rule";
import { passes, rightNeeded } from "../../src/icse1-syllabus/pass-mark";
import { fakeContext } from "./fake";

/**
 * The key that belongs to the grade fakeContext() uses when no grade is passed.
 */
const KEY = "mivu_icse3_mastery";

// jsdom keeps localStorage between the tests of a file, so rows left by one test would change the
// streaks of the next.
beforeEach(() => {
  localStorage.clear();
  fakeContext();
});
// Runs after a failed test too, so fake time or a stale context can't leak into the next one.
afterEach(() => {
  setContext(null);
  vi.useRealTimers();
});

describe("the mastery rule", () => {
  // each case: results on given local days, then the row and the state of a ready lesson
  it.each([
    ["three right in a row on one day", [[true, "d1"], [true, "d1"], [true, "d1"]], { streak: 3, days: 1, mastered: true }, "mastered"],
    ["right, right, miss, right on one day", [[true, "d1"], [true, "d1"], [false, "d1"], [true, "d1"]], { streak: 1, days: 1, mastered: false }, "needs_practice"],
    ["then right the next day", [[true, "d1"], [true, "d1"], [false, "d1"], [true, "d1"], [true, "d2"]], { streak: 2, days: 2, mastered: true }, "mastered"],
    ["a miss after mastery", [[true, "d1"], [true, "d2"], [false, "d2"]], { streak: 0, days: 2, mastered: true }, "mastered"],
    ["only misses", [[false, "d1"], [false, "d2"]], { streak: 0, days: 0, mastered: false }, "not_started"],
  ] as const)("%s", (_name, results, row, state) => {
    // getItem gives null for a key that was never written, so null has to parse to a fresh, usable
    // record.
    const record = parseRecord(null);
    // applyResult changes the record in place, so the order of results matters. Right, right,
    // miss, right takes the streak through 1, 2, 0, 1. One more right on d2 makes it 2 over two
    // days, which is enough for mastery, while 2 on a single day is not.
    for (const [right, day] of results) applyResult(record, "l1", right, day);
    // Days counts dates with a right result, so two misses on two dates leave it at 0. A miss
    // resets the streak but never takes mastery back.
    expect({ streak: record.l1.streak, days: Object.keys(record.l1.days).length, mastered: record.l1.mastered }).toEqual(row);
    expect(stateOf(record, "l1", "ready")).toBe(state);
  });

  it("coming wins over mastery, practice without a right result is practice-only", () => {
    // Lesson m is stored as mastered, so the "coming" answer below can come only from the status
    // passed in.
    const record = parseRecord(JSON.stringify({ m: { streak: 3, days: { "2027-01-01": true }, mastered: true }, p: { streak: 0, days: {}, mastered: false } }));
    expect(stateOf(record, "m", "coming")).toBe("coming");
    expect(stateOf(record, "p", "practice")).toBe("practice_only");
    applyResult(record, "p", true, "2027-01-02");
    expect(stateOf(record, "p", "practice")).toBe("needs_practice");
    // A lesson id equal to an inherited property name must not be mistaken for a stored row.
    expect(stateOf(record, "constructor", "ready")).toBe("not_started");
  });

  it("counts two results either side of local midnight as two days", () => {
    vi.useFakeTimers();
    // local times, so the two results sit either side of the device's own midnight in any zone
    vi.setSystemTime(new Date(2027, 2, 1, 23, 59));
    // The two results are two minutes apart. Days taken from UTC would put both on one date
    // wherever local midnight is not UTC midnight, and the streak of 2 would then not master the
    // lesson. Months count from 0, so 2 is March.
    recordLocal("c3-a", true);
    vi.setSystemTime(new Date(2027, 2, 2, 0, 1));
    const row = recordLocal("c3-a", true);
    expect(row).toEqual({ streak: 2, days: { "2027-03-01": true, "2027-03-02": true }, mastered: true });
    expect(JSON.parse(localStorage.getItem(KEY)!)["c3-a"]).toEqual(row);
  });

  it("reads corrupt storage as an empty record and replaces it with the next update", () => {
    localStorage.setItem(KEY, "{not json");
    expect(localState("c3-a", "ready")).toBe("not_started");
    // Even a miss on a new lesson writes a row, and that write is what replaces the unreadable
    // text.
    recordLocal("c3-a", false);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ "c3-a": { streak: 0, days: {}, mastered: false } });
    // An array is valid JSON, so catching parse errors alone would let it through as a record.
    localStorage.setItem(KEY, "[1,2]");
    expect(localState("c3-a", "ready")).toBe("not_started");
  });

  it("keeps rows of other lessons and sees another tab's writes", () => {
    recordLocal("a", true);
    // Writing straight to storage between two calls plays the part of another tab. If recordLocal
    // kept its record in memory, saving b would wipe out "gone".
    localStorage.setItem(KEY, JSON.stringify({ ...JSON.parse(localStorage.getItem(KEY)!), gone: { streak: 1, days: { "2020-01-01": true }, mastered: false } }));
    recordLocal("b", true);
    expect(Object.keys(JSON.parse(localStorage.getItem(KEY)!)).sort()).toEqual(["a", "b", "gone"]);
  });

  it("goes on when storage refuses", () => {
    // localStorage inherits setItem from Storage.prototype, so the spy has to sit there to be
    // reached.
    const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    // The caller still gets the updated row, so a full storage doesn't stop the lesson.
    expect(recordLocal("x", true).streak).toBe(1);
    spy.mockRestore();
  });

  it("stores under the level's key; a stored level that is not a level counts as Class 1", () => {
    fakeContext({ grade: "pre-lkg" });
    recordLocal("a", true);
    // The second grade changes the key from the next call on. Each record ends up with just its
    // own lesson, so nothing is carried over between levels.
    fakeContext({ grade: "nonsense" });
    recordLocal("b", true);
    expect(Object.keys(JSON.parse(localStorage.getItem("mivu_pre_lkg_mastery")!))).toEqual(["a"]);
    expect(Object.keys(JSON.parse(localStorage.getItem("mivu_icse1_mastery")!))).toEqual(["b"]);
  });
});

describe("the pass mark", () => {
  it("needs ceil(0.66 × n) right", () => {
    // For 3 questions 1.98 rounds up to 2, and for 10 questions 6.6 rounds up to 7. For 50 the
    // product is exactly 33, so the slightest error upwards would ask for 34.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(rightNeeded)).toEqual([1, 2, 2, 3, 4, 4, 5, 6, 6, 7]);
    expect(rightNeeded(50)).toBe(33);
    // Nothing is needed out of nothing, so zero of zero passes.
    expect([passes(2, 3), passes(1, 3), passes(0, 0)]).toEqual([true, false, true]);
  });
});
