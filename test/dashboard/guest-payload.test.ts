/*
 * Feeds made-up attempt rows to buildGuestPayload and checks the dashboard payload worked out from
 * them. A pattern string such as ".xx" becomes one row per character through rows(), so each case
 * states its history in a few letters. The cases then read different parts of the same payload:
 * counts, mastery, advice, trend and recent sessions. No state is shared, since each test builds
 * its own rows.
 */
import { describe, expect, it } from "vitest";
import { buildGuestPayload } from "../../src/dashboard/guest-payload";
import { KEEP_PLAYING, NO_STRENGTH } from "../../src/shared/student-figures";

type Row = Record<string, unknown>;
/**
 * Months count from zero, so 10 is November. The argument is the minute after 09:00 UTC, and a
 * larger one gives a later time.
 */
const at = (i: number) => new Date(Date.UTC(2026, 10, 1, 9, i)).toISOString();
/** Attempts at one arena: "x" a success, "." a miss. */
function rows(arena: string, pattern: string, over: Row = {}): Row[] {
  // The spread comes last, so over replaces any default field. Each call starts again at minute 0,
  // so rows of two arenas share their times and their order in the list has to tell them apart.
  return pattern.split("").map((c, i) => ({ t: at(i), arena, track: "ICSE Class 3 · Science", challenge: "Ch " + arena, concept: "forces", success: c === "x", duration_sec: 10, xp: c === "x" ? 5 : 0, ...over }));
}
/**
 * Joining n + 1 empty slots puts n separators between them, which gives n copies of c.
 */
const repeat = (c: string, n: number) => new Array(n + 1).join(c);

describe("buildGuestPayload", () => {
  // The rows sit on both sides of the status borders. Mastery is three quarters of the rate: 24 of
  // 25 gives 0.96 and 0.72, which is ready, while 23 of 24 gives 0.719, which is not. A rate of
  // 0.4 is developing and 0.333 struggling. One success alone reaches 0.75 but stays developing,
  // because a single attempt is too few.
  it.each([
    // rows, success_rate, mastery, status
    ["miss, success, success", ".xx", 0.667, 0.5, "developing"],
    ["two of two", "xx", 1, 0.75, "ready"],
    ["24 of 25", repeat("x", 24) + ".", 0.96, 0.72, "ready"],
    ["23 of 24", repeat("x", 23) + ".", 0.958, 0.719, "developing"],
    ["one of three", "x..", 0.333, 0.25, "struggling"],
    ["two of five (rate 0.4)", "xx...", 0.4, 0.3, "developing"],
    ["one success alone", "x", 1, 0.75, "developing"],
  ])("%s gives its mastery row", (_name, pattern, rate, mastery, status) => {
    const m = buildGuestPayload(rows("Ramp", pattern)).mastery[0];
    expect([m.success_rate, m.mastery, m.status]).toEqual([rate, mastery, status]);
    expect(m.best_score).toBe(pattern.indexOf("x") >= 0 ? 100 : 0);
  });

  it("miss, success, success: streak 2, the strength at 67%, the keep-playing line and the rolling rates", () => {
    const p = buildGuestPayload(rows("Ramp", ".xx"));
    // Three rows of 10 seconds make 30, two successes of 5 points make 10, and the streak counts
    // back from the newest row to the miss.
    expect(p.counts).toEqual({ attempts: 3, successes: 2, time_spent_sec: 30, streak: 2, xp: 10 });
    expect(p.strengths).toEqual(["Ramp is a strength: 2 of 3 attempts succeeded (67%)."]);
    expect(p.recommendations).toEqual([KEEP_PLAYING]);
    expect(p.series.trend).toEqual([
      { index: 1, rolling_success: 0 },
      { index: 2, rolling_success: 0.5 },
      { index: 3, rolling_success: 0.667 },
    ]);
    expect(p.practice_next).toEqual(["Practice Ramp next: 2 of 3 attempts on this device succeeded."]);
    expect(p.viewer).toEqual({ display_name: "Guest", guest: true });
    expect(p).not.toHaveProperty("grade_breakdown");
  });

  it("the rolling rate looks back over the last five rows only", () => {
    const trend = buildGuestPayload(rows("Ramp", "xxxxx.....")).series.trend.map((t) => t.rolling_success);
    // The sixth value covers rows two to six, four successes in five, hence 0.8. By the tenth row
    // the window holds misses alone.
    expect(trend).toEqual([1, 1, 1, 1, 1, 0.8, 0.6, 0.4, 0.2, 0]);
  });

  it("two of two says move on; a challenge missed twice or three times asks for a retry once with its count", () => {
    expect(buildGuestPayload(rows("Lever", "xx")).recommendations).toEqual([
      "You are ready to move on from Lever (2 of 2 cleared). Try a harder goal instead of repeating it.",
    ]);
    for (const n of [2, 3]) {
      const recs = buildGuestPayload(rows("Lever", repeat(".", n))).recommendations;
      expect(recs).toEqual([`Retry Ch Lever in Lever. You missed it ${n} times on this device. Review forces, then play that challenge again.`]);
    }
  });

  it("keeps the first five recommendations in arena order, an arena's retries before its ready note", () => {
    const list: Row[] = [];
    for (const arena of ["A", "B", "C"]) {
      list.push(...rows(arena, "..", { challenge: arena + "1" }), ...rows(arena, "..", { challenge: arena + "2" }));
    }
    // A, B and C already give six retries, so the cut at five drops C2 and whatever D would add.
    list.push(...rows("D", repeat("x", 30) + "..", { challenge: "D1" }));
    // E1 keeps its two misses because the sixty successes belong to another challenge. The arena
    // as a whole has 60 of 62, a mastery of about 0.726, so it earns a retry and a ready note
    // together.
    const mixed = [...rows("E", "..", { challenge: "E1" }), ...rows("E", repeat("x", 60))];
    expect(buildGuestPayload(list).recommendations.map((r) => r.slice(0, 12))).toEqual(["Retry A1 in ", "Retry A2 in ", "Retry B1 in ", "Retry B2 in ", "Retry C1 in "]);
    expect(buildGuestPayload(mixed).recommendations.map((r) => r.slice(0, 12))).toEqual(["Retry E1 in ", "You are read"]);
  });

  it("the weakest arena: lowest rate, then more attempts, then the one first met", () => {
    // A and B tie at a rate of 0.5, and B wins with four attempts against two.
    expect(buildGuestPayload([...rows("A", "x."), ...rows("B", "x.x."), ...rows("C", "xx")]).practice_next[0]).toMatch(/^Practice B next: 2 of 4/);
    expect(buildGuestPayload([...rows("A", "x."), ...rows("B", ".x")]).practice_next[0]).toMatch(/^Practice A next/);
  });

  it("thirteen rows give the last eight newest first; missing titles fall back, bad durations count 0", () => {
    const list: Row[] = rows("Ramp", repeat(".", 12));
    // This row lacks arena and challenge and has its duration as text. The duration counts as 0,
    // so the total stays at twelve times 10 seconds.
    list.push({ success: true, duration_sec: "12", t: at(40) });
    const p = buildGuestPayload(list);
    expect(p.recent_sessions).toHaveLength(8);
    expect(p.recent_sessions[0]).toEqual({ at: at(40), arena: "", challenge: "", success: true, duration_sec: 0 });
    // Of the thirteen rows, indexes 5 to 12 are kept, so the oldest one shown is from minute 5.
    expect(p.recent_sessions[7].at).toBe(at(5));
    // The nameless arena is called "Arena" in the mastery list, though the recent session above
    // keeps an empty string.
    expect(p.mastery.map((m) => m.arena)).toEqual(["Ramp", "Arena"]);
    expect(p.counts.time_spent_sec).toBe(120);
    expect(p.counts.streak).toBe(1);
  });

  it("no rows, or rows that are no records, still give a whole payload", () => {
    // The second input mixes null, a number, a string and an array. They have to be dropped
    // without throwing and without being counted as attempts.
    for (const input of [[], [null, 3, "x", []]]) {
      const p = buildGuestPayload(input);
      expect(p.empty).toBe(false);
      expect(p.counts).toEqual({ attempts: 0, successes: 0, time_spent_sec: 0, streak: 0, xp: 0 });
      expect(p.mastery).toEqual([]);
      expect(p.strengths).toEqual([NO_STRENGTH]);
      expect(p.recommendations).toEqual([KEEP_PLAYING]);
      expect(p.practice_next).toEqual([]);
    }
  });
});
