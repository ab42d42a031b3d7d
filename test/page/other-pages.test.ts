// The folder's other pages: the arena design page loads only the server client and its own script,
// the dashboard page only its redirect; neither carries an inline script or handler, and neither
// is among the lobby's offline files.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CORE } from "../../src/sw/core";
import { readBuildId } from "../../server/static";

const DIST = join(__dirname, "..", "..", "dist", "lobby");
const page = (name: string) => readFileSync(join(DIST, name), "utf8");
const scripts = (html: string) => [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].map((m) => ({ attrs: m[1], body: m[2] }));

describe.each([
  ["creator.html", ["modules/api.js", "modules/creator.js"]],
  ["dashboard.html", ["modules/lobby-redirect.js"]],
])("%s", (name, loads) => {
  it("loads exactly its scripts, in order, with the build's identity, and no inline code", () => {
    expect(existsSync(join(DIST, name)), "run npm run build first").toBe(true);
    const html = page(name);
    const found = scripts(html);
    expect(found.map((s) => /\bsrc="([^"]+)"/.exec(s.attrs)?.[1])).toEqual(loads.map((l) => `${l}?v=${readBuildId(DIST)}`));
    expect(found.every((s) => s.body.trim() === "")).toBe(true);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
    for (const l of loads) expect(existsSync(join(DIST, l)), l).toBe(true);
  });

  it("is not one of the lobby's offline files, and neither is its own script", () => {
    expect(CORE).not.toContain(name);
    expect(CORE).not.toContain(loads[loads.length - 1]);
  });
});

it("the dashboard page refreshes to the lobby page for browsers without script", () => {
  expect(page("dashboard.html")).toContain('<meta http-equiv="refresh" content="0; url=index.html">');
  expect(page("dashboard.html")).toContain('<a href="index.html">Back to the lobby</a>');
});
