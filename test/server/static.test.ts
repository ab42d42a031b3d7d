/*
 * Checks, on one shared server, how lobby files are served, the health and CORS answers, and the
 * /__test controls that inject faults and log requests. Faults and the log live in that server and
 * outlast a single request. Each test that installs faults therefore uses them up through `times`
 * or deletes them before it ends, or later tests would meet them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../../server/security";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

describe("lobby files", () => {
  it.each([
    ["/lobby/", "text/html"],
    ["/lobby/index.html?grade=icse-3", "text/html"],
    ["/lobby/modules/app.js?v=20261126c", "text/javascript"],
    ["/lobby/vendor/chart.umd.js?v=20261126c", "text/javascript"],
    ["/lobby/styles/lobby.css?v=20261126c", "text/css"],
    ["/lobby/manifest.webmanifest", "application/manifest+json"],
    ["/lobby/icons/icon-192.png", "image/png"],
    ["/lobby/sw.js", "text/javascript"],
  ])("%s is served as %s", async (url, type) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(200);
    // A substring match, because a charset may follow the type in the header.
    expect(res.headers["content-type"]).toContain(type);
  });

  it("sends the strict policy with pages and no inline script allowance", async () => {
    const res = await server.app.inject({ url: "/lobby/" });
    expect(res.headers["content-security-policy"]).toBe(CONTENT_SECURITY_POLICY);
    // The directive must end right after 'self', so adding another source such as 'unsafe-inline'
    // would fail here.
    expect(CONTENT_SECURITY_POLICY).toMatch(/script-src 'self'(;|$)/);
    // Three forms are looked for: a bare script tag, a script tag with attributes and text inside,
    // and an on...= handler. A script tag with a src and an empty body passes.
    expect(res.body).not.toMatch(/<script>|<script [^>]*>[^<]+<\/script>|\son[a-z]+="/);
  });

  it("redirects /lobby to /lobby/ keeping the query", async () => {
    const res = await server.app.inject({ url: "/lobby?grade=pre-lkg&app=android" });
    expect(res.statusCode).toBe(301);
    expect(res.headers.location).toBe("/lobby/?grade=pre-lkg&app=android");
  });

  it("answers a missing file and an unknown path with a JSON 404", async () => {
    for (const url of ["/lobby/modules/nope.js", "/no-such-path"]) {
      const res = await server.app.inject({ url });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toHaveProperty("detail");
    }
  });

  it("does not serve files outside the lobby folder", async () => {
    // %2f is an encoded slash, so URL parsing sees one segment and does not fold the dots away
    // before the server gets the path. Any of three refusals will do.
    const res = await server.app.inject({ url: "/lobby/..%2f..%2fpackage.json" });
    expect([400, 403, 404]).toContain(res.statusCode);
  });
});

describe("health", () => {
  it("answers 200 with status ok", async () => {
    const res = await server.app.inject({ url: "/health" });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: "ok" });
  });

  it("answers CORS preflights of another origin", async () => {
    // The origin and access-control-request-method headers are what make an OPTIONS request a
    // preflight.
    const res = await server.app.inject({
      method: "OPTIONS",
      url: "/sessions",
      headers: { origin: "http://127.0.0.1:9999", "access-control-request-method": "POST", "access-control-request-headers": "authorization,content-type" },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers["access-control-allow-origin"]).toBe("*");
    // Authorization has to be listed by name, since browsers do not let a "*" in this header cover
    // it.
    expect(String(res.headers["access-control-allow-headers"])).toContain("Authorization");
  });
});

describe("test controls", () => {
  it("answer a chosen status and body per path, then lift after the given times", async () => {
    // With `times: 1` the first request to /health uses the fault up and the second gets the real
    // answer.
    await server.app.inject({ method: "POST", url: "/__test/faults", payload: { path: "/health", mode: "status", status: 503, body: "<html>gateway</html>", times: 1 } });
    const faulted = await server.app.inject({ url: "/health" });
    expect(faulted.statusCode).toBe(503);
    expect(faulted.headers["content-type"]).toContain("text/plain");
    expect((await server.app.inject({ url: "/health" })).statusCode).toBe(200);
    const log = (await server.app.inject({ url: "/__test/requests?path=/health" })).json() as { requests: Array<{ status: number; fault: string | null }> };
    // Only the last two entries are compared, because earlier tests may have asked this server for
    // /health as well. A real answer is logged with a null fault.
    expect(log.requests.slice(-2).map((r) => [r.status, r.fault])).toEqual([[503, "status"], [200, null]]);
  });

  it("leave lobby files alone unless a fault names the lobby, and never log them", async () => {
    // Empties the log first, so that the check at the end sees this test's requests alone.
    await server.app.inject({ method: "DELETE", url: "/__test/requests" });
    // Has no `times`, so it stays until it is deleted. Even so, "*" does not reach the lobby.
    await server.app.inject({ method: "POST", url: "/__test/faults", payload: { path: "*", mode: "status", status: 503 } });
    expect((await server.app.inject({ url: "/lobby/" })).statusCode).toBe(200);
    await server.app.inject({ method: "DELETE", url: "/__test/faults" });
    await server.app.inject({ method: "POST", url: "/__test/faults", payload: { path: "/lobby/", mode: "status", status: 500, body: "lobby down", times: 1 } });
    const faulted = await server.app.inject({ url: "/lobby/?grade=icse-3" });
    expect([faulted.statusCode, faulted.body]).toEqual([500, "lobby down"]);
    expect((await server.app.inject({ url: "/lobby/" })).statusCode).toBe(200);
    // A trailing * matches by prefix: modules/app.js is hit while index.html, outside that folder,
    // is not.
    await server.app.inject({ method: "POST", url: "/__test/faults", payload: { path: "/lobby/modules/*", mode: "status", status: 500 } });
    expect((await server.app.inject({ url: "/lobby/modules/app.js" })).statusCode).toBe(500);
    expect((await server.app.inject({ url: "/lobby/index.html" })).statusCode).toBe(200);
    await server.app.inject({ method: "DELETE", url: "/__test/faults" });
    // Still empty, though some lobby requests were answered by a fault and the control paths were
    // called several times.
    const log = (await server.app.inject({ url: "/__test/requests" })).json() as { requests: unknown[] };
    expect(log.requests).toEqual([]);
  });

  it("are absent outside test mode", async () => {
    const plain = await testServer({ testMode: false });
    try {
      expect((await plain.app.inject({ url: "/__test/requests" })).statusCode).toBe(404);
    } finally {
      await plain.cleanup();
    }
  });
});
