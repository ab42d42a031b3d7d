// A refused body is answered with a small refusal, whatever the number of bad items it holds.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { resultBodies, testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;

/**
 * Joins n bare zeros with commas, so items(3) is "0,0,0" and n items take 2n - 1 characters.
 */
const items = (n: number) => Array.from({ length: n }, () => "0").join(",");

describe("refusals cost no more than the request", () => {
  let server: Server;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.cleanup());

  const post = (url: string, payload: string, headers: Record<string, string> = {}) =>
    server.app.inject({ method: "POST", url, payload, headers: { "content-type": "application/json", ...headers } });

  it("answers a 60,000-item body with one small 422 that names the list", async () => {
    const login = (await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "creator@mivu.local", password: "creator-pass" } })).json();
    const body = `{"arena_config":{},"micro_challenges":[${items(60_000)}]}`;
    // 60,000 items take 119,999 characters and the text around them 41, so the body has 120,040.
    // This guards the test itself: a short body would prove nothing about large ones.
    expect(body.length).toBeGreaterThan(120_000);
    const res = await post("/creator/arenas/preview-save", body, { authorization: "Bearer " + login.access_token });
    expect(res.statusCode).toBe(422);
    expect(res.body.length).toBeLessThan(300);
    // The exact one-entry list shows that the items were not reported one by one.
    expect(res.json().detail).toEqual([{ loc: ["body", "micro_challenges"], msg: expect.stringContaining("20"), type: "maxItems" }]);
  });

  it("checks a result's list length before its items", async () => {
    const { session } = await resultBodies();
    // 30,000 items are about 60 KB, which this route still reads, so the answer is 422 for the
    // list. Twice as many go past the body limit and get the 413 of the table below.
    const body = JSON.stringify(session()).replace('"events":[]', `"events":[${items(30_000)}]`);
    const res = await post("/sessions", body);
    expect(res.statusCode).toBe(422);
    expect(res.json().detail).toEqual([{ loc: ["body", "events"], msg: expect.any(String), type: "maxItems" }]);
  });

  it.each([
    ["/sessions", `{"arena_id":1,"user_id":1,"duration_sec":1,"xp_earned":0,"outcome":{},"events":[${items(60_000)}]}`],
    ["/progress", `{"user_id":1,"arena_id":1,"challenge_id":1,"completed":true,"badges":[${items(60_000)}]}`],
    ["/tutor/hint", `{"arena_id":1,"challenge_id":1,"completed_challenges":[${items(60_000)}]}`],
    ["/auth/login", `{"email":"a@b.c","password":"${"x".repeat(10_000)}"}`],
  ])("refuses a body past %s's limit as too large, before reading it", async (url, body) => {
    const res = await post(url, body);
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ detail: expect.any(String) });
    expect(res.body.length).toBeLessThan(100);
  });
});

describe("refused bodies answered after a pause", () => {
  it("holds the refusal, not the server", async () => {
    // Needs a server of its own, because testServer sets the pause to 0 unless told otherwise.
    const server = await testServer({ bodyRefusalPauseMs: 300 });
    try {
      const started = Date.now();
      // Left without await on purpose. The health request has to run during the pause, and waiting
      // here would put it after the refusal.
      const refused = server.app.inject({ method: "POST", url: "/progress", payload: `{"badges":[${items(60_000)}]}`, headers: { "content-type": "application/json" } });
      const health = await server.app.inject({ url: "/health" });
      expect(health.statusCode).toBe(200);
      // Health must be back within 250 ms, before the 300 ms pause can have ended. The refusal may
      // come no sooner than 290 ms, with 10 ms left for timer rounding. Together the two bounds
      // show that the pause delays one answer and does not block the process.
      expect(Date.now() - started).toBeLessThan(250);
      expect((await refused).statusCode).toBe(413);
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      await server.cleanup();
    }
  });
});
