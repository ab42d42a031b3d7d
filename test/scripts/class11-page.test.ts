/*
 * Checks that the Class 11 page is the real lobby page minus one script line, and that a page
 * without exactly one such line is refused.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { class11Page } from "../../scripts/class11-page";
import { pageLoads } from "../../scripts/core-check";

const INDEX = readFileSync(new URL("../../web/index.html", import.meta.url), "utf8");

describe("the Class 11 lobby page", () => {
  it("is the lobby page without the school module's script, everything else in order", () => {
    const page = class11Page(INDEX);
    expect(pageLoads(page)).toEqual(pageLoads(INDEX).filter((p) => p !== "modules/icse1.js"));
    expect(page).not.toContain("icse1.js");
    // Comparing line by line shows that the whole line goes, leaving no blank one behind.
    expect(page.split("\n")).toEqual(INDEX.split("\n").filter((l) => !/modules\/icse1\.js/.test(l)));
  });

  it("refuses a lobby page that does not load the school module exactly once", () => {
    // The match includes the line break, so removing or doubling it keeps the other lines intact.
    const line = /^.*modules\/icse1\.js.*\n/m;
    expect(() => class11Page(INDEX.replace(line, ""))).toThrow(/exactly once \(found 0\)/);
    const twice = INDEX.replace(line, (l) => l + l);
    expect(() => class11Page(twice)).toThrow(/found 2/);
  });
});
