// Everything the server itself refuses answers one JSON form, {"detail": ...}: route errors, unknown
// paths and methods, unreadable addresses, oversized parts, and the HTTP layer's own time-outs, which
// let a stalled client go within its time-out.
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
/**
 * Both limits are kept under a second because the stall tests really wait for them. They differ so
 * that a test can tell which of the two closed a connection: a body cut off near 600 ms would have
 * met the wrong one.
 */
const HEADERS_TIMEOUT_MS = 600;
const REQUEST_TIMEOUT_MS = 900;
let server: Server;
let port: number;
beforeAll(async () => {
  server = await testServer({ headersTimeoutMs: HEADERS_TIMEOUT_MS, requestTimeoutMs: REQUEST_TIMEOUT_MS });
  // The raw tests need a real socket, since inject passes by the HTTP parser and its time-outs.
  // Port 0 lets the system pick a free port, which is read back below.
  await server.app.listen({ host: "127.0.0.1", port: 0 });
  const addr = server.app.server.address();
  port = typeof addr === "object" && addr ? addr.port : 0;
});
afterAll(async () => server.cleanup());

/**
 * Takes an inject response as well as the output of parsed. The body text is passed as the failure
 * message, so a wrong status shows what the server said. The key list must match exactly, but
 * detail may be a text or a list, so it is checked for being truthy and no more.
 */
function expectDetail(res: { statusCode: number; headers: Record<string, unknown>; body: string }, status: number): void {
  expect(res.statusCode, res.body).toBe(status);
  expect(String(res.headers["content-type"])).toMatch(/^application\/json/);
  const body = JSON.parse(res.body) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(["detail"]);
  expect(body.detail).toBeTruthy();
}

describe("the error form of routed requests", () => {
  // The first address ends in "%A", an escape with one hex digit instead of two, so decoding it
  // fails.
  it.each([
    ["an address that does not decode", "GET", "/tracks/%E0%A4%A", 400],
    ["an over-long id", "GET", "/tracks/" + "1".repeat(300), 414],
    ["an unknown path", "GET", "/no-such-path", 404],
    ["a missing lobby file", "GET", "/lobby/no-such-file.js", 404],
  ] as const)("answers %s", async (_name, method, url, status) => {
    expectDetail(await server.app.inject({ method, url }), status);
  });

  it.each([
    ["GET", "/sessions", "POST"],
    ["DELETE", "/tracks/12", "GET, HEAD"],
    ["POST", "/lobby/index.html", "GET, HEAD"],
  ] as const)("answers %s %s with 405 and the methods it takes", async (method, url, allow) => {
    const res = await server.app.inject({ method, url });
    expectDetail(res, 405);
    expect(res.headers.allow).toBe(allow);
  });

  it("answers a body over the limit with 413", async () => {
    // The payload is 300 * 1024 = 307,200 letters plus 8 characters of JSON around them.
    const res = await server.app.inject({ method: "POST", url: "/sessions", headers: { "content-type": "application/json" }, payload: '{"x":"' + "y".repeat(300 * 1024) + '"}' });
    expectDetail(res, 413);
  });

  it("answers a body of a type it does not read with 415", async () => {
    expectDetail(await server.app.inject({ method: "POST", url: "/sessions", headers: { "content-type": "application/xml" }, payload: "<a/>" }), 415);
  });

  it("names the query as the place of a failed query field", async () => {
    const res = await server.app.inject({ url: "/dashboard/teacher?grade=" + "x".repeat(60) });
    expectDetail(res, 422);
    // A grade that fails the field check gets a list with its place. A short unknown one such as
    // isc-11 gets a plain text detail instead.
    expect(res.json().detail[0].loc).toEqual(["query", "grade"]);
  });

  it("names the body as the place of a failed body field", async () => {
    const res = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email: "a@b.c", password: 5 } });
    expect(res.json().detail[0].loc).toEqual(["body", "password"]);
  });
});

interface RawAnswer {
  text: string;
  /** Milliseconds from the first write until the server closed the connection. */
  closedAfterMs: number;
}

/** Writes `text` on a fresh connection and waits for the server to close it. */
function raw(text: string, socket: Socket = connect(port, "127.0.0.1")): Promise<RawAnswer> {
  // Settles on close, not on the first data, so an answer followed by an open connection does not
  // count as done. After 10 seconds without traffic the socket is destroyed with an error, which
  // rejects the promise; the close event that follows then changes nothing. The default socket is
  // opened at call time, when port is already set.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let got = "";
    socket.on("data", (chunk) => (got += chunk.toString("utf8")));
    socket.on("error", reject);
    socket.on("close", () => resolve({ text: got, closedAfterMs: Date.now() - started }));
    socket.setTimeout(10_000, () => socket.destroy(new Error("the server kept the connection open")));
    // An empty text opens the connection and sends nothing, which is the case of a client that
    // never makes a request.
    if (text) socket.write(text);
  });
}

/**
 * Turns the raw answer into the shape expectDetail reads. "HTTP/1.1 408 Request Timeout" splits at
 * its spaces, and item 1 gives 408. Header names are put in lower case as inject gives them, and
 * each line is cut at its first colon so that a value may hold more. Blank lines inside the body
 * are put back by the join.
 */
function parsed(answer: RawAnswer): { statusCode: number; headers: Record<string, string>; body: string } {
  const [head, ...rest] = answer.text.split("\r\n\r\n");
  const [status, ...lines] = head.split("\r\n");
  const headers: Record<string, string> = {};
  for (const line of lines) headers[line.slice(0, line.indexOf(":")).toLowerCase()] = line.slice(line.indexOf(":") + 1).trim();
  return { statusCode: Number(status.split(" ")[1]), headers, body: rest.join("\r\n\r\n") };
}

describe("the error form of the HTTP layer", () => {
  it("answers oversized headers with 431", async () => {
    const answer = await raw(`GET /health HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(40_000)}\r\n\r\n`);
    expectDetail(parsed(answer), 431);
  });

  it("answers an expectation it cannot meet with 417", async () => {
    // Connection: close matters here, because raw waits for the server to close.
    const answer = await raw("POST /sessions HTTP/1.1\r\nHost: x\r\nExpect: something-else\r\nContent-Length: 2\r\nConnection: close\r\n\r\n");
    expectDetail(parsed(answer), 417);
  });

  it("answers a request line it cannot read with 400", async () => {
    expectDetail(parsed(await raw("NOT HTTP AT ALL\r\n\r\n")), 400);
  });

  it("answers a stalled body with 408 and closes within its time-out", async () => {
    // Announces 400 bytes and sends 12, so the body stays unfinished until the request time-out.
    const answer = await raw('POST /sessions HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n{"arena_id":');
    expectDetail(parsed(answer), 408);
    // With 900 ms set, the close must fall from 850 up to 1900 ms. The 50 ms below allow for timer
    // and clock rounding.
    expect(answer.closedAfterMs).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 50);
    expect(answer.closedAfterMs).toBeLessThan(REQUEST_TIMEOUT_MS + 1000);
  });

  it("answers stalled headers with 408 within the headers' time-out", async () => {
    // The blank line that ends the headers is left out, so the server goes on waiting for more of
    // them.
    const answer = await raw("GET /health HTTP/1.1\r\nHost: x\r\n");
    expectDetail(parsed(answer), 408);
    expect(answer.closedAfterMs).toBeLessThan(HEADERS_TIMEOUT_MS + 1000);
  });

  it("lets go of a connection that never sends a request within the headers' time-out", async () => {
    const answer = await raw("");
    expect(answer.closedAfterMs).toBeLessThan(HEADERS_TIMEOUT_MS + 1000);
  });

  it("lets go of a hundred stalled bodies at once and still answers others", async () => {
    // These promises are not awaited yet: the health request below has to be answered while the
    // stalled connections are still around.
    const stalled = Array.from({ length: 100 }, () => raw("POST /progress HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"));
    const health = await fetch(`http://127.0.0.1:${port}/health`);
    expect(health.status).toBe(200);
    const answers = await Promise.all(stalled);
    expect(Math.max(...answers.map((a) => a.closedAfterMs))).toBeLessThan(REQUEST_TIMEOUT_MS + 1500);
    expect(answers.every((a) => parsed(a).statusCode === 408)).toBe(true);
    expect((server.db.prepare("SELECT COUNT(*) AS n FROM progress").get() as { n: number }).n).toBe(0);
  });
});
