/*
 * Checks the client that createClient builds from the outside: which request each method sends,
 * and what its promise settles to. The fetch function handed in records each request and returns a
 * canned answer, so nothing reaches a network. The request cases then read the record, while the
 * result cases set the status, status text and body and look at the value or error that comes
 * back.
 */
import { describe, expect, it } from "vitest";
import { createClient } from "../../src/api/client";

/**
 * Left out for a GET, so body is undefined there and the request table can compare it exactly.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Each call has its own record, so requests of one test don't show up in another. Without
 * arguments it answers 200 with an empty body and hands out an empty token, which is how a guest
 * looks to the client.
 */
function fakeServer(answer: { status?: number; statusText?: string; body?: string } = {}, token = "") {
  const sent: Sent[] = [];
  const api = createClient({
    fetch: async (url, init) => {
      // The headers are cast, not converted: the later comparisons rely on the client passing a
      // plain object, since a Headers instance would not compare by its entries.
      sent.push({ url, method: String(init.method), headers: init.headers as Record<string, string>, body: init.body as string | undefined });
      return new Response(answer.body ?? "", { status: answer.status ?? 200, statusText: answer.statusText ?? "" });
    },
    token: () => token,
  });
  return { api, sent };
}

describe("server client requests", () => {
  // Arguments come from a function because they are needed twice, for the call and for the
  // expected body. An empty grade drops the query while user id 0 keeps it, so the two methods
  // can't share one truthiness test. The "../users" row shows the slash encoded, which keeps an id
  // inside its own path segment.
  it.each([
    ["health", () => [], "GET", "/health"],
    ["tracks", () => ["icse-3"], "GET", "/tracks?grade=icse-3"],
    ["tracks", () => [], "GET", "/tracks"],
    ["tracks", () => [""], "GET", "/tracks"],
    ["tracks", () => ["a b&c"], "GET", "/tracks?grade=a%20b%26c"],
    ["track", () => [12], "GET", "/tracks/12"],
    ["track", () => ["../users"], "GET", "/tracks/..%2Fusers"],
    ["arena", () => [7], "GET", "/arenas/7"],
    ["arenaConfig", () => [7], "GET", "/arenas/7/config"],
    ["challenges", () => [7], "GET", "/challenges?arena_id=7"],
    ["tutorStatus", () => [], "GET", "/tutor/status"],
    ["creatorStatus", () => [], "GET", "/creator/status"],
    ["icse1Syllabus", () => [], "GET", "/icse1/syllabus"],
    ["icse1Mastery", () => [5], "GET", "/icse1/mastery?user_id=5"],
    ["icse1Mastery", () => [0], "GET", "/icse1/mastery?user_id=0"],
    ["icse1Mastery", () => [], "GET", "/icse1/mastery"],
    ["postSession", () => [{ arena_id: 1 }], "POST", "/sessions"],
    ["postProgress", () => [{ arena_id: 1 }], "POST", "/progress"],
    ["tutorHint", () => [{ q: 1 }], "POST", "/tutor/hint"],
    ["tutorReflect", () => [{ q: 1 }], "POST", "/tutor/reflect"],
    ["creatorGenerate", () => [{ brief: "x" }], "POST", "/creator/arenas/generate"],
    ["creatorPreviewSave", () => [{ slug: "x" }], "POST", "/creator/arenas/preview-save"],
  ] as const)("%s sends %s %s", async (member, args, method, url) => {
    const { api, sent } = fakeServer();
    // The members take different parameters, so the cast gives them one common signature that
    // accepts the row's spread arguments.
    await (api[member] as (...a: unknown[]) => Promise<unknown>)(...args());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    // A second args() call builds an equal object with the same key order, so its JSON text
    // matches the sent body exactly.
    const payload = (args() as readonly unknown[])[0];
    expect(sent[0].body).toBe(method === "POST" ? JSON.stringify(payload) : undefined);
  });

  it("sends login's e-mail and password unchanged", async () => {
    const { api, sent } = fakeServer({ body: '{"access_token":"t"}' });
    await expect(api.login(" a@b.c ", "")).resolves.toEqual({ access_token: "t" });
    expect(JSON.parse(String(sent[0].body))).toEqual({ email: " a@b.c ", password: "" });
  });

  it("sends the JSON content type always and the bearer header only with a token", async () => {
    const guest = fakeServer();
    await guest.api.health();
    expect(guest.sent[0].headers).toEqual({ "Content-Type": "application/json" });
    const signedIn = fakeServer({}, "tok-1");
    await signedIn.api.tracks("icse-1");
    expect(signedIn.sent[0].headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok-1" });
  });

  // Both calls go through one client; a token read once at creation would leave the second request
  // without its header.
  it("reads the token afresh at each call", async () => {
    let token = "";
    const sent: Sent[] = [];
    const api = createClient({
      fetch: async (url, init) => {
        sent.push({ url, method: "GET", headers: init.headers as Record<string, string> });
        return new Response("{}");
      },
      token: () => token,
    });
    await api.health();
    token = "later";
    await api.health();
    expect(sent.map((s) => s.headers.Authorization)).toEqual([undefined, "Bearer later"]);
  });
});

describe("server client results", () => {
  it.each([
    ["", undefined],
    ["ok", "ok"],
    ['{"a":1}', { a: 1 }],
    ["[1,2]", [1, 2]],
  ])("a success with body %j resolves to %j", async (body, expected) => {
    await expect(fakeServer({ body }).api.health()).resolves.toEqual(expected);
  });

  // The rows fix the order in which a message is chosen: a non-empty detail, then the status text,
  // then "request failed".
  it.each([
    ["a text detail wins over the status text", 401, "Unauthorized", '{"detail":"Invalid email or password"}', "Invalid email or password"],
    ["a list detail gives its JSON text", 422, "Unprocessable Entity", '{"detail":[{"loc":["body","email"],"msg":"required"}]}', '[{"loc":["body","email"],"msg":"required"}]'],
    ["a record detail gives its JSON text", 400, "Bad Request", '{"detail":{"why":"x"}}', '{"why":"x"}'],
    ["a markup body gives the status text", 502, "Bad Gateway", "<html>gateway</html>", "Bad Gateway"],
    ["an empty detail gives the status text", 404, "Not Found", '{"detail":""}', "Not Found"],
    ["a JSON body without detail gives the status text", 500, "Internal Server Error", '{"error":"x"}', "Internal Server Error"],
    ["no status text gives the fallback", 503, "", "<html></html>", "request failed"],
    ["an empty body and no status text give the fallback", 500, "", "", "request failed"],
  ])("%s", async (_name, status, statusText, body, message) => {
    // A request that wrongly succeeds becomes null here, so the instance check below fails instead
    // of the test passing unnoticed.
    const err = await fakeServer({ status, statusText, body }).api.tracks().then(
      () => null,
      (e: Error & { status: number }) => e,
    );
    expect(err).toBeInstanceOf(Error);
    expect(err?.message).toBe(message);
    expect(err?.status).toBe(status);
  });

  it("rejects with the request function's own error when it fails", async () => {
    const failure = new TypeError("Failed to fetch");
    const api = createClient({ fetch: () => Promise.reject(failure), token: () => "" });
    // toBe compares identity, so wrapping or copying the error would fail.
    await expect(api.health()).rejects.toBe(failure);
  });
});
