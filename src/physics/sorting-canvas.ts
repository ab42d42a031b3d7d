// The sorting arena's canvas: a row of numbered bars on a lab floor, the selected bars in blue, a
// swapped or refused pair flashed green or rose, the goal's badge, the race clock and the hint strip.
// It only shows what the screen tells it, and turns a tap into a bar index.
import { AMBER, BLUE, LIME, MUTED, NEON, ROSE, TEXT } from "./canvas-colors";
import { FramedCanvas, type ScreenLease } from "./canvas-frame";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";

/**
 * Every change ends in draw, which picks the values to show, lays them out, refreshes the tap
 * regions and the text alternative, and then paints if there is a 2D context. The bars, the
 * selection and the highlighted pair live in fields, while badge, timer and hint arrive as options
 * that are remembered, so a resize, a new row or the end of a flash can repaint without the
 * caller. A flash is a highlight with one timer that removes it. Measuring text sets the font
 * between save and restore, so the context's own font is untouched.
 */
function textWidth(ctx: CanvasRenderingContext2D, font: string, text: string): number {
  ctx.save();
  ctx.font = font;
  const w = ctx.measureText(text).width;
  ctx.restore();
  return w;
}
import { barLayout, hitIndex, hitRegions, valueScale, SIDE, type BarBox, type BarHitRegion } from "./sorting-layout";
import { readSortingSetup, type SortingSetup } from "./sorting-rules";
import { SortingSim } from "./sorting-sim";

export interface SortingDrawOptions {
  /** Shown only while the canvas holds no bars of its own. */
  bars?: number[];
  algorithm?: string;
  modeLabel?: string;
  compareHint?: string | null;
  timerText?: string | null;
  timerUrgent?: boolean;
}

const FLASH_MS = 450;

/** Traces a bar with rounded top corners and a square foot on the floor. */
function barPath(ctx: CanvasRenderingContext2D, b: BarBox): void {
  // The radius is at most half the width, so the two corners cannot overlap: a bar 10 px wide gets
  // 5, not 8. The lower bound of 0 matters in a very narrow view, where the computed bar width can
  // fall below zero and arcTo would throw on a negative radius.
  const r = Math.max(0, Math.min(8, b.w / 2, b.h));
  const base = b.top + b.h;
  ctx.beginPath();
  ctx.moveTo(b.x, base);
  ctx.lineTo(b.x, b.top + r);
  ctx.arcTo(b.x, b.top, b.x + r, b.top, r);
  ctx.lineTo(b.x + b.w - r, b.top);
  ctx.arcTo(b.x + b.w, b.top, b.x + b.w, b.top + r, r);
  ctx.lineTo(b.x + b.w, base);
  ctx.closePath();
}

interface LastPair {
  pair: number[];
  ok: boolean;
}

export class SortingCanvas extends FramedCanvas {
  config: unknown;
  setup: SortingSetup;
  bars: number[] = [];
  /**
   * Nothing in this class assigns the selection, and changing it does not repaint; a draw has to
   * follow for the blue bars and the text to catch up.
   */
  selected: number[] = [];
  highlight: number[] | null = null;
  flashOk = false;
  _lastOpts: SortingDrawOptions = {};
  /**
   * Replaced on every draw, so a tap is tested against the layout last drawn.
   */
  hitRegions: BarHitRegion[] = [];
  private flashTimer: number | null = null;
  /**
   * Outlives the flash: highlight is cleared by the timer, but the text alternative goes on naming
   * the last judged pair.
   */
  private lastPair: LastPair | null = null;

  constructor(canvas: HTMLCanvasElement, config?: unknown, screen?: ScreenLease | null) {
    super(canvas, screen);
    this.config = config || {};
    this.setup = readSortingSetup(this.config);
    // The setup is read before the resize because onResize draws, and drawing needs the setup's
    // scale, badge and colors.
    this.frame.resize();
  }

  protected onResize(): void {
    this.draw(this._lastOpts);
  }

  setBars(bars: readonly number[] | null | undefined): void {
    this.bars = SortingSim.clone(bars);
    this.draw(this._lastOpts);
  }

  setConfig(config: unknown): void {
    this.config = config || {};
    this.setup = readSortingSetup(this.config);
    this.draw(this._lastOpts);
  }

  hitTest(x: number, y: number): number | null {
    return hitIndex(this.hitRegions, x, y);
  }

  /** Flashes a pair for a while; a new flash replaces the old one and starts the time again. */
  flashPair(pair: readonly number[] | null | undefined, ok: boolean, ms: number = FLASH_MS): void {
    // The pair is copied, so a later change to the caller's array cannot move the highlight. A
    // null pair clears the highlight but leaves lastPair as it was.
    this.highlight = pair ? pair.slice() : null;
    this.flashOk = !!ok;
    if (pair) this.lastPair = { pair: pair.slice(), ok: !!ok };
    this.draw(this._lastOpts);
    // Without this the older timer would end the newer flash early. With the default 450 ms, a
    // second flash 300 ms after the first would vanish after 150 ms; instead it gets its full
    // time.
    if (this.flashTimer !== null) this.frame.win.clearTimeout(this.flashTimer);
    this.flashTimer = this.frame.win.setTimeout(() => {
      this.flashTimer = null;
      // A flash outlives nothing: once the screen is gone the canvas stays as it is.
      if (!this.frame.alive()) return;
      this.highlight = null;
      this.flashOk = false;
      this.draw(this._lastOpts);
    }, ms);
  }

  override dispose(): void {
    // Cancelled before the base class is disposed of, so no timer is left to call back into a
    // canvas that is gone.
    if (this.flashTimer !== null) this.frame.win.clearTimeout(this.flashTimer);
    this.flashTimer = null;
    super.dispose();
  }

  private shown(o: SortingDrawOptions): number[] {
    // The canvas's own bars win over those in the options, and only the latter are filtered for
    // finite numbers here.
    if (this.bars.length) return this.bars;
    return Array.isArray(o.bars) ? o.bars.filter((v) => typeof v === "number" && isFinite(v)) : [];
  }

  draw(opts?: SortingDrawOptions): void {
    const o = opts || {};
    this._lastOpts = o;
    const values = this.shown(o);
    // Without bars, four empty slots of value 0 hold the row's place.
    const drawn = values.length ? values : [0, 0, 0, 0];
    const w = this.viewW;
    const h = this.viewH;
    // In a 600 by 400 view with four bars and a scale of 9, the bar width is capped at 72, the
    // first bar starts at x 135, the floor is at 344 and a value of 4 is 128 px tall. The
    // placeholder zeros get the layout's minimum height of 12.
    const layout = barLayout(w, h, drawn, values.length ? valueScale(values, this.setup.valueMax) : 9);
    // The regions and the text alternative are updated before the context is checked, so taps and
    // the description work even when nothing can be painted.
    this.hitRegions = hitRegions(layout);
    this.describe(values);
    const ctx = this.frame.ctx;
    if (!ctx) return;
    const fx = drawKit(this.frame.win);
    const baseY = layout.baseY;
    this.frame.clear();
    if (fx) this.frame.backdrop("lab", (c) => fx.drawArenaBg(c, w, h, "lab", 0));

    if (fx) fx.groundBand(ctx, baseY, w, NEON);
    else {
      ctx.save();
      ctx.strokeStyle = "rgba(61,224,197,0.5)";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(SIDE - 10, baseY);
      ctx.lineTo(w - SIDE + 10, baseY);
      ctx.stroke();
      ctx.restore();
    }

    const board = this.frame.labels;
    const badge = (o.modeLabel || "Sorting") + " · " + (o.algorithm || this.setup.defaultAlgorithm);
    if (fx) placeChip(board, ctx, fx, badge, BLUE, [{ x: 38, y: 52 }, { x: 12, y: 52 }]);
    else placeText(board, ctx, badge, "12px ui-monospace, monospace", 12, MUTED, [atBaseline(38, 22, 12)]);
    if (o.timerText) placeText(board, ctx, o.timerText, "700 14px ui-monospace, monospace", 14, o.timerUrgent ? ROSE : AMBER, [atBaseline(w - 138, 22, 14), atBaseline(w - 70, 22, 14)]);

    const colors = this.setup.colors;
    for (const b of layout.bars) {
      const flashed = !!this.highlight && (this.highlight[0] === b.index || this.highlight[1] === b.index);
      const selected = this.selected.indexOf(b.index) >= 0;
      // A flash takes precedence over the selection, and the selection over the bar's own color.
      // The palette repeats by position: with five colors, bar 7 takes the third. It cannot be
      // empty, because readSortingSetup falls back to its own list.
      const color = flashed ? (this.flashOk ? LIME : ROSE) : selected ? BLUE : colors[b.index % colors.length];
      const marked = flashed || selected;
      ctx.save();
      if (marked && fx) fx.glowCircle(ctx, b.x + b.w / 2, b.top + b.h / 2, b.w, color, 0.3);
      const fill = ctx.createLinearGradient(0, b.top, 0, baseY);
      fill.addColorStop(0, color);
      fill.addColorStop(1, "#05080f");
      ctx.globalAlpha = marked ? 1 : 0.9;
      ctx.fillStyle = fill;
      barPath(ctx, b);
      ctx.fill();
      ctx.globalAlpha = 1;
      ctx.strokeStyle = "rgba(232,238,252,0.25)";
      ctx.lineWidth = 1;
      ctx.stroke();
      if (marked) {
        ctx.strokeStyle = color;
        ctx.lineWidth = 2.5;
        // Strokes the path traced for the fill once more, so a marked bar's colored outline lies
        // over the thin pale one.
        ctx.stroke();
      }
      ctx.restore();
      // Each bar's value over it and its position under it, centred on the bar.
      const value = String(drawn[b.index]);
      const index = "[" + b.index + "]";
      const mid = b.x + b.w / 2;
      // Half the measured width is taken off the middle to center the text, so the font measured
      // must be the same as the font drawn. Changing one of the two strings alone shifts the
      // label.
      placeText(board, ctx, value, "700 16px system-ui, sans-serif", 16, TEXT, [atBaseline(mid - textWidth(ctx, "700 16px system-ui, sans-serif", value) / 2, b.top - 10, 16)]);
      placeText(board, ctx, index, "11px ui-monospace, monospace", 11, MUTED, [atBaseline(mid - textWidth(ctx, "11px ui-monospace, monospace", index) / 2, baseY + 18, 11)]);
    }

    // Tests the real values, not the drawn ones, since four placeholder zeros would otherwise
    // count as sorted.
    if (values.length) {
      if (SortingSim.isSorted(values)) placeText(board, ctx, "✓ sorted ascending", "700 13px system-ui, sans-serif", 13, LIME, [atBaseline(38, h - 14, 13)]);
      else placeText(board, ctx, "inversions: " + SortingSim.inversionCount(values), "12px ui-monospace, monospace", 12, MUTED, [atBaseline(38, h - 14, 12)]);
    }

    if (o.compareHint) {
      ctx.save();
      ctx.fillStyle = "rgba(122,162,255,0.12)";
      ctx.fillRect(38, 78, w - 76, 28);
      ctx.restore();
      placeText(board, ctx, o.compareHint, "12px system-ui, sans-serif", 12, BLUE, [atBaseline(48, 96, 12)]);
    }
  }

  /** The text alternative: the row, the selection, and the last pair judged. */
  private describe(values: number[]): void {
    if (!values.length) return this.frame.describe("Sorting bench, no bars yet.");
    let text = "Bars from left to right: " + values.join(", ") + ".";
    text += SortingSim.isSorted(values) ? " Sorted ascending." : " " + SortingSim.inversionCount(values) + " inversions left.";
    // Drops positions that no longer exist, for instance after a shorter row was set: a selection
    // of 1 and 6 over four bars is read out as [1] alone.
    const sel = this.selected.filter((i) => i >= 0 && i < values.length);
    if (sel.length) text += " Selected: " + sel.map((i) => "[" + i + "]").join(" and ") + ".";
    if (this.lastPair) text += " Last pair [" + this.lastPair.pair.join(", ") + "]: " + (this.lastPair.ok ? "accepted." : "not accepted.");
    this.frame.describe(text);
  }
}
