// A DOM for the arena canvases: a recording 2D context, a frame clock the test runs by hand, a
// device pixel ratio of 2 and the drawing kit with its sounds recorded.
import { vi } from "vitest";
import { createDrawKit } from "../../src/fx/draw";
import { PALETTE } from "../../src/fx/palette";
import { recordingContext, type Recorder } from "../fx/recording-context";

export interface CanvasEnv {
  rec: Recorder;
  sounds: string[];
  frames: Map<number, FrameRequestCallback>;
  clock(): number;
  runFrame(at: number): void;
  surface(w: number, h: number): HTMLCanvasElement;
  dropKit(): void;
}

/** `now` and `sounds` let a test keep its own clock and sound list; otherwise the env keeps them. */
export function installCanvasEnv(opts: { now?: () => number; sounds?: string[] } = {}): CanvasEnv {
  document.body.innerHTML = '<main id="root"></main>';
  const rec = recordingContext();
  const frames = new Map<number, FrameRequestCallback>();
  const sounds: string[] = opts.sounds || [];
  let clock = 1000;
  const now = opts.now || (() => clock);
  let nextId = 1;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation((() => rec.ctx) as never);
  vi.spyOn(window.performance, "now").mockImplementation(() => now());
  window.requestAnimationFrame = (cb) => {
    const id = nextId++;
    frames.set(id, cb);
    return id;
  };
  window.cancelAnimationFrame = (id) => void frames.delete(id);
  Object.defineProperty(window, "devicePixelRatio", { value: 2, configurable: true });
  (window as unknown as { MivuFX?: unknown }).MivuFX = { PALETTE, setMuted() {}, sfx: (n: string) => sounds.push(n), ...createDrawKit() };
  return {
    rec,
    sounds,
    frames,
    clock: () => now(),
    runFrame(at) {
      clock = at;
      const due = [...frames.entries()];
      frames.clear();
      for (const [, cb] of due) cb(at);
    },
    surface(w, h) {
      const host = document.createElement("div");
      Object.defineProperty(host, "clientWidth", { value: w, configurable: true });
      Object.defineProperty(host, "clientHeight", { value: h, configurable: true });
      const canvas = document.createElement("canvas");
      host.appendChild(canvas);
      document.getElementById("root")!.appendChild(host);
      return canvas;
    },
    dropKit() {
      delete (window as unknown as { MivuFX?: unknown }).MivuFX;
    },
  };
}
