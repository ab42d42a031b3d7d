// Where the sorting canvas puts its bars, in view pixels, and the regions a tap selects them by.
// Pure: the canvas draws from it and the tests tap by it.

export const SIDE = 48;
const BOTTOM = 56;
const GAP = 14;
const MAX_BAR_W = 72;
const MIN_BAR_H = 12;

export interface BarBox {
  index: number;
  x: number;
  /** Top of the bar. */
  top: number;
  w: number;
  h: number;
}

export interface BarHitRegion {
  index: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BarLayout {
  baseY: number;
  barW: number;
  bars: BarBox[];
}

/** The tallest value shown: every value, the top of the value range, and at least 1. */
export function valueScale(values: readonly number[], rangeMax: number): number {
  let maxV = Math.max(1, rangeMax);
  for (const v of values) if (typeof v === "number" && isFinite(v)) maxV = Math.max(maxV, v);
  return maxV;
}

/** The row of bars, centred, on the floor line 56 px above the bottom of the view. */
export function barLayout(w: number, h: number, values: readonly number[], maxV: number): BarLayout {
  const n = values.length;
  const barW = n ? Math.min(MAX_BAR_W, (w - 2 * SIDE - GAP * (n - 1)) / n) : 0;
  const left = (w - (n * barW + GAP * (n - 1))) / 2;
  const baseY = h - BOTTOM;
  const tallest = h - 2 * BOTTOM;
  const bars = values.map((v, i) => {
    const value = typeof v === "number" && isFinite(v) ? v : 0;
    const bh = Math.max(MIN_BAR_H, (value / maxV) * tallest);
    return { index: i, x: left + i * (barW + GAP), top: baseY - bh, w: barW, h: bh };
  });
  return { baseY, barW, bars };
}

/** A bar's region takes in the space just above it and its position label below the floor. */
export function hitRegions(layout: BarLayout): BarHitRegion[] {
  return layout.bars.map((b) => ({ index: b.index, x: b.x, y: b.top - 8, w: b.w, h: b.h + 28 }));
}

/** The first region holding the point (edges included), else none. */
export function hitIndex(regions: readonly BarHitRegion[], x: number, y: number): number | null {
  for (const r of regions) if (x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h) return r.index;
  return null;
}
