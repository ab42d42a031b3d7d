/*
 * Compares the syllabus paths with the offline snapshot built from the catalog, then checks which
 * sessions the mastery paths count and whom they answer. beforeAll starts the server, builds the
 * snapshot and signs the learner in, and the helpers read these only when called. Sessions posted
 * by the first mastery test stay in the shared store; the access cases after it look at statuses
 * alone, so they do not depend on them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadCatalog } from "../../content/index";
import { buildSnapshot, type OfflineSnapshot } from "../../content/snapshot";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
let snapshot: OfflineSnapshot;
let learnerToken: string;
beforeAll(async () => {
  server = await testServer();
  snapshot = buildSnapshot(await loadCatalog());
  learnerToken = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json().access_token;
});
afterAll(async () => server.cleanup());

const get = async (url: string, token?: string) => {
  const res = await server.app.inject({ url, headers: token ? { authorization: "Bearer " + token } : {} });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
};

const post = (body: unknown, token?: string) =>
  server.app.inject({ method: "POST", url: "/sessions", payload: body as object, headers: token ? { authorization: "Bearer " + token } : {} });

/**
 * A function, not a constant, because the snapshot is filled in beforeAll, after this line has
 * run.
 */
const packId = () => Object.values(snapshot.arena).filter((a) => a.slug === "icse3-pack-maths")[0].id;

/**
 * The arena is the same maths pack for every grade, so the grade and lesson in `outcome` are what
 * tell sessions apart.
 */
const session = (userId: number, grade: string, lessonId: string, success: boolean) => ({
  arena_id: packId(), user_id: userId, duration_sec: 1, xp_earned: 0, events: [],
  outcome: { success, lessonId, lessonTitle: "x", challengeId: 0, grade, source: "lobby" },
});

describe("syllabus paths", () => {
  it("answer each level's syllabus as the snapshot carries it", async () => {
    expect((await get("/icse1/syllabus")).body).toEqual(snapshot.icse1_syllabus);
    expect((await get("/icse/4/syllabus")).body).toEqual(snapshot.icse_syllabi["4"]);
    // "lkg" and "pre-lkg" both lead to the syllabus kept under "pre-lkg".
    expect((await get("/preschool/lkg/syllabus")).body).toEqual(snapshot.preschool_syllabi["pre-lkg"]);
    expect((await get("/preschool/pre-lkg/syllabus")).body).toEqual(snapshot.preschool_syllabi["pre-lkg"]);
    expect((await get("/icse/8/syllabus")).status).toBe(404);
    // Every plain object answers to __proto__ through its prototype, so a bare lookup by name
    // would find something where 404 is due.
    expect((await get("/preschool/__proto__/syllabus")).status).toBe(404);
  });
});

describe("mastery paths", () => {
  it("report the learner's own sessions of that level only", async () => {
    // Posted one after the other, so the three successes form the streak of 3 expected below.
    for (const ok of [true, true, true]) expect((await post(session(2, "icse-3", "c3-maths-times-tables", ok), learnerToken)).statusCode).toBe(201);
    // This session has another grade and the next one another user. Both name the number-line
    // lesson, whose 0 attempts below show that neither was counted.
    await post(session(2, "icse-4", "c3-maths-number-line", true), learnerToken);
    await post(session(1, "icse-3", "c3-maths-number-line", true));
    const { status, body } = await get("/icse/3/mastery?user_id=2", learnerToken);
    expect(status).toBe(200);
    const rows = body.lessons as Array<Record<string, unknown>>;
    const row = (id: string) => rows.filter((r) => r.id === id)[0];
    expect(row("c3-maths-times-tables")).toMatchObject({ attempts: 3, successes: 3, best_streak: 3, mastered: true, state: "mastered", subject: "maths" });
    expect(row("c3-maths-number-line")).toMatchObject({ attempts: 0, state: "not_started", status: "practice" });
    const syllabus = snapshot.icse_syllabi["3"] as { mastery_rule: string; summary: { ready: number }; subjects: Array<{ id: string; lessons: unknown[] }> };
    expect(body).toMatchObject({ user_id: 2, mastered: 1, ready_total: syllabus.summary.ready, rule: syllabus.mastery_rule });
    expect(body.offline).toBeUndefined();
    // Lessons never tried are listed too, so the length equals that of the whole subject.
    expect((body.by_subject as Record<string, unknown[]>).maths.length).toBe(syllabus.subjects.filter((s) => s.id === "maths")[0].lessons.length);
    // the token alone names the learner
    expect((await get("/icse/3/mastery", learnerToken)).body.user_id).toBe(2);
  });

  // The table is built before beforeAll has run, so it says "learner" where the token is meant and
  // the test puts the real one in. Another learner's id gives 401 without a token but 403 with the
  // wrong learner's.
  it.each([
    ["the demo id without a token", "/icse1/mastery?user_id=1", undefined, 200],
    ["no id and no token (the demo learner)", "/preschool/ukg/mastery", undefined, 200],
    ["another learner's id with a learner's token", "/icse/3/mastery?user_id=3", "learner", 403],
    ["the demo id with a learner's token (demo ids are public)", "/icse/3/mastery?user_id=1", "learner", 200],
    ["a demo class learner's id without a token", "/icse/3/mastery?user_id=900011", undefined, 200],
    ["another learner's id without a token", "/icse/3/mastery?user_id=2", undefined, 401],
    ["an id that is not a number", "/icse/3/mastery?user_id=abc", undefined, 400],
  ] as const)("%s", async (_n, url, token, status) => {
    expect((await get(url, token === "learner" ? learnerToken : undefined)).status).toBe(status);
  });
});
