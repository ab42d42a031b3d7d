// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setContext } from "../../src/icse1-syllabus/core";
import { logLesson, resolvePackArena } from "../../src/icse1-syllabus/logging";
import { fakeContext, PACK } from "./fake";

const lesson = (id: string) => ({ id, title: "Lesson " + id });
/**
 * An empty record stands in before the first result is saved, when the key is absent.
 */
const stored = () => JSON.parse(localStorage.getItem("mivu_icse3_mastery") || "{}");

beforeEach(() => localStorage.clear());
// The context is held by the module and not by a test, so it would otherwise carry over into the
// next one.
afterEach(() => setContext(null));

describe("logging a lesson", () => {
  it("posts the session against the lesson's own challenge, fields in order, and credits its points", async () => {
    // A start of 0 has to count as no start: the posted duration is 0, not the seconds since 1970.
    const env = fakeContext({ sessionStart: 0, sessionEvents: [] });
    await logLesson("maths", lesson("c3-a"), true, { mode: "pick", correct: 3, total: 3 });
    expect(env.api.tracks).toHaveBeenCalledWith("icse-3");
    const posted = env.api.postSession.mock.calls[0][0] as Record<string, Record<string, unknown>>;
    // Object.keys keeps insertion order, so these two checks pin the order of the fields, which
    // toMatchObject below ignores.
    expect(Object.keys(posted)).toEqual(["arena_id", "user_id", "duration_sec", "xp_earned", "events", "outcome"]);
    expect(Object.keys(posted.outcome)).toEqual(["success", "lessonId", "lessonTitle", "challengeId", "grade", "source", "mode", "correct", "total"]);
    expect(posted).toMatchObject({ arena_id: 900, user_id: 1, duration_sec: 0, xp_earned: 20, events: [], outcome: { challengeId: 901, grade: "icse-3", source: "guest" } });
    expect((env.state.user as { xp: number }).xp).toBe(20);
    // The arena that was found is kept on the state, and later results reuse it without searching
    // again.
    expect(env.state._packArena).toBe(PACK);
    expect(env.ctx.refreshHud).toHaveBeenCalled();
  });

  // The lesson's own challenge comes first, then revise-mix, then id 0. The points follow the
  // chosen challenge, but a reward of 0 counts as missing and becomes 35 while the challenge id 7
  // is kept.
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

  // The right answer goes first so that there are 20 points and a streak of 1 to lose. The miss is
  // still posted, with 0 points, and leaves the earned points alone.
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
    // With null the tracks list nothing but other arenas. No challenge can then be chosen, so the
    // credit is the default 35 instead of the 20 that c3-a carries in the pack.
    const env = fakeContext({}, null);
    await logLesson("maths", lesson("c3-a"), true);
    expect(env.api.postSession).not.toHaveBeenCalled();
    expect((env.state.user as { xp: number }).xp).toBe(35);
    expect(stored()["c3-a"].streak).toBe(1);
  });

  describe("a read answered by anything but the class server's JSON", () => {
    const PAGE = "<html>Sign in to the hotel Wi-Fi</html>";
    /** The device's answers, as the offline layer gives them from the snapshot. */
    function deviceAnswers() {
      // Answers are matched by the full path, query included, and any other path gives null. A
      // changed path in the module therefore shows up as a result that is not posted.
      const deviceRead = vi.fn(async (path: string) => {
        if (path === "/tracks?grade=icse-3") return [{ id: 1 }, { id: 2 }];
        if (path === "/tracks/2") return { id: 2, modules: [{ arenas: [{ id: 900, slug: "icse3-pack-maths" }] }] };
        if (path === "/tracks/1") return { id: 1, modules: [] };
        if (path === "/arenas/900") return PACK;
        return null;
      });
      (window as unknown as { MivuOffline: unknown }).MivuOffline = { deviceRead };
      return deviceRead;
    }
    // Left in place, the device would go on answering in later tests, and the one without server
    // and device would find an arena.
    afterEach(() => delete (window as unknown as { MivuOffline?: unknown }).MivuOffline);

    // Faults come in two shapes: a rejected call with a status, and a call that succeeds but
    // yields a page as a string. The second raises no error, so the shape of the answer has to be
    // checked before it is used.
    it.each<[string, (api: ReturnType<typeof fakeContext>["api"]) => void]>([
      ["the track list failing", (api) => api.tracks.mockRejectedValue(Object.assign(new Error("Internal error"), { status: 500 }))],
      ["the track list answered by a portal's page", (api) => api.tracks.mockResolvedValue(PAGE as never)],
      ["a track answered by a proxy's 404 page", (api) => api.track.mockRejectedValue(Object.assign(new Error("Not Found"), { status: 404 }))],
      ["the arena answered by a portal's page", (api) => api.arena.mockResolvedValue(PAGE)],
    ])("with %s the result goes against the device's arena", async (_what, fault) => {
      const env = fakeContext();
      const deviceRead = deviceAnswers();
      // The mocks are new with each fakeContext, so the fault can be set only after that call.
      fault(env.api);
      await logLesson("maths", lesson("c3-a"), true);
      expect(deviceRead).toHaveBeenCalled();
      expect(env.api.postSession).toHaveBeenCalledTimes(1);
      expect(env.api.postSession.mock.calls[0][0]).toMatchObject({ arena_id: 900, xp_earned: 20, outcome: { challengeId: 901 } });
    });

    it("the arena found when the quiz opened serves every answer, whatever the reads do after", async () => {
      const env = fakeContext();
      // This stands for the quiz opening: it runs the one search and stores the arena before the
      // reads start to fail.
      await resolvePackArena("maths");
      env.api.tracks.mockRejectedValue(new Error("offline"));
      env.api.arena.mockResolvedValue(PAGE);
      // The answers are awaited one after another, and the wrong one in the middle is posted as
      // well.
      for (const right of [true, false, true]) await logLesson("maths", lesson("c3-a"), right);
      expect(env.api.postSession).toHaveBeenCalledTimes(3);
      expect(env.api.tracks).toHaveBeenCalledTimes(1);
      expect(env.api.postSession.mock.calls.map((c) => (c[0] as { arena_id: number }).arena_id)).toEqual([900, 900, 900]);
    });

    it("without the server and the device, posts nothing and says so, and keeps the record", async () => {
      const env = fakeContext();
      // A page instead of the list, with no device installed, leaves the search without an arena.
      // That failure must not be remembered, or the second result below would never look again.
      env.api.tracks.mockResolvedValue(PAGE as never);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await logLesson("english", lesson("c3-e"), true);
      expect(env.api.postSession).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith("lesson result not posted: no pack arena for", "english");
      expect(stored()["c3-e"].streak).toBe(1);
      // a later result looks again
      env.api.tracks.mockResolvedValue([{ id: 2 }] as never);
      env.api.track.mockResolvedValue({ id: 2, modules: [{ arenas: [{ id: 901, slug: "icse3-pack-english" }] }] });
      env.api.arena.mockResolvedValue({ ...PACK, id: 901, slug: "icse3-pack-english" });
      await logLesson("english", lesson("c3-e"), true);
      // Index 0 is the second result, because the first one posted nothing.
      expect(env.api.postSession.mock.calls[0][0]).toMatchObject({ arena_id: 901 });
    });
  });
});
