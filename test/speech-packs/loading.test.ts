// The packs are built as modules of their own, but no lobby page loads them and no worker installs
// them; a built pack publishes its global when it runs.
import { JSDOM } from "jsdom";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { class11Page } from "../../scripts/class11-page";
import { BUILT_MODULES, PACK_MODULES, PAGE_SCRIPTS } from "../../src/shared/modules";
import { CORE } from "../../src/sw/core";

const ROOT = join(__dirname, "..", "..");
const DIST = join(ROOT, "dist", "lobby");
/**
 * Covers both the file names and the global names, so a script tag and an inline use are caught
 * alike.
 */
const NAMES = /speech-(hi|kn|sw)|Speech(Hi|Kn|Sw)/;

describe("the pack modules", () => {
  beforeAll(() => {
    // The tests below read built files, so a missing build stops here with a hint instead of a
    // bare file error.
    expect(existsSync(join(DIST, "index.html")), "run npm run build first").toBe(true);
  });

  it("are named by no lobby page, no page script list and no installed file list", () => {
    const index = readFileSync(join(ROOT, "web", "index.html"), "utf8");
    // Looks at the source page, the Class 11 page made from it and the two built pages, since a
    // reference could enter at either stage.
    for (const page of [index, class11Page(index), readFileSync(join(DIST, "index.html"), "utf8"), readFileSync(join(DIST, "class11.html"), "utf8")]) {
      expect(page).not.toMatch(NAMES);
    }
    for (const list of [CORE, PAGE_SCRIPTS, BUILT_MODULES] as ReadonlyArray<readonly string[]>) {
      expect(list.filter((entry) => NAMES.test(entry))).toEqual([]);
    }
  });

  it.each([
    ["speech-hi", "SpeechHi", "titleHi", "सफल. कक्षा में रहो पूरा हुआ।"],
    ["speech-kn", "SpeechKn", "titleKn", "ಯಶಸ್ಸು. ಕಕ್ಷೆಯಲ್ಲಿ ಇರಿ ಪೂರ್ಣವಾಯಿತು."],
    ["speech-sw", "SpeechSw", "titleSw", "Umefanikiwa. Umemaliza Baki kwenye obiti."],
  ])("%s is built and publishes %s when loaded", (file, global, titleMember, success) => {
    expect(PACK_MODULES).toContain(file);
    // With "outside-only" the window gets its own eval while scripts in the page itself stay off.
    const dom = new JSDOM("<!doctype html><title>x</title>", { runScripts: "outside-only" });
    const w = dom.window as unknown as Record<string, { translate(t: string): string } & Record<string, unknown>> & { eval(code: string): unknown };
    // Runs the bundle inside the JSDOM window, so its global lands on w and not on the test's own
    // global object.
    w.eval(readFileSync(join(DIST, "modules", `${file}.js`), "utf8"));
    const pack = w[global];
    expect(typeof pack[titleMember]).toBe("function");
    expect(pack.translate("Success. Stay in Orbit is complete.")).toBe(success);
    // Closing the window stops timers the bundle may have started.
    dom.window.close();
  });
});
