/*
 * Checks how the server compresses its answers and how long it lets a browser keep them. Requests
 * go to one shared test server, and bodies are decoded and compared with the file on disk or the
 * uncompressed answer. The two deciding functions, pickEncoding and cacheControlFor, are also
 * called directly, so a failure shows whether the choice or its use is wrong.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickEncoding } from "../../server/compress";
import { cacheControlFor, LONG_CACHE, readBuildId, REVALIDATE } from "../../server/static";
import { readConfig } from "../../server/config";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

const lobbyFile = (rel: string) => readFileSync(join(readConfig({}).lobbyDir, rel));
/** The identity of the build the server serves. */
const BUILD = readBuildId(readConfig({}).lobbyDir) as string;

/**
 * A body without a content-encoding is returned as it came, so the identity case goes through the
 * same comparison as the compressed ones.
 */
function decoded(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === "br") return brotliDecompressSync(body);
  if (encoding === "gzip") return gunzipSync(body);
  return body;
}

describe("compressed lobby files", () => {
  // Brotli wins when both are accepted, and q=0 rules an encoding out, which leaves gzip in the
  // third row.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["identity", undefined],
  ])("Accept-Encoding %s answers %s, the same file once decoded", async (accept, encoding) => {
    const res = await server.app.inject({ url: `/lobby/modules/app.js?v=${BUILD}`, headers: { "accept-encoding": accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers["content-type"]).toContain("text/javascript");
    // Vary is expected on the uncompressed answer too, since a shared cache must not hand one
    // client's encoding to another.
    expect(String(res.headers.vary).toLowerCase()).toContain("accept-encoding");
    expect(decoded(encoding, res.rawPayload).equals(lobbyFile("modules/app.js"))).toBe(true);
  });

  it("serves the lobby page compressed as a page, with its policy", async () => {
    const res = await server.app.inject({ url: "/lobby/?grade=icse-3", headers: { "accept-encoding": "gzip, br" } });
    // Brotli is chosen although the header names gzip first: the order in the header does not
    // decide.
    expect(res.headers["content-encoding"]).toBe("br");
    expect(res.headers["content-type"]).toContain("text/html");
    expect(res.headers["content-security-policy"]).toBeTruthy();
    expect(decoded("br", res.rawPayload).toString()).toContain("<title>Mivu-Zalvoria · Lobby</title>");
  });
});

describe("cache lifetimes", () => {
  // The marker <build> is filled in at run time, as the identity is read from the served folder.
  // Only files asked for with exactly that identity are kept long. The page itself is revalidated
  // even with the right query, because it is what leads a browser to the addresses of a newer
  // build.
  it.each([
    ["/lobby/modules/app.js?v=<build>", LONG_CACHE],
    ["/lobby/styles/lobby.css?v=<build>", LONG_CACHE],
    ["/lobby/vendor/chart.umd.js?v=<build>", LONG_CACHE],
    // the release text and the chart's own version name no build's bytes: not kept
    ["/lobby/vendor/chart.umd.js?v=4.4.6", REVALIDATE],
    ["/lobby/modules/app.js?v=20261126c", REVALIDATE],
    ["/lobby/modules/app.js?v=0123456789abcdef", REVALIDATE],
    ["/lobby/modules/app.js", REVALIDATE],
    ["/lobby/", REVALIDATE],
    ["/lobby/?v=<build>", REVALIDATE],
    ["/lobby/index.html?v=<build>", REVALIDATE],
    ["/lobby/sw.js", REVALIDATE],
    ["/lobby/offline/snapshot.json", REVALIDATE],
  ])("%s is sent with %s", async (pattern, expected) => {
    const url = pattern.replace("<build>", BUILD);
    // The rule is checked by itself first and then as the header the route really sends.
    expect(cacheControlFor(url, BUILD)).toBe(expected);
    const res = await server.app.inject({ url, headers: { "accept-encoding": "br" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["cache-control"]).toBe(expected);
  });

  it("keeps nothing long when the served folder names no build", () => {
    // With no identity known, not even a matching query earns a long life. A folder that does not
    // exist gives null and does not throw.
    expect(cacheControlFor(`/lobby/modules/app.js?v=${BUILD}`, null)).toBe(REVALIDATE);
    expect(readBuildId("/nonexistent-folder")).toBeNull();
  });

  it("answers a revalidation of the lobby page with 304 for its own encoding only", async () => {
    const first = await server.app.inject({ url: "/lobby/", headers: { "accept-encoding": "br" } });
    const tag = String(first.headers.etag);
    const same = await server.app.inject({ url: "/lobby/", headers: { "accept-encoding": "br", "if-none-match": tag } });
    expect(same.statusCode).toBe(304);
    // The tag of the brotli answer is sent with a request for gzip. It must not match, or the
    // browser would be told to reuse bytes in an encoding it did not ask for.
    const other = await server.app.inject({ url: "/lobby/", headers: { "accept-encoding": "gzip", "if-none-match": tag } });
    expect(other.statusCode).toBe(200);
  });
});

describe("compressed JSON answers", () => {
  it("compresses a large content answer and leaves it whole once decoded", async () => {
    // A request without Accept-Encoding gives the plain answer, the measure for both size and
    // content below.
    const plain = await server.app.inject({ url: "/tracks" });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    for (const encoding of ["br", "gzip"]) {
      const res = await server.app.inject({ url: "/tracks", headers: { "accept-encoding": encoding } });
      expect(res.headers["content-encoding"]).toBe(encoding);
      expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length);
      expect(JSON.parse(decoded(encoding, res.rawPayload).toString())).toEqual(plain.json());
    }
  });

  // The body is only a few bytes of JSON, so it stays plain even though the client accepts brotli.
  it("sends a small answer as it is", async () => {
    const res = await server.app.inject({ url: "/health", headers: { "accept-encoding": "br" } });
    expect(res.headers["content-encoding"]).toBeUndefined();
    expect(res.json()).toEqual({ status: "ok" });
  });

  // Weights count only as zero or not: br at 0.1 still beats gzip at 0.5. A star accepts whatever
  // the server prefers, but an encoding named by itself overrides a star with q=0. With no
  // supported encoding left the answer is null, meaning uncompressed.
  it.each([
    [undefined, null],
    ["", null],
    ["gzip", "gzip"],
    ["GZIP;q=0.5, br;q=0.1", "br"],
    ["br;q=0", null],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity;q=1, deflate", null],
  ])("Accept-Encoding %s picks %s", (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
