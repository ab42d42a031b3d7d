/*
 * Checks that results are cut to the class server's limits before they are posted. The first block
 * tries the bounding helpers on single values and compares their limits with the server's. The
 * second passes oversized input through the builders for kid games, lessons and Class 11 attempts,
 * to show that each applies the helpers to its own record.
 */
import { describe, expect, it } from "vitest";
import { LIMITS } from "../../server/bounds";
import { boundedDuration, boundedPoints, boundedSkills, boundedText, RESULT_LIMITS } from "../../src/shared/result-bounds";
import { sessionRecord as gameSession, progressRecord as gameProgress } from "../../src/icse1/play/results";
import { durationSec } from "../../src/shared/duration";
import { lessonSession } from "../../src/icse1-syllabus/lesson-record";
import { sessionRecord as class11Session, progressRecord as class11Progress, type AttemptSnapshot } from "../../src/app/class11/records";

describe("the bounds a result is kept in", () => {
  it("are the class server's own", () => {
    // Goes through the client's keys, so the server may hold further limits. The second argument
    // of expect puts the key's name in the failure message.
    for (const k of Object.keys(RESULT_LIMITS) as Array<keyof typeof RESULT_LIMITS>) expect(RESULT_LIMITS[k], k).toBe(LIMITS[k]);
  });

  // Durations are kept to a tenth of a second and capped at one day: 25 * 3600 = 90,000 becomes
  // 86,400. Infinity goes to 0, not to the cap.
  it.each([
    [12.34, 12.3],
    [-3, 0],
    [86_400, 86_400],
    [90_000, 86_400],
    [25 * 3600, 86_400],
    [NaN, 0],
    [Infinity, 0],
  ])("a duration of %s s is posted as %s", (sec, posted) => {
    expect(boundedDuration(sec)).toBe(posted);
  });

  it.each([
    [35, 35],
    [12.6, 13],
    [-5, 0],
    [5000, 1000],
    ["20", 0],
    [undefined, 0],
  ])("points %s are posted as %s", (v, posted) => {
    expect(boundedPoints(v)).toBe(posted);
  });

  it("cuts a text between two characters and keeps a short one", () => {
    // The emoji takes two UTF-16 units, so the text is 101 long. A cut at 100 would leave half a
    // surrogate pair; the whole emoji goes instead and 99 letters remain.
    expect(boundedText("a".repeat(99) + "😀", 100)).toBe("a".repeat(99));
    expect(boundedText("short")).toBe("short");
  });

  it("keeps at most the server's number of skills, each 0 to 1", () => {
    const many: Record<string, number> = {};
    // Sixty skills exceed the limit of 50. The values lie outside 0 to 1 on both sides, so s0 must
    // come down from 1.5 to 1 and s1 up from -1 to 0.
    for (let i = 0; i < 60; i++) many["s" + i] = i === 0 ? 1.5 : -1;
    const kept = boundedSkills(many);
    expect(Object.keys(kept)).toHaveLength(50);
    expect(kept.s0).toBe(1);
    expect(kept.s1).toBe(0);
  });
});

describe("every builder stays inside them for a screen left open 25 hours", () => {
  const DAY_AND_HOUR_MS = 25 * 3600 * 1000;
  it("a kid game", () => {
    expect(durationSec(1000 + DAY_AND_HOUR_MS, 1000)).toBe(86_400);
    // The slug is 206 characters and the reward 99,999, both past their limits, so a builder that
    // copies them straight through fails.
    const input = {
      arena: { id: 3, slug: "icse1-" + "x".repeat(200) },
      challenge: { id: 4, xp_reward: 99_999 },
      success: true,
      userId: 1,
      trackId: 2,
      guest: true,
      level: "icse-1",
      skillPrefix: "icse1",
      now: 1000 + DAY_AND_HOUR_MS,
      start: 1000,
      events: [],
    };
    expect(gameSession(input)).toMatchObject({ duration_sec: 86_400, xp_earned: 1000 });
    const progress = gameProgress(input) as { skill_vector: Record<string, number> };
    expect(Object.keys(progress.skill_vector).every((k) => k.length <= 100)).toBe(true);
  });

  it("a lesson", () => {
    const record = lessonSession({
      arenaId: 9,
      userId: 1,
      now: 1000 + DAY_AND_HOUR_MS,
      start: 1000,
      right: true,
      lessonId: "c1-a",
      lessonTitle: "T".repeat(400),
      challenge: { id: 2, xp_reward: 35 },
      level: "icse-1",
      guest: true,
    }) as { duration_sec: number; outcome: { lessonTitle: string } };
    expect(record.duration_sec).toBe(86_400);
    // The 400-letter title is cut to 300, a longer allowance than the 100 checked for skill names.
    expect(record.outcome.lessonTitle).toHaveLength(300);
  });

  it("a Class 11 attempt", () => {
    // The cast through unknown lets the test give only part of a snapshot. A field that the
    // builders start to read must be added here by hand, as the type checker will not ask for it.
    const attempt = {
      arena: { id: 1, title: "Projectile" },
      challenge: { id: 2, xp_reward: 15 },
      track: null,
      user: null,
      guest: true,
      attempts: 1,
      success: false,
      dist: -40,
      durationSec: 25 * 3600,
      events: [],
      extraOutcome: {},
      skillPatch: { aim: 3 },
    } as unknown as AttemptSnapshot;
    expect(class11Session(attempt).duration_sec).toBe(86_400);
    const progress = class11Progress(attempt) as unknown as { best_score: number; skill_vector: Record<string, number> };
    // A distance of -40 must not push the score past 100, nor a skill of 3 past 1.
    expect(progress.best_score).toBe(100);
    expect(progress.skill_vector.aim).toBe(1);
  });
});
