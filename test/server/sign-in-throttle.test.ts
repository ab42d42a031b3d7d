/*
 * Checks the limits on password guessing at three levels: the throttle alone, the scrypt pool with
 * its bounded queue, and POST /auth/login on a test server. The throttle takes its time as an
 * argument, so those tests move the clock by passing numbers and wait for nothing. Each begin
 * returns either a refusal with retryAfterSec or a handle with succeeded(), and an attempt whose
 * handle is left alone goes on counting as a failure. Route tests that share a server share its
 * counts too, so each uses addresses of its own.
 */
import { scryptSync } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HashQueueFull, scryptOffPool } from "../../server/hash-pool";
import { SignInThrottle } from "../../server/sign-in-throttle";
import { readConfig } from "../../server/config";
import { testServer } from "./helpers";

const MIN = 60_000;

/**
 * Starts an attempt and drops its handle, which is what makes it a failure. It throws on a
 * refusal, so each call also asserts that there was still room.
 */
function fail(t: SignInThrottle, address: string, account: string, now: number): void {
  const attempt = t.begin(address, account, now);
  if ("retryAfterSec" in attempt) throw new Error("refused at " + now);
}

describe("sign-in throttle", () => {
  it("holds an account from an address that failed on it until the window has room, never from another address", () => {
    // The first limit is per address, the second per account from an address. 100 is out of reach
    // here, so only the account limit of 3 can refuse.
    const t = new SignInThrottle({ limit: 100, windowMs: 5 * MIN }, { limit: 3, windowMs: 5 * MIN });
    fail(t, "10.0.0.1", "asha", 0);
    fail(t, "10.0.0.1", "asha", 1 * MIN);
    fail(t, "10.0.0.1", "asha", 2 * MIN);
    // The failures at 0, 1 and 2 minutes fill the limit of 3. The oldest leaves the window at 5
    // minutes, and 5 - 2 = 3 minutes, or 180 seconds.
    expect(t.begin("10.0.0.1", "asha", 2 * MIN)).toEqual({ retryAfterSec: 180 });
    expect("succeeded" in t.begin("10.0.0.4", "asha", 2 * MIN)).toBe(true);
    expect("succeeded" in t.begin("10.0.0.1", "meera", 2 * MIN)).toBe(true);
    // The first failure ages out of the window.
    expect("succeeded" in t.begin("10.0.0.1", "asha", 5 * MIN + 1)).toBe(true);
  });

  it("keeps an address and an account apart whatever characters they hold", () => {
    const t = new SignInThrottle({ limit: 100, windowMs: MIN }, { limit: 1, windowMs: MIN });
    fail(t, "10.0.0.1", "a|b", 0);
    expect("succeeded" in t.begin("10.0.0.1|a", "b", 1)).toBe(true);
  });

  it("holds an address after its failures, whatever the account", () => {
    const t = new SignInThrottle({ limit: 2, windowMs: MIN }, { limit: 100, windowMs: MIN });
    fail(t, "10.0.0.9", "a", 0);
    fail(t, "10.0.0.9", "b", 0);
    // Both failures at 0 leave the window at 60,000 ms, so at 30,000 there are 30 seconds to go.
    // Account "c" has never failed, so the refusal comes from the address alone.
    expect(t.begin("10.0.0.9", "c", 30_000)).toEqual({ retryAfterSec: 30 });
    expect("succeeded" in t.begin("10.0.0.8", "c", 30_000)).toBe(true);
  });

  it("counts attempts from their start, so parallel guesses are held before any is judged", () => {
    const t = new SignInThrottle({ limit: 5, windowMs: MIN }, { limit: 100, windowMs: MIN });
    // All eight start at the same moment and none is settled. Five take the room there is and the
    // other three are refused; counting only judged failures would let all eight through.
    const answers = Array.from({ length: 8 }, () => t.begin("10.0.0.5", "asha", 0));
    expect(answers.filter((a) => "retryAfterSec" in a)).toHaveLength(3);
  });

  it("forgives an account its failures on a success, which does not count against the address", () => {
    const t = new SignInThrottle({ limit: 3, windowMs: MIN }, { limit: 2, windowMs: MIN });
    fail(t, "10.0.0.1", "asha", 0);
    const right = t.begin("10.0.0.1", "asha", 1);
    if ("retryAfterSec" in right) throw new Error("refused");
    right.succeeded();
    fail(t, "10.0.0.1", "meera", 2);
    // The address holds two failures, not three: the success is not one.
    fail(t, "10.0.0.1", "kabir", 3);
    // The address now holds the failures of "asha", "meera" and "kabir", which is its limit of 3.
    // The success cleared the account's failures but left her first one counting against the
    // address.
    expect("retryAfterSec" in t.begin("10.0.0.1", "ravi", 4)).toBe(true);
    // "asha" failed once from this address since the success; her failure before it no longer counts.
    const t2 = new SignInThrottle({ limit: 100, windowMs: MIN }, { limit: 2, windowMs: MIN });
    fail(t2, "10.0.0.3", "asha", 0);
    const ok = t2.begin("10.0.0.3", "asha", 1);
    if ("retryAfterSec" in ok) throw new Error("refused");
    ok.succeeded();
    fail(t2, "10.0.0.3", "asha", 2);
    // Without the success in between, the failures at 0 and 2 would fill the limit of 2 and this
    // attempt would be refused.
    expect("succeeded" in t2.begin("10.0.0.3", "asha", 3)).toBe(true);
  });

  it("lifts a limit of 0", () => {
    const t = new SignInThrottle({ limit: 0, windowMs: MIN }, { limit: 0, windowMs: MIN });
    // There is no expect here: fail throws on the first refusal, so reaching the end of the loop
    // is the check.
    for (let i = 0; i < 500; i++) fail(t, "10.0.0.1", "asha", i);
  });
});

describe("password hashing off the shared pool", () => {
  it("gives scrypt's own key and refuses past its queue", async () => {
    const salt = Buffer.from("0123456789abcdef");
    const params = { N: 1024, r: 8, p: 1 };
    // The jobs start together so that they overrun the queue. Each rejection is turned into a
    // value, because Promise.all would otherwise reject on the first refusal and lose the keys.
    const jobs = Array.from({ length: 80 }, (_, i) => scryptOffPool("pw" + i, salt, 32, params).then((key) => ({ i, key }), (err: unknown) => err));
    const done = await Promise.all(jobs);
    const refused = done.filter((d) => d instanceof HashQueueFull);
    expect(refused.length).toBeGreaterThan(0);
    const keys = done.filter((d): d is { i: number; key: Buffer } => !(d instanceof Error));
    expect(keys.length).toBeGreaterThanOrEqual(64);
    // Three keys are enough to compare, as scryptSync blocks the thread for each one.
    for (const { i, key } of keys.slice(0, 3)) expect(key.equals(scryptSync("pw" + i, salt, 32, params))).toBe(true);
    // The queue drains and takes work again.
    expect((await scryptOffPool("again", salt, 32, params)).equals(scryptSync("again", salt, 32, params))).toBe(true);
  });
});

describe("POST /auth/login under repeated failures", () => {
  type Server = Awaited<ReturnType<typeof testServer>>;
  let server: Server;
  beforeAll(async () => {
    // The account limit of 3 lies below the address limit of 5, so repeated failures on one
    // account reach the account limit first.
    server = await testServer({ signIn: { perAddress: 5, perAccount: 3, windowSec: 300, refusalPauseMs: 300 } });
  });
  afterAll(async () => server.cleanup());
  const login = (email: string, password: string, remoteAddress = "10.1.1.1") =>
    server.app.inject({ method: "POST", url: "/auth/login", payload: { email, password }, remoteAddress });

  it("answers 429 with Retry-After and a detail to the address that failed on an account, even for the right password", async () => {
    for (let i = 0; i < 3; i++) expect((await login("learner@mivu.local", "wrong")).statusCode).toBe(401);
    // Taken just before the request, so the difference includes the 300 ms pause. The check
    // accepts 290 to leave a little slack for timer rounding.
    const asked = Date.now();
    // The email differs in letter case from the failed ones, yet must count as the same account.
    const held = await login("Learner@Mivu.Local", "learner-pass");
    expect(held.statusCode).toBe(429);
    // Answered after the pause, so a client that asks again at once cannot flood the server.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(290);
    expect(Number(held.headers["retry-after"])).toBeGreaterThan(0);
    expect(Number(held.headers["retry-after"])).toBeLessThanOrEqual(300);
    expect(held.json()).toEqual({ detail: expect.any(String) });
    expect(held.json().access_token).toBeUndefined();
    expect((await login("teacher@mivu.local", "teacher-pass", "10.1.1.2")).statusCode).toBe(200);
  });

  it("answers 429 to an address that has failed across accounts", async () => {
    // Five accounts fail once each, so none comes near the account limit of 3 and only the address
    // limit of 5 can refuse the next request.
    for (const email of ["a@x.y", "b@x.y", "c@x.y", "d@x.y", "e@x.y"]) expect((await login(email, "nope", "10.2.2.2")).statusCode).toBe(401);
    expect((await login("creator@mivu.local", "creator-pass", "10.2.2.2")).statusCode).toBe(429);
    expect((await login("creator@mivu.local", "creator-pass", "10.2.2.3")).statusCode).toBe(200);
  });
});

describe("POST /auth/login with the default limits", () => {
  it("signs a child in from their own address after ten wrong passwords for their account from another", async () => {
    // Keeps the default limits and drops only the pause, so the refusal below comes without a
    // wait.
    const server = await testServer({ signIn: { ...readConfig({}).signIn, refusalPauseMs: 0 } });
    try {
      const login = (password: string, remoteAddress: string) =>
        server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password }, remoteAddress });
      // All ten must be judged and answered 401; the eleventh request is the first one held, even
      // with the right password.
      for (let i = 0; i < 10; i++) expect((await login("guess" + i, "10.9.9.9")).statusCode).toBe(401);
      expect((await login("learner-pass", "10.9.9.9")).statusCode).toBe(429);
      const own = await login("learner-pass", "10.7.7.7");
      expect(own.statusCode).toBe(200);
      expect(own.json().access_token).toEqual(expect.any(String));
    } finally {
      await server.cleanup();
    }
  });
});

describe("POST /auth/login beyond the hashing queue", () => {
  it("answers 503 with Retry-After and a detail, never 500, and signs in again once it drains", async () => {
    // Limits of 0 are lifted, so no answer below can come from the throttle and a 503 points to
    // the hashing queue.
    const server = await testServer({ signIn: { perAddress: 0, perAccount: 0, windowSec: 300, refusalPauseMs: 0 } });
    try {
      const burst = await Promise.all(
        Array.from({ length: 100 }, (_, i) => server.app.inject({ method: "POST", url: "/auth/login", payload: { email: `n${i}@x.y`, password: "nope" } })),
      );
      const statuses = burst.map((r) => r.statusCode);
      // Comparing the leftovers with an empty list makes a failing run print the unexpected
      // statuses.
      expect(statuses.filter((s) => s !== 401 && s !== 503)).toEqual([]);
      const busy = burst.filter((r) => r.statusCode === 503);
      expect(busy.length).toBeGreaterThan(0);
      expect(busy[0].headers["retry-after"]).toBe("1");
      expect(busy[0].json()).toEqual({ detail: expect.any(String) });
      const again = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "learner@mivu.local", password: "learner-pass" } });
      expect(again.statusCode).toBe(200);
    } finally {
      await server.cleanup();
    }
  });
});
