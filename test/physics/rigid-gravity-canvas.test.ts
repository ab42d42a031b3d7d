// @vitest-environment jsdom
// The rigid-body and gravitation canvases in a DOM: the see-saw's turn and the rod's positions, the
// orbit's spiral, colours and meter, the toss's height, the animations' ends and the text alternatives.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDrawKit } from "../../src/fx/draw";
import { PALETTE } from "../../src/fx/palette";
import { GravityCanvas } from "../../src/physics/gravity-canvas";
import { gradeLaunch, readGravitySetup } from "../../src/physics/gravity-rules";
import { RigidCanvas } from "../../src/physics/rigid-canvas";
import { recordingContext, type Recorder } from "../fx/recording-context";

let rec: Recorder;
/**
 * The mocked time and the queue of frames below stand in for the browser's, so an animation
 * advances only when a test runs a frame.
 */
let clock = 0;
let frames: Map<number, FrameRequestCallback>;
/**
 * Ids keep counting across tests and are not reset, so a late cancel from an earlier test cannot
 * remove a new frame.
 */
let nextId = 1;
const sounds: string[] = [];

function runFrame(at: number): void {
  clock = at;
  // The due callbacks are copied and the queue emptied before any of them runs. An animation step
  // that asks for another frame then queues it for the next call instead of being run again within
  // this one.
  const due = [...frames.values()];
  frames.clear();
  for (const cb of due) cb(at);
}

function surface(w = 640, h = 400): HTMLCanvasElement {
  const host = document.createElement("div");
  // jsdom does no layout and reports a size of 0, so the host's size is defined by hand.
  Object.defineProperty(host, "clientWidth", { value: w, configurable: true });
  Object.defineProperty(host, "clientHeight", { value: h, configurable: true });
  const canvas = document.createElement("canvas");
  host.appendChild(canvas);
  document.body.appendChild(host);
  return canvas;
}

const calls = (name: string) => rec.calls.filter((c) => c.name === name).map((c) => c.args);
const texts = () => calls("fillText").map((a) => a[0]);
/** The meter's fill on its 78 px track, 28 px into the panel at the view's lower right (400 px high). */
const meterFills = () => calls("fillRect").filter((a) => a[1] === 400 - 96 + 28 && a[2] !== 78);

beforeEach(() => {
  document.body.innerHTML = "";
  rec = recordingContext();
  frames = new Map();
  clock = 1000;
  sounds.length = 0;
  // The mock reads the recorder when it is called, so a canvas made in a test draws into that
  // test's own recorder.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation((() => rec.ctx) as never);
  vi.spyOn(window.performance, "now").mockImplementation(() => clock);
  window.requestAnimationFrame = (cb) => {
    const id = nextId++;
    frames.set(id, cb);
    return id;
  };
  // Cancelling must really remove the callback, or an animation replaced by a newer one would
  // still finish.
  window.cancelAnimationFrame = (id) => void frames.delete(id);
  // The drawing kit is a global on the window. It is put back before each test because one test
  // deletes it, and its sound function records names instead of playing them.
  (window as unknown as { MivuFX?: unknown }).MivuFX = { PALETTE, setMuted() {}, sfx: (n: string) => sounds.push(n), ...createDrawKit() };
});

describe("rigid-body canvas", () => {
  it("turns the beam by its lean, 0.08 rad at the ends of the range and further beyond", () => {
    const rigid = new RigidCanvas(surface());
    for (const [lean, turn] of [[1, 0.08], [-1, -0.08], [2, 0.16], [0, 0]]) {
      // Earlier drawing, including any done by the constructor, is cleared so that the first
      // rotation found belongs to this draw.
      rec.calls.length = 0;
      // The turn is 0.08 times the lean with no limit applied here, so a lean of 2 gives 0.16.
      // Holding the lean within −1..1 is done where the scene is built.
      rigid.draw({ lean });
      expect(calls("rotate")[0][0]).toBeCloseTo(turn, 12);
    }
    expect(rec.depth()).toBe(0);
  });

  it("a tipped try ends turned 0.22 rad right end up, on the success sound, and says so", () => {
    const canvas = surface();
    const rigid = new RigidCanvas(canvas);
    const end = vi.fn();
    rigid.play({ mode: "torque_tip", showForce: true, force: 20, lever: 1.3, rightDistance: 1.3, tipped: true }, end);
    runFrame(clock + 300);
    // Half of the 600 ms gives half of the turn. Canvas angles grow clockwise, so a negative turn
    // lifts the right end.
    expect(calls("rotate").pop()![0]).toBeCloseTo(-0.11, 12);
    runFrame(clock + 300);
    expect(calls("rotate").pop()![0]).toBeCloseTo(-0.22, 12);
    expect(end).toHaveBeenCalledTimes(1);
    // The first sound belongs to the start of the try and the second to its end, so the order
    // matters as well as the names.
    expect(sounds).toEqual(["click", "success"]);
    expect(canvas.getAttribute("aria-label")).toBe("See-saw: 3 kg at 1.20 m left, 2 kg at 1.30 m right of the pivot; a force of 20.0 N pushes up at 1.30 m, a torque of 26.0 N·m. Last try tipped the beam.");
    // A draw without `tipped` shows the beam by its lean again.
    rigid.draw({});
    expect(calls("rotate").pop()![0]).toBe(0);
  });

  it("a distance of 0 takes its default, and the masses stand 2.5 m to the 160 px arm", () => {
    const rigid = new RigidCanvas(surface());
    rec.calls.length = 0;
    rigid.draw({ leftDistance: 0, rightDistance: 0, leftMass: 2, rightMass: 2 });
    const orbs = calls("arc").map((a) => a[0] as number);
    // Positions are measured from the pivot: 40 px plus the distance scaled at 160 px for 2.5 m.
    // The default 1.2 m lands at −116.8, and the right side's default of 1 m at 104.
    expect(orbs).toContain(-(40 + (1.2 / 2.5) * 160));
    expect(orbs).toContain(40 + (1 / 2.5) * 160);
  });

  it("a narrow view draws the see-saw smaller so both masses stay in it", () => {
    const rigid = new RigidCanvas(surface(360, 400));
    rec.calls.length = 0;
    rigid.draw({ rightDistance: 2.5, rightMass: 8 });
    // Half the view less an 8 px margin is fitted to the 240 px the see-saw needs on one side, so
    // k = 172/240 = 0.717.
    const k = (180 - 8) / 240;
    expect(calls("arc").map((a) => a[0] as number)).toContain(200 * k);
    // The outer edge of the heaviest mass at the farthest distance is 180 + 143.3 + 22.4 = 345.7
    // px, inside the 360.
    expect(180 + 200 * k + (12 + 2.4 * 8) * k).toBeLessThan(360);
  });

  it("puts the rod's ends at 0 and the span, and repaints the rod unchanged for 600 ms before the hit", () => {
    const canvas = surface(640, 400);
    const rigid = new RigidCanvas(canvas);
    const rod = { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }], span: 2, pivot: 1.34, readout: "x_cm = 1.33 m · your pivot 1.34 m" };
    rec.calls.length = 0;
    rigid.draw(rod);
    // The 2 m span is drawn over 480 px, from 80 to 560, which leaves 80 px at both sides of the
    // view.
    expect(calls("arc").map((a) => a[0])).toEqual(expect.arrayContaining([80, 560]));
    expect(calls("rotate")).toEqual([]);
    const first = vi.fn();
    const second = vi.fn();
    rigid.play(rod, first);
    runFrame(clock + 200);
    // Starting a second try at 200 ms replaces the first. The first callback is dropped for good,
    // and the 600 ms count again from here.
    rigid.play(rod, second);
    runFrame(clock + 600);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["click", "click", "hit"]);
    // The offset is 1.34 − 1.333 = 0.007 m, shown as 0.01, and its sign becomes the word "right".
    expect(canvas.getAttribute("aria-label")).toBe("Rod of 2.0 m carrying 2 kg at 0.00 m, 4 kg at 2.00 m; pivot at 1.34 m. Last try put the pivot 0.01 m right of the centre of mass.");
  });

  it("without the drawing kit writes the goal and the readout as text, silently", () => {
    // The kit goes before the canvas is created, so nothing can hold on to it from an earlier
    // moment.
    delete (window as unknown as { MivuFX?: unknown }).MivuFX;
    const rigid = new RigidCanvas(surface());
    rigid.draw({ goal: "Goal: match the moments so the see-saw balances", readout: "left m·d = 3.60 · right m·d = 2.00 kg·m" });
    expect(texts()).toEqual(expect.arrayContaining(["Goal: match the moments so the see-saw balances", "left m·d = 3.60 · right m·d = 2.00 kg·m"]));
    const end = vi.fn();
    rigid.play({}, end);
    runFrame(clock + 600);
    // The end callback must still arrive without the kit, since the caller waits for it to finish
    // the try.
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual([]);
    expect(rec.depth()).toBe(0);
  });
});

describe("gravitation canvas", () => {
  // With a circular speed of 2 the ratio is simply half the speed, which keeps the cases below
  // easy to read.
  const orbit = (speed: number, vCirc = 2) => ({ mode: "circular_orbit", radius: 6, maxRadius: 10, speed, vCirc });

  it("at the circular speed goes once round in 1400 ms in lime, the fill ending at the mark", () => {
    const canvas = surface();
    const g = new GravityCanvas(canvas);
    const end = vi.fn();
    g.play(orbit(2), end);
    runFrame(clock + 700);
    // Half the time is half a turn, so an angle of π/2 here means the orbit starts at −π/2, the
    // top of the circle. The progress comes from the running animation on the canvas, not from the
    // scene passed in.
    expect(g.orbitPlace({ ...orbit(2), fired: true })).toEqual({ angle: Math.PI / 2, distance: 6, matched: true });
    runFrame(clock + 700);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    const fill = meterFills().pop()!;
    // The track's full width stands for a ratio of 1.4, so a ratio of 1 fills 78/1.4 = 55.7 px,
    // where the mark is.
    expect(fill[2]).toBeCloseTo(78 / 1.4, 10);
    expect(canvas.getAttribute("aria-label")).toBe("Planet with an orbit of radius 6.00 m; launch speed 2.00 m/s against a circular speed of 2.00 m/s. Last launch stayed on its circular orbit.");
  });

  it("too slow spirals in to 0.35 of the radius in amber, too fast out to 1.7 times in rose", () => {
    const g = new GravityCanvas(surface());
    g.play(orbit(1), () => undefined);
    runFrame(clock + 1400);
    expect(g.orbitPlace(g._last)).toMatchObject({ matched: false });
    // A ratio of 0.5 ends at 6 · 0.35 = 2.1 m. The distance is read after the last frame, so it is
    // the end of the spiral.
    expect(g.orbitPlace(g._last).distance).toBeCloseTo(6 * 0.35, 12);
    expect(g.meterColor({ radius: 6, speed: 1, vc: 2, ratio: 0.5, tolerance: 0.05 })).toBe("#ffb454");
    g.play(orbit(2.4), () => undefined);
    runFrame(clock + 1400);
    // A ratio of 1.2 ends at 10.2 m, so the drawn distance may go beyond the scene's maxRadius of
    // 10.
    expect(g.orbitPlace(g._last).distance).toBeCloseTo(6 * 1.7, 12);
    expect(g.meterColor({ radius: 6, speed: 2.4, vc: 2, ratio: 1.2, tolerance: 0.05 })).toBe("#ff5e7a");
  });

  it("draws the orbit matched exactly when the grading passes the launch", () => {
    const setup = readGravitySetup({});
    const g = new GravityCanvas(surface());
    for (const tolerance of [0.05, 0.1]) {
      const criteria = { mode: "circular_orbit", speedToleranceFrac: tolerance };
      // The speeds crowd the edges of both tolerances around 3.65 m/s. At 0.05 the band is 3.469
      // to 3.834, so 3.47 and 3.83 pass and 3.45 and 3.85 do not; at 0.1 it is 3.286 to 4.017, so
      // 3.3 and 4.0 pass.
      for (const speed of [3.2, 3.3, 3.45, 3.47, 3.5, 3.65, 3.8, 3.83, 3.85, 4.0, 4.1]) {
        const v = gradeLaunch(setup, criteria, { radius: 6, speed });
        // The picture and the verdict are worked out in different places, and a launch called a
        // success must not be seen spiralling away.
        expect(g.orbitPlace({ ...v.scene, fired: true }).matched).toBe(v.success);
      }
    }
    // The edge itself: a ratio of exactly 0.95 passes and keeps its circle.
    expect(g.orbitPlace({ ...orbit(1.9), fired: true, tolerance: 0.05 })).toMatchObject({ matched: true, distance: 6 });
  });

  it("a speed of 0 shows a dash and no fill; a long readout is cut to 42 characters", () => {
    const g = new GravityCanvas(surface());
    rec.calls.length = 0;
    g.draw({ ...orbit(0), readout: "v_circ = √(GM/r) = 3.65 m/s · your launch 2.00 m/s" });
    expect(texts()).toContain("—");
    // The cut counts characters, not words, so the 42nd one kept is the space after "launch".
    expect(texts()).toContain("v_circ = √(GM/r) = 3.65 m/s · your launch ");
    expect(meterFills()).toEqual([]);
  });

  it("a toss peaks half-way through its 900 ms and is back on the pad at the end", () => {
    const canvas = surface();
    const g = new GravityCanvas(canvas);
    const toss = { mode: "launch_height", height: 4.5, targetHeight: 4.5 };
    const end = vi.fn();
    g.play(toss, end);
    runFrame(clock + 450);
    // The lift reaches the full height at 450 ms, so the rise and the fall take equal time
    // whatever the height is.
    expect(g.tossLift(g._last)).toBeCloseTo(4.5, 12);
    runFrame(clock + 450);
    expect(g.tossLift(g._last)).toBeCloseTo(0, 12);
    expect(end).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual(["launch", "hit"]);
    expect(canvas.getAttribute("aria-label")).toBe("Launch pad with a height mark at 4.5 m; this toss would peak at 4.50 m. Last toss peaked at 4.50 m.");
    g.draw(toss);
    // A plain draw after the animation shows the ball on the pad, so a finished toss leaves no
    // lift behind.
    expect(g.tossLift(g._last)).toBe(0);
    expect(rec.depth()).toBe(0);
  });
});
