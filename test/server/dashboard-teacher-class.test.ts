/*
 * Checks the teacher dashboard for a class in which the demo learner joins the seeded ones. Two
 * successful Class 1 sessions are stored without a token beforehand, and a creator's token is kept
 * for the role test. The size of the class is not written down here, so the tests mostly compare
 * parts of one reply with each other.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resultBodies, testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
interface Student { id: number; display_name: string; grade: string; sessions: number; status: string; success_rate: number }
interface Payload {
  signed_in_role: string | null;
  grade_filter: string | null;
  counts: { students: number; sessions: number };
  series: { comparison: Array<{ student: string }>; completion_by_arena: Array<{ arena: string; ready: number; developing: number; struggling: number; not_started: number }> };
  students: Student[];
}

describe("GET /dashboard/teacher, the whole demo class", () => {
  let server: Server;
  let creatorToken: string;
  beforeAll(async () => {
    server = await testServer();
    const bodies = await resultBodies();
    for (const success of [true, true]) {
      await server.app.inject({ method: "POST", url: "/sessions", payload: bodies.session({ outcome: { success, challengeId: bodies.challengeId, grade: "icse-1", source: "lobby" } }) });
    }
    creatorToken = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "creator@mivu.local", password: "creator-pass" } })).json().access_token;
  });
  afterAll(() => server.cleanup());

  const get = async (url: string, token?: string) =>
    (await server.app.inject({ url, headers: token ? { authorization: "Bearer " + token } : {} })).json() as Payload;

  it("adds the demo learner's own sessions to the seeded learners of the level, every learner with a number id", async () => {
    const body = await get("/dashboard/teacher?grade=icse-1");
    // The demo learner is expected after the seeded ones. Both sessions succeeded, so the rate is
    // 2 / 2 = 1.
    const demo = body.students[body.students.length - 1];
    expect(demo).toMatchObject({ id: 1, display_name: "Demo Learner", grade: "icse-1", sessions: 2, success_rate: 1 });
    expect(body.students.every((s) => typeof s.id === "number")).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two learners share an id.
    expect(new Set(body.students.map((s) => s.id)).size).toBe(body.students.length);
    expect(body.counts.students).toBe(body.students.length);
    expect(body.series.comparison.map((c) => c.student)).toEqual(body.students.map((s) => s.display_name));
    // For an arena, the four states together must account for the whole class; a learner with no
    // attempt there still has to be counted.
    for (const c of body.series.completion_by_arena) expect(c.ready + c.developing + c.struggling + c.not_started).toBe(body.students.length);
    // The sessions were all in Class 1, so the demo learner must not appear in Class 2.
    expect((await get("/dashboard/teacher?grade=icse-2")).students.some((s) => s.id === 1)).toBe(false);
  });

  it("names the role of a signed-in caller, and none without a token", async () => {
    expect((await get("/dashboard/teacher", creatorToken)).signed_in_role).toBe("creator");
    // A missing token is accepted on this route and shows up as a null role.
    expect((await get("/dashboard/teacher")).signed_in_role).toBeNull();
    expect((await get("/dashboard/teacher?grade=pre-all")).grade_filter).toBe("pre-all");
  });
});
