/*
 * Checks how logged play results turn into a mastery report, and how one posted game turns into a
 * guest's row. The report tests feed rows straight to buildMasteryReport over a small syllabus
 * held in memory; the last two of them go through an opened page instead and ask for the report
 * with localMastery. Times there are built from local calendar parts, because days of play are
 * counted in the device's time zone. The guest row tests fix one UTC instant.
 */
import { describe, expect, it, vi } from "vitest";
import { ADVICE_PLAY_READY, ADVICE_SAVED, buildMasteryReport, masteryLevelId } from "../../src/offline/device/mastery";
import { dayKey } from "../../src/shared/test-ready";
import { guestRow } from "../../src/offline/device/guest-rows";
import { openPage, SNAPSHOT_TEXT, signIn } from "./harness";

const syllabus = {
  mastery_rule: "Test Ready rule",
  subjects: [
    { id: "maths", title: "Mathematics", lessons: [ { id: "m1", title: "Counting", status: "ready" }, { id: "m2", title: "Shapes", status: "ready" }, { id: "m3", title: "Patterns", status: "practice" } ] },
    { id: "evs", title: "EVS", lessons: [ { id: "e1", title: "My Body", status: "coming" } ] },
  ],
};

/**
 * The month is given from 1 and lowered, as Date counts months from 0. The parts are local time,
 * so 23:59 on the 26th stays on the 26th in whatever zone the tests run.
 */
const at = (y: number, mo: number, d: number, h = 10, mi = 0) => new Date(y, mo - 1, d, h, mi).toISOString();
/**
 * Without a time, results all carry the same instant, so they fall on one day and only their place
 * in the array orders them.
 */
const result = (lessonId: string, success: boolean, t = at(2026, 11, 26), grade = "icse-1") => ({ t, local_id: "L1", outcome: { lessonId, success, grade } });
const rowOf = (rows: unknown[], id: string) => buildMasteryReport(syllabus, rows, "icse-1").lessons.find((r) => r.id === id)!;

describe("device mastery report", () => {
  // With a single day of play, mastery can come only from the run of successes. For success,
  // success, miss the streak goes 1, 2, 0: the best stays 2, one short of the three that master a
  // lesson.
  it.each([
    ["miss, success x3", [false, true, true, true], { streak: 3, best_streak: 3, mastered: true, state: "mastered", attempts: 4, successes: 3 }],
    ["success, success, miss", [true, true, false], { streak: 0, best_streak: 2, mastered: false, state: "needs_practice" }],
    ["no results", [], { streak: 0, best_streak: 0, mastered: false, state: "not_started", attempts: 0 }],
  ])("%s on one day", (_, results, expected) => {
    expect(rowOf(results.map((s) => result("m1", s)), "m1")).toMatchObject(expected);
  });

  it("counts successes on two local days as mastered, 23:59 and 00:01 included", () => {
    // The miss carries 10:00, earlier than the success before it, yet it breaks the streak: rows
    // count in array order, since sorted by time the best streak would be 2. With a best of 1, the
    // two days alone give the mastery.
    const row = rowOf([result("m1", true, at(2026, 11, 26, 23, 59)), result("m1", false), result("m1", true, at(2026, 11, 27, 0, 1))], "m1");
    expect(row.success_days).toEqual(["2026-11-26", "2026-11-27"]);
    expect(row.best_streak).toBe(1);
    expect(row).toMatchObject({ mastered: true, state: "mastered" });
  });

  it("sorts the success days and keeps each once", () => {
    const row = rowOf([result("m1", true, at(2026, 11, 27)), result("m1", true, at(2026, 11, 25)), result("m1", true, at(2026, 11, 27, 12))], "m1");
    expect(row.success_days).toEqual(["2026-11-25", "2026-11-27"]);
  });

  it("keeps a coming lesson's state but counts its mastery", () => {
    const report = buildMasteryReport(syllabus, [true, true, true].map((s) => result("e1", s)), "icse-1");
    expect(report.lessons.find((r) => r.id === "e1")).toMatchObject({ state: "coming", mastered: true });
    expect(report.mastered).toBe(1);
    expect(report.ready_total).toBe(2);
  });

  it("lists rows in syllabus order, grouped by subject too", () => {
    const report = buildMasteryReport(syllabus, [], "icse-1");
    expect(report.lessons.map((r) => r.id)).toEqual(["m1", "m2", "m3", "e1"]);
    expect(Object.keys(report.by_subject)).toEqual(["maths", "evs"]);
    // toBe asks for the same object: both groupings share their rows, so a change made through one
    // shows in the other.
    expect(report.by_subject.evs[0]).toBe(report.lessons[3]);
    expect(report).toMatchObject({ user_id: null, offline: true, rule: "Test Ready rule" });
  });

  // Revision comes before new lessons, and the saved notice closes each list. Once m1 and m2 are
  // mastered, the unplayed m3 and e1 bring no advice of their own, as neither is ready.
  it.each([
    ["nothing played", [], ["Start a new lesson: Counting.", ADVICE_SAVED]],
    ["one lesson needing practice", [result("m2", false)], ["Revise next: Shapes (Mathematics).", "Start a new lesson: Counting.", ADVICE_SAVED]],
    ["every ready lesson mastered", [...[1, 2, 3].map(() => result("m1", true)), ...[1, 2, 3].map(() => result("m2", true))], [ADVICE_PLAY_READY, ADVICE_SAVED]],
  ])("advises with %s", (_, rows, advice) => {
    expect(buildMasteryReport(syllabus, rows, "icse-1").advice).toEqual(advice);
  });

  it("counts only the rows of the level asked for", () => {
    const rows = [true, true, true].map((s) => result("m1", s, at(2026, 11, 26), "icse-3"));
    expect(rowOf(rows, "m1")).toMatchObject({ attempts: 0, state: "not_started" });
  });

  it("reads a broken log or syllabus as empty", () => {
    const report = buildMasteryReport(undefined, [null, 5, { outcome: "x" }, { outcome: { lessonId: "" } }], "icse-1");
    expect(report).toMatchObject({ mastered: 0, ready_total: 0, lessons: [], advice: [ADVICE_PLAY_READY, ADVICE_SAVED] });
  });

  // A missing level means icse-1, the numbers 1 and 7 become class ids, and 0 and 9 give an empty
  // id. A text must already be a full id: pre-lkg passes, lkg does not.
  it.each([
    [undefined, "icse-1"],
    [1, "icse-1"],
    [7, "icse-7"],
    [9, ""],
    [0, ""],
    ["pre-lkg", "pre-lkg"],
    ["icse-3", "icse-3"],
    ["lkg", ""],
  ])("names the level %s as %s", (level, id) => {
    expect(masteryLevelId(level as number | string | undefined)).toBe(id);
  });

  it("writes days in the device's time zone", () => {
    // East of Greenwich the stored text bears the previous date: at UTC+5:30 this midnight is
    // 2026-01-04T18:30Z. Cutting the date out of the text would name the wrong day.
    expect(dayKey(at(2026, 1, 5, 0, 0))).toBe("2026-01-05");
    expect(dayKey("not a time")).toBe("");
  });

  it("builds the report of a level from the device's log, whoever posted it", async () => {
    const page = openPage();
    // One success from each of three users adds up to a mastered lesson, so user_id does not split
    // the log.
    page.win.localStorage.setItem("mivu_local_sessions", JSON.stringify([1, 2, 3].map((u) => ({ ...result("m1", true), user_id: u }))));
    const report = await page.core.api.localMastery();
    expect(report.lessons.find((r) => r.id === "m1")).toMatchObject({ successes: 3, state: "mastered" });
    const empty = await page.core.api.localMastery(4);
    expect(empty).toMatchObject({ lessons: [], mastered: 0, advice: [ADVICE_PLAY_READY, ADVICE_SAVED] });
  });

  it("does not count a result the server took while reachable", async () => {
    const page = openPage();
    page.net.api = () => new Response('{"id":1}', { status: 201, headers: { "Content-Type": "application/json" } });
    await page.core.mivufetch("/sessions", { method: "POST", body: JSON.stringify({ arena_id: 1, outcome: { lessonId: "m1", success: true, grade: "icse-1" } }) });
    expect((await page.core.api.localMastery(1)).lessons[0].attempts).toBe(0);
  });
});

describe("guest rows", () => {
  const snap = JSON.parse(SNAPSHOT_TEXT);
  const now = Date.parse("2026-11-26T10:00:00Z");

  it.each([
    ["a Class 3 game in the snapshot", { arena_id: 10, duration_sec: 4.2, xp_earned: 10, outcome: { grade: "icse-3", success: true } },
      { arena: "Plant Parts", challenge: "Lesson", track: "ICSE Class 3", concept: "Class 3 lesson", success: true, duration_sec: 4.2, xp: 10 }],
    ["a UKG lesson", { arena_id: 99, outcome: { grade: "pre-ukg", lessonTitle: "Big and small", success: false } },
      { arena: "Big and small", challenge: "Big and small", track: "Pre-School UKG", concept: "Pre-School lesson", success: false, duration_sec: 0, xp: 0 }],
    ["an arena the snapshot lacks", { arena_id: 99, outcome: { grade: "icse-5", success: true } },
      { arena: "Class 1 lesson", track: "ICSE Class 5", concept: "Class 5 lesson" }],
  ])("for %s", (_, record, expected) => {
    expect(guestRow(record, snap, now)).toMatchObject({ t: "2026-11-26T10:00:00.000Z", arena_id: record.arena_id, ...expected });
  });

  // Plain objects inherit __proto__, so a bare lookup by grade would find something there; the
  // grade must be an own key to yield a row.
  it.each([["no grade", {}], ["Class 11", { grade: "isc-11" }], ["an own-property trap", { grade: "__proto__" }]])("writes none for %s", (_, outcome) => {
    expect(guestRow({ arena_id: 1, outcome }, snap, now)).toBeNull();
  });

  it("is written for a guest's device answer only, the last 80 kept", async () => {
    vi.useFakeTimers({ now });
    const page = openPage();
    const post = () => page.core.handleLocal("/sessions", "", "POST", JSON.stringify({ arena_id: 10, outcome: { grade: "icse-3", success: true } }));
    signIn(page, { guest: false, id: 5 }, "t");
    await post();
    expect(page.win.localStorage.getItem("mivu_guest_sessions")).toBeNull();
    signIn(page, { guest: true });
    // Filled to the limit: the next row makes 81, n 0 falls out, n 1 moves to the front and the
    // new row lands at index 79.
    page.win.localStorage.setItem("mivu_guest_sessions", JSON.stringify(Array.from({ length: 80 }, (_, i) => ({ n: i }))));
    await post();
    const rows = JSON.parse(page.win.localStorage.getItem("mivu_guest_sessions")!);
    expect(rows).toHaveLength(80);
    expect(rows[0].n).toBe(1);
    expect(rows[79]).toMatchObject({ arena: "Plant Parts", track: "ICSE Class 3" });
    vi.useRealTimers();
  });
});
