// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1-syllabus/core";
import { logLesson } from "../../src/icse1-syllabus/logging";
import { fakeContext, PACK } from "./fake";

const lesson = (id: string) => ({ id, title: "Lesson " + id });
const stored = () => JSON.parse(localStorage.getItem("mivu_icse3_mastery") || "{}");

beforeEach(() => localStorage.clear());
afterEach(() => setContext(null));

describe("logging a lesson", () => {
  it("posts the session against the lesson's own challenge, fields in order, and credits its points", async () => {
    const env = fakeContext({ sessionStart: 0, sessionEvents: [] });
    await logLesson("maths", lesson("c3-a"), true, { mode: "pick", correct: 3, total: 3 });
    expect(env.api.tracks).toHaveBeenCalledWith("icse-3");
    const posted = env.api.postSession.mock.calls[0][0] as Record<string, Record<string, unknown>>;
    expect(Object.keys(posted)).toEqual(["arena_id", "user_id", "duration_sec", "xp_earned", "events", "outcome"]);
    expect(Object.keys(posted.outcome)).toEqual(["success", "lessonId", "lessonTitle", "challengeId", "grade", "source", "mode", "correct", "total"]);
    expect(posted).toMatchObject({ arena_id: 900, user_id: 1, duration_sec: 0, xp_earned: 20, events: [], outcome: { challengeId: 901, grade: "icse-3", source: "guest" } });
    expect((env.state.user as { xp: number }).xp).toBe(20);
    expect(env.state._packArena).toBe(PACK);
    expect(env.ctx.refreshHud).toHaveBeenCalled();
  });

  it.each([
    ["revise-mix when the lesson has no challenge", PACK, 902, 15],
    ["id 0 and 35 points with neither", { ...PACK, challenges: [] }, 0, 35],
    ["35 points for a challenge worth 0", { ...PACK, challenges: [{ id: 7, xp_reward: 0, success_criteria: { lessonId: "c3-z" } }] }, 7, 35],
  ])("chooses %s", async (_n, pack, challengeId, points) => {
    const env = fakeContext({}, pack);
    await logLesson("maths", lesson("c3-z"), true);
    expect(env.api.postSession.mock.calls[0][0]).toMatchObject({ xp_earned: points, outcome: { challengeId } });
    expect((env.state.user as { xp: number }).xp).toBe(points);
  });

  it("a miss posts no points and resets the local streak", async () => {
    const env = fakeContext();
    await logLesson("maths", lesson("c3-a"), true);
    await logLesson("maths", lesson("c3-a"), false);
    expect(env.api.postSession.mock.calls[1][0]).toMatchObject({ xp_earned: 0, outcome: { success: false } });
    expect((env.state.user as { xp: number }).xp).toBe(20);
    expect(stored()["c3-a"].streak).toBe(0);
    // the stored arena served the second result without a new search
    expect(env.api.tracks).toHaveBeenCalledTimes(1);
  });

  it("without a pack arena posts nothing but still credits points and records the result", async () => {
    const env = fakeContext({}, null);
    await logLesson("maths", lesson("c3-a"), true);
    expect(env.api.postSession).not.toHaveBeenCalled();
    expect((env.state.user as { xp: number }).xp).toBe(35);
    expect(stored()["c3-a"].streak).toBe(1);
  });

  it("searches again for another subject and keeps the record when the tracks request fails", async () => {
    const env = fakeContext();
    await logLesson("maths", lesson("c3-a"), true);
    env.api.tracks.mockRejectedValueOnce(new Error("offline"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await logLesson("english", lesson("c3-e"), true);
    expect(warn).toHaveBeenCalledWith("lesson log failed", expect.any(Error));
    expect(stored()["c3-e"].streak).toBe(1);
    expect((env.state.user as { xp: number }).xp).toBe(20);
    expect(env.ctx.refreshHud).toHaveBeenCalledTimes(1);
  });
});
