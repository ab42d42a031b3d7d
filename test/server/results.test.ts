/*
 * Posts results for the demo learner and for a signed-in one and checks what is stored, what is
 * refused and with which status. One block runs the same tests over /sessions and /progress; the
 * later one covers field ranges, points and token expiry. Rows and points are cleared before each
 * test, so counts start at 0. The server is shared, except for the expiry test, which starts its
 * own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resultBodies, testServer, type ResultBodies } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
let learnerToken: string;
const bodies: ResultBodies = await resultBodies();
beforeAll(async () => {
  server = await testServer();
  learnerToken = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json().access_token;
});
afterAll(async () => server.cleanup());
beforeEach(() => {
  // Idempotency keys need no clearing here, since the posts in these tests carry none.
  server.db.exec("DELETE FROM sessions; DELETE FROM progress; UPDATE users SET xp = 0");
});

const session = (over: Record<string, unknown> = {}) => bodies.session(over);
const progress = (over: Record<string, unknown> = {}) => bodies.progress(over);

/**
 * Without a token no authorization header is sent at all, which the server treats differently from
 * a token it does not know.
 */
const post = (url: string, payload: unknown, token?: string) =>
  server.app.inject({
    method: "POST",
    url,
    payload: payload as Record<string, unknown>,
    headers: token === undefined ? {} : { authorization: "Bearer " + token },
  });
const count = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

// The third column is the success status: 201 for /sessions and 200 for /progress. The body is
// passed as a function so that a test can lay its own changes on it.
describe.each([
  ["/sessions", session, 201],
  ["/progress", progress, 200],
] as const)("POST %s", (url, body, okStatus) => {
  // The tables are named like the paths, so "/sessions" gives "sessions".
  const table = url.slice(1);

  it("stores the demo learner's result posted without a token", async () => {
    const res = await post(url, body());
    expect(res.statusCode).toBe(okStatus);
    expect(res.json()).toMatchObject({ ok: true });
    const row = server.db.prepare(`SELECT user_id, body_json FROM ${table}`).get() as { user_id: number; body_json: string };
    expect(row.user_id).toBe(1);
    // body() builds an equal record on each call, so this shows that the posted body is stored
    // whole, with nothing dropped or added.
    expect(JSON.parse(row.body_json)).toEqual(body());
  });

  it("stores a signed-in learner's own result", async () => {
    // Id 2 belongs to the account behind learnerToken. The same token with id 1 is refused by 403
    // below.
    expect((await post(url, body({ user_id: 2 }), learnerToken)).statusCode).toBe(okStatus);
    expect(count(table)).toBe(1);
  });

  // "learner" is a marker, not a token: this table is read before beforeAll has signed in, so the
  // real token is put in when the test runs.
  it.each([
    ["another learner's id without a token", { user_id: 2 }, undefined, 401],
    ["another learner's id with a token", { user_id: 1 }, "learner", 403],
    ["an unknown token", { user_id: 1 }, "not-a-real-token", 401],
  ] as const)("refuses %s and stores nothing", async (_name, over, token, status) => {
    const res = await post(url, body(over), token === "learner" ? learnerToken : token);
    expect(res.statusCode).toBe(status);
    // Refusals over identity carry a text, while those over fields carry a list, as the next table
    // checks.
    expect(typeof res.json().detail).toBe("string");
    expect(count(table)).toBe(0);
  });

  // A field set to undefined is dropped when the body is turned into JSON, so the first row really
  // sends no arena_id.
  it.each([
    ["no arena_id", { arena_id: undefined }],
    ["a text user_id", { user_id: "1" }],
    ["a fractional arena_id", { arena_id: 1.5 }],
    ["user_id 0", { user_id: 0 }],
  ])("answers a body with %s by 422 and a list detail, storing nothing", async (_name, over) => {
    const res = await post(url, body(over));
    expect(res.statusCode).toBe(422);
    expect(Array.isArray(res.json().detail)).toBe(true);
    expect(count(table)).toBe(0);
  });

  // Text that cannot be parsed, or that holds a __proto__ key, gets 400. Valid JSON that is no
  // record, such as null or [], gets as far as the field check and gets 422.
  it.each([
    ["not JSON", "{arena_id:", 400],
    ["empty", "", 400],
    ["null", "null", 422],
    ["a list", "[]", 422],
    ["a prototype key", '{"__proto__":{"x":1},"arena_id":1}', 400],
  ])("refuses a body that is %s and stores nothing", async (_name, payload, status) => {
    // Sent as raw text with its own content type, because post takes a value and these rows
    // include text that is no JSON.
    const res = await server.app.inject({ method: "POST", url, headers: { "content-type": "application/json" }, payload });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty("detail");
    expect(count(table)).toBe(0);
  });
});

describe("result bodies", () => {
  // These payloads are built while tests are collected, which works because bodies is awaited at
  // module level.
  it.each([
    ["/sessions", session({ duration_sec: -1 })],
    ["/sessions", session({ outcome: "won" })],
    ["/sessions", session({ events: [1] })],
    ["/progress", progress({ best_score: 150 })],
    ["/progress", progress({ skill_vector: { counting: 2 } })],
    ["/progress", progress({ completed: "yes" })],
    ["/progress", progress({ badges: [1] })],
  ])("%s refuses an out-of-range field (%j)", async (url, payload) => {
    expect((await post(url, payload)).statusCode).toBe(422);
    expect(count(url.slice(1))).toBe(0);
  });

  it("adds a session's points to the learner's account", async () => {
    await post("/sessions", session({ user_id: 2, xp_earned: 15 }), learnerToken);
    // Signs in again to read the total, since the first sign-in reply was made before the points
    // were added.
    const again = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } });
    expect(again.json().user.xp).toBe(15);
  });

  it("refuses an expired token", async () => {
    // With a lifetime of 0 seconds the token has run out by the time it is used, so the test need
    // not wait.
    const shortLived = await testServer({ tokenTtlSec: 0 });
    try {
      const token = (await shortLived.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } })).json().access_token;
      // Calls inject directly, because post is tied to the shared server, which did not issue this
      // token.
      const res = await shortLived.app.inject({ method: "POST", url: "/sessions", payload: session({ user_id: 2 }), headers: { authorization: "Bearer " + token } });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ detail: "Invalid or expired token" });
    } finally {
      await shortLived.cleanup();
    }
  });
});
