/*
 * Checks that the worker's install list and the lobby page agree, first by path and then by
 * version query. The real page, read once from disk, is the passing case. Most failing cases are
 * that same text with one address replaced, and one keeps the page but denies a file in the build.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { addressProblems, coreProblems, pageLoads } from "../../scripts/core-check";
import { CORE, loadedAs as loadedAsBuild } from "../../src/sw/core";
import { SOURCE_QUERY_VERSION } from "../../src/shared/version";

// The source page carries the source's version in its queries; the build writes its identity over it.
const loadedAs = (entry: string) => loadedAsBuild(entry, SOURCE_QUERY_VERSION);

const PAGE = readFileSync(join(__dirname, "..", "..", "web", "index.html"), "utf8");
/**
 * Answers that every entry exists in the build, so a problem found with it comes from the page or
 * the list alone.
 */
const all = () => true;

describe("the worker's install list against the page", () => {
  it("matches every file the lobby page loads", () => {
    expect(coreProblems(CORE, PAGE, all)).toEqual([]);
    expect(pageLoads(PAGE)).toContain("vendor/chart.umd.js");
    expect(pageLoads(PAGE)).toContain("manifest.webmanifest");
  });

  it.each([
    ["a script loaded under another path", PAGE.replace("modules/fx.js?", "modules/fx2.js?"), "modules/fx2.js"],
    ["a style loaded from another folder", PAGE.replace("styles/icse1.css", "css/icse1.css"), "css/icse1.css"],
    ["a favicon renamed", PAGE.replace("icons/favicon-64.png", "icons/favicon.png"), "icons/favicon.png"],
  ])("reports %s", (_what, html, path) => {
    // The problems are joined because a rename may raise more than one, and the row asks only for
    // the one that names the new path.
    expect(coreProblems(CORE, html, all).join("\n")).toContain(`the page loads ${path}`);
  });

  it("reports an entry missing from the build", () => {
    const problems = coreProblems(CORE, PAGE, (e) => e !== "audio/index.json");
    expect(problems).toEqual(["audio/index.json is in the worker's install list but missing from the build"]);
  });

  it("reports a file the page asks for by another version than the worker installs", () => {
    expect(addressProblems(PAGE, loadedAs)).toEqual([]);
    // The version is spelled out here and must move with SOURCE_QUERY_VERSION. Otherwise replace
    // finds nothing, the page stays correct and no problem is reported.
    expect(addressProblems(PAGE.replace("vendor/chart.umd.js?v=20261126c", "vendor/chart.umd.js?v=4.4.6"), loadedAs)).toEqual([
      "the page loads vendor/chart.umd.js?v=4.4.6, which the worker installs as vendor/chart.umd.js?v=20261126c",
    ]);
    expect(addressProblems(PAGE.replace("modules/app.js?v=20261126c", "modules/app.js"), loadedAs)).toHaveLength(1);
  });
});
