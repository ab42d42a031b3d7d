/*
 * Checks which tones the sound kit schedules, and when, without real audio. The kit receives a
 * fake audio context class and a timer function; fake oscillators and gains log their parameter
 * calls, which the tests read back as compact rows. Vitest's fake timers drive the delayed notes,
 * while the fake audio clock stands still at 2. Contexts register themselves in a static list,
 * which has to be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSoundKit, scheduleTone, type SoundPlatform, type ToneContextLike } from "../../src/fx/sound";

// A tone generator of our own that records what each tone schedules.
interface ParamCall {
  /**
   * "set" stands for setValueAtTime and "ramp" for exponentialRampToValueAtTime; both share one
   * list, so their order is kept.
   */
  op: "set" | "ramp";
  value: number;
  at: number;
}
class FakeParam {
  calls: ParamCall[] = [];
  setValueAtTime(value: number, at: number) {
    this.calls.push({ op: "set", value, at });
  }
  exponentialRampToValueAtTime(value: number, at: number) {
    this.calls.push({ op: "ramp", value, at });
  }
}
class FakeOscillator {
  type = "";
  frequency = new FakeParam();
  started: number | null = null;
  stopped: number | null = null;
  to: unknown = null;
  connect(to: unknown) {
    this.to = to;
  }
  start(at: number) {
    this.started = at;
  }
  stop(at: number) {
    this.stopped = at;
  }
}
class FakeGain {
  gain = new FakeParam();
  to: unknown = null;
  connect(to: unknown) {
    this.to = to;
  }
}
class FakeToneGenerator implements ToneContextLike {
  static made: FakeToneGenerator[] = [];
  static refuseResume = false;
  /**
   * A clock that does not begin at 0 exposes code that schedules from zero instead of from
   * currentTime.
   */
  currentTime = 2;
  /**
   * resume() does not change this, so the context looks suspended for good and each further tone
   * asks for another resume.
   */
  state = "suspended";
  destination = { speaker: true };
  resumes = 0;
  oscillators: FakeOscillator[] = [];
  gains: FakeGain[] = [];
  constructor() {
    FakeToneGenerator.made.push(this);
  }
  resume() {
    this.resumes++;
    return FakeToneGenerator.refuseResume ? Promise.reject(new Error("not allowed")) : Promise.resolve();
  }
  createOscillator() {
    const o = new FakeOscillator();
    this.oscillators.push(o);
    return o;
  }
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
}

function kit(contextType: SoundPlatform["contextType"] = () => FakeToneGenerator) {
  // The arrow looks up setTimeout when it is called, so it uses the fake timer installed by
  // beforeEach.
  return createSoundKit({ contextType, setTimer: (fn, ms) => setTimeout(fn, ms) });
}

/**
 * The first context made in the current test; undefined until a tone has been played, because the
 * kit creates it lazily.
 */
const ctx = () => FakeToneGenerator.made[0];
/** Each tone as [wave, start Hz, glide end Hz or null, peak gain, length s], in the order started. */
function tones(c: FakeToneGenerator) {
  // Pairs oscillator and gain by index, which relies on one gain per oscillator, created in the
  // same order. In the gain calls, index 1 is the peak and index 2 the end of the fall.
  return c.oscillators.map((o, i) => {
    const f = o.frequency.calls;
    const g = c.gains[i].gain.calls;
    const t0 = o.started as number;
    return [o.type, f[0].value, f[1] ? f[1].value : null, g[1].value, Math.round((g[2].at - t0) * 1000) / 1000];
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeToneGenerator.made = [];
  FakeToneGenerator.refuseResume = false;
});
afterEach(() => vi.useRealTimers());

describe("sound effects", () => {
  it.each([
    ["launch", [["sawtooth", 180, 90, 0.05, 0.18], ["triangle", 420, null, 0.04, 0.08]]],
    ["hit", [["square", 520, null, 0.05, 0.1], ["sine", 780, null, 0.06, 0.16]]],
    ["success", [["sine", 523, null, 0.06, 0.12], ["sine", 659, null, 0.06, 0.12], ["sine", 784, null, 0.07, 0.18]]],
    ["miss", [["triangle", 220, 110, 0.04, 0.2]]],
    ["swap", [["square", 360, null, 0.035, 0.06]]],
    ["click", [["sine", 640, null, 0.03, 0.04]]],
  ])("%s plays its tones", async (name, want) => {
    const fx = kit();
    fx.sfx(name);
    // Runs past the latest delayed note, which success starts at 180 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(tones(ctx())).toEqual(want);
  });

  it("shapes every tone: 0.0001 at t0, rise by 15 ms, fall at its end, stop 20 ms later, wired to the output", () => {
    const fx = kit();
    fx.sfx("miss");
    const c = ctx();
    const [o] = c.oscillators;
    const [g] = c.gains;
    expect(o.started).toBe(2);
    expect(o.frequency.calls).toEqual([
      { op: "set", value: 220, at: 2 },
      { op: "ramp", value: 110, at: 2.2 },
    ]);
    // Gain starts and ends at 0.0001 because an exponential ramp cannot reach 0. Rounding to whole
    // milliseconds hides floating point error in sums such as 2 + 0.015.
    expect(g.gain.calls.map((call) => [call.op, call.value, Math.round((call.at - 2) * 1000)])).toEqual([
      ["set", 0.0001, 0],
      ["ramp", 0.04, 15],
      ["ramp", 0.0001, 200],
    ]);
    expect(Math.round(((o.stopped as number) - 2) * 1000)).toBe(220);
    expect(o.to).toBe(g);
    expect(g.to).toBe(c.destination);
  });

  it("starts the notes of success at 0, 90 and 180 ms", async () => {
    const fx = kit();
    fx.sfx("success");
    // The first note is scheduled within the sfx call itself, before any timer runs.
    expect(ctx().oscillators).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(89);
    expect(ctx().oscillators).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx().oscillators).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(90);
    expect(ctx().oscillators).toHaveLength(3);
  });

  it("muting within 180 ms of success silences the notes not yet started", async () => {
    const fx = kit();
    fx.sfx("success");
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the notes due at 0 and 90 have started. The third, 784 Hz, is still waiting for
    // 180 ms and has to respect a mute made after it was queued.
    fx.setMuted(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(ctx().oscillators.map((o) => o.frequency.calls[0].value)).toEqual([523, 659]);
  });

  it("while muted makes no tone and no audio context; unmuting plays again", () => {
    const fx = kit();
    fx.setMuted(true);
    fx.sfx("click");
    expect(FakeToneGenerator.made).toHaveLength(0);
    fx.setMuted(false);
    fx.sfx("click");
    expect(ctx().oscillators).toHaveLength(1);
  });

  // Three of these names exist on every plain object, so a bare property lookup would find
  // something that is not a list of tones.
  it.each(["boom", "", "toString", "__proto__", "constructor"])("the unknown name %j is silent", (name) => {
    const fx = kit();
    fx.sfx(name);
    expect(FakeToneGenerator.made).toHaveLength(0);
  });

  it("makes one context for the page and resumes it while suspended, a refusal ignored", async () => {
    FakeToneGenerator.refuseResume = true;
    const fx = kit();
    fx.sfx("click");
    fx.sfx("hit");
    // Lets the rejected resume promises settle, so that an unhandled one would surface in this
    // test.
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeToneGenerator.made).toHaveLength(1);
    // One tone from click and two from hit, each asking once.
    expect(ctx().resumes).toBe(3);
    expect(ctx().oscillators).toHaveLength(3);
  });

  // Glide targets have a floor of 40 Hz: 39.9 is raised to it and 55 passes unchanged.
  it.each([
    [10, 40],
    [39.9, 40],
    [55, 55],
  ])("a glide to %j Hz ends at %j Hz", (slideTo, end) => {
    const c = new FakeToneGenerator();
    scheduleTone(c, { freq: 100, slideTo, dur: 0.1 });
    expect(c.oscillators[0].frequency.calls[1]).toEqual({ op: "ramp", value: end, at: 2.1 });
  });

  it("a tone without fields takes the defaults: sine 440 Hz, 0.12 s, peak 0.08", () => {
    const c = new FakeToneGenerator();
    scheduleTone(c, {});
    expect(tones(c)).toEqual([["sine", 440, null, 0.08, 0.12]]);
  });

  it.each<[string, SoundPlatform["contextType"]]>([
    ["no audio on the platform", () => null],
    [
      "a context that cannot be made",
      () =>
        class {
          /**
           * Fails on construction, which tests a different path from the null type above: the
           * class exists but no context can be had.
           */
          constructor() {
            throw new Error("no audio device");
          }
        } as unknown as new () => ToneContextLike,
    ],
  ])("with %s every effect is silent and nothing fails", async (_, contextType) => {
    const fx = kit(contextType);
    for (const name of ["launch", "hit", "success", "miss", "swap", "click"]) expect(() => fx.sfx(name)).not.toThrow();
    // Also runs the delayed notes, since an error thrown inside a timer would escape the
    // not.toThrow checks.
    await vi.advanceTimersByTimeAsync(300);
  });
});
