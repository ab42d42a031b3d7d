// The base of the canvases that draw one scene record per goal: the last record drawn (redrawn on a
// resize), a text alternative of what it shows plus a line about the last attempt, and the plain
// goal and readout lines that stand in for the chips when the drawing kit is absent.
import { FramedCanvas, type ScreenLease } from "./canvas-frame";

/** The drawing kit's palette, written here so the canvases draw the same without the kit. */
export const NEON = "#3de0c5";
export const BLUE = "#7aa2ff";
export const AMBER = "#ffb454";
export const ROSE = "#ff5e7a";
export const LIME = "#5dff9a";
export const TEXT = "#e8eefc";
export const MUTED = "#8b9bb8";

export interface SceneLines {
  readout?: string;
  goal?: string;
}

export abstract class SceneCanvas<O extends SceneLines> extends FramedCanvas {
  _last: O = {} as O;
  private lastAttempt: string | null = null;

  protected constructor(canvas: HTMLCanvasElement, screen?: ScreenLease | null) {
    super(canvas, screen);
    this.frame.resize();
  }

  protected onResize(): void {
    this.draw(this._last);
  }

  /** Stores the record as the last one and repaints the whole view. */
  draw(opts?: O): void {
    const o = opts || ({} as O);
    this._last = o;
    this.describeLast();
    const ctx = this.frame.ctx;
    if (ctx) this.paint(ctx, o);
  }

  /** The end of an attempt's animation: a line about it joins the text alternative. */
  protected attemptEnded(line: string): void {
    this.lastAttempt = line;
    this.describeLast();
  }

  private describeLast(): void {
    const text = this.describe(this._last);
    this.frame.describe(this.lastAttempt ? text + " " + this.lastAttempt : text);
  }

  protected abstract describe(o: O): string;
  protected abstract paint(ctx: CanvasRenderingContext2D, o: O): void;
}

/** Without the drawing kit: the goal in amber and the readout in the text colour, each when given. */
export function plainLines(ctx: CanvasRenderingContext2D, o: SceneLines): void {
  ctx.save();
  ctx.font = "14px ui-monospace, monospace";
  if (o.goal) {
    ctx.fillStyle = AMBER;
    ctx.fillText(o.goal, 24, 32);
  }
  if (o.readout) {
    ctx.fillStyle = TEXT;
    ctx.fillText(o.readout, 24, 56);
  }
  ctx.restore();
}
