// @vitest-environment jsdom
// The canvases' common frame in a DOM: the backing store at the pixel ratio, the fixed-length
// animation with its end callback, and letting go of listener and frame when the screen goes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArenaCanvas } from "../../src/physics/arena-canvas";
import { CanvasFrame } from "../../src/physics/canvas-frame";
import { PhysicsSim } from "../../src/physics/projectile-sim";
import { WorkCanvas } from "../../src/physics/work-canvas";
import type { Recorder } from "../fx/recording-context";
import { installCanvasEnv, type CanvasEnv } from "./canvas-env";

let rec: Recorder;
let clock = 0;
let frames: Map<number, FrameRequestCallback>;
const sounds: string[] = [];
let env: CanvasEnv;

function runFrame(at: number): void {
  clock = at;
  env.runFrame(at);
}

function surface(w: number, h: number): HTMLCanvasElement {
  return env.surface(w, h);
}

beforeEach(() => {
  clock = 1000;
  sounds.length = 0;
  env = installCanvasEnv({ now: () => clock, sounds });
  rec = env.rec;
  frames = env.frames;
});
afterEach(() => {
  env.dropKit();
});

describe("sizing", () => {
  it("puts the backing store at the pixel ratio and draws in view pixels", () => {
    const canvas = surface(801, 451);
    const frame = new CanvasFrame(canvas, () => undefined);
    frame.resize();
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([1602, 902, "801px", "451px"]);
    expect(rec.calls.find((c) => c.name === "setTransform")!.args).toEqual([2, 0, 0, 2, 0, 0]);
    expect([frame.viewW, frame.viewH]).toEqual([801, 451]);
  });

  it("a parent without a size gives 640 × 400, and a low one 360 high", () => {
    const a = new CanvasFrame(surface(0, 0), () => undefined);
    a.resize();
    expect([a.viewW, a.viewH]).toEqual([640, 400]);
    const b = new CanvasFrame(surface(500, 300), () => undefined);
    b.resize();
    expect([b.viewW, b.viewH]).toEqual([500, 360]);
  });
});

describe("animation", () => {
  it("an animation whose time has passed before its first frame ends on that frame, calling back once", () => {
    const frame = new CanvasFrame(surface(640, 400), () => undefined);
    const seen: number[] = [];
    const done = vi.fn();
    frame.animate({ durationMs: 700, startSound: "launch", onFrame: () => seen.push(frame.animFrac), onDone: done });
    expect(sounds).toEqual(["launch"]);
    runFrame(5000);
    expect(seen).toEqual([1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frame.anim).toBeNull();
    runFrame(6000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("rises with the frame time and starting another cancels the first, whose end never comes", () => {
    const frame = new CanvasFrame(surface(640, 400), () => undefined);
    const first = vi.fn();
    const second = vi.fn();
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: first });
    runFrame(1250);
    expect(frame.animFrac).toBeCloseTo(0.25);
    // A frame stamped before the start counts as the start.
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: second });
    runFrame(1200);
    expect(frame.animFrac).toBe(0);
    runFrame(2300);
    runFrame(4000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });
});

describe("release with the screen", () => {
  it("once the screen root is redrawn, the resize listener and the pending frame are let go", async () => {
    const root = document.getElementById("root")!;
    let live = true;
    const resized = vi.fn();
    const removed = vi.spyOn(window, "removeEventListener");
    const frame = new CanvasFrame(surface(640, 400), resized, { live: () => live, watch: root });
    const done = vi.fn();
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: done });
    window.dispatchEvent(new Event("resize"));
    expect(resized).toHaveBeenCalledTimes(1);

    live = false;
    root.innerHTML = "<p>another screen</p>";
    await Promise.resolve();
    expect(frame.released).toBe(true);
    expect(frames.size).toBe(0);
    expect(removed).toHaveBeenCalledWith("resize", expect.any(Function));
    window.dispatchEvent(new Event("resize"));
    runFrame(9000);
    expect(resized).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it("without a screen the canvas keeps resizing, as a plain renderer does", () => {
    const resized = vi.fn();
    new CanvasFrame(surface(640, 400), resized);
    document.getElementById("root")!.innerHTML = "";
    window.dispatchEvent(new Event("resize"));
    expect(resized).toHaveBeenCalledTimes(1);
  });
});

describe("the arena canvases", () => {
  it("the projectile canvas says what it shows, keeps its drawing state balanced, and a miss leaves one ghost", () => {
    const config = { targets: [{ id: "t1", label: "Ground pad", position: { x: 15, y: 0 }, radius: 0.8 }] };
    const canvas = surface(800, 480);
    const arena = new ArenaCanvas(canvas, config);
    arena.draw({ angleDeg: 45, speed: 20, activeTargetId: "t1" });
    expect(rec.depth()).toBe(0);
    expect(rec.lowest()).toBe(0);
    expect(arena.scale).toBeCloseTo(17.4, 10);
    expect(canvas.getAttribute("role")).toBe("img");
    expect(canvas.getAttribute("aria-label")).toBe("Catapult at 45° and 20.0 m/s; its arc lands at 41.7 m. Target: Ground pad, 15 m away.");
    const end = vi.fn();
    const shot = PhysicsSim.simulate({ angleDeg: 45, speed: 20 });
    arena.fire(shot, { angleDeg: 45, speed: 20, activeTargetId: "t1", hit: false, onEnd: end });
    runFrame(clock + 100);
    runFrame(clock + 5000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "miss"]);
    expect(arena.ghostPaths).toHaveLength(1);
    expect(arena.particles.length).toBeGreaterThanOrEqual(10);
    expect(canvas.getAttribute("aria-label")).toMatch(/Last shot landed at 41\.8 m: not a success yet\. 1 ghost trail of missed shots\.$/);
    expect(rec.depth()).toBe(0);
    // Reset during a flight: no shot is drawn, no end effects, the end callback still comes.
    const again = vi.fn();
    arena.fire(shot, { angleDeg: 45, speed: 20, hit: false, onEnd: again });
    arena.clearShot();
    runFrame(clock + 5000);
    expect(again).toHaveBeenCalledTimes(1);
    expect(arena.ghostPaths).toHaveLength(1);
  });

  it("without the drawing kit both canvases draw plainly and the shot still ends", () => {
    delete (window as unknown as { MivuFX?: unknown }).MivuFX;
    const arena = new ArenaCanvas(surface(640, 400), {});
    const end = vi.fn();
    arena.fire(PhysicsSim.simulate({ angleDeg: 30, speed: 10 }), { angleDeg: 30, speed: 10, hit: false, onEnd: end });
    runFrame(clock + 5000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(arena.ghostPaths).toEqual([]);
    const work = new WorkCanvas(surface(640, 400));
    work.draw({ force: 4, distance: 2, time: 6 });
    expect(rec.calls.filter((c) => c.name === "fillText").map((c) => c.args[0])).toContain("P = W/t = 8.0 J / 6.00 s = 1.3 W");
    expect(rec.depth()).toBe(0);
  });

  it("the work canvas slides the crate in 700 ms, sounds the hit and says what the push did", () => {
    const canvas = surface(640, 400);
    const work = new WorkCanvas(canvas);
    work.draw({ force: 4, distance: 2, maxDistance: 8 });
    expect(canvas.getAttribute("aria-label")).toBe("Warehouse track of 8.0 m: a push of 4.0 N over 2.00 m does 8.0 J of work.");
    const end = vi.fn();
    work.play({ force: 4, distance: 2, time: 0, maxDistance: 8 }, end);
    runFrame(clock + 350);
    expect(work.animFrac).toBeCloseTo(0.5);
    runFrame(clock + 350);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    expect(canvas.getAttribute("aria-label")).toMatch(/Last push slid the crate 2\.00 m: 8\.0 J\.$/);
    expect(rec.depth()).toBe(0);
  });
});
