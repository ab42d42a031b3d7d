// Where a canvas's words go: each label (a chip or a line of text) takes the first of its spots that
// stays on the view and meets no label placed before it in the same drawing, so labels never cover
// each other or run off a narrow phone's canvas. The board keeps the boxes it placed, which is also
// what the canvas says it drew (`ArenaLabels.placed`). Pure but for the measuring it is handed.

import type { Box, LabelBox } from "../shared/globals/physics";

export interface Spot {
  x: number;
  y: number;
}

const EDGE = 2;
const GAP = 1;
const LABEL_WEIGHT = 1000;

export function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

export class LabelBoard {
  boxes: LabelBox[] = [];
  private taken: Box[] = [];
  private viewW = 0;
  private viewH = 0;

  /** The drawn areas of this drawing that labels keep clear of. */
  get keptClear(): Box[] {
    return this.taken.slice();
  }

  get width(): number {
    return this.viewW;
  }

  /** A new drawing of a view of this size: no label placed yet. */
  begin(viewW: number, viewH: number): void {
    this.boxes = [];
    this.taken = [];
    this.viewW = viewW;
    this.viewH = viewH;
  }

  /** An area no label may cover (a gauge, a meter panel, a drawn object). */
  keepClear(box: Box): void {
    this.taken.push(box);
  }

  /** A drawn line `2·pad` wide that no label may cover: boxes along it, each step cut into pieces no
   * longer than `pad`, so a slanted line keeps clear only the band it crosses. */
  keepClearOfLine(points: readonly Spot[], pad: number): void {
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1];
      const b = points[i];
      const n = Math.max(1, Math.ceil(Math.max(Math.abs(b.x - a.x), Math.abs(b.y - a.y)) / Math.max(pad, 1)));
      for (let k = 0; k < n; k++) {
        const x0 = a.x + ((b.x - a.x) * k) / n;
        const y0 = a.y + ((b.y - a.y) * k) / n;
        const x1 = a.x + ((b.x - a.x) * (k + 1)) / n;
        const y1 = a.y + ((b.y - a.y) * (k + 1)) / n;
        this.taken.push({ x: Math.min(x0, x1) - pad, y: Math.min(y0, y1) - pad, w: Math.abs(x1 - x0) + 2 * pad, h: Math.abs(y1 - y0) + 2 * pad });
      }
    }
  }

  /** The spot moved onto the view, a box of w × h at its top-left corner. */
  private onView(s: Spot, w: number, h: number): Box {
    const x = Math.max(EDGE, Math.min(s.x, this.viewW - w - EDGE));
    const y = Math.max(EDGE, Math.min(s.y, this.viewH - h - EDGE));
    return { x, y, w, h };
  }

  private crowding(b: Box): number {
    const grown = { x: b.x - GAP, y: b.y - GAP, w: b.w + 2 * GAP, h: b.h + 2 * GAP };
    let sum = 0;
    // Covering another label weighs far more than covering a drawing: where no spot is free, a label
    // lies over the drawing rather than over words.
    for (const o of this.boxes) sum += LABEL_WEIGHT * overlap(grown, o);
    for (const o of this.taken) sum += overlap(b, o);
    return sum;
  }

  /** Places a w × h label at the first of its spots that is free, or nowhere (none when none is). */
  placeIfFree(text: string, w: number, h: number, spots: Spot[]): LabelBox | null {
    for (const s of spots) {
      const b = this.onView(s, w, h);
      if (this.crowding(b) === 0) {
        const box = { text, x: b.x, y: b.y, w, h };
        this.boxes.push(box);
        return box;
      }
    }
    return null;
  }

  /** Places a w × h label at the first free spot, trying each spot again stepped down and up by
   * its height when all are taken; failing that, at the least crowded one. */
  place(text: string, w: number, h: number, spots: Spot[]): LabelBox {
    const tries: Box[] = [];
    for (const s of spots) tries.push(this.onView(s, w, h));
    for (let k = 1; k <= 6; k++) {
      for (const s of spots) {
        tries.push(this.onView({ x: s.x, y: s.y + k * (h + GAP) }, w, h));
        tries.push(this.onView({ x: s.x, y: s.y - k * (h + GAP) }, w, h));
      }
    }
    let best = tries[0] || this.onView({ x: 0, y: 0 }, w, h);
    let bestCrowd = Infinity;
    for (const b of tries) {
      const c = this.crowding(b);
      if (c === 0) {
        best = b;
        bestCrowd = 0;
        break;
      }
      if (c < bestCrowd) {
        best = b;
        bestCrowd = c;
      }
    }
    const box = { text, x: best.x, y: best.y, w: best.w, h: best.h };
    this.boxes.push(box);
    return box;
  }
}

/** A chip's text cut into lines at its " · " joins, so no line is wider than `maxW`. */
export function chipLines(text: string, maxW: number, measure: (t: string) => number): string[] {
  if (measure(text) <= maxW) return [text];
  const parts = text.split(" · ");
  const lines: string[] = [];
  let line = "";
  for (const p of parts) {
    const next = line ? line + " · " + p : p;
    if (line && measure(next) > maxW) {
      lines.push(line);
      line = p;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}
