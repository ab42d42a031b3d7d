/*
 * Checks that speech synthesis answers a well-formed request with a JSON 503 while it is offline,
 * and a malformed one with 422.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "./helpers";

describe("POST /speech/synthesize", () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(async () => server.cleanup());

  it.each([
    [{ text: "Well done.", lang: "en" }],
    [{ text: "Well done.", lang: "en", rate: "-20%" }],
  ])("answers %j with 503 speech offline", async (body) => {
    const res = await server.app.inject({ method: "POST", url: "/speech/synthesize", payload: body });
    expect(res.statusCode).toBe(503);
    expect(res.headers["content-type"]).toContain("application/json");
    expect(res.json()).toEqual({ detail: "speech offline" });
  });

  // Missing, empty, overlong and non-string text each get 422, not the 503 of a valid body, so the
  // body is judged before the offline answer. 361 characters is already too long.
  it.each([[{ lang: "en" }], [{ text: "", lang: "en" }], [{ text: "x".repeat(361), lang: "en" }], [{ text: 5, lang: "en" }]])(
    "refuses the malformed body %j with 422",
    async (body) => {
      const res = await server.app.inject({ method: "POST", url: "/speech/synthesize", payload: body });
      expect(res.statusCode).toBe(422);
    },
  );
});
