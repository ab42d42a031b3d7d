// Bar graph or pictograph. A hidden bar is a dashed red "?" and never sets the scale.
import { C, series } from "../palette";
import { entry, flag, given, isHidden, list, num } from "../read";
import { line, rect, T, emoji } from "../svg";
import { wrap, type Drawer } from "../wrap";

/** The graph has room for 18 bars (each is 14 narrower than its slot). */
const MAX_BARS = 18;
/** A pictograph column holds at most this many symbols. */
const MAX_SYMBOLS = 30;

interface Bar {
  label: unknown;
  emoji: unknown;
  hidden: boolean;
  value: number;
}

function bars(spec: Record<string, unknown>): Bar[] {
  return list(spec.bars, MAX_BARS).map((b) => {
    const bar = entry(b);
    const hidden = isHidden(bar.value);
    return { label: bar.label, emoji: bar.emoji, hidden, value: hidden ? 0 : num(bar.value, 0) };
  });
}

/** The graph draws at most this many grid steps above 0, so their labels stay readable. */
const MAX_GRID_STEPS = 8;

export interface GridScale {
  /** The value at the top grid line: a whole number of steps. */
  top: number;
  /** The whole step between two grid lines: 1, 2 or 5 times a power of ten. */
  step: number;
}

/**
 * The grid for a greatest value: whole steps that divide the scale, so that every line stands at
 * the value it shows and a bar of that value reaches it exactly.
 */
function gridScale(greatest: number): GridScale {
  const m = greatest > 0 && isFinite(greatest) ? greatest : 1;
  for (let mag = 1; ; mag *= 10) {
    for (const f of [1, 2, 5]) {
      const step = f * mag;
      const n = Math.max(1, Math.ceil(m / step - 1e-9));
      if (n <= MAX_GRID_STEPS) return { top: n * step, step };
    }
  }
}

/** The greatest value the scale must hold: a positive `max`, and every shown bar, at least 1. */
function scaleMax(spec: Record<string, unknown>, all: Bar[]): number {
  const m = num(spec.max, 0);
  return all.reduce((top, b) => Math.max(top, b.value), m > 0 ? m : 1);
}

function graph(all: Bar[], greatest: number, w: number): string {
  const { top, step } = gridScale(greatest);
  let s = "";
  for (let v = 0; v <= top + 1e-9; v += step) {
    const y = 170 - (v / top) * 140;
    s += line(38, y, 305, y, { stroke: C.line, width: 1 });
    s += T(32, y + 4, v, { size: 10, weight: 600, anchor: "end" });
  }
  all.forEach((b, i) => {
    const x = 48 + i * w;
    const cx = x + (w - 14) / 2;
    if (b.hidden) {
      s += rect(x, 100, w - 14, 70, 0, { stroke: C.red, width: 2, dash: "5 4" });
      s += T(cx, 140, "?", { size: 22, fill: C.red });
    } else {
      const h = Math.max(0, (b.value / top) * 140);
      s += rect(x, 170 - h, w - 14, h, 5, { fill: series(i) });
    }
    if (given(b.emoji)) {
      s += emoji(cx, 188, b.emoji, 16);
      s += T(cx, 204, b.label, { size: 10, weight: 600 });
    } else {
      s += T(cx, 188, b.label, { size: 11 });
    }
  });
  return s;
}

function pictograph(spec: Record<string, unknown>, all: Bar[], w: number): string {
  const unitValue = num(spec.unit, 1);
  const unit = unitValue > 0 ? unitValue : 1;
  const key = given(spec.emojiKey) ? spec.emojiKey : "●";
  let s = "";
  all.forEach((b, i) => {
    const cx = 44 + i * w + w / 2;
    if (b.hidden) {
      s += T(cx, 150, "?", { size: 24, fill: C.red });
    } else {
      const symbols = Math.min(MAX_SYMBOLS, Math.max(0, Math.round(b.value / unit)));
      const pic = given(b.emoji) ? b.emoji : "●";
      for (let j = 0; j < symbols; j++) s += emoji(cx, 162 - 22 * j, pic, 18);
    }
    s += T(cx, 188, b.label, { size: 11 });
  });
  s += T(300, 205, `each ${key} = ${Math.round(unit * 100) / 100}`, { size: 11, fill: C.soft, anchor: "end" });
  return s;
}

export const barChart: Drawer = (spec) => {
  const all = bars(spec);
  const picto = flag(spec.pictograph);
  const w = 260 / Math.max(1, all.length);
  let s = "";
  if (given(spec.title)) s += T(172, 16, spec.title, { size: 13, fill: C.soft });
  s += picto ? pictograph(spec, all, w) : graph(all, scaleMax(spec, all), w);
  s += line(40, 170, 305, 170, { stroke: C.ink, width: 2 });
  s += line(40, 20, 40, 170, { stroke: C.ink, width: 2 });
  return wrap("bar_chart", picto ? "Pictograph" : "Bar graph", s, "0 0 320 210");
};
