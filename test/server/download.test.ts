/*
 * Fetches the static download page in process and checks its headers, its install sections and the
 * redirect that leads to it. Both tests read from one server that is started before them and
 * closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../../server/security";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

describe("the download page", () => {
  it("says how to install the web app on Android and on Windows, under the strict policy and without script", async () => {
    const res = await server.app.inject({ url: "/download/" });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toContain("text/html");
    expect(res.headers["content-security-policy"]).toBe(CONTENT_SECURITY_POLICY);
    // Refuses a script tag and also inline handlers: whitespace, "on", letters and an equals sign,
    // as in " onclick=", in upper or lower case.
    expect(res.body).not.toMatch(/<script|\son[a-z]+=/i);
    // The footer's two links land on their own sections.
    expect(res.body).toMatch(/<section id="android"[\s\S]*Install app[\s\S]*<\/section>/);
    expect(res.body).toMatch(/<section id="windows"[\s\S]*Install this site as an app[\s\S]*<\/section>/);
    expect(res.body).toContain('href="/lobby/"');
    expect(res.body.match(/<h1>/g)).toHaveLength(1);
  });

  it("sends /download on to /download/", async () => {
    const res = await server.app.inject({ url: "/download" });
    // inject does not follow redirects, so the 301 itself is what arrives here.
    expect(res.statusCode).toBe(301);
    expect(res.headers.location).toBe("/download/");
  });
});
