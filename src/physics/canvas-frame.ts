// What every arena canvas shares: a 2D context in device-independent pixels on a backing store at
// the device pixel ratio, sized to the canvas's parent and again on each window resize; a short text
// alternative; and one fixed-length animation at a time with its end callback. Bound to a screen,
// the frame lets go of its resize listener and animation frame once that screen is replaced.
import { viewSize } from "./frame-size";
import { playSound } from "./fx-kit";
import type { Box, LabelBox } from "../shared/globals/physics";
import { LabelBoard } from "./labels";

const FRAMES = new WeakMap<HTMLCanvasElement, CanvasFrame>();

/** The words a canvas drew in its last drawing and where: its label board's boxes. */
export function placedLabels(canvas: HTMLCanvasElement): LabelBox[] {
  const frame = FRAMES.get(canvas);
  return frame ? frame.labels.boxes.map((b) => ({ text: b.text, x: b.x, y: b.y, w: b.w, h: b.h })) : [];
}

/** The drawn areas a canvas's last drawing kept its words clear of. */
export function keptClearAreas(canvas: HTMLCanvasElement): Box[] {
  const frame = FRAMES.get(canvas);
  return frame ? frame.labels.keptClear : [];
}

/** The screen a canvas belongs to: `live` turns false once it is replaced; `watch` is the screen
 * root whose replacement the frame listens for. */
export interface ScreenLease {
  live(): boolean;
  watch?: Node | null;
}

export interface AnimationSpec {
  durationMs: number;
  startSound: string;
  /** Drawn on every animation frame, with `animFrac` already set. */
  onFrame(): void;
  /** Runs once at the end, after the last frame (not for a cancelled animation). */
  onDone(): void;
}

export class CanvasFrame {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D | null;
  readonly win: Window;
  viewW = 640;
  viewH = 400;
  ratio = 1;
  anim: number | null = null;
  animFrac = 0;
  released = false;
  /** Where this drawing's labels went; emptied by `clear` at the start of each drawing. */
  readonly labels = new LabelBoard();
  private readonly onResize: () => void;
  private readonly listener: () => void;
  private observer: MutationObserver | null = null;
  private lease: ScreenLease | null = null;
  private described = "";
  private layer: HTMLCanvasElement | null = null;
  private layerKey = "";

  constructor(canvas: HTMLCanvasElement, onResize: () => void, lease?: ScreenLease | null) {
    this.canvas = canvas;
    FRAMES.set(canvas, this);
    this.win = (canvas.ownerDocument && canvas.ownerDocument.defaultView) || window;
    let ctx: CanvasRenderingContext2D | null = null;
    try {
      ctx = canvas.getContext("2d");
    } catch {
      ctx = null;
    }
    this.ctx = ctx;
    this.onResize = onResize;
    canvas.setAttribute("role", "img");
    this.listener = () => {
      if (this.lease && !this.alive()) this.release();
      else this.resize();
    };
    this.win.addEventListener("resize", this.listener);
    if (lease) this.bind(lease);
  }

  /** True while the canvas's screen stands (always, for a canvas bound to none). */
  alive(): boolean {
    if (this.released) return false;
    return !this.lease || (this.lease.live() && this.canvas.isConnected);
  }

  private bind(lease: ScreenLease): void {
    this.lease = lease;
    const Observer = (this.win as Window & { MutationObserver?: typeof MutationObserver }).MutationObserver;
    if (lease.watch && Observer) {
      this.observer = new Observer(() => {
        if (!this.alive()) this.release();
      });
      this.observer.observe(lease.watch, { childList: true });
    }
  }

  /** Sizes the view and the backing store to the parent; the owner then re-fits and redraws. */
  resize(): void {
    if (this.released) return;
    const parent = this.canvas.parentElement;
    const size = viewSize(parent ? parent.clientWidth : 0, parent ? parent.clientHeight : 0, this.win.devicePixelRatio);
    this.canvas.width = size.bufferW;
    this.canvas.height = size.bufferH;
    this.canvas.style.width = size.viewW + "px";
    this.canvas.style.height = size.viewH + "px";
    if (this.ctx) this.ctx.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
    this.viewW = size.viewW;
    this.viewH = size.viewH;
    this.ratio = size.ratio;
    this.onResize();
  }

  /** Copies in what does not move (sky, hills, stars, walls), painted once per size and key into a
   * layer of its own: an animation frame then repaints only what moves. Without a layer's context
   * the painting goes straight onto the canvas. */
  backdrop(key: string, paint: (ctx: CanvasRenderingContext2D) => void): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const full = key + "|" + this.canvas.width + "x" + this.canvas.height + "@" + this.ratio;
    if (!this.layer || this.layerKey !== full) {
      const layer = this.layer || (this.canvas.ownerDocument || document).createElement("canvas");
      layer.width = this.canvas.width;
      layer.height = this.canvas.height;
      let lctx: CanvasRenderingContext2D | null = null;
      try {
        lctx = layer.getContext("2d");
      } catch {
        lctx = null;
      }
      if (!lctx || lctx === ctx) {
        paint(ctx);
        return;
      }
      lctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
      lctx.clearRect(0, 0, this.viewW, this.viewH);
      paint(lctx);
      this.layer = layer;
      this.layerKey = full;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.layer, 0, 0);
    ctx.restore();
  }

  clear(): void {
    this.labels.begin(this.viewW, this.viewH);
    if (this.ctx) this.ctx.clearRect(0, 0, this.viewW, this.viewH);
  }

  /** The text alternative: what the canvas shows, rewritten only when it changes. */
  describe(text: string): void {
    if (text === this.described) return;
    this.described = text;
    this.canvas.setAttribute("aria-label", text);
  }

  now(): number {
    const perf = (this.win as Window & { performance?: Performance }).performance;
    return perf && typeof perf.now === "function" ? perf.now() : Date.now();
  }

  sound(name: string): void {
    if (this.alive()) playSound(this.win, name);
  }

  /** Cancels a pending frame; that animation ends without its end effects. */
  cancel(): void {
    if (this.anim !== null) this.win.cancelAnimationFrame(this.anim);
    this.anim = null;
  }

  animate(spec: AnimationSpec): void {
    this.cancel();
    if (this.released) return;
    this.animFrac = 0;
    this.sound(spec.startSound);
    const start = this.now();
    const step = (frameTime: number) => {
      this.anim = null;
      if (!this.alive()) return this.release();
      // A frame stamped just before the start counts as the start.
      const at = typeof frameTime === "number" && isFinite(frameTime) ? frameTime : this.now();
      this.animFrac = Math.min(1, Math.max(0, (at - start) / spec.durationMs));
      spec.onFrame();
      if (this.animFrac < 1) this.anim = this.win.requestAnimationFrame(step);
      else spec.onDone();
    };
    this.anim = this.win.requestAnimationFrame(step);
  }

  /** Lets go of the resize listener, the screen watch and any pending frame. */
  release(): void {
    this.cancel();
    if (this.released) return;
    this.released = true;
    this.win.removeEventListener("resize", this.listener);
    if (this.observer) this.observer.disconnect();
    this.observer = null;
    this.layer = null;
  }
}

/** What every arena canvas exposes of its frame. A renderer calls `frame.resize()` at the end of its
 * own constructor, once its fields stand, and redraws in `onResize`. */
export abstract class FramedCanvas {
  readonly frame: CanvasFrame;

  protected constructor(canvas: HTMLCanvasElement, screen?: ScreenLease | null) {
    this.frame = new CanvasFrame(canvas, () => this.onResize(), screen);
  }

  protected abstract onResize(): void;

  get viewW(): number {
    return this.frame.viewW;
  }
  get viewH(): number {
    return this.frame.viewH;
  }
  get anim(): number | null {
    return this.frame.anim;
  }
  get animFrac(): number {
    return this.frame.animFrac;
  }
  set animFrac(v: number) {
    this.frame.animFrac = v;
  }

  _resize(): void {
    this.frame.resize();
  }

  /** Lets go of the window listener and any running animation. */
  dispose(): void {
    this.frame.release();
  }
}
