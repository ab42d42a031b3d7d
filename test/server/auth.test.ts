/*
 * Exercises sign-in through the real routes of a test server, from the accepted accounts to the
 * refused and malformed bodies. One server is shared by the sign-in cases, and the tokens they
 * create stay in its database until the end. The case that changes the demo passwords starts a
 * server of its own, so the shared accounts keep their defaults.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

/**
 * The payload is typed unknown and cast, so that cases can also send lists and wrong field types.
 */
const login = (s: Server, payload: unknown) => s.app.inject({ method: "POST", url: "/auth/login", payload: payload as Record<string, unknown> });

describe("sign-in", () => {
  it.each([
    ["demo@mivu.local", "demo-learner", 1, "Demo Learner", "learner"],
    ["learner@mivu.local", "learner-pass", 2, "Asha Learner", "learner"],
    ["teacher@mivu.local", "teacher-pass", 3, "Meera Teacher", "teacher"],
    ["creator@mivu.local", "creator-pass", 4, "Kabir Creator", "creator"],
  ])("signs %s in with the default password", async (email, password, id, display_name, role) => {
    const res = await login(server, { email, password });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.access_token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // The whole user record is compared, so a field added to the answer fails here. The xp of 0
    // and the empty badges hold because no test posts results to this server.
    expect(body.user).toEqual({ id, email, display_name, role, xp: 0, badges: [] });
  });

  it("takes the e-mail in any case", async () => {
    expect((await login(server, { email: "Teacher@Mivu.Local", password: "teacher-pass" })).statusCode).toBe(200);
  });

  it("gives a new token at each sign-in", async () => {
    const a = (await login(server, { email: "demo@mivu.local", password: "demo-learner" })).json().access_token;
    const b = (await login(server, { email: "demo@mivu.local", password: "demo-learner" })).json().access_token;
    expect(a).not.toBe(b);
  });

  // Empty strings have the right shape, so they are refused as wrong credentials with 401 and not
  // as a malformed body with 422. All three rows expect the same detail, which does not tell an
  // unknown e-mail from a wrong password.
  it.each([
    ["a wrong password", { email: "learner@mivu.local", password: "nope" }],
    ["an unknown e-mail", { email: "nobody@mivu.local", password: "learner-pass" }],
    ["empty fields", { email: "", password: "" }],
  ])("refuses %s with 401 and a text detail", async (_name, payload) => {
    const res = await login(server, payload);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: "Incorrect email or password" });
  });

  // Here the shape itself is wrong. The detail is then a list, while a refused sign-in gives a
  // plain text, and a client has to handle both.
  it.each([
    ["no password", { email: "a@b.c" }],
    ["a number for the e-mail", { email: 5, password: "x" }],
    ["an empty record", {}],
    ["a list", [{ email: "a@b.c", password: "x" }]],
  ])("answers a body with %s by 422 and a list detail", async (_name, payload) => {
    const res = await login(server, payload);
    expect(res.statusCode).toBe(422);
    expect(Array.isArray(res.json().detail)).toBe(true);
  });

  it("answers a body that is not JSON by 400", async () => {
    // The header is set by hand because the payload is a raw string that must reach the JSON
    // parser and fail there.
    const res = await server.app.inject({ method: "POST", url: "/auth/login", headers: { "content-type": "application/json" }, payload: "{email" });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty("detail");
  });

  it("keeps passwords and tokens only as hashes", async () => {
    // Signing in first makes sure the token table has a row to compare with.
    const token = (await login(server, { email: "learner@mivu.local", password: "learner-pass" })).json().access_token as string;
    const users = server.db.prepare("SELECT password_hash FROM users").all() as Array<{ password_hash: string }>;
    for (const u of users) {
      expect(u.password_hash).toMatch(/^scrypt:16384:8:1:[0-9a-f]{32}:[0-9a-f]{64}$/);
      expect(u.password_hash).not.toContain("pass");
    }
    const tokens = server.db.prepare("SELECT token_hash FROM auth_tokens").all() as Array<{ token_hash: string }>;
    // On a list, toContain looks for an equal element, so this fails if the token was stored as it
    // was sent.
    expect(tokens.map((t) => t.token_hash)).not.toContain(token);
  });
});

describe("demo accounts", () => {
  it("take their passwords from the settings", async () => {
    const custom = await testServer({ demoPasswords: { demo: "d-1", learner: "l-2", teacher: "t-3", creator: "c-4" } });
    try {
      expect((await login(custom, { email: "learner@mivu.local", password: "l-2" })).statusCode).toBe(200);
      // The default password must stop working: a setting replaces it and does not stand beside
      // it.
      expect((await login(custom, { email: "learner@mivu.local", password: "learner-pass" })).statusCode).toBe(401);
    } finally {
      // The cleanup is in finally so that a failed expectation does not leave this second server
      // behind.
      await custom.cleanup();
    }
  });
});
