// Loads the built scripts in the page's order in a DOM, checks every module's globals, and that the
// page still starts when any one module is missing.
import { JSDOM, VirtualConsole } from "jsdom";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { PAGE_SCRIPTS, scriptPath, type PageScript } from "../../src/shared/modules";
import { readBuildId } from "../../server/static";

/**
 * The tests read the built output, so they judge the last build and not the current sources.
 */
const DIST = join(__dirname, "..", "..", "dist", "lobby");

// What each module publishes on the page's global object. A module not built yet publishes nothing.
const PUBLISHES: Record<PageScript, string[]> = {
  offline: ["MivuOffline", "MivuAppBack"],
  levels: ["MivuLevels"],
  chart: ["Chart"],
  dashboard: [],
  api: ["API"],
  fx: ["MivuFX"],
  physics: ["PhysicsSim", "WorkSim", "ArenaCanvas", "WorkCanvas", "EnergySim", "EnergyCanvas", "SortingSim", "SortingCanvas", "RigidSim", "RigidCanvas", "GravitySim", "GravityCanvas", "MivuArenaScreens"],
  speech: ["Speech"],
  "icse-visuals": ["ICSEVisuals"],
  "icse-arenas": ["ICSEWidgets", "ICSEArenas"],
  "icse1-syllabus": [],
  icse1: ["ICSE1"],
  app: [],
};

/**
 * Keeps the window beside its errors, so that a test can ask for globals and failures after the
 * same run.
 */
interface PageRun {
  window: JSDOM["window"];
  errors: string[];
}

/**
 * Builds the page from the built index.html and evaluates the module files by hand in PAGE_SCRIPTS
 * order. Failures from jsdom, window events and thrown errors end up in one list, so an empty list
 * means a start without trouble.
 */
function loadPage(skip?: PageScript): PageRun {
  // Takes out the page's own empty script elements; the loop below loads the files instead, which
  // is what allows one to be skipped.
  const html = readFileSync(join(DIST, "index.html"), "utf8").replace(/<script[^>]*><\/script>/g, "");
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on("jsdomError", (e) => errors.push(String(e)));
  // With "outside-only" the window gets an eval for the test to use while scripts in the markup do
  // not run. pretendToBeVisual supplies requestAnimationFrame.
  const dom = new JSDOM(html, { url: "http://127.0.0.1/lobby/", runScripts: "outside-only", pretendToBeVisual: true, virtualConsole });
  const w = dom.window as unknown as Record<string, unknown> & { eval(code: string): unknown };
  // No class server here: every request fails as a network failure would.
  w.fetch = () => Promise.reject(new TypeError("Failed to fetch"));
  // The listeners go on before the first module is evaluated, so errors raised during loading are
  // kept too.
  dom.window.addEventListener("error", (e) => errors.push(String((e as ErrorEvent).message)));
  dom.window.addEventListener("unhandledrejection", (e) => errors.push(String((e as PromiseRejectionEvent).reason)));
  for (const name of PAGE_SCRIPTS) {
    if (name === skip) continue;
    // A module that throws is noted by name and the next one still runs, as a browser goes on to
    // the next script element.
    try {
      w.eval(readFileSync(join(DIST, scriptPath(name)), "utf8"));
    } catch (err) {
      errors.push(`${name}: ${String(err)}`);
    }
  }
  return { window: dom.window, errors };
}

describe("lobby page scripts", () => {
  beforeAll(() => {
    expect(existsSync(join(DIST, "index.html")), "run npm run build first").toBe(true);
  });

  it("are loaded by the page in the fixed order with the build's identity in the query", () => {
    const html = readFileSync(join(DIST, "index.html"), "utf8");
    const build = readBuildId(DIST);
    expect(build).toMatch(/^[0-9a-f]{16}$/);
    // Matches only a plain script element with nothing but src. One with defer or async would drop
    // out of the list and fail the comparison, which protects the fixed order.
    const srcs = [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
    expect(srcs).toEqual(
      PAGE_SCRIPTS.map((name) => `${scriptPath(name)}?v=${build}`),
    );
    const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => m[1]);
    expect(styles).toEqual(["lobby", "dashboard", "icse1", "icse-widgets"].map((s) => `styles/${s}.css?v=${build}`));
  });

  it("publish every module's globals when loaded in order", async () => {
    const run = loadPage();
    // Gives timers and the rejected requests of the start time to settle before the errors are
    // read.
    await new Promise((r) => setTimeout(r, 50));
    for (const [name, globals] of Object.entries(PUBLISHES)) {
      for (const g of globals) expect((run.window as unknown as Record<string, unknown>)[g], `${name} publishes ${g}`).toBeDefined();
    }
    expect(run.errors).toEqual([]);
  });

  // The page without app is not tried here. For the other modules, the ones that remain must cope
  // with the missing globals.
  it.each(PAGE_SCRIPTS.filter((m) => m !== "app"))("start without %s", async (missing) => {
    const run = loadPage(missing);
    await new Promise((r) => setTimeout(r, 50));
    expect(run.errors).toEqual([]);
    // Also proves that the module was really skipped and that no other module publishes its names.
    for (const g of PUBLISHES[missing]) expect((run.window as unknown as Record<string, unknown>)[g]).toBeUndefined();
  });
});
