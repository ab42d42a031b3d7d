/*
 * Turns a finished play into the records that are stored and the stars that are shown, and pins
 * down the result of each step. One shared input goes through sessionRecord and progressRecord,
 * and each case spreads it and overrides just the fields it is about. The skill key, the play
 * duration and the star helpers are then called on their own with edge values. No case depends on
 * another, since the shared input is never changed.
 */
import { describe, expect, it } from "vitest";
import { durationSec } from "../../src/shared/duration";
import { nextStars, progressRecord, sessionRecord, skillKey, starsHtml, type ResultInput } from "../../src/icse1/play/results";

/**
 * The clock values are milliseconds: 12345 - 2000 = 10345 ms, which the session record reports as
 * 10.3 s.
 */
const base: ResultInput = {
  arena: { id: 41, slug: "icse2-maths-shapes" },
  challenge: { id: 7, xp_reward: 15 },
  success: true,
  userId: 9,
  trackId: 3,
  guest: false,
  level: "icse-2",
  skillPrefix: "icse2",
  now: 12_345,
  start: 2_000,
};

describe("result records", () => {
  it("builds the session record of a success", () => {
    expect(sessionRecord(base)).toEqual({
      arena_id: 41,
      user_id: 9,
      duration_sec: 10.3,
      xp_earned: 15,
      events: [],
      outcome: { success: true, challengeId: 7, grade: "icse-2", source: "lobby" },
    });
  });

  it("builds the progress record of a success and of a miss", () => {
    expect(progressRecord(base)).toEqual({
      user_id: 9,
      track_id: 3,
      arena_id: 41,
      challenge_id: 7,
      completed: true,
      best_score: 100,
      attempts: 1,
      xp: 0,
      badges: ["icse2_star"],
      skill_vector: { "icse2.maths_shapes": 0.7 },
    });
    // A miss still scores 40 and moves the skill to 0.25, but earns no badge. A null track passes
    // through as null.
    const miss = progressRecord({ ...base, success: false, trackId: null });
    expect(miss).toMatchObject({ track_id: null, completed: false, best_score: 40, badges: [], skill_vector: { "icse2.maths_shapes": 0.25 } });
  });

  it("earns nothing on a miss, and 0 for a missing or broken points value", () => {
    expect(sessionRecord({ ...base, success: false }).xp_earned).toBe(0);
    expect(sessionRecord({ ...base, challenge: { id: 7 } }).xp_earned).toBe(0);
    // A points value given as text is not converted: "12" counts as 0, not 12.
    expect(sessionRecord({ ...base, challenge: { id: 7, xp_reward: "12" } }).xp_earned).toBe(0);
  });

  it("marks a guest's result and keeps the last eight events", () => {
    // The oldest events go first: of ten, 1 and 2 are dropped and the order of the rest stays.
    const s = sessionRecord({ ...base, guest: true, userId: 1, events: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    expect(s.user_id).toBe(1);
    expect((s.outcome as { source: string }).source).toBe("guest");
    expect(s.events).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ["icse2-maths-shapes", "icse-2", "icse2", "icse2.maths_shapes"],
    ["pre-lkg-colour-fun", "pre-lkg", "pre_lkg", "pre_lkg.colour_fun"],
    ["letter-sound", "icse-1", "icse1", "icse1.letter_sound"],
    ["", "icse-1", "icse1", "icse1.play"],
    [undefined, "pre-ukg", "pre_ukg", "pre_ukg.play"],
  ])("the skill of %j in %s is %s", (slug, level, prefix, key) => {
    // The level's own prefix is cut from the slug and dashes become underscores, so
    // "pre-lkg-colour-fun" ends in colour_fun. A slug without that prefix is kept whole, and an
    // empty or undefined one becomes play.
    expect(skillKey(slug, level, prefix)).toBe(key);
  });

  it("reads a missing play clock as 0 s and rounds to a tenth", () => {
    expect(durationSec(5000, undefined)).toBe(0);
    // A start of 0 counts as no start at all, so the result is 0 and not 5.
    expect(durationSec(5000, 0)).toBe(0);
    expect(durationSec(3449, 1000)).toBe(2.4);
  });
});

describe("stars", () => {
  it("caps at three", () => {
    // map also hands over the index as a second argument, so giving nextStars a second parameter
    // would change these results.
    expect([0, 1, 2, 3, 4, -1, undefined, NaN].map(nextStars)).toEqual([1, 2, 3, 3, 3, 1, 1, 1]);
  });

  it.each([
    [2, 2],
    [2.9, 2],
    [7, 3],
    [-4, 0],
    ["x", 0],
  ])("draws %j as %i lit stars of three", (n, lit) => {
    const box = starsHtml(n);
    expect(box).toContain('aria-label="' + lit + ' stars"');
    // match returns null when nothing is lit, and the empty list lets the length check work for 0.
    expect(box.match(/kid-star on/g) || []).toHaveLength(lit);
    expect(box.match(/⭐/g)).toHaveLength(3);
  });
});
