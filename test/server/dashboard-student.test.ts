/*
 * Checks the figures of the student dashboard against a small, known set of recorded sessions.
 * Before the tests the learner signs in and stores three sessions under that token, then two more
 * go in without one. The tests only read, so their figures follow from those five records and
 * their order. Whether get is given a token decides whose figures come back, while the query can
 * narrow them by level.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resultBodies, testServer, type ResultBodies } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
interface Payload {
  viewer: { id: number; display_name: string; guest: boolean; demo_learner?: boolean };
  empty: boolean;
  empty_message?: string;
  counts: { attempts: number; successes: number; streak: number; xp: number };
  mastery: Array<{ arena: string; success_rate: number; mastery: number; status: string }>;
  series: { trend: Array<{ rolling_success: number }> };
  grade_breakdown: Array<{ label: string; attempts: number }>;
  detail?: string;
}

describe("GET /dashboard/student", () => {
  let server: Server;
  let bodies: ResultBodies;
  let learnerToken: string;
  let learnerId: number;
  beforeAll(async () => {
    server = await testServer();
    bodies = await resultBodies();
    const login = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json();
    learnerToken = login.access_token;
    learnerId = login.user.id;
    const post = (over: Record<string, unknown>, token?: string) =>
      server.app.inject({ method: "POST", url: "/sessions", payload: bodies.session(over), headers: token ? { authorization: "Bearer " + token } : {} });
    // The learner: miss, success, success in Class 1; the demo learner: two misses in Class 3.
    for (const success of [false, true, true]) {
      // The sessions are awaited one by one because their order counts: a miss and then two
      // successes give a streak of 2, and two times 10 points give 20.
      await post({ user_id: learnerId, xp_earned: success ? 10 : 0, outcome: { success, challengeId: bodies.challengeId, grade: "icse-1", source: "lobby" } }, learnerToken);
    }
    // Sent with neither a token nor a user_id, these count for the demo learner, whose id is 1.
    for (let i = 0; i < 2; i++) await post({ xp_earned: 0, outcome: { success: false, challengeId: bodies.challengeId, grade: "icse-3", source: "guest" } });
  });
  afterAll(() => server.cleanup());

  const get = async (url: string, token?: string) => {
    const res = await server.app.inject({ url, headers: token ? { authorization: "Bearer " + token } : {} });
    return { status: res.statusCode, body: res.json() as Payload };
  };

  it("a signed-in learner gets their own figures by the same rules as the device", async () => {
    const { status, body } = await get("/dashboard/student", learnerToken);
    expect(status).toBe(200);
    expect(body.viewer).toMatchObject({ id: learnerId, guest: false, demo_learner: false });
    expect(body.counts).toMatchObject({ attempts: 3, successes: 2, streak: 2, xp: 20 });
    expect(body.mastery).toHaveLength(1);
    expect(body.mastery[0]).toMatchObject({ success_rate: 0.667, mastery: 0.5, status: "developing" });
    // The share of successes after each attempt: 0 of 1, 1 of 2, then 2 of 3, rounded to three
    // places.
    expect(body.series.trend.map((t) => t.rolling_success)).toEqual([0, 0.5, 0.667]);
    expect(body.grade_breakdown).toEqual([{ label: "ICSE Class 1", attempts: 3, successes: 2, success_rate: 0.667 }]);
  });

  it("the query never names the learner: a token's figures stay its own", async () => {
    // The demo learner, id 1, has sessions in Class 3 only. If user_id were followed, the count
    // for Class 1 would be 0 and not 3.
    const { body } = await get("/dashboard/student?user_id=1&grade=icse-1", learnerToken);
    expect(body.viewer.id).toBe(learnerId);
    expect(body.counts.attempts).toBe(3);
  });

  it("without a token it is the demo learner, with guest=1 the guest texts over the same learner", async () => {
    const demo = (await get("/dashboard/student")).body;
    expect(demo.viewer).toMatchObject({ id: 1, demo_learner: true, guest: false });
    expect(demo.counts.attempts).toBe(2);
    // The guest flag changes the name shown, not the learner behind it.
    const guest = (await get("/dashboard/student?guest=1")).body;
    expect(guest.viewer).toMatchObject({ id: 1, guest: true, display_name: "Guest" });
  });

  it("filters by level: another class is empty with a message that names it", async () => {
    // The demo learner does have attempts in Class 3, so an empty answer also shows that the
    // filter works within the viewer's own sessions.
    const { body } = await get("/dashboard/student?grade=icse-3", learnerToken);
    expect(body.empty).toBe(true);
    expect(body.empty_message).toContain("ICSE Class 3");
    expect((await get("/dashboard/student?grade=pre-all", learnerToken)).body.empty).toBe(true);
  });

  // A bad token must be refused. Treating it as no token would quietly show the demo learner's
  // figures to someone who believes they are signed in.
  it.each([
    ["/dashboard/student", "not-a-token", 401],
    ["/dashboard/student?grade=icse-9", undefined, 422],
  ])("refuses %s", async (url, token, status) => {
    expect((await get(url, token)).status).toBe(status);
  });
});
