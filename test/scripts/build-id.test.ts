/*
 * Checks how a build gets its identity and where that identity is written. A small list of files
 * is hashed once as the reference, and each variant has to give the same value or a different one.
 * The last case runs the whole step on a temporary folder and compares the page, the worker and
 * the build file with the returned id.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildIdentity, shipsAsIs, withBuildQueries, writeBuildIdentity, type ShippedFile } from "../../scripts/build-id";
import { BUILD_PLACEHOLDER } from "../../src/shared/version";

const file = (path: string, text: string): ShippedFile => ({ path, bytes: new TextEncoder().encode(text) });
const BASE = [file("index.html", "<p>lobby</p>"), file("modules/app.js", "app()"), file("offline/snapshot.json", "{}")];
const ID = buildIdentity(BASE);

describe("the build's identity", () => {
  // The order of the files must not matter, but paths, contents and the number of files must. The
  // changed module keeps its length of five bytes, so comparing sizes would miss it.
  it.each<[string, ShippedFile[], boolean]>([
    ["the same files in another order", [BASE[2], BASE[0], BASE[1]], true],
    ["one changed byte of a module", [BASE[0], file("modules/app.js", "app( "), BASE[2]], false],
    ["a changed snapshot", [BASE[0], BASE[1], file("offline/snapshot.json", "{ }")], false],
    ["a file renamed", [BASE[0], file("modules/app2.js", "app()"), BASE[2]], false],
    ["a file more", [...BASE, file("icons/a.png", "")], false],
    // the framing keeps bytes from moving between a path and its neighbour unseen
    ["bytes moved from one file to the next", [file("index.html", "<p>lobby</p>app"), file("modules/app.js", "()"), BASE[2]], false],
  ])("%s: same identity %s", (_what, files, same) => {
    expect(buildIdentity(files) === ID).toBe(same);
  });

  it("is sixteen hex digits", () => {
    expect(ID).toMatch(/^[0-9a-f]{16}$/);
  });

  // Compressed copies are left out, and so is build.json: it holds the identity, so counting it
  // would make the value depend on itself.
  it.each([
    ["modules/app.js", true],
    ["modules/app.js.br", false],
    ["index.html.gz", false],
    ["build.json", false],
  ])("%s counts toward it: %s", (path, counted) => {
    expect(shipsAsIs(path)).toBe(counted);
  });

  it("replaces only the source's version queries of a page", () => {
    // The same version text also stands in a paragraph, where it has to survive: only the queries
    // behind ?v= are replaced.
    const html = '<link href="styles/lobby.css?v=20261126c"><script src="vendor/chart.umd.js?v=20261126c"></script><p>20261126c</p>';
    expect(withBuildQueries(html, "abc123abc123abcd")).toBe(
      '<link href="styles/lobby.css?v=abc123abc123abcd"><script src="vendor/chart.umd.js?v=abc123abc123abcd"></script><p>20261126c</p>',
    );
  });

  it("writes the same identity into the pages, the worker and the build file", () => {
    const dir = mkdtempSync(join(tmpdir(), "mivu-build-id-"));
    try {
      writeFileSync(join(dir, "index.html"), '<script src="modules/app.js?v=20261126c"></script>');
      writeFileSync(join(dir, "sw.js"), `const CACHE = "mivu-lobby-" + "${BUILD_PLACEHOLDER}";`);
      const id = writeBuildIdentity(dir);
      expect(readFileSync(join(dir, "index.html"), "utf8")).toBe(`<script src="modules/app.js?v=${id}"></script>`);
      expect(readFileSync(join(dir, "sw.js"), "utf8")).toBe(`const CACHE = "mivu-lobby-" + "${id}";`);
      expect(JSON.parse(readFileSync(join(dir, "build.json"), "utf8"))).toEqual({ build: id });
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
