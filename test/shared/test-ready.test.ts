// The device's lesson record and the mastery report apply one Test Ready rule: replaying any log of
// results through the record gives the report's figures and states.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { applyResult, parseRecord, stateOf } from "../../src/icse1-syllabus/mastery-rule";
import { buildMasteryReport } from "../../src/offline/device/mastery";
import { dayKey, isTestReady } from "../../src/shared/test-ready";

const LESSONS = [
  { id: "a", status: "ready" },
  { id: "b", status: "ready" },
  { id: "c", status: "practice" },
  { id: "d", status: "coming" },
];
const SYLLABUS = { mastery_rule: "", subjects: [{ id: "s", title: "S", lessons: LESSONS.map((l) => ({ ...l, title: l.id })) }] };

/** One result: a lesson, right or not, on one of four days (noon local time, so the day is plain). */
const result = fc.record({ lesson: fc.constantFrom("a", "b", "c", "d"), right: fc.boolean(), day: fc.integer({ min: 1, max: 4 }) });

describe("the Test Ready rule", () => {
  it.each([
    [2, 1, false],
    [3, 0, true],
    [0, 2, true],
    [0, 1, false],
  ])("best streak %i, %i success days: %s", (streak, days, ready) => {
    expect(isTestReady(streak, days)).toBe(ready);
  });

  it("replaying a log through the device record gives the report's streaks, days, mastery and states", () => {
    fc.assert(
      fc.property(fc.array(result, { maxLength: 30 }).map((log) => log.slice().sort((x, y) => x.day - y.day)), (log) => {
        const record = parseRecord(null);
        const rows = log.map((r) => {
          const t = new Date(2027, 0, r.day, 12).toISOString();
          applyResult(record, r.lesson, r.right, dayKey(t));
          return { t, outcome: { lessonId: r.lesson, success: r.right, grade: "icse-3" } };
        });
        const report = buildMasteryReport(SYLLABUS, rows, "icse-3");
        for (const lesson of LESSONS) {
          const row = report.lessons.filter((l) => l.id === lesson.id)[0];
          const own = record[lesson.id];
          expect(own ? own.mastered : false).toBe(row.mastered);
          expect(own ? own.streak : 0).toBe(row.streak);
          expect(own ? Object.keys(own.days).sort() : []).toEqual(row.success_days);
          // The device keeps no misses: a lesson with only misses reads as not started there.
          const tried = row.state === "needs_practice" && row.successes === 0 ? "not_started" : row.state;
          const device = stateOf(record, lesson.id, lesson.status);
          expect(device === "practice_only" ? "not_started" : device).toBe(tried);
        }
      }),
      { numRuns: 300 },
    );
  });
});
