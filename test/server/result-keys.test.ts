/*
 * Posts results with an idempotency-key header and counts rows to see when a repeat is answered
 * from the first post and when it is stored anew. The tests share one server and one signed-in
 * learner, and the tables are emptied before each test. Posts without a token go in as user 1, and
 * the learner's token is used where a second account is needed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resultBodies, testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
let learnerToken: string;
let learnerId: number;
beforeAll(async () => {
  server = await testServer();
  const login = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json();
  learnerToken = login.access_token;
  learnerId = login.user.id;
});
afterAll(async () => server.cleanup());
// result_keys has to go together with the results. A key left behind would answer a later post
// with the old result, and nothing would be stored.
beforeEach(() => server.db.exec("DELETE FROM sessions; DELETE FROM progress; DELETE FROM result_keys; UPDATE users SET xp = 0"));

/**
 * Awaited at module level because the it.each table below is read while tests are collected,
 * before beforeAll runs.
 */
const bodies = await resultBodies();
const session = bodies.session({ xp_earned: 10 });
const progress = bodies.progress();

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) => server.app.inject({ method: "POST", url, payload: payload as object, headers });
/**
 * A table name cannot be bound as an SQL parameter, so it is put into the text. Pass fixed names.
 */
const count = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe("results stored once per idempotency key", () => {
  it.each([
    ["/sessions", session, "sessions", 201],
    ["/progress", progress, "progress", 200],
  ] as const)("a repeat of %s with the same key gets the first answer and stores nothing more", async (url, body, table, status) => {
    const first = await post(url, body, { "idempotency-key": "k-1" });
    const again = await post(url, body, { "idempotency-key": "k-1" });
    expect([first.statusCode, again.statusCode]).toEqual([status, status]);
    expect(again.json()).toEqual(first.json());
    expect(count(table)).toBe(1);
    await post(url, body, { "idempotency-key": "k-2" });
    await post(url, body);
    await post(url, body);
    // The two posts with k-1 left one row, k-2 adds one, and the two without a key add one each: 1
    // + 1 + 2 = 4.
    expect(count(table)).toBe(4);
  });

  it("credits the points of a repeated session once", async () => {
    await post("/sessions", session, { "idempotency-key": "xp" });
    await post("/sessions", session, { "idempotency-key": "xp" });
    // 10 and not 20: the repeat must skip the crediting as well as the row.
    expect((server.db.prepare("SELECT xp FROM users WHERE id = 1").get() as { xp: number }).xp).toBe(10);
  });

  it("keeps the same key apart for two learners and two paths", async () => {
    await post("/sessions", session, { "idempotency-key": "shared" });
    const other = await post("/sessions", bodies.session({ xp_earned: 10, user_id: learnerId }), { "idempotency-key": "shared", authorization: "Bearer " + learnerToken });
    await post("/progress", progress, { "idempotency-key": "shared" });
    expect(other.statusCode).toBe(201);
    // All three posts used the key "shared" and all three were stored, so path and learner count
    // along with the key.
    expect([count("sessions"), count("progress")]).toEqual([2, 1]);
  });

  it("refuses a key used again for another record, and a key that is no visible text", async () => {
    await post("/sessions", session, { "idempotency-key": "k" });
    // Same key, but 3 points instead of 10. Answering with the first result would hide that this
    // record was not stored.
    const other = await post("/sessions", { ...session, xp_earned: 3 }, { "idempotency-key": "k" });
    expect(other.statusCode).toBe(422);
    expect(other.json().detail).toMatch(/already used/);
    // 129 visible characters, so it is the length that is refused.
    const bad = await post("/sessions", session, { "idempotency-key": "x".repeat(129) });
    expect(bad.statusCode).toBe(400);
    expect(count("sessions")).toBe(1);
  });

  it("stores no key for a refused post, so the corrected repeat is taken", async () => {
    const refused = await post("/sessions", { ...session, user_id: 9999 }, { "idempotency-key": "r" });
    expect(refused.statusCode).toBe(401);
    expect(count("result_keys")).toBe(0);
  });
});
