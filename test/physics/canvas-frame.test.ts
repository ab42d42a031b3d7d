// @vitest-environment jsdom
// The canvases' common frame in a DOM: the backing store at the pixel ratio, the fixed-length
// animation with its end callback, and letting go of listener and frame when the screen goes; then
// what each arena canvas draws, plays and says.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArenaCanvas } from "../../src/physics/arena-canvas";
import { CanvasFrame } from "../../src/physics/canvas-frame";
import { PhysicsSim } from "../../src/physics/projectile-sim";
import { WorkCanvas } from "../../src/physics/work-canvas";
import { GravityCanvas } from "../../src/physics/gravity-canvas";
import { gradeLaunch, readGravitySetup } from "../../src/physics/gravity-rules";
import { RigidCanvas } from "../../src/physics/rigid-canvas";
import type { Recorder } from "../fx/recording-context";
import { installCanvasEnv, type CanvasEnv } from "./canvas-env";

/**
 * These are filled afresh before each test, so helpers must read them when called and not keep a
 * copy.
 */
let rec: Recorder;
let clock = 0;
let frames: Map<number, FrameRequestCallback>;
const sounds: string[] = [];
let env: CanvasEnv;

/**
 * The own clock is set first because the environment was given it as its time source. That way
 * performance.now() and the frame's timestamp agree while the callbacks run.
 */
function runFrame(at: number): void {
  clock = at;
  env.runFrame(at);
}

function surface(w: number, h: number): HTMLCanvasElement {
  return env.surface(w, h);
}

beforeEach(() => {
  // Animations therefore start at 1000, and the absolute frame times in the tests count from
  // there.
  clock = 1000;
  // Emptied in place, because the environment pushes into this same array; a new array would have
  // to be handed over again.
  sounds.length = 0;
  env = installCanvasEnv({ now: () => clock, sounds });
  rec = env.rec;
  frames = env.frames;
});
afterEach(() => {
  // Some tests delete the kit themselves; deleting it a second time does no harm.
  env.dropKit();
});

describe("sizing", () => {
  it("puts the backing store at the pixel ratio and draws in view pixels", () => {
    const canvas = surface(801, 451);
    const frame = new CanvasFrame(canvas, () => undefined);
    frame.resize();
    // The store is twice the view, 801 × 2 = 1602 and 451 × 2 = 902, while the CSS size stays at
    // the view's.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([1602, 902, "801px", "451px"]);
    // The transform doubles every coordinate, so drawing code can work in view pixels and ignore
    // the ratio.
    expect(rec.calls.find((c) => c.name === "setTransform")!.args).toEqual([2, 0, 0, 2, 0, 0]);
    expect([frame.viewW, frame.viewH]).toEqual([801, 451]);
  });

  it("a parent without a size gives 640 × 400, and a low one 360 high", () => {
    const a = new CanvasFrame(surface(0, 0), () => undefined);
    a.resize();
    expect([a.viewW, a.viewH]).toEqual([640, 400]);
    const b = new CanvasFrame(surface(500, 300), () => undefined);
    b.resize();
    // The width is taken as it is; only the height is raised, from 300 to 360.
    expect([b.viewW, b.viewH]).toEqual([500, 360]);
  });
});

describe("backdrop layer", () => {
  it("paints what does not move once per size and copies it in on every draw", async () => {
    const { recordingContext } = await import("../fx/recording-context");
    const layerRec = recordingContext();
    const canvas = surface(400, 400);
    const main = rec.ctx;
    // The environment hands one context to every canvas. Here the layer needs its own, so that
    // painting it and copying it in can be counted apart. It must be a function and not an arrow,
    // since it tells the canvases apart by this.
    vi.mocked(HTMLCanvasElement.prototype.getContext).mockImplementation(function (this: HTMLCanvasElement) {
      return (this === canvas ? main : layerRec.ctx) as never;
    } as never);
    const frame = new CanvasFrame(canvas, () => undefined);
    frame.resize();
    let painted = 0;
    const paint = (c: CanvasRenderingContext2D) => {
      painted++;
      c.fillRect(0, 0, 10, 10);
    };
    for (let i = 0; i < 3; i++) frame.backdrop("sky", paint);
    expect(painted).toBe(1);
    expect(rec.calls.filter((c) => c.name === "drawImage")).toHaveLength(3);
    // The layer is scaled like the main canvas; at ratio 1 it would come out blurred when copied
    // in.
    expect(layerRec.calls.find((c) => c.name === "setTransform")!.args).toEqual([2, 0, 0, 2, 0, 0]);
    // Another size, or another scene key, paints the layer again.
    Object.defineProperty(canvas.parentElement!, "clientWidth", { value: 300, configurable: true });
    frame.resize();
    // The new width makes this the second painting, and the new key on the next line the third, at
    // an unchanged size.
    frame.backdrop("sky", paint);
    frame.backdrop("space", paint);
    expect(painted).toBe(3);
  });
});

describe("animation", () => {
  it("an animation whose time has passed before its first frame ends on that frame, calling back once", () => {
    const frame = new CanvasFrame(surface(640, 400), () => undefined);
    const seen: number[] = [];
    const done = vi.fn();
    frame.animate({ durationMs: 700, startSound: "launch", onFrame: () => seen.push(frame.animFrac), onDone: done });
    expect(sounds).toEqual(["launch"]);
    // The animation began at 1000 and lasts 700 ms, so 4000 ms have gone by. The fraction is held
    // at 1 instead of rising to about 5.7.
    runFrame(5000);
    expect(seen).toEqual([1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frame.anim).toBeNull();
    // The ended animation must have left no frame behind that could call back again.
    runFrame(6000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("rises with the frame time and starting another cancels the first, whose end never comes", () => {
    const frame = new CanvasFrame(surface(640, 400), () => undefined);
    const first = vi.fn();
    const second = vi.fn();
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: first });
    runFrame(1250);
    // (1250 − 1000) / 1000 = 0.25.
    expect(frame.animFrac).toBeCloseTo(0.25);
    // A frame stamped before the start counts as the start.
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: second });
    runFrame(1200);
    // The second animation began at 1250, so the frame at 1200 would give −0.05 if the fraction
    // were not held at 0.
    expect(frame.animFrac).toBe(0);
    // 1050 ms after the second start, so this frame ends it; the one at 4000 finds nothing left to
    // run.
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
    // With these options the frame gives itself up once the watched element changes and live()
    // says the screen is gone.
    const frame = new CanvasFrame(surface(640, 400), resized, { live: () => live, watch: root });
    const done = vi.fn();
    frame.animate({ durationMs: 1000, startSound: "launch", onFrame: () => undefined, onDone: done });
    window.dispatchEvent(new Event("resize"));
    expect(resized).toHaveBeenCalledTimes(1);

    // Set before the markup changes, so that the screen already counts as gone when the change is
    // noticed.
    live = false;
    root.innerHTML = "<p>another screen</p>";
    // Allows one turn of the microtask queue for the release; one that waited for a timer or a
    // frame would be too late here.
    await Promise.resolve();
    expect(frame.released).toBe(true);
    expect(frames.size).toBe(0);
    expect(removed).toHaveBeenCalledWith("resize", expect.any(Function));
    window.dispatchEvent(new Event("resize"));
    runFrame(9000);
    expect(resized).toHaveBeenCalledTimes(1);
    // An animation cut off by a change of screen does not report its end, so nothing acts on a
    // screen that has gone.
    expect(done).not.toHaveBeenCalled();
  });

  it("without a screen the canvas keeps resizing, as a plain renderer does", () => {
    const resized = vi.fn();
    new CanvasFrame(surface(640, 400), resized);
    // The same emptying of the root as above, but this frame was given nothing to watch and keeps
    // its listener.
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
    // Depth 0 means that each save was matched by a restore, and a lowest of 0 that none was
    // restored before it was saved. Left-over state would shift whatever is drawn next.
    expect(rec.depth()).toBe(0);
    expect(rec.lowest()).toBe(0);
    expect(arena.scale).toBeCloseTo(17.4, 10);
    expect(canvas.getAttribute("role")).toBe("img");
    expect(canvas.getAttribute("aria-label")).toBe("Catapult at 45° and 20.0 m/s; its arc lands at 41.8 m. Target: Ground pad, 15 m away.");
    const end = vi.fn();
    const shot = PhysicsSim.simulate({ angleDeg: 45, speed: 20 });
    arena.fire(shot, { angleDeg: 45, speed: 20, activeTargetId: "t1", hit: false, onEnd: end });
    // The first frame falls within the flight and the second long after it, so both the drawing in
    // the air and the end effects are run through.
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
    // The shot is cleared before its first frame. A miss that ran its course would have added a
    // second ghost; here the count stays at 1, yet the caller still hears of the end and is not
    // left waiting.
    arena.clearShot();
    runFrame(clock + 5000);
    expect(again).toHaveBeenCalledTimes(1);
    expect(arena.ghostPaths).toHaveLength(1);
  });

  it("without the drawing kit both canvases draw plainly and the shot still ends", () => {
    // The kit is taken away before the canvases are built, so they have to manage without it from
    // the start.
    delete (window as unknown as { MivuFX?: unknown }).MivuFX;
    const arena = new ArenaCanvas(surface(640, 400), {});
    const end = vi.fn();
    arena.fire(PhysicsSim.simulate({ angleDeg: 30, speed: 10 }), { angleDeg: 30, speed: 10, hit: false, onEnd: end });
    runFrame(clock + 5000);
    expect(end).toHaveBeenCalledTimes(1);
    // A miss leaves no ghost trail without the kit, unlike the same miss with it.
    expect(arena.ghostPaths).toEqual([]);
    const work = new WorkCanvas(surface(640, 400));
    work.draw({ force: 4, distance: 2, time: 6 });
    // 4 N × 2 m = 8 J, and 8 J / 6 s = 1.33 W, shown as 1.3.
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
    // 350 of 700 ms is half the slide, so the crate moves evenly with time.
    expect(work.animFrac).toBeCloseTo(0.5);
    runFrame(clock + 350);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    expect(canvas.getAttribute("aria-label")).toMatch(/Last push slid the crate 2\.00 m: 8\.0 J\.$/);
    expect(rec.depth()).toBe(0);
  });
});

/**
 * Reads the recorder at each call. The record grows through a whole test, so a test that wants one
 * drawing alone empties it first.
 */
const calls = (name: string) => rec.calls.filter((c) => c.name === name).map((c) => c.args);
const texts = () => calls("fillText").map((a) => a[0]);
/** The meter's fill on its 78 px track, 28 px into the panel at the view's lower right (400 px high). */
const meterFills = () => calls("fillRect").filter((a) => a[1] === 400 - 96 + 28 && a[2] !== 78);

describe("rigid-body canvas", () => {
  it("turns the beam by its lean, 0.08 rad at the ends of the range and further beyond", () => {
    const rigid = new RigidCanvas(surface(640, 400));
    // The turn is 0.08 rad for each unit of lean with no stop at the ends, so a lean of 2 gives
    // 0.16.
    for (const [lean, turn] of [[1, 0.08], [-1, -0.08], [2, 0.16], [0, 0]]) {
      rec.calls.length = 0;
      rigid.draw({ lean });
      expect(calls("rotate")[0][0]).toBeCloseTo(turn, 12);
    }
    expect(rec.depth()).toBe(0);
  });

  it("a tipped try ends turned 0.22 rad right end up, on the success sound, and says so", () => {
    const canvas = surface(640, 400);
    const rigid = new RigidCanvas(canvas);
    const end = vi.fn();
    rigid.play({ mode: "torque_tip", showForce: true, force: 20, lever: 1.3, rightDistance: 1.3, tipped: true }, end);
    runFrame(clock + 300);
    // Half of the 600 ms gives half of the 0.22 rad. The sign is negative because canvas angles
    // grow clockwise, so the right end rises.
    expect(calls("rotate").pop()![0]).toBeCloseTo(-0.11, 12);
    runFrame(clock + 300);
    expect(calls("rotate").pop()![0]).toBeCloseTo(-0.22, 12);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["click", "success"]);
    // The torque spoken is 20 N × 1.3 m = 26 N·m. The masses and the left distance were not given
    // and come from the defaults.
    expect(canvas.getAttribute("aria-label")).toBe("See-saw: 3 kg at 1.20 m left, 2 kg at 1.30 m right of the pivot; a force of 20.0 N pushes up at 1.30 m, a torque of 26.0 N·m. Last try tipped the beam.");
    // A draw without `tipped` shows the beam by its lean again.
    rigid.draw({});
    expect(calls("rotate").pop()![0]).toBe(0);
  });

  it("a distance of 0 takes its default, and the masses stand 2.5 m to the 160 px arm", () => {
    const rigid = new RigidCanvas(surface(640, 400));
    rec.calls.length = 0;
    rigid.draw({ leftDistance: 0, rightDistance: 0, leftMass: 2, rightMass: 2 });
    const orbs = calls("arc").map((a) => a[0] as number);
    // Positions count from the pivot: 40 px, then 160 px for 2.5 m. The left default of 1.2 m
    // gives −(40 + 76.8) = −116.8 and the right default of 1 m gives 104.
    expect(orbs).toContain(-(40 + (1.2 / 2.5) * 160));
    expect(orbs).toContain(40 + (1 / 2.5) * 160);
  });

  it("a narrow view draws the see-saw smaller so both masses stay in it", () => {
    const rigid = new RigidCanvas(surface(360, 400));
    rec.calls.length = 0;
    rigid.draw({ rightDistance: 2.5, rightMass: 8 });
    // Half the view less 8 px, shared over 240 px of full-size see-saw: 172 / 240, about 0.717.
    const k = (180 - 8) / 240;
    expect(calls("arc").map((a) => a[0] as number)).toContain(200 * k);
    // The mass at 2.5 m sits 143.3 px from the middle and has a radius of 31.2 × k, about 22.4 px.
    // Its outer edge is at about 345.7, inside the 360 px view.
    expect(180 + 200 * k + (12 + 2.4 * 8) * k).toBeLessThan(360);
  });

  it("puts the rod's ends at 0 and the span, and repaints the rod unchanged for 600 ms before the hit", () => {
    const canvas = surface(640, 400);
    const rigid = new RigidCanvas(canvas);
    // The centre of mass is (2 × 0 + 4 × 2) / 6 = 1.333 m, so a pivot at 1.34 is 0.007 m to the
    // right, spoken as 0.01 m below.
    const rod = { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }], span: 2, pivot: 1.34, readout: "x_cm = 1.33 m · your pivot 1.34 m" };
    rec.calls.length = 0;
    rigid.draw(rod);
    // The span fills the 640 px view but for 80 px on either side, so x = 0 stands at 80 and x = 2
    // at 560.
    expect(calls("arc").map((a) => a[0])).toEqual(expect.arrayContaining([80, 560]));
    expect(calls("rotate")).toEqual([]);
    const first = vi.fn();
    const second = vi.fn();
    rigid.play(rod, first);
    runFrame(clock + 200);
    // A second try 200 ms into the first replaces it: the click sounds again, but the first try's
    // hit and callback never come.
    rigid.play(rod, second);
    runFrame(clock + 600);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["click", "click", "hit"]);
    expect(canvas.getAttribute("aria-label")).toBe("Rod of 2.0 m carrying 2 kg at 0.00 m, 4 kg at 2.00 m; pivot at 1.34 m. Last try put the pivot 0.01 m right of the centre of mass.");
  });

  it("without the drawing kit writes the goal and the readout as text, silently", () => {
    delete (window as unknown as { MivuFX?: unknown }).MivuFX;
    const rigid = new RigidCanvas(surface(640, 400));
    rigid.draw({ goal: "Goal: match the moments so the see-saw balances", readout: "left m·d = 3.60 · right m·d = 2.00 kg·m" });
    expect(texts()).toEqual(expect.arrayContaining(["Goal: match the moments so the see-saw balances", "left m·d = 3.60 · right m·d = 2.00 kg·m"]));
    const end = vi.fn();
    // An empty scene must play through on defaults alone, and the end must come although there is
    // no kit to sound it.
    rigid.play({}, end);
    runFrame(clock + 600);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual([]);
    expect(rec.depth()).toBe(0);
  });
});

describe("gravitation canvas", () => {
  // With a circular speed of 2 the ratio is half the speed: 1 gives 0.5, 1.9 gives 0.95 and 2.4
  // gives 1.2.
  const orbit = (speed: number, vCirc = 2) => ({ mode: "circular_orbit", radius: 6, maxRadius: 10, speed, vCirc });

  it("at the circular speed goes once round in 1400 ms in lime, the fill ending at the mark", () => {
    const canvas = surface(640, 400);
    const g = new GravityCanvas(canvas);
    const end = vi.fn();
    g.play(orbit(2), end);
    runFrame(clock + 700);
    // Half the time is half a turn. A matched launch keeps its distance at the full radius of 6
    // throughout.
    expect(g.orbitPlace({ ...orbit(2), fired: true })).toEqual({ angle: Math.PI / 2, distance: 6, matched: true });
    runFrame(clock + 700);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    const fill = meterFills().pop()!;
    // The track reaches to 1.4 times the circular speed, so a ratio of 1 fills 78 / 1.4, about
    // 55.7 px, which is where the mark stands.
    expect(fill[2]).toBeCloseTo(78 / 1.4, 10);
    expect(canvas.getAttribute("aria-label")).toBe("Planet with an orbit of radius 6.00 m; launch speed 2.00 m/s against a circular speed of 2.00 m/s. Last launch stayed on its circular orbit.");
  });

  it("too slow spirals in to 0.35 of the radius in amber, too fast out to 1.7 times in rose", () => {
    const g = new GravityCanvas(surface(640, 400));
    g.play(orbit(1), () => undefined);
    runFrame(clock + 1400);
    expect(g.orbitPlace(g._last)).toMatchObject({ matched: false });
    // The spiral is complete only on the last frame: 6 × 0.35 = 2.1 here, and 6 × 1.7 = 10.2 for
    // the fast launch below.
    expect(g.orbitPlace(g._last).distance).toBeCloseTo(6 * 0.35, 12);
    expect(g.meterColor({ radius: 6, speed: 1, vc: 2, ratio: 0.5, tolerance: 0.05 })).toBe("#ffb454");
    g.play(orbit(2.4), () => undefined);
    runFrame(clock + 1400);
    expect(g.orbitPlace(g._last).distance).toBeCloseTo(6 * 1.7, 12);
    expect(g.meterColor({ radius: 6, speed: 2.4, vc: 2, ratio: 1.2, tolerance: 0.05 })).toBe("#ff5e7a");
  });

  it("draws the orbit matched exactly when the grading passes the launch", () => {
    const setup = readGravitySetup({});
    const g = new GravityCanvas(surface(640, 400));
    for (const tolerance of [0.05, 0.1]) {
      const criteria = { mode: "circular_orbit", speedToleranceFrac: tolerance };
      for (const speed of [3.2, 3.3, 3.45, 3.47, 3.5, 3.65, 3.8, 3.83, 3.85, 4.0, 4.1]) {
        // Grading and canvas each judge the launch, and the two must not part at either tolerance.
        // Otherwise a learner could pass while the picture shows the orbit failing.
        const v = gradeLaunch(setup, criteria, { radius: 6, speed });
        expect(g.orbitPlace({ ...v.scene, fired: true }).matched).toBe(v.success);
      }
    }
    // The edge itself: a ratio of exactly 0.95 passes and keeps its circle.
    expect(g.orbitPlace({ ...orbit(1.9), fired: true, tolerance: 0.05 })).toMatchObject({ matched: true, distance: 6 });
  });

  it("a speed of 0 shows a dash and no fill; a readout too wide for a phone goes on two lines, whole", () => {
    const g = new GravityCanvas(surface(300, 400));
    rec.calls.length = 0;
    g.draw({ ...orbit(0), readout: "v_circ = √(GM/r) = 3.65 m/s · your launch 2.00 m/s" });
    expect(texts()).toContain("—");
    // The readout is broken at its middle dot, which is dropped, so each half is drawn whole and
    // neither is cut or squeezed.
    expect(texts()).toContain("v_circ = √(GM/r) = 3.65 m/s");
    expect(texts()).toContain("your launch 2.00 m/s");
    expect(meterFills()).toEqual([]);
  });

  it("a toss peaks half-way through its 900 ms and is back on the pad at the end", () => {
    const canvas = surface(640, 400);
    const g = new GravityCanvas(canvas);
    const toss = { mode: "launch_height", height: 4.5, targetHeight: 4.5 };
    const end = vi.fn();
    g.play(toss, end);
    runFrame(clock + 450);
    // At 450 of 900 ms the lift equals the height given, so the drawn peak agrees with the one in
    // the spoken label.
    expect(g.tossLift(g._last)).toBeCloseTo(4.5, 12);
    runFrame(clock + 450);
    expect(g.tossLift(g._last)).toBeCloseTo(0, 12);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    expect(canvas.getAttribute("aria-label")).toBe("Launch pad with a height mark at 4.5 m; this toss would peak at 4.50 m. Last toss peaked at 4.50 m.");
    g.draw(toss);
    // A plain draw after the toss puts the object back at rest; the lift belongs to the playing
    // and not to the scene.
    expect(g.tossLift(g._last)).toBe(0);
    expect(rec.depth()).toBe(0);
  });
});
