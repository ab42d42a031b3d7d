// @vitest-environment jsdom
// The energy and sorting canvases in a DOM: the coaster's world fit, run animation and text
// alternative; the bars' layout, the regions a tap selects them by, and the pair flash.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnergyCanvas, runDurationMs } from "../../src/physics/energy-canvas";
import { EnergySim } from "../../src/physics/energy-sim";
import { SortingCanvas } from "../../src/physics/sorting-canvas";
import { installCanvasEnv, type CanvasEnv } from "./canvas-env";

/**
 * Replaced before every test, so recorded calls, sounds and the clock do not carry over from one
 * test to the next.
 */
let env: CanvasEnv;

beforeEach(() => {
  env = installCanvasEnv();
});
afterEach(() => {
  env.dropKit();
  // Some tests install fake timers; restoring the real ones here keeps them from leaking, even
  // when a test fails halfway.
  vi.useRealTimers();
});

/**
 * Returns every string drawn since the call list was last emptied. Tests therefore empty it just
 * before the draw they want to inspect, or the constructor's own drawing could be counted too.
 */
const texts = () => env.rec.calls.filter((c) => c.name === "fillText").map((c) => String(c.args[0]));

const ENERGY = {
  energy: { defaultHeight: 2, defaultMass: 1, defaultCompression: 0.25, heightRange: [0.5, 8], rampLength: 10, farRampPeak: 5 },
  targets: [
    { id: "speed-gate", label: "Speed Gate", position: { x: 8, y: 0 }, radius: 0.5 },
    { id: "barrier", label: "Barrier", position: { x: 11, y: 2.2 }, radius: 0.4 },
  ],
};

describe("EnergyCanvas", () => {
  it("fits 14 × 8 m into the margins, and a 20 m ramp widens the world to 23 m", () => {
    const canvas = new EnergyCanvas(env.surface(640, 400), ENERGY);
    expect([canvas.maxX, canvas.maxY]).toEqual([14, 8]);
    // Height is the tighter limit here: 286 px for 8 m gives 35.75 px per metre, at which 14 m
    // takes 500.5 px of the 640 px width. World zero lies 36 px from the left and 44 px above the
    // bottom edge.
    expect(canvas.scale).toBeCloseTo(286 / 8, 10);
    expect([canvas.wx(0), canvas.wy(0)]).toEqual([36, 356]);
    const wide = new EnergyCanvas(env.surface(640, 400), { energy: { rampLength: 20 } });
    expect(wide.maxX).toBeCloseTo(23, 10);
  });

  it.each([
    [0.5, 700],
    [2, 1100],
    [7, 3200],
    [0, 550],
  ])("a run of %f s animates for the clamped time", (sim, ms) => {
    // The maximum makes 700 ms the floor, so the row for 0 s, listed as 550, also expects 700. At
    // the rate of the 2 s row, 7 s would take 3850 ms, but 3200 is expected.
    expect(runDurationMs(sim)).toBe(Math.max(700, ms));
  });

  it("draws the spring pad and its chip only in spring challenges, and the prediction counts the spring's height", () => {
    const canvas = new EnergyCanvas(env.surface(640, 400), ENERGY);
    env.rec.calls.length = 0;
    canvas.draw({ height: 2, mass: 1, compression: 0.25, useSpring: false, activeTargetId: "speed-gate" });
    expect(texts()).toContain("v⊥ ≈ 6.26 m/s · H_max ≈ 2.00 m");
    expect(texts().some((t) => t.startsWith("spring ½kx²"))).toBe(false);
    env.rec.calls.length = 0;
    canvas.draw({ height: 2, mass: 1, compression: 0.25, useSpring: true, activeTargetId: "barrier" });
    // The spring's 5.625 J joins the 19.62 J of height: √(2 · 25.245) = 7.11 m/s, and 25.245 /
    // 9.81 = 2.57 m. Without the spring the same dials give the 6.26 m/s and 2.00 m checked above.
    expect(texts()).toContain("v⊥ ≈ 7.11 m/s · H_max ≈ 2.57 m");
    expect(texts()).toContain("spring ½kx² · x=0.25 m");
    expect(texts()).toEqual(expect.arrayContaining(["Speed Gate", "Barrier", "h 2.00 m · m 1.0 kg", "PE · spring · KE"]));
    // The recorded depth must return to 0 and must not have dipped below it on the way, so every
    // level opened while drawing is closed again.
    expect(env.rec.depth()).toBe(0);
    expect(env.rec.lowest()).toBe(0);
  });

  it("animates a release along its path, calls back once and tells the last release", () => {
    const surface = env.surface(640, 400);
    const canvas = new EnergyCanvas(surface, ENERGY);
    canvas.draw({ height: 3.25, mass: 1, activeTargetId: "speed-gate" });
    expect(surface.getAttribute("aria-label")).toBe("Coaster car of 1.0 kg at 3.25 m: bottom speed about 7.99 m/s, it can climb to 3.25 m. Goal: Speed Gate, on the flat.");
    // The run is computed outside the canvas and handed over complete; the canvas only plays it
    // back, in animation time rather than simulated time.
    const run = EnergySim.simulate({ height: 3.25, mass: 1 });
    const end = vi.fn();
    canvas.fire(run, { height: 3.25, mass: 1, compression: 0.25, useSpring: false, activeTargetId: "speed-gate", onEnd: end });
    expect(env.sounds).toEqual(["launch"]);
    // Frames are driven by hand, so the progress can be checked at exactly half the animation
    // time, before the callback is due.
    env.runFrame(env.clock() + runDurationMs(run.duration) / 2);
    expect(canvas.animFrac).toBeCloseTo(0.5, 5);
    expect(end).not.toHaveBeenCalled();
    env.runFrame(env.clock() + runDurationMs(run.duration));
    expect(end).toHaveBeenCalledTimes(1);
    // The path is kept after the animation ends, as the same array and not a copy. It stays until
    // clearRun drops it and resets the progress.
    expect(canvas.animPath).toBe(run.path);
    expect(surface.getAttribute("aria-label")).toMatch(/ Last release: bottom speed 7\.99 m\/s, highest point 3\.25 m\.$/);
    canvas.clearRun();
    expect([canvas.animPath, canvas.animFrac]).toEqual([null, 0]);
  });

  it("without the drawing kit the track, barrier and car are still drawn, with no chips", () => {
    env.dropKit();
    const canvas = new EnergyCanvas(env.surface(640, 400), ENERGY);
    env.rec.calls.length = 0;
    canvas.draw({ height: 2, useSpring: true, activeTargetId: "barrier" });
    // The complete list is compared, so a chip or prediction text drawn without the kit would fail
    // here. Only the target labels remain.
    expect(texts()).toEqual(["Speed Gate", "Barrier"]);
    expect(env.rec.names().filter((n) => n === "stroke").length).toBeGreaterThan(10);
    expect(env.rec.names()).toContain("fillRect");
  });
});

const SORT = { sorting: { valueRange: [1, 9], defaultAlgorithm: "bubble" } };

describe("SortingCanvas", () => {
  it("lays out four bars 72 px wide, 14 px apart, centred, and a tap finds the bar under it", () => {
    const canvas = new SortingCanvas(env.surface(640, 400), SORT);
    canvas.setBars([4, 1, 3, 2]);
    // Row from 155 px; floor at 344 px; the value 4 of 9 stands 128 px high.
    expect(canvas.hitRegions[0]).toEqual({ index: 0, x: 155, y: 208, w: 72, h: 156 });
    expect(canvas.hitRegions.map((r) => r.x)).toEqual([155, 241, 327, 413]);
    expect(canvas.hitTest(191, 300)).toBe(0);
    expect(canvas.hitTest(155, 364)).toBe(0); // edges count
    // The first bar ends at 227 and the second begins at 241, so a tap between them selects
    // neither.
    expect(canvas.hitTest(234, 330)).toBeNull(); // in the gap
    expect(canvas.hitTest(277, 362)).toBe(1); // on the position label
    expect(canvas.hitTest(277, 250)).toBeNull(); // above a short bar
    // 485 is the right edge of the last bar, 413 + 72, and still counts as a hit.
    expect(canvas.hitTest(485, 300)).toBe(3);
    expect(canvas.hitTest(490, 300)).toBeNull(); // past the row
  });

  it("narrows the bars to fit a phone, and a swap moves the values, not the colours", () => {
    const canvas = new SortingCanvas(env.surface(300, 400), SORT);
    canvas.setBars([5, 2, 4, 1, 3]);
    const w = canvas.hitRegions[0].w;
    // Two side margins of 48 px and four gaps of 14 px leave 148 px, or 29.6 px for each of the
    // five bars.
    expect(w).toBeCloseTo((300 - 96 - 56) / 5, 10);
    expect(canvas.hitRegions[4].x + w).toBeLessThanOrEqual(300 - 48 + 1e-9);
    // Bars are recognised by the dark second stop of their gradient, and the first stop is the
    // bar's own colour. Changing that dark shade in the canvas would leave this list empty.
    const fills = () => env.rec.gradients.filter((g) => g.kind === "linear" && g.stops[1] && g.stops[1][1] === "#05080f").map((g) => g.stops[0][1]);
    env.rec.gradients.length = 0;
    canvas.setBars([2, 5, 4, 1, 3]);
    expect(fills()).toEqual(["#3de0c5", "#5dff9a", "#ffb454", "#ff5e7a", "#7aa2ff"]);
    // The six inversions are 2 before 1, 5 before 4, 1 and 3, and 4 before 1 and 3.
    expect(texts()).toEqual(expect.arrayContaining(["2", "5", "[0]", "[4]", "inversions: 6"]));
  });

  it("shows the selection and a flashed pair, clears the flash after 450 ms and says what it shows", () => {
    // Only the timeout functions are faked; other clocks and frame callbacks keep the behaviour
    // the environment gave them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const surface = env.surface(640, 400);
    const canvas = new SortingCanvas(surface, SORT);
    canvas.setBars([4, 1, 3, 2]);
    canvas.selected = [0];
    // Setting the selection is a plain assignment that draws nothing, so the draw call is needed
    // before the label can mention it.
    canvas.draw({ modeLabel: "Swap to sort" });
    expect(surface.getAttribute("aria-label")).toBe("Bars from left to right: 4, 1, 3, 2. 4 inversions left. Selected: [0].");
    expect(texts()).toContain("Swap to sort · bubble");
    canvas.selected = [];
    canvas.flashPair([0, 2], false);
    expect(canvas.highlight).toEqual([0, 2]);
    expect(surface.getAttribute("aria-label")).toMatch(/Last pair \[0, 2\]: not accepted\.$/);
    // Stepping to 449 ms and then one more pins the delay exactly: the pair is still lit on the
    // first check and gone on the second.
    vi.advanceTimersByTime(449);
    expect(canvas.highlight).toEqual([0, 2]);
    vi.advanceTimersByTime(1);
    expect(canvas.highlight).toBeNull();
    canvas.setBars([1, 2, 3, 4]);
    expect(texts()).toContain("✓ sorted ascending");
  });

  it("a flash pending when its screen goes does not draw on the gone screen", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let live = true;
    const root = document.getElementById("root")!;
    const canvas = new SortingCanvas(env.surface(640, 400), SORT, { live: () => live, watch: root });
    canvas.setBars([4, 1, 3, 2]);
    canvas.flashPair([0, 1], true);
    // The screen goes while the flash timer is still pending. Emptying the calls afterwards means
    // that anything recorded later could only come from that timer.
    live = false;
    env.rec.calls.length = 0;
    vi.advanceTimersByTime(450);
    expect(env.rec.calls).toEqual([]);
  });

  it("without bars it draws four 12 px stubs of 0 and no status; without the kit a floor line and plain badge", () => {
    env.dropKit();
    const canvas = new SortingCanvas(env.surface(640, 400), SORT);
    env.rec.calls.length = 0;
    canvas.draw({ modeLabel: "Sort race", timerText: "7.9s", timerUrgent: true });
    // A 12 px stub plus the same 8 px above and 20 px below makes a region of 40 px.
    expect(canvas.hitRegions.map((r) => r.h)).toEqual([40, 40, 40, 40]);
    // The full list in drawing order shows that no inversion count or sorted message appears when
    // there are no bars.
    expect(texts()).toEqual(["Sort race · bubble", "7.9s", "0", "[0]", "0", "[1]", "0", "[2]", "0", "[3]"]);
    const badge = env.rec.calls.find((c) => c.name === "fillText" && c.args[0] === "Sort race · bubble")!;
    expect(badge.args.slice(1)).toEqual([38, 22]);
  });
});
