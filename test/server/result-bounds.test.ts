// Hostile result bodies: nothing nested or sized past the bounds, no absurd or fractional points, no
// arena the content does not have; each is refused 422 at its place and nothing is stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resultBodies, testServer, type ResultBodies } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
/**
 * Takes its arena and challenge ids from the content, so a body is refused for the one field a
 * test spoils and not for an unknown arena.
 */
const bodies: ResultBodies = await resultBodies();
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());
beforeEach(async () => {
  // The tests expect exact row counts and totals, so rows and points of an earlier test must be
  // gone. The request log is emptied too, because one test counts its entries.
  server.db.exec("DELETE FROM sessions; DELETE FROM progress; UPDATE users SET xp = 0");
  await server.app.inject({ method: "DELETE", url: "/__test/requests" });
});

const session = (over: Record<string, unknown> = {}) => bodies.session(over);
const progress = (over: Record<string, unknown> = {}) => bodies.progress(over);

/** JSON text of a value nested `depth` levels deep, written by hand so no stringify walks it. */
const nested = (depth: number) => '{"a":'.repeat(depth) + "1" + "}".repeat(depth);

/**
 * Sends the text as it stands, so spellings such as 1e300 and very deep nesting reach the server's
 * own parser unchanged.
 */
const postText = (url: string, payload: string) =>
  server.app.inject({ method: "POST", url, headers: { "content-type": "application/json" }, payload });
/**
 * Adds the rows of both tables, so one number shows whether either path stored something.
 */
const stored = () => (server.db.prepare("SELECT (SELECT COUNT(*) FROM sessions) + (SELECT COUNT(*) FROM progress) AS n").get() as { n: number }).n;
/**
 * Account 1 is the user_id that session and progress carry by default.
 */
const demoXp = () => (server.db.prepare("SELECT xp FROM users WHERE id = 1").get() as { xp: number }).xp;

describe("result bounds", () => {
  const bigText = "x".repeat(20_000);
  // Sixty different keys, icse1.s0 to icse1.s59, with an ordinary value each, so that their number
  // is what gets refused.
  const manySkills = Object.fromEntries(Array.from({ length: 60 }, (_, i) => ["icse1.s" + i, 0.5]));
  // Each row holds the path, a name, a builder for the body text and the place the refusal must
  // give. Values that stringify would respell or have to walk deeply are spliced in by replace.
  // Should a replace find nothing, the body stays valid and the 422 check fails, so a stale
  // pattern does not go unnoticed. A field 5,000 levels deep is named itself, while one of 9
  // levels makes the record as a whole too deep and is reported at body. The year-long attempt is
  // 3.2e7 seconds, about 370 days.
  it.each([
    ["/sessions", "an outcome nested 10,000 deep", () => JSON.stringify(session()).replace('"source":"guest"', '"source":"guest","x":' + nested(10_000)), ["body", "outcome"]],
    ["/sessions", "an event of 10 KB", () => JSON.stringify(session({ events: [{ type: "note", text: "x".repeat(10_000) }] })), ["body", "events", 0]],
    ["/progress", "an added field nested 5,000 deep", () => JSON.stringify(progress()).replace("{", '{"extra":' + nested(5000) + ","), ["body", "extra"]],
    ["/progress", "a record nested past its depth", () => JSON.stringify(progress({ extra: JSON.parse(nested(9)) })), ["body"]],
    ["/sessions", "an outcome of 20 KB", () => JSON.stringify(session({ outcome: { success: true, note: bigText } })), ["body", "outcome"]],
    ["/sessions", "1e300 points", () => JSON.stringify(session()).replace('"xp_earned":10', '"xp_earned":1e300'), ["body", "xp_earned"]],
    ["/sessions", "fractional points", () => JSON.stringify(session({ xp_earned: 2.5 })), ["body", "xp_earned"]],
    ["/sessions", "points past the bound", () => JSON.stringify(session({ xp_earned: 1001 })), ["body", "xp_earned"]],
    ["/sessions", "a year-long attempt", () => JSON.stringify(session({ duration_sec: 3.2e7 })), ["body", "duration_sec"]],
    ["/sessions", "arena 1e300", () => JSON.stringify(session()).replace(/"arena_id":\d+/, '"arena_id":1e300'), ["body", "arena_id"]],
    ["/sessions", "an arena the content lacks", () => JSON.stringify(session({ arena_id: 12 })), ["body", "arena_id"]],
    ["/sessions", "a fractional challenge id in the outcome", () => JSON.stringify(session({ outcome: { success: true, challengeId: 1.5 } })), ["body", "outcome", "challengeId"]],
    ["/sessions", "a user id past the bound", () => JSON.stringify(session({ user_id: 2 ** 40 })), ["body", "user_id"]],
    ["/sessions", "a thousand events", () => JSON.stringify(session({ events: Array.from({ length: 1000 }, () => ({ type: "launch" })) })), ["body", "events"]],
    ["/progress", "an arena the content lacks", () => JSON.stringify(progress({ arena_id: 999_999_999 })), ["body", "arena_id"]],
    ["/progress", "challenge 1e300", () => JSON.stringify(progress()).replace(/"challenge_id":\d+/, '"challenge_id":1e300'), ["body", "challenge_id"]],
    ["/progress", "track 1e300", () => JSON.stringify(progress()).replace('"track_id":null', '"track_id":1e300'), ["body", "track_id"]],
    ["/progress", "a billion attempts", () => JSON.stringify(progress({ attempts: 1e9 })), ["body", "attempts"]],
    ["/progress", "fractional points", () => JSON.stringify(progress({ xp: 0.5 })), ["body", "xp"]],
    ["/progress", "sixty skills", () => JSON.stringify(progress({ skill_vector: manySkills })), ["body", "skill_vector"]],
    ["/progress", "a badge of 200 characters", () => JSON.stringify(progress({ badges: ["b".repeat(200)] })), ["body", "badges", 0]],
  ] as const)("%s refuses %s at its place and stores nothing", async (url, _name, text, place) => {
    const res = await postText(url, text());
    expect(res.statusCode).toBe(422);
    const detail = res.json().detail as Array<{ loc: unknown[]; msg: string }>;
    // Looks for the place among the reported ones, so further problems in the same body do not
    // fail the test.
    expect(detail.map((d) => d.loc)).toContainEqual(place);
    // Short messages show that a refusal does not send the oversized value back.
    expect(detail.every((d) => typeof d.msg === "string" && d.msg.length < 200)).toBe(true);
    expect(stored()).toBe(0);
    // Points are kept on the account, apart from the session row, so an empty table alone would
    // not show that none were credited.
    expect(demoXp()).toBe(0);
  });

  it.each(["/speech/synthesize", "/auth/login", "/sessions"])("%s refuses any body nested past its depth, naming the field", async (url) => {
    // As deep as each route's body limit lets through.
    const levels = url === "/sessions" ? 30_000 : 1_500;
    // Gives 60,000 brackets for /sessions and 3,000 for the other two. Building the text by repeat
    // needs no recursion.
    const deep = "[".repeat(levels) + "]".repeat(levels);
    const res = await postText(url, `{"text":"hi","lang":"en","email":"a@b.c","password":"x","x":${deep}}`);
    expect(res.statusCode).toBe(422);
    // The depth rule covers the whole body, even a field called x that has nothing to do with the
    // route, and 32 levels is its bound here. Other complaints about the body may stand beside
    // this one.
    expect(res.json().detail).toContainEqual({ loc: ["body", "x"], msg: "nested deeper than 32 levels", type: "jsonBounds" });
    // The log must still be readable once it has recorded so deep a body.
    const log = await server.app.inject({ url: "/__test/requests" });
    expect(log.statusCode).toBe(200);
  });

  it("keeps the request log readable after a deeply nested body", async () => {
    await postText("/sessions", JSON.stringify(session()).replace('"events":[]', '"events":[' + nested(10_000) + "]"));
    const log = await server.app.inject({ url: "/__test/requests" });
    expect(log.statusCode).toBe(200);
    // Exactly one entry is left: the log was emptied before the test, and neither that request nor
    // this reading is counted.
    expect(log.json().requests).toHaveLength(1);
  });

  // The counterpart to the refusals: bodies that must go through, so that a bound drawn too tight
  // shows up. Extra outcome fields such as dist and target are accepted, challengeId may be 0, and
  // best_score may be fractional (36.5) although xp may not.
  it.each([
    ["/sessions", "a Class 11 attempt with its events and screen fields", () => session({
      duration_sec: 12.3,
      xp_earned: 15,
      events: [
        { type: "launch", payload: { challengeId: bodies.challengeId, angleDeg: 42, speed: 18.5 } },
        { type: "hit_check", payload: { hit: true, dist: 0.4, landX: 31.2 } },
      ],
      outcome: { success: true, challengeId: bodies.challengeId, dist: 0.4, target: { x: 30, y: 0 }, source: "lobby" },
    })],
    ["/sessions", "a lesson naming challenge 0", () => session({ xp_earned: 35, outcome: { success: true, lessonId: "l-1", lessonTitle: "Naming words", challengeId: 0, grade: "icse-1", source: "guest", mode: "pick", correct: 4, total: 5 } })],
    ["/progress", "a miss with a fractional score", () => progress({ completed: false, best_score: 36.5, badges: [] })],
  ] as const)("%s takes %s", async (url, _name, body) => {
    const res = await postText(url, JSON.stringify(body()));
    expect(res.statusCode, res.body).toBeLessThan(300);
    expect(stored()).toBe(1);
  });

  it("keeps the learner's total a whole number that the sign-in reply shows", async () => {
    // Posted one after another, these add up to 10 + 15 + 5 = 30.
    for (const xp of [10, 15, 5]) await postText("/sessions", JSON.stringify(session({ xp_earned: xp })));
    // This post must be refused. Had it been added, the 30 would vanish in the rounding of a
    // number that large.
    await postText("/sessions", JSON.stringify(session()).replace('"xp_earned":10', '"xp_earned":1e300'));
    const login = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "demo@mivu.local", password: "demo-learner" } });
    expect(login.json().user.xp).toBe(30);
  });
});
